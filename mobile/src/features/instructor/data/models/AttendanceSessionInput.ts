/** What the session form gives: one new attendance session of a class meeting. */
export class AttendanceSessionInput {
  constructor(
    readonly pertemuanKe: number,
    /** YYYY-MM-DD */
    readonly tanggal: string,
    /** HH:MM, 24-hour */
    readonly jamMulai: string,
    /** HH:MM, 24-hour, later than jamMulai */
    readonly jamSelesai: string,
    /** None: no attendance point is sent and the server keeps its own. */
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly radiusMeter: number,
  ) {}

  toMap(): Record<string, string | number> {
    const map: Record<string, string | number> = {
      pertemuan_ke: this.pertemuanKe,
      tanggal: this.tanggal,
      jam_mulai: this.jamMulai,
      jam_selesai: this.jamSelesai,
    };
    if (this.latitude !== null) map.lokasi_latitude = this.latitude;
    if (this.longitude !== null) map.lokasi_longitude = this.longitude;
    map.radius_meter = this.radiusMeter;
    return map;
  }
}
