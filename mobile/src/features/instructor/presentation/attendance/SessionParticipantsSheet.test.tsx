import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../core/testing/renderScreen';
import { AttendanceSession } from '../../data/models/AttendanceSession';
import { SessionParticipant } from '../../data/models/SessionParticipant';
import { SessionParticipantsSheet } from './SessionParticipantsSheet';

const session = AttendanceSession.fromMap({
  id_sesi: 's3',
  pertemuan_ke: 3,
  tanggal: '2026-09-14',
  jam_mulai: '08:00',
  jam_selesai: '15:00',
});
const person = (nama: string, status: string, extra: Record<string, string> = {}) =>
  SessionParticipant.fromMap({ nama, status, ...extra });

async function show(loader: () => Promise<SessionParticipant[]>) {
  await renderScreen(
    <SessionParticipantsSheet session={session} loader={loader} onDismiss={jest.fn()} />,
  );
}

describe('SessionParticipantsSheet', () => {
  it('counts each known status into its chip, read with its count, and shows the rows', async () => {
    await show(async () => [
      person('Rina', 'hadir', { jam_hadir: '07:55', keterangan: 'Tepat waktu' }),
      person('Siti', 'hadir'),
      person('Bagus', 'hadir'),
      person('Eko', 'sakit', { keterangan: 'Demam' }),
      person('Lina', 'terlambat'),
    ]);
    expect(await screen.findByText('Rekap Pertemuan 3')).toBeOnTheScreen();
    expect(screen.getByText('2026-09-14 • 08:00–15:00')).toBeOnTheScreen();
    for (const chip of ['Hadir 3', 'Izin 0', 'Sakit 1', 'Alpha 0']) {
      expect(screen.getByLabelText(chip)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText(/^Belum presensi/)).toBeNull();
    expect(screen.getByText('Pukul 07:55 • Tepat waktu')).toBeOnTheScreen();
    expect(screen.getByText('Demam')).toBeOnTheScreen();
    // The late participant's status is none the sheet knows.
    expect(screen.getByText('Belum presensi')).toBeOnTheScreen();
  });

  it('adds the not-yet chip when someone has no record', async () => {
    await show(async () => [person('Rina', 'belum'), person('Siti', 'belum')]);
    expect(await screen.findByLabelText('Belum presensi 2')).toBeOnTheScreen();
  });

  it('says so when the class has nobody', async () => {
    await show(async () => []);
    expect(await screen.findByText('Belum ada peserta terdaftar di kelas ini.')).toBeOnTheScreen();
  });

  it('shows a failure with a retry that asks again', async () => {
    const loader = jest
      .fn<Promise<SessionParticipant[]>, []>()
      .mockRejectedValueOnce(new Error('Exception: Gagal memuat rekap peserta (Kode: 404).'))
      .mockResolvedValueOnce([person('Rina', 'izin')]);
    await show(loader);
    expect(await screen.findByText('Gagal Memuat Rekap')).toBeOnTheScreen();
    expect(screen.getByText('Gagal memuat rekap peserta (Kode: 404).')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByLabelText('Izin 1')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
