import { type JsonMap, firstKey, isPresent, textOf } from '../../../../core/json/readers';
import { strictReal, wholeNumberOr } from '../../../../core/json/strictReaders';

/** `_hm`: the first five characters (hours and minutes) of a time text, else the default. */
function hoursMinutes(value: unknown, fallback: string): string {
  const text = isPresent(value) ? textOf(value) : '';
  return text.length < 5 ? fallback : text.slice(0, 5);
}

/** `_bool`: true, 1, "1" and "dibuka" mean open. */
function isOpenFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'dibuka';
}

/** An attendance session of one class meeting, as the participant and the instructor see it. */
export class AttendanceSession {
  constructor(
    readonly id: string,
    readonly pertemuanKe: number,
    readonly tanggal: string,
    readonly jamMulai: string,
    readonly jamSelesai: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly radiusMeter: number,
    readonly dibuka: boolean,
    readonly jumlahHadir: number,
    readonly jumlahIzin: number,
    readonly jumlahSakit: number,
    readonly jumlahAlpha: number,
    readonly jumlahBelum: number,
  ) {}

  /** Fails (JsonFormatError) only when a coordinate is a text that spells no number. */
  static fromMap(map: JsonMap): AttendanceSession {
    const tanggal = isPresent(map.tanggal) ? textOf(map.tanggal) : '';
    const tIndex = tanggal.indexOf('T');
    const latitude = strictReal(firstKey(map, ['lokasi_latitude', 'latitude']), 'latitude');
    const longitude = strictReal(firstKey(map, ['lokasi_longitude', 'longitude']), 'longitude');
    // A present absen_dibuka decides, even when it is false.
    const open = firstKey(map, ['absen_dibuka', 'dibuka', 'status']);
    return new AttendanceSession(
      textOf(firstKey(map, ['id_sesi', 'id']) ?? ''),
      wholeNumberOr(firstKey(map, ['pertemuan_ke', 'sesi_ke']), 1),
      tIndex >= 0 ? tanggal.slice(0, tIndex) : tanggal,
      hoursMinutes(map.jam_mulai, '08:00'),
      hoursMinutes(map.jam_selesai, '15:00'),
      latitude ?? null,
      longitude ?? null,
      wholeNumberOr(map.radius_meter, 100),
      isOpenFlag(open),
      wholeNumberOr(firstKey(map, ['jumlah_hadir', 'hadir_count']), 0),
      wholeNumberOr(map.jumlah_izin, 0),
      wholeNumberOr(map.jumlah_sakit, 0),
      wholeNumberOr(map.jumlah_alpha, 0),
      wholeNumberOr(map.jumlah_belum, 0),
    );
  }

  /** One line of counts for a session card; "Belum" replaces "Alpha" while anyone is unrecorded. */
  get summaryLabel(): string {
    const last = this.jumlahBelum > 0 ? `Belum ${this.jumlahBelum}` : `Alpha ${this.jumlahAlpha}`;
    return [
      `Hadir ${this.jumlahHadir}`,
      `Izin ${this.jumlahIzin}`,
      `Sakit ${this.jumlahSakit}`,
      last,
    ].join(' · ');
  }
}
