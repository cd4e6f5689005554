import { ApiConstants } from '../../../../core/constants/ApiConstants';
import {
  type JsonMap,
  asMap,
  firstKey,
  firstPlace,
  flagOf,
  isPresent,
  optionalText,
  textOf,
  textOr,
  unwrap,
} from '../../../../core/json/readers';
import { FileUrl } from '../../../../core/storage/utils/FileUrl';

/** The four members that make a profile complete when the server does not say so itself. */
const COMPLETENESS_KEYS = ['nomor_wa', 'nomor_kk', 'alamat_lengkap', 'pendidikan_terakhir'];

function filled(value: unknown): boolean {
  return isPresent(value) && textOf(value) !== '';
}

function photoOf(value: unknown): string | null {
  // A blank reference is no photo: it would otherwise count as an uploaded one.
  if (!isPresent(value) || textOf(value).trim() === '') return null;
  return ApiConstants.fullImageUrl(textOf(value));
}

/** The participant's personal data record; null means the server sent nothing for it. */
export class PesertaProfile {
  constructor(
    readonly id: string,
    readonly nomorPeserta: string,
    readonly nama: string | null,
    readonly jenisKelamin: string,
    readonly nomorKk: string | null,
    readonly nomorWa: string | null,
    readonly tanggalLahir: string | null,
    readonly tempatLahir: string | null,
    readonly alamatLengkap: string | null,
    readonly pendidikanTerakhir: string | null,
    readonly statusPendidikan: string | null,
    readonly jurusan: string | null,
    readonly pasFoto: string | null,
    readonly isDisabilitas: boolean,
    readonly jenisDisabilitas: string | null,
    readonly isProfileComplete: boolean,
  ) {}

  /** Full address of the passport photo for display, or undefined when there is none. */
  get pasFotoUrl(): string | undefined {
    return FileUrl.resolve(this.pasFoto);
  }

  static fromMap(input: JsonMap): PesertaProfile {
    const map = unwrap(input, ['data']);
    const text = (key: string) => optionalText(map[key]) ?? null;
    const nama = firstPlace([
      [map, 'nama'],
      [map, 'name'],
      [asMap(map.user), 'name'],
    ]);
    const complete =
      map.is_profile_complete === true || COMPLETENESS_KEYS.every((key) => filled(map[key]));
    return new PesertaProfile(
      textOr(firstKey(map, ['id_peserta', 'id'])),
      textOr(map.nomor_peserta),
      optionalText(nama) ?? null,
      textOr(map.jenis_kelamin, 'Laki-laki'),
      text('nomor_kk'),
      text('nomor_wa'),
      text('tanggal_lahir'),
      text('tempat_lahir'),
      text('alamat_lengkap'),
      text('pendidikan_terakhir'),
      text('status_pendidikan'),
      text('jurusan'),
      photoOf(map.pas_foto),
      flagOf(map.is_disabilitas),
      text('jenis_disabilitas'),
      complete,
    );
  }
}
