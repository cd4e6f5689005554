import { expect, snap, test } from '../fixtures/test';
import {
  attendanceScreen,
  northOfCentre,
  openAttendanceTab,
  pressClockIn,
  runningClass,
  watchAttendancePosts,
} from '../screens/attendance';

// The last test clocks in; the refusals before it find the session still open.

test('a position 80 m inaccurate is refused with its accuracy, and nothing is sent', async ({
  page,
  location,
  participant: _signedIn,
}) => {
  const sent = watchAttendancePosts(page);
  await location.grant(northOfCentre(20, 80));
  await pressClockIn(page);

  await expect(page.getByText('GPS Tidak Tersedia', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Akurasi GPS terlalu rendah (±80 m). Pindah ke area terbuka lalu coba lagi.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  await snap(page, 'attendance-low-accuracy');
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByText('GPS Tidak Tersedia', { exact: true })).toBeHidden();
  expect(sent).toHaveLength(0);
});

test('a denied location permission is explained, and nothing is sent', async ({
  page,
  location,
  participant: _signedIn,
}) => {
  const sent = watchAttendancePosts(page);
  await location.deny();
  await pressClockIn(page);

  await expect(
    page.getByText('Izin lokasi ditolak. Berikan izin lokasi untuk dapat melakukan presensi.'),
  ).toBeVisible();
  // A web page cannot open the browser's settings, so no button pretends to.
  await expect(page.getByRole('button', { name: 'Buka Pengaturan Aplikasi' })).toHaveCount(0);
  await snap(page, 'attendance-permission-denied');
  await page.getByRole('button', { name: 'Batal' }).click();
  expect(sent).toHaveLength(0);
});

test('from 2 km away the distance and radius are named; checking again inside the radius succeeds', async ({
  page,
  location,
  participant: _signedIn,
}) => {
  const sent = watchAttendancePosts(page);
  await location.grant(northOfCentre(2000));
  await openAttendanceTab(page);
  const card = attendanceScreen(page).classCard(runningClass);
  await card.getByRole('button', { name: 'Presensi Masuk' }).click();

  await expect(page.getByText('Lokasi Tidak Valid', { exact: true })).toBeVisible();
  await expect(page.getByText('Anda berada di luar radius presensi')).toBeVisible();
  await expect(page.getByText('Jarak Anda: 2.0 km', { exact: true })).toBeVisible();
  await expect(page.getByText('Radius yang diizinkan: 150 meter')).toBeVisible();
  await expect(
    page.getByText(
      'Presensi hanya dapat dilakukan dari lokasi pelatihan. Pastikan Anda berada di area Lab Komputer 2.',
    ),
  ).toBeVisible();
  await snap(page, 'attendance-location-invalid');
  expect(sent).toHaveLength(0);

  await location.moveTo(northOfCentre(25));
  await page.getByRole('button', { name: 'Cek Ulang Lokasi' }).click();
  await expect(page.getByText('Jarak Anda: 25 m dari lokasi pelatihan')).toBeVisible();
  await page.getByRole('button', { name: 'Konfirmasi Presensi' }).click();
  await expect(page.getByText('Presensi Berhasil!')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(card.getByText(/^Sudah Hadir · Masuk \d{2}:\d{2}$/)).toBeVisible();
  expect(sent).toHaveLength(1);
});
