/*
 * Runs the whole attendance screen over a fake server, a fake device location and a fixed clock.
 * The screen starts its own loads when mounted, so tests wait for a class card before pressing
 * anything on it. The first group follows a clock-in from the card through the location check to
 * the request and its outcome, counting POST requests to prove what was or was not sent. The
 * second group covers how the today tab tells apart failed, closed and unchecked states.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RecordedRequest } from '../../../../core/testing/fakeHttp';
import { pressTogether } from '../../../../core/testing/pressTogether';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { LocationException } from '../../data/services/LocationException';
import {
  attendanceOverFakeServer,
  classesHolder,
  fakeLocation,
  now,
  openSession,
  signedInHolders,
  webClass,
} from '../attendanceTestKit';
import { AttendanceScreen } from './AttendanceScreen';

// The screen starts several loads at once; a busy machine needs more than the default second.

type Setup = Parameters<typeof attendanceOverFakeServer>[0];

/**
 * The setup is spread over the default, so a test that passes its own sessions replaces the whole
 * map, and class 1 then has no open session unless it is listed again. Classes can be a list or an
 * async function, which lets a test make the class load fail.
 */
async function open(
  setup: Setup = {},
  location = fakeLocation(),
  classes: Parameters<typeof classesHolder>[0] = [webClass()],
) {
  const { server, attendance } = attendanceOverFakeServer({
    sessions: { 1: openSession() },
    ...setup,
  });
  // The screen reads the navigation to decide whether to show a back button, so it needs a
  // navigation context here.
  const view = await renderScreen(
    <AttendanceScreen locationService={location.service} now={now} />,
    {
      holders: [attendance, classesHolder(classes), ...signedInHolders()],
      navigation: true,
    },
  );
  return { server, attendance, location, view };
}

/**
 * A function rather than a stored element, so each use finds the card as it is currently drawn.
 */
const card = () => screen.getByLabelText('Kelas Pemrograman Web Full Stack');
/**
 * The recorded requests include the screen's loads as well, so submissions are picked out by
 * method.
 */
const posts = (server: { requests: RecordedRequest[] }) =>
  server.requests.filter((r) => r.method === 'POST');

