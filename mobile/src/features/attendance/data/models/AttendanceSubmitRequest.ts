import type { UploadFile } from '../../../../core/http/multipart';

export interface AttendanceSubmitFields {
  idJadwal: string;
  idPeserta: string;
  tanggal: string;
  jamHadir: string;
  statusKehadiran: string;
  keterangan?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  tanggalSelesai?: string | null;
  /** The picked file to attach: a local `uri` on the phone, the `file` itself on the web. */
  lampiran?: UploadFile | null;
  idSesi?: string | null;
}

export type AttendanceSubmitMap = Record<string, string | number>;

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** One clock-in, leave or sickness report. */
export class AttendanceSubmitRequest {
  readonly idJadwal: string;
  readonly idPeserta: string;
  readonly tanggal: string;
  readonly jamHadir: string;
  readonly statusKehadiran: string;
  readonly keterangan: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly tanggalSelesai: string | null;
  readonly lampiran: UploadFile | null;
  readonly idSesi: string | null;

  constructor(fields: AttendanceSubmitFields) {
    this.idJadwal = fields.idJadwal;
    this.idPeserta = fields.idPeserta;
    this.tanggal = fields.tanggal;
    this.jamHadir = fields.jamHadir;
    this.statusKehadiran = fields.statusKehadiran;
    this.keterangan = fields.keterangan ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.tanggalSelesai = fields.tanggalSelesai ?? null;
    this.lampiran = fields.lampiran ?? null;
    this.idSesi = fields.idSesi ?? null;
  }

  /** The attachment's local path (its uri, or its name when the web gives only a file). */
  get lampiranPath(): string | null {
    if (!this.lampiran) return null;
    return this.lampiran.uri || this.lampiran.name || null;
  }

  /** The request body; the attachment is never a member, it travels as its own part. */
  toMap(): AttendanceSubmitMap {
    const map: AttendanceSubmitMap = { id_jadwal: this.idJadwal };
    if (filled(this.idSesi)) map.id_sesi = this.idSesi;
    map.id_peserta = this.idPeserta;
    map.tanggal = this.tanggal;
    map.jam_hadir = this.jamHadir;
    map.status_kehadiran = this.statusKehadiran;
    if (filled(this.keterangan)) map.keterangan = this.keterangan;
    if (this.latitude !== null) map.latitude = this.latitude;
    if (this.longitude !== null) map.longitude = this.longitude;
    if (filled(this.tanggalSelesai)) map.tanggal_selesai = this.tanggalSelesai;
    return map;
  }
}
