/*
 * Exercises the history tab against an attendance provider whose answers come from a fake server.
 * The tab starts no load of its own, so a shared helper renders it first and then runs the class
 * and attendance loads the screen would normally run. Each test shapes the server's pages, summary
 * or failure up front, then presses or scrolls and reads the Indonesian texts that result. The
 * paging test also swaps the server's answer midway to move from success to failure and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeAnswer } from '../../../../core/testing/fakeHttp';
import { renderScreen } from '../../../../core/testing/renderScreen';
import {
  attendanceOverFakeServer,
  classesHolder,
  signedInHolders,
  webClass,
} from '../attendanceTestKit';
import { AttendanceHistoryTab } from './AttendanceHistoryTab';

/**
 * The day serves as both id and September date, so records with different days never share an id.
 * Fields are spread last and replace any default, including the id.
 */
const record = (day: number, fields: Record<string, unknown> = {}) => ({
  id_absen: day,
  id_jadwal: 11,
  nama_kelas: 'Pemrograman Web Full Stack',
  tanggal: `2026-09-${String(day).padStart(2, '0')}`,
  jam_hadir: '07:45:00',
  status_kehadiran: 'hadir',
  ...fields,
});

/**
 * Loads run after the render, so the tab has to pick them up through its providers. The class
 * plans 20 sessions, which the forecast needs. The refresh mock really reloads, but the loads here
 * bypass it, so its call count covers only what the tab triggers.
 */
async function open(setup: Parameters<typeof attendanceOverFakeServer>[0] = {}) {
  const { server, attendance } = attendanceOverFakeServer(setup);
  const classes = classesHolder([webClass({ total_sesi: 20 })]);
  const refresh = jest.fn(async () => {
    await attendance.fetchAttendanceData('tok');
  });
  await renderScreen(<AttendanceHistoryTab onRefresh={refresh} refreshing={false} />, {
    holders: [attendance, classes, ...signedInHolders()],
  });
  await classes.fetchClasses('tok');
  await attendance.fetchAttendanceData('tok');
  return { server, attendance, refresh };
}

/**
 * The distance left to the end is 2000 - 800 - offset: an offset of 200 leaves 1000 px, and 1000
 * leaves 200 px.
 */
const scrollToEnd = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('attendance-history-list'), {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

describe('AttendanceHistoryTab', () => {
  it('shows the eligibility with its forecast, month headings and the records', async () => {
    await open({
      pages: [
        [record(2), record(1, { status_kehadiran: 'sakit', jam_hadir: null, keterangan: 'Demam' })],
      ],
      rekap: {
        id_kelas: 1,
        total_hadir: 9,
        total_izin: 0,
        total_sakit: 1,
        total_alpha: 0,
        persentase_hadir: 90,
        syarat_persentase: 80,
        memenuhi_syarat: true,
        status_kelayakan: 'Memenuhi Syarat',
      },
    });
    expect(await screen.findByText('Memenuhi Syarat (90%)')).toBeOnTheScreen();
    // 9 attended of 10 counted, 20 planned, 80 %: 9 + 10 - 16 = 3.
    expect(
      screen.getByText('Anda masih boleh tidak hadir 3 pertemuan lagi dari 20 pertemuan.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('September 2026')).toBeOnTheScreen();
    expect(screen.getByText('Rabu, 2 September 2026')).toBeOnTheScreen();
    // The sick record has a null arrival time, shown as a dash.
    expect(screen.getByText('Masuk: -')).toBeOnTheScreen();
    expect(screen.getByText('Demam')).toBeOnTheScreen();
  });

  it('filters by status and says when nothing is left', async () => {
    const { attendance } = await open({ pages: [[record(2)]] });
    // The only record is "hadir", so choosing "Sakit" leaves the list empty although data has
    // loaded.
    await fireEvent.press(await screen.findByRole('radio', { name: 'Sakit' }));
    expect(attendance.filter).toBe('sakit');
    expect(screen.getByRole('radio', { name: 'Sakit' })).toBeChecked();
    expect(screen.getByText('Belum ada riwayat presensi.')).toBeOnTheScreen();
  });

  it('loads the next page near the end, and offers a retry when it fails', async () => {
    const { server } = await open({ pages: [[record(3)], [record(2)], [record(1)]] });
    expect(
      await screen.findByRole('button', { name: 'Muat riwayat lebih lama' }),
    ).toBeOnTheScreen();
    // 1000 px from the end: too far.
    await scrollToEnd(200);
    expect(screen.queryByText('Rabu, 2 September 2026')).toBeNull();
    await scrollToEnd(1000);
    expect(await screen.findByText('Rabu, 2 September 2026')).toBeOnTheScreen();

    // Overrides the pages until it is set back to undefined, so only the request for the third
    // page fails.
    server.historyAnswer = { status: 500, body: {} } satisfies FakeAnswer;
    await fireEvent.press(screen.getByRole('button', { name: 'Muat riwayat lebih lama' }));
    expect(
      await screen.findByRole('button', { name: 'Gagal memuat. Ketuk untuk coba lagi' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Kamis, 3 September 2026')).toBeOnTheScreen();
    // Scrolling at the end does not ask again by itself: the footer's tap does.
    const asked = server.requests.length;
    await scrollToEnd(1000);
    await scrollToEnd(1000);
    expect(server.requests).toHaveLength(asked);
    server.historyAnswer = undefined;
    await fireEvent.press(
      screen.getByRole('button', { name: 'Gagal memuat. Ketuk untuk coba lagi' }),
    );
    // The retry must ask for the page that failed: skipping ahead would lose this record, which
    // only the third page holds.
    expect(await screen.findByText('Selasa, 1 September 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Muat riwayat lebih lama' })).toBeNull();
  });

  it('shows a failed first load with its retry', async () => {
    const { refresh } = await open({ historyAnswer: { fail: 'connection' } });
    expect(
      await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('renders only a window of a long history', async () => {
    // The remainder keeps days within 1 to 28, so index 28 is day 1 again. The id is overridden
    // with the index plus one, because the repeated days would otherwise repeat ids.
    const many = Array.from({ length: 2000 }, (_, i) => record((i % 28) + 1, { id_absen: i + 1 }));
    await open({ pages: [many] });
    // Without this check, an empty list would also pass the upper bound below.
    expect(await screen.findAllByText('Masuk: 07:45')).not.toHaveLength(0);
    expect(screen.getAllByText('Masuk: 07:45').length).toBeLessThan(100);
  });

  // The upper-case extensions check that the kind of file is recognised whatever its case.
  it.each([
    [
      'a document as its address',
      'http://blk.test/storage/absen/surat.PDF',
      'Berkas ini tidak dapat dipratinjau. Alamat berkas:',
    ],
    ['a picture in its place', 'http://blk.test/storage/absen/foto.JPG', 'Perbesar'],
  ])('opens %s', async (_case, address, shown) => {
    await open({ pages: [[record(2, { lampiran_url: address })]] });
    await fireEvent.press(await screen.findByRole('link', { name: 'Lihat lampiran' }));
    expect(await screen.findByText('Lampiran')).toBeOnTheScreen();
    // In the picture row this text only selects the branch; it is not looked up on screen.
    if (shown === 'Perbesar') {
      // The picture shows its controls once loaded; expo-image's mock never loads.
      expect(screen.getByLabelText('Memuat lampiran')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText(address)).toBeOnTheScreen();
    }
  });
});
