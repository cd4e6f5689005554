import { addDays, isWeekend } from '../clock.ts';
import type { CentreLocation } from '../settings.ts';
import { insertAbsen, type AbsenStatus } from './absen.ts';
import { q, type DB } from './database.ts';
import { insertJadwal } from './jadwal.ts';
import { insertEnrolment } from './kelas.ts';
import { insertSesi } from './sesi.ts';

export interface SecondClassInput {
  pesertaId: number;
  instrukturId: number;
  today: string;
  centre: CentreLocation;
  /** A picture and a PDF, as a leave letter and a doctor's note. */
  attachments: { picture: string; pdf: string };
}

const TRAINING = 'Digital Marketing untuk UMKM';
const WEEKS = 6;

/** Statuses of the weekly meetings, oldest first: every kind of record, with both attachments. */
const MEETINGS: { status: AbsenStatus; note: string | null; attachment?: 'picture' | 'pdf' }[] = [
  { status: 'hadir', note: null },
  { status: 'hadir', note: null },
  { status: 'izin', note: 'Mengurus dokumen usaha di kantor kecamatan.', attachment: 'picture' },
  { status: 'hadir', note: null },
  {
    status: 'sakit',
    note: 'Radang tenggorokan, istirahat sesuai surat dokter.',
    attachment: 'pdf',
  },
  { status: 'hadir', note: null },
];

/** The last working day before today, so that no meeting of this class falls on today. */
function lastWorkingDayBefore(today: string): string {
  let day = addDays(today, -1);
  while (isWeekend(day)) day = addDays(day, -1);
  return day;
}

/**
 * A second running class of the demo participant that meets once a week and has no session
 * today: its card shows "Belum Dibuka". Enrolled before the web class, so that class stays the
 * current one for the eligibility report.
 */
export function seedSecondClass(db: DB, input: SecondClassInput): number {
  const pelatihan = q(db, 'SELECT id FROM pelatihan WHERE nama_pelatihan = ?').get(TRAINING) as
    { id: number } | undefined;
  if (!pelatihan) throw new Error(`The training "${TRAINING}" is not seeded.`);
  const lastMeeting = lastWorkingDayBefore(input.today);
  const firstMeeting = addDays(lastMeeting, -7 * (WEEKS - 1));
  const { kelasId } = insertJadwal(db, {
    pelatihanId: pelatihan.id,
    instrukturId: input.instrukturId,
    judulSesi: 'Kelas Mingguan Pemasaran Digital',
    tanggalMulai: firstMeeting,
    tanggalSelesai: addDays(input.today, 42),
    jamMulai: '13:00',
    jamSelesai: '16:00',
    kuota: 24,
    status: 'berlangsung',
    tempat: 'BLK Lembayung, Jl. Kenari Lestari No. 18, Jawa Timur',
    ruangan: 'Ruang Teori 2',
    jenis: 'tatap_muka',
    meetUrl: null,
    latitude: input.centre.latitude,
    longitude: input.centre.longitude,
    radiusMeter: input.centre.radiusMeter,
    kodeKelas: `DMK-${input.today.slice(0, 4)}-02`,
    totalSesi: 12,
  });
  insertEnrolment(
    db,
    kelasId,
    input.pesertaId,
    'berlangsung',
    `${addDays(input.today, -90)}T02:00:00.000Z`,
  );

  MEETINGS.forEach((meeting, index) => {
    const day = addDays(firstMeeting, 7 * index);
    const present = meeting.status === 'hadir';
    const sesiId = insertSesi(db, {
      kelasId,
      pertemuanKe: index + 1,
      tanggal: day,
      jamMulai: '13:00',
      jamSelesai: '16:00',
      latitude: input.centre.latitude,
      longitude: input.centre.longitude,
      radiusMeter: input.centre.radiusMeter,
      dibuka: false,
    });
    insertAbsen(db, {
      pesertaId: input.pesertaId,
      kelasId,
      sesiId: present ? sesiId : null,
      tanggal: day,
      jamHadir: present ? '12:52:30' : null,
      status: meeting.status,
      keterangan: meeting.note,
      latitude: present ? input.centre.latitude : null,
      longitude: present ? input.centre.longitude : null,
      jarakMeter: present ? 18 + index : null,
      lampiran: meeting.attachment ? input.attachments[meeting.attachment] : null,
      createdAt: `${day}T06:00:00.000Z`,
    });
  });
  return kelasId;
}
