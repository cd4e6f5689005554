/*
 * Turns one catalogue entry of loosely keyed JSON into a frozen training record that can say
 * whether registration is open. Reading starts in fromMap, which first picks one schedule out of
 * the entry and then fills each field from that schedule or the entry itself, with a fixed text or
 * number where neither has a value. Duration and instructor have their own helpers because they
 * may arrive as nested objects. The constructor copies the finished fields and freezes the
 * instance, so a change of enrolment goes through copyWith and yields a new object.
 */
import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type JsonMap,
  asList,
  asMap,
  firstKey,
  firstPlace,
  isPresent,
  optionalText,
  textOf,
  textOr,
} from '../../../../core/json/readers';
import { numberOr, objectOrNone } from '../../../../core/json/strictReaders';
import { _getDefaultImage, _guessCategory } from './trainingGuesses';

const DEFAULT_DURATION = '40 JP (Intensif)';
const DEFAULT_INSTRUCTOR = 'Instruktur Ahli BLK';

export interface TrainingCatalogFields {
  id: string;
  /**
   * Left undefined when neither the entry nor its schedule carries an id, and registration then
   * counts as closed.
   */
  idJadwal?: string;
  title: string;
  description: string;
  category: string;
  skkniCode: string;
  badge: string;
  duration: string;
  location: string;
  kuota: number;
  terisi: number;
  sisaKuota: number;
  instructor: string;
  tanggalMulai: string;
  tanggalSelesai: string;
  benefitTitle: string;
  benefitDesc: string;
  imageUrl: string;
  status: string;
  isEnrolled: boolean;
}

/** The schedule folded into a training: the first of a list, or the object itself. */
function scheduleOf(value: unknown): JsonMap | undefined {
  const list = asList(value);
  // Later schedules in the list are ignored. An empty list means no schedule, while a first
  // element that is present but not an object is a fault.
  if (list) return list.length > 0 ? objectOrNone(list[0], 'jadwal') : undefined;
  // Outside a list the reading is lenient: a plain text here counts as no schedule instead of
  // failing the entry.
  return asMap(value);
}

function durationOf(map: JsonMap): string {
  const durasi = asMap(map.durasi);
  if (durasi) {
    // Both parts are needed for the combined text: hari 5 and jam 40 give "5 Hari (40 JP)". With
    // only one of them the label inside the same object is used, and the entry's own duration keys
    // are not consulted.
    if (isPresent(durasi.hari) && isPresent(durasi.jam)) {
      return `${textOf(durasi.hari)} Hari (${textOf(durasi.jam)} JP)`;
    }
    return textOr(durasi.durasi_label, DEFAULT_DURATION);
  }
  return textOr(firstKey(map, ['durasi_label', 'duration']), DEFAULT_DURATION);
}

function instructorOf(value: unknown): string {
  if (!isPresent(value)) return DEFAULT_INSTRUCTOR;
  const person = asMap(value);
  if (person) {
    // The name of the linked user account wins over the names on the instructor object. An object
    // with none of the three gives the default instead of its own text form.
    const name = firstPlace([
      [asMap(person.user), 'name'],
      [person, 'nama'],
      [person, 'name'],
    ]);
    return textOr(name, DEFAULT_INSTRUCTOR);
  }
  const text = textOf(value);
  // An empty text counts as no instructor, so the default covers it as well as an absent value.
  return text === '' ? DEFAULT_INSTRUCTOR : text;
}

/** One training of the catalogue together with the schedule chosen for it. */
export class TrainingCatalogModel implements TrainingCatalogFields {
  readonly id!: string;
  readonly idJadwal?: string;
  readonly title!: string;
  readonly description!: string;
  readonly category!: string;
  readonly skkniCode!: string;
  readonly badge!: string;
  readonly duration!: string;
  readonly location!: string;
  readonly kuota!: number;
  readonly terisi!: number;
  readonly sisaKuota!: number;
  readonly instructor!: string;
  readonly tanggalMulai!: string;
  readonly tanggalSelesai!: string;
  readonly benefitTitle!: string;
  readonly benefitDesc!: string;
  readonly imageUrl!: string;
  readonly status!: string;
  readonly isEnrolled!: boolean;

  constructor(fields: TrainingCatalogFields) {
    Object.assign(this, fields);
    // Must come after the assignment, since a frozen object accepts no new values.
    Object.freeze(this);
  }

  get pendaftaranDibuka(): boolean {
    // Both conditions are needed: an entry with status "tersedia" but no schedule id stays closed.
    // The comparison is exact and relies on fromMap having lower-cased the status.
    return !!this.idJadwal && this.status === 'tersedia';
  }

  /** Why registration is closed; meaningful only while it is. */
  get alasanTutup(): string {
    // Tested first because the status defaults to "tersedia" and so says nothing useful about an
    // entry without a schedule.
    if (!this.idJadwal) return 'Belum Ada Jadwal';
    if (this.status === 'berlangsung') return 'Sedang Berlangsung';
    return 'Pendaftaran Ditutup';
  }

