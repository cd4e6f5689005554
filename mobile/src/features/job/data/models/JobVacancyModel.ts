/*
 * Turns one server record of varying key names into an immutable vacancy whose fields are ready to
 * show. `fromMap` first settles whether the record has a partner object under `mitra`, then hands
 * both maps to the helpers, since partner and vacancy keys rank differently for company, logo,
 * location and phone. Missing values become Indonesian default texts; only a wrongly typed
 * bookmark flag makes the reading fail. Later changes go through `copyWith`, which builds a new
 * object.
 */
import { ApiConstants } from '../../../../core/constants/ApiConstants';
import { Settings } from '../../../../core/constants/settings';
import {
  type JsonMap,
  asList,
  asMap,
  firstKey,
  isPresent,
  textOf,
  textOr,
} from '../../../../core/json/readers';
import { booleanOr } from '../../../../core/json/strictReaders';

const DEFAULT_DESCRIPTION =
  'Peluang karir eksklusif bagi alumni dan peserta pelatihan BLK Sinergi.';

function companyOf(map: JsonMap, mitra: JsonMap | undefined): string {
  // With a partner object the vacancy's own company keys are not read.
  const keys = mitra
    ? firstKey(mitra, ['nama_perusahaan', 'nama_mitra', 'nama'])
    : firstKey(map, ['nama_perusahaan', 'perusahaan', 'company']);
  // The default stands in for a missing or null name only; an empty name is kept as it is.
  return textOr(keys, 'Mitra BLK');
}

function logoOf(map: JsonMap, mitra: JsonMap | undefined): string {
  let logo = mitra ? textOr(firstKey(mitra, ['logo_perusahaan', 'logo', 'logo_url'])) : '';
  // Tested on the text and not on the partner, so a partner with `logo: ''` still lets the
  // vacancy's own picture through.
  if (logo === '') {
    logo = textOr(firstKey(map, ['logo_perusahaan', 'logo', 'logo_url', 'gambar', 'gambar_url']));
  }
  // A relative path such as 'm.png' gets the storage base in front; a full https address stays as
  // it is.
  return logo === '' ? Settings.placeholderLogoUrl : ApiConstants.fullImageUrl(logo);
}

function locationOf(map: JsonMap, mitra: JsonMap | undefined): string {
  let location = textOr(firstKey(map, ['lokasi', 'location']));
  if (location === '' && mitra) {
    // 'Bandung' and 'Jawa Barat' give 'Bandung, Jawa Barat'; with an empty province the filter
    // leaves just 'Bandung'.
    location = [textOr(mitra.kota), textOr(mitra.provinsi)]
      .filter((part) => part !== '')
      .join(', ');
  }
  return location === '' ? 'Indonesia' : location;
}

function badgesOf(map: JsonMap): string[] {
  // `tag` is read only when `badges` is absent or null, so an empty `badges` list hides it.
  const list = asList(firstKey(map, ['badges', 'tag']));
  const badges = (list ?? [])
    .map((item) => {
      // A badge may be an object with a `text` or a bare value: `{ text: 'Remote' }` gives
      // 'Remote' and 5 gives '5'. Objects without a text and nulls become '' and are filtered out.
      const object = asMap(item);
      return object ? textOr(object.text) : textOf(item);
    })
    .filter((text) => text !== '');
  // The status is shown only when no usable badge came, so the result always has at least one
  // entry.
  if (badges.length > 0) return badges;
  const status = textOr(map.status);
  const fallback: string[] = [];
  if (status !== '') {
    fallback.push(status === 'aktif' ? '🟢 Rekrutmen Aktif' : `Status: ${status}`);
  }
  fallback.push('⚡ Jalur Khusus BLK');
  return fallback;
}

function deadlineOf(map: JsonMap): string {
  let deadline = textOr(firstKey(map, ['batas_lamaran', 'deadline', 'tanggal_kadaluarsa']));
  // An empty deadline falls through to the posting date, which is labelled so that it cannot be
  // taken for a closing date.
  if (deadline === '' && isPresent(map.tanggal_posting)) {
    deadline = `Diposting: ${textOf(map.tanggal_posting)}`;
  }
  return deadline === '' ? '30 Hari Lagi' : deadline;
}

/** One job vacancy of a partner company. */
export class JobVacancyModel {
  /**
   * The arguments are positional and mostly texts, so two swapped ones still compile. `fromMap`
   * and `copyWith` must both follow this order.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly company: string,
    /** Never empty: a vacancy without a logo gets the placeholder. */
    readonly logoUrl: string,
    readonly location: string,
    readonly salary: string,
    readonly qualification: string,
    readonly type: string,
    readonly deadline: string,
    readonly badges: readonly string[],
    readonly description: string,
    readonly isBookmarked: boolean,
    readonly phone: string,
  ) {}

  /** Fails with JsonFormatError for an `is_bookmarked` that is not a boolean. */
  static fromMap(map: JsonMap): JobVacancyModel {
    const mitra = asMap(map.mitra);
    // A partner without a number gives an empty phone, even when the vacancy has its own
    // `no_telp`.
    const phone = mitra ? firstKey(mitra, ['no_telp', 'telepon']) : map.no_telp;
    return new JobVacancyModel(
      textOr(firstKey(map, ['id_lowongan', 'id', '_id'])),
      textOr(firstKey(map, ['judul_lowongan', 'posisi', 'judul', 'title']), 'Lowongan Pekerjaan'),
      companyOf(map, mitra),
      logoOf(map, mitra),
      locationOf(map, mitra),
      textOr(firstKey(map, ['gaji', 'salary', 'estimasi_gaji']), 'Gaji Kompetitif'),
      textOr(firstKey(map, ['kualifikasi', 'qualification']), 'Lulusan pelatihan vokasi BLK'),
      textOr(firstKey(map, ['tipe', 'type', 'jenis_pekerjaan']), 'Full-Time'),
      deadlineOf(map),
      badgesOf(map),
      textOr(firstKey(map, ['deskripsi', 'description']), DEFAULT_DESCRIPTION),
      booleanOr(map.is_bookmarked, false, 'is_bookmarked'),
      textOr(phone),
    );
  }

  /** A copy with only the bookmark flag replaced. */
  copyWith({ isBookmarked = this.isBookmarked }: { isBookmarked?: boolean } = {}): JobVacancyModel {
    // The badge list is shared with the source, not copied, which its readonly type allows for.
    return new JobVacancyModel(
      this.id,
      this.title,
      this.company,
      this.logoUrl,
      this.location,
      this.salary,
      this.qualification,
      this.type,
      this.deadline,
      this.badges,
      this.description,
      isBookmarked,
      this.phone,
    );
  }
}
