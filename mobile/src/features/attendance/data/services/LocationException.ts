import { ServiceFailure } from '../../../../core/http/ServiceFailure';

export type LocationExceptionType =
  | 'serviceDisabled'
  | 'permissionDenied'
  | 'permissionDeniedForever'
  | 'mockLocation'
  | 'lowAccuracy'
  | 'timeout'
  | 'unknown';

export const LOCATION_MESSAGES = {
  serviceDisabled: 'Layanan GPS tidak aktif. Aktifkan GPS di pengaturan perangkat.',
  permissionDenied: 'Izin lokasi ditolak. Berikan izin lokasi untuk dapat melakukan presensi.',
  permissionDeniedForever:
    'Izin lokasi ditolak secara permanen. Buka pengaturan aplikasi untuk mengaktifkan izin lokasi.',
  mockLocation:
    'Terdeteksi penggunaan lokasi palsu (mock location). Nonaktifkan aplikasi lokasi palsu untuk melakukan presensi.',
  timeout: 'Gagal mendapatkan sinyal GPS tepat waktu. Pindah ke area terbuka lalu coba lagi.',
  unknown: 'Gagal mendapatkan lokasi GPS.',
} as const;

export function lowAccuracyMessage(accuracy: number): string {
  const shown = Number.isFinite(accuracy) ? String(Math.round(accuracy)) : '?';
  return `Akurasi GPS terlalu rendah (±${shown} m). Pindah ke area terbuka lalu coba lagi.`;
}

/** A position that cannot be used for a clock-in, with the reason for the participant. */
export class LocationException extends ServiceFailure {
  constructor(
    readonly type: LocationExceptionType,
    message: string = type === 'lowAccuracy'
      ? lowAccuracyMessage(Number.NaN)
      : LOCATION_MESSAGES[type],
  ) {
    super(message, type === 'timeout' ? 'timeout' : 'device', null, 'bare');
  }
}
