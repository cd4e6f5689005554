/*
 * Two journeys through an instructor's attendance sessions. The first takes the practice class
 * from no session, through the form's refusals, to a created, opened and finally deleted one,
 * which leaves the class as it was found. The second changes nothing and reads the recap of a
 * meeting that the running class already has. Both sign in through the `instructor` fixture and
 * reach the list with `openClass` followed by `openSessions`.
 */
import { expect, snap, test } from '../fixtures/test';
import {
  PRACTICE_CLASS,
  RUNNING_CLASS,
  closeSheet,
  openClass,
  openSessions,
  pickTime,
  sessionCard,
  sessionForm,
} from '../screens/instructor';

// Inside the centre's town, away from the class's own point; more decimals than the form shows.
const HERE = { latitude: -7.9512345, longitude: 112.6145678, accuracy: 8 };

test("the instructor creates today's session at their position, opens it, reads the recap and deletes it", async ({
  page,
  instructor: _signedIn,
  location,
}) => {
  // The position must be granted before the form asks the browser for it further down.
  await location.grant(HERE);
  await openClass(page, PRACTICE_CLASS);
  await openSessions(page);
  await expect(page.getByText('Belum Ada Sesi Presensi')).toBeVisible();

  await page.getByRole('button', { name: 'Buat Sesi' }).click();
  const form = sessionForm(page);
  await expect(form.title).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pertemuan: Pertemuan 1' })).toBeVisible();

  // The two values just outside the allowed range: 10 - 1 = 9 and 5000 + 1 = 5001.
  for (const radius of ['9', '5001']) {
    await form.radius.fill(radius);
    await form.submit.click();
    await expect(page.getByText('Isi radius 10–5000 meter')).toBeVisible();
  }
  await form.radius.fill('100');
  // The message goes away as soon as the value is corrected, without another submit.
  await expect(page.getByText('Isi radius 10–5000 meter')).toBeHidden();

  // The session starts at 08:00, as the finished card shows, so this end is equal to the start.
  // Equal times are refused as well as earlier ones.
  await pickTime(page, 'Selesai', '08', '00');
  await form.submit.click();
  await expect(page.getByText('Jam selesai harus setelah jam mulai')).toBeVisible();
  await pickTime(page, 'Selesai', '15', '30');

  await form.useMyLocation.click();
  // Five decimals are shown, and rounded: -7.9512345 becomes -7.95123, while 112.6145678 goes up
  // to 112.61457.
  await expect(form.location).toHaveText('Lokasi: -7.95123, 112.61457');
  await snap(page, 'instructor-session-form');
  await form.submit.click();

  await expect(page.getByText('Sesi presensi dibuat')).toBeVisible();
  const card = sessionCard(page, 1);
  // Creating a session does not open it; clock-ins start with the separate step below.
  await expect(card.header).toHaveAccessibleName('Pertemuan 1, Ditutup');
  await expect(page.getByText('08:00–15:30  •  radius 100 m')).toBeVisible();

  await card.open.click();
  await expect(page.getByText('Presensi dibuka')).toBeVisible();
  await expect(card.header).toHaveAccessibleName('Pertemuan 1, Dibuka');

  await card.recap.click();
  await expect(page.getByText('Rekap Pertemuan 1')).toBeVisible();
  // Nobody has clocked in, so the single participant of this class is counted under "Belum
  // presensi" and the four statuses stay at 0.
  for (const chip of ['Hadir 0', 'Izin 0', 'Sakit 0', 'Alpha 0', 'Belum presensi 1']) {
    await expect(page.getByLabel(chip, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Siti Rahmawati')).toBeVisible();
  await closeSheet(page);

  await card.remove.click();
  await expect(page.getByText('Sesi pertemuan 1 akan dihapus.')).toBeVisible();
  // Cancelling is tried first, and the card has to survive it, before the same question is
  // confirmed.
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(card.header).toBeVisible();
  await card.remove.click();
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(page.getByText('Sesi presensi dihapus')).toBeVisible();
  await expect(page.getByText('Belum Ada Sesi Presensi')).toBeVisible();
});

test("the running class's first meeting: its recap counts each status of the demo participants", async ({
  page,
  instructor: _signedIn,
}) => {
  await snap(page, 'instructor-classes');
  await openClass(page, RUNNING_CLASS);
  await expect(page.getByRole('button', { name: 'Pertemuan 1, 1 modul' })).toBeVisible();
  await snap(page, 'instructor-class-detail');
  await openSessions(page);
  const first = sessionCard(page, 1);
  await expect(first.header).toBeVisible();
  await snap(page, 'instructor-sessions');

  await first.recap.click();
  await expect(page.getByText('Rekap Pertemuan 1')).toBeVisible();
  for (const name of ['Rina Lestari', 'Siti Rahmawati', 'Bagus Wicaksono']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  for (const label of ['Hadir', 'Izin', 'Sakit', 'Alpha']) {
    // Any number will do, but the anchors demand a label that is just the status and its count.
    // The backslash is doubled because the pattern is built from a string.
    await expect(page.getByLabel(new RegExp(`^${label} \\d+$`))).toBeVisible();
  }
  await snap(page, 'instructor-recap');
});