describe('AttendanceScreen clock-in road', () => {
  it('checks the position, sends the clock-in and then shows the recorded state', async () => {
    const { server } = await open({
      submit: {
        status: 201,
        body: {
          data: {
            id_absen: 1,
            id_jadwal: 11,
            tanggal: '2026-09-15',
            jam_hadir: '08:05:00',
            status_kehadiran: 'hadir',
          },
        },
      },
    });
    // The session status arrives after the class list, and the clock-in is pressed only once the
    // session is known to be open.
    expect(await within(card()).findByText('Dibuka')).toBeOnTheScreen();
    await fireEvent.press(within(card()).getByRole('button', { name: 'Presensi Masuk' }));

    expect(await screen.findByText('Lokasi Valid')).toBeOnTheScreen();
    // The fake device stands exactly at the training location by default, hence 0 m.
    expect(screen.getByText('Jarak Anda: 0 m dari lokasi pelatihan')).toBeOnTheScreen();
    // The surrounding spaces are deliberate: the request below must carry the note trimmed.
    await fireEvent.changeText(
      screen.getByLabelText('Keterangan (opsional)'),
      '  Datang dari rumah  ',
    );
    // The server has today's record once the clock-in lands.
    server.today = {
      id_absen: 1,
      id_jadwal: 11,
      tanggal: '2026-09-15',
      jam_hadir: '08:05:00',
      status_kehadiran: 'hadir',
    };
    // Presses the button more than once before the first submission finishes; just one of the
    // presses may reach the server.
    await pressTogether(screen.getByRole('button', { name: 'Konfirmasi Presensi' }));

    expect(await screen.findByText('Presensi Berhasil!')).toBeOnTheScreen();
    expect(posts(server)).toHaveLength(1);
    // A press that found the first one running is no failure of the user's.
    expect(screen.queryByText('Presensi sedang diproses. Mohon tunggu.')).toBeNull();
    expect(
      screen.getByText('Kehadiran Anda telah tercatat pada 15 September 2026'),
    ).toBeOnTheScreen();
    // Ids go out as strings although the server's records carry numbers, and the time is sent as
    // hours and minutes, without the seconds of the stored "08:05:00".
    expect(posts(server)[0]?.json).toEqual({
      id_jadwal: '11',
      id_sesi: '31',
      id_peserta: '7',
      tanggal: '2026-09-15',
      jam_hadir: '08:05',
      status_kehadiran: 'hadir',
      keterangan: 'Datang dari rumah',
      latitude: -7.9797,
      longitude: 112.6304,
    });

    // Counted only now, after the success message, so that loads made earlier do not blur the
    // single reload that closing the sheet must cause.
    const loadsBefore = server.requests.filter((r) => r.url.includes('/absen/today')).length;
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(await within(card()).findByText('Sudah Hadir · Masuk 08:05')).toBeOnTheScreen();
    // Once the reload brings today's record, the card must no longer offer a second clock-in.
    expect(within(card()).queryByRole('button', { name: 'Presensi Masuk' })).toBeNull();
    expect(server.requests.filter((r) => r.url.includes('/absen/today')).length).toBe(
      loadsBefore + 1,
    );
  });

  it('returns to the confirmation with the note kept when the server refuses', async () => {
    const { server } = await open({
      submit: { status: 422, body: { message: 'Sesi presensi sudah ditutup oleh instruktur.' } },
    });
    await fireEvent.press(await within(card()).findByRole('button', { name: 'Presensi Masuk' }));
    await fireEvent.changeText(await screen.findByLabelText('Keterangan (opsional)'), 'Terlambat');
    await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi Presensi' }));

    expect(
      await screen.findByText('Sesi presensi sudah ditutup oleh instruktur.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Lokasi Valid')).toBeOnTheScreen();
    // Read from the input's value, since the note must survive the trip through the sending state
    // and back.
    expect(screen.getByLabelText('Keterangan (opsional)').props.value).toBe('Terlambat');
    // The refused clock-in is not sent again by itself; another attempt is up to the user.
    expect(posts(server)).toHaveLength(1);
  });

  it('names distance and radius outside the radius and checks again on request', async () => {
    // Moves only the latitude: 0.018 degrees at about 111.2 km per degree is roughly 2.0 km, far
    // beyond the 150 m radius.
    const location = fakeLocation({ latitude: -7.9797 + 0.018 });
    await open({}, location);
    await fireEvent.press(await within(card()).findByRole('button', { name: 'Presensi Masuk' }));
    expect(await screen.findByText('Lokasi Tidak Valid')).toBeOnTheScreen();
    expect(screen.getByText('Jarak Anda: 2.0 km')).toBeOnTheScreen();
    expect(screen.getByText('Radius yang diizinkan: 150 meter')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Presensi hanya dapat dilakukan dari lokasi pelatihan. Pastikan Anda berada di area Lab Komputer 2.',
      ),
    ).toBeOnTheScreen();

    // Queued after the first check has finished, otherwise that check would use up this one-time
    // answer and find the position valid straight away.
    location.adapter.currentPosition.mockResolvedValueOnce({
      latitude: -7.9797,
      longitude: 112.6304,
      accuracy: 5,
      mocked: false,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cek Ulang Lokasi' }));
    expect(await screen.findByText('Lokasi Valid')).toBeOnTheScreen();
  });

  // Each row gives the failure, the expected title and text, and the settings button that leads to
  // a cure. Null means that no settings button may appear: neither a mocked position nor an
  // unknown error offers one.
  it.each([
    [
      'location services off',
      new LocationException('serviceDisabled'),
      'GPS Tidak Tersedia',
      'Layanan GPS tidak aktif. Aktifkan GPS di pengaturan perangkat.',
      'Buka Pengaturan GPS',
    ],
    [
      'a permission denied forever',
      new LocationException('permissionDeniedForever'),
      'GPS Tidak Tersedia',
      'Izin lokasi ditolak secara permanen. Buka pengaturan aplikasi untuk mengaktifkan izin lokasi.',
      'Buka Pengaturan Aplikasi',
    ],
    [
      'a mocked position',
      new LocationException('mockLocation'),
      'Lokasi Palsu Terdeteksi',
      'Terdeteksi penggunaan lokasi palsu (mock location). Nonaktifkan aplikasi lokasi palsu untuk melakukan presensi.',
      null,
    ],
    [
      'any other failure',
      new Error('boom'),
      'GPS Tidak Tersedia',
      'Gagal mendapatkan lokasi GPS.',
      null,
    ],
  ])(
    'explains %s, with the way forward, and sends nothing',
    async (_case, failure, title, text, settings) => {
      const location = fakeLocation();
      // Rejects every position request, not just the first, so the sheet cannot recover during the
      // test.
      location.adapter.currentPosition.mockRejectedValue(failure);
      const { server } = await open({}, location);
      await fireEvent.press(await within(card()).findByRole('button', { name: 'Presensi Masuk' }));

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
      const buttons = ['Buka Pengaturan GPS', 'Buka Pengaturan Aplikasi'];
      // Both names are checked in every case: the expected button is pressed and the other must be
      // absent. With null, both must be absent.
      for (const name of buttons) {
        if (name === settings) await fireEvent.press(screen.getByRole('button', { name }));
        else expect(screen.queryByRole('button', { name })).toBeNull();
      }
      // The two buttons lead to different places, the device's location settings and the app's own
      // settings, so each case checks its own adapter call.
      if (settings === 'Buka Pengaturan GPS') {
        expect(location.adapter.openLocationSettings).toHaveBeenCalledTimes(1);
      }
      if (settings === 'Buka Pengaturan Aplikasi') {
        expect(location.adapter.openAppSettings).toHaveBeenCalledTimes(1);
      }
      expect(posts(server)).toHaveLength(0);
    },
  );
});

describe('AttendanceScreen today tab', () => {
  it('tells a failed class list as a failure, not as "no class running", and retries it', async () => {
    const failure = 'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.';
    let fail = true;
    // Reads the flag at each call, so the same loader fails first and succeeds on the retry once
    // the flag is cleared.
    await open({}, fakeLocation(), async () => {
      if (fail) throw new Error(failure);
      return [webClass()];
    });
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    // An empty list and a failed one both leave no classes to show, but only the first may claim
    // that none is running.
    expect(screen.queryByText(/Belum ada kelas pelatihan yang sedang berlangsung/)).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Pemrograman Web Full Stack')).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('shows a closed and an unchecked session with their notes, and still offers leave', async () => {
    // This map replaces the default one: class 1 has no session and counts as closed, while the
    // check for class 2 fails with a 500 and leaves its status unknown.
    await open({ sessions: { 2: { status: 500, body: {} } } }, fakeLocation(), [
      webClass(),
      webClass({ id_kelas: 2, id_jadwal: 12, nama_kelas: 'Digital Marketing untuk UMKM' }),
    ]);
    const closed = await screen.findByLabelText('Kelas Pemrograman Web Full Stack');
    // No waiting is needed here, as both cards come from the same class list.
    const unchecked = screen.getByLabelText('Kelas Digital Marketing untuk UMKM');
    expect(await within(closed).findByText('Belum Dibuka')).toBeOnTheScreen();
    expect(within(closed).getByText('Presensi belum dibuka oleh instruktur.')).toBeOnTheScreen();
    expect(within(unchecked).getByText('Belum Diperiksa')).toBeOnTheScreen();
    expect(
      within(unchecked).getByText(
        'Status sesi presensi belum dapat diperiksa. Tarik layar ke bawah untuk mencoba lagi.',
      ),
    ).toBeOnTheScreen();
    // Leave does not depend on an open session, so both kinds stay available on either card.
    for (const cardView of [closed, unchecked]) {
      expect(within(cardView).getByRole('button', { name: 'Izin' })).toBeOnTheScreen();
      expect(within(cardView).getByRole('button', { name: 'Sakit' })).toBeOnTheScreen();
    }
    // The count covers running classes whatever the state of their sessions.
    expect(screen.getByText('2 kelas berlangsung')).toBeOnTheScreen();
  });
});