  copyWith({ isEnrolled }: { isEnrolled?: boolean }): TrainingCatalogModel {
    // The spread copies the stored fields but not the getters, which live on the prototype. With
    // ?? an explicit false is honoured and only a missing value keeps the current flag.
    return new TrainingCatalogModel({ ...this, isEnrolled: isEnrolled ?? this.isEnrolled });
  }

  static fromMap(map: JsonMap, api: ApiAddresses = ApiConstants): TrainingCatalogModel {
    const s = scheduleOf(map.jadwal);
    // The fraction is dropped toward zero, so 20.9 becomes 20. An absent quota counts as 20
    // places.
    const kuota = Math.trunc(numberOr(firstKey(map, ['kuota', 'quota']), 20, 'kuota'));
    // The entry's own counts come before the schedule's, the reverse of the order used for place,
    // dates and status.
    const terisi = Math.trunc(
      numberOr(
        firstPlace([
          [map, 'terisi'],
          [map, 'enrolled_count'],
          [s, 'terisi'],
        ]),
        0,
        'terisi',
      ),
    );
    // A remaining count sent with the entry is taken over the computed one and is not limited to
    // the quota. Otherwise quota 20 with 5 taken gives 15, 25 taken gives 0, and -3 taken gives 20
    // because the inner minimum caps it at the quota.
    const givenLeft = firstKey(map, ['sisa_kuota', 'remaining_quota']);
    // A negative quota leaves no places rather than an impossible range.
    const sisaKuota = isPresent(givenLeft)
      ? Math.trunc(numberOr(givenLeft, 0, 'sisa_kuota'))
      : Math.max(0, Math.min(kuota - terisi, kuota));

    const title = textOr(firstKey(map, ['nama_pelatihan', 'title']), 'Pelatihan BLK');
    // The category is guessed from the title only when the entry names none, so the title has to
    // be settled first.
    const category = optionalText(firstKey(map, ['kategori', 'kejuruan'])) ?? _guessCategory(title);
    const rawImage = textOr(firstKey(map, ['gambar_url', 'image', 'gambar']), '');
    // A blank image text counts as none. The default picture is then chosen from the raw title,
    // with an empty text instead of "Pelatihan BLK" when the title is absent.
    const imageUrl =
      rawImage.trim() !== ''
        ? api.fullImageUrl(rawImage)
        : _getDefaultImage(textOr(firstKey(map, ['nama_pelatihan', 'title']), ''));

    // The schedule id is looked up on the entry first, whereas place, instructor, dates and status
    // prefer the schedule. A missing status becomes "tersedia", so an entry with a schedule id and
    // no status is open for registration. Enrolment needs a literal true; a 1 or the text "true"
    // reads as not enrolled.
    return new TrainingCatalogModel({
      id: textOr(firstKey(map, ['id_pelatihan', 'id', '_id']), ''),
      idJadwal: optionalText(
        firstPlace([
          [map, 'id_jadwal'],
          [s, 'id_jadwal'],
        ]),
      ),
      title,
      description: textOr(
        firstKey(map, ['deskripsi_pelatihan', 'deskripsi', 'desc']),
        'Pelatihan berbasis kompetensi industri standar SKKNI & BNSP.',
      ),
      category,
      skkniCode: textOr(
        firstKey(map, ['skkni_code', 'skkniCode']),
        'SKKNI Standar Kemnaker RI • Lisensi BNSP',
      ),
      badge: textOr(map.badge, 'Sertifikasi BNSP'),
      duration: durationOf(map),
      location: textOr(
        firstPlace([
          [s, 'tempat'],
          [map, 'tempat'],
          [map, 'location'],
        ]),
        'BLK Lembayung, Jawa Timur',
      ),
      kuota,
      terisi,
      sisaKuota,
      instructor: instructorOf(
        firstPlace([
          [s, 'instruktur'],
          [map, 'instruktur'],
        ]),
      ),
      tanggalMulai: textOr(
        firstPlace([
          [s, 'tanggal_mulai'],
          [map, 'tanggal_mulai'],
        ]),
        'Segera',
      ),
      tanggalSelesai: textOr(
        firstPlace([
          [s, 'tanggal_selesai'],
          [map, 'tanggal_selesai'],
        ]),
        '',
      ),
      benefitTitle: textOr(firstKey(map, ['benefit_title', 'benefitTitle']), 'BEASISWA APBN'),
      benefitDesc: textOr(
        firstKey(map, ['benefit_desc', 'benefitDesc']),
        '100% Gratis & Uang Saku Harian',
      ),
      imageUrl,
      status: textOr(
        firstPlace([
          [s, 'status'],
          [map, 'status'],
        ]),
        'tersedia',
      ).toLowerCase(),
      isEnrolled: map.is_enrolled === true,
    });
  }
}
