import { expect, snap, test } from '../fixtures/test';
import {
  attendanceScreen,
  northOfCentre,
  openAttendanceTab,
  runningClass,
  serverView,
  watchAttendancePosts,
  weeklyClass,
} from '../screens/attendance';

test('a participant clocks in from the training location and the record stays after a reload', async ({
  page,
  location,
  participant,
}) => {
  const screen = attendanceScreen(page);
  const sent = watchAttendancePosts(page);
  await location.grant(northOfCentre(40));
  await openAttendanceTab(page);

  const card = screen.classCard(runningClass);
  await expect(card.getByText('Dibuka', { exact: true })).toBeVisible();
  await expect(
    screen.classCard(weeklyClass).getByText('Belum Dibuka', { exact: true }),
  ).toBeVisible();
  await expect(
    screen.classCard(weeklyClass).getByText('Presensi belum dibuka oleh instruktur.'),
  ).toBeVisible();
  await snap(page, 'attendance-today');

  await card.getByRole('button', { name: 'Presensi Masuk' }).click();
  await expect(page.getByText('Lokasi Valid', { exact: true })).toBeVisible();
  await expect(page.getByText('Jarak Anda: 40 m dari lokasi pelatihan')).toBeVisible();
  await snap(page, 'attendance-location-valid');
  await page.getByRole('button', { name: 'Konfirmasi Presensi' }).click();
  await expect(page.getByText('Presensi Berhasil!')).toBeVisible();
  await snap(page, 'attendance-clock-in-success');
  expect(sent).toHaveLength(1);
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();

  const record = await (await serverView(page, participant)).today();
  expect(record).toMatchObject({ status_kehadiran: 'hadir' });
  const time = String(record?.jam_hadir).slice(0, 5);
  await expect(card.getByText(`Sudah Hadir · Masuk ${time}`)).toBeVisible();
  await expect(card.getByText('Hadir', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Presensi Masuk' })).toHaveCount(0);
  await snap(page, 'attendance-clocked-in');

  await page.reload();
  await openAttendanceTab(page);
  await expect(card.getByText(`Sudah Hadir · Masuk ${time}`)).toBeVisible();
  await expect(card.getByRole('button', { name: 'Presensi Masuk' })).toHaveCount(0);
});
