/*
 * Two browser journeys in which an instructor and participants work against one server at the same
 * time. The participant drives the test's own page, while other people get a separate browser
 * context from `personAt`, so their sign-ins and granted positions do not mix. What the instructor
 * saves through the screens is then looked for on the participant's side, and the reverse for the
 * clock-in. `runSql` steps in where a value has to come from the database or a row has to get
 * there without a form. The steps of a test build on the ones before them, so their order matters.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { type DemoAccount, demoAccounts } from '../fixtures/accounts';
import { BrowserLocation } from '../fixtures/location';
import { expect, snap, test } from '../fixtures/test';
import {
  attendanceScreen,
  northOfCentre,
  openAttendanceTab,
  runningClass,
} from '../screens/attendance';
import {
  CANNOT_OPEN,
  RUNNING_CLASS,
  addModule,
  chooseMaterialFile,
  closeSheet,
  materialTile,
  openClass,
  openSessions,
  saveMaterial,
  scrollToSession,
  sessionForm,
  startMaterial,
} from '../screens/instructor';
import { signIn } from '../screens/login';
import { expectInstructorClasses, expectParticipantTab } from '../screens/shells';
import { catalogScreen, classesScreen, openCatalog } from '../screens/training';
import { runSql } from '../support/database';

const MODULE = 'Praktik Flexbox';
const NOTE = 'Susun kartu produk dengan Flexbox, lalu uji di layar ponsel.';
const LINK = 'https://developer.mozilla.org/id/docs/Web/CSS/flex';
/**
 * The outline of a PDF: version header, one empty object, trailer and end marker, with no pages in
 * it.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** A second person at the same server, in a browser context of their own. */
async function personAt(browser: Browser, url: string, account: DemoAccount) {
  // `baseURL` is what lets `goto('/')` below reach this server. The context belongs to the caller,
  // who closes it when that person's part is over.
  const context: BrowserContext = await browser.newContext({ baseURL: url });
  const page: Page = await context.newPage();
  await page.goto('/');
  await signIn(page, account);
  return { context, page, location: new BrowserLocation(context, page, url) };
}

// Serial mode runs these tests in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

// The value of `participant` goes unused, but naming the fixture here is what makes Playwright run
// it and sign Rina in on `page`.
test('a participant clocks in to the session the instructor opens; after it closes nobody is offered the clock-in', async ({
  page,
  location,
  server,
  browser,
  participant: _rina,
}) => {
  const staff = await personAt(browser, server.url, demoAccounts.instructor);
  await expectInstructorClasses(staff.page);
  await staff.location.grant(northOfCentre(10));

  // The server keeps one session per class a day: today's demo session makes way.
  const [demo] = runSql<{ pertemuan_ke: number }[]>(
    server.dataDir,
    "SELECT s.pertemuan_ke FROM sesi s JOIN kelas k ON k.id = s.kelas_id WHERE k.kode_kelas LIKE 'WEB-%-01' AND s.absen_dibuka = 1",
  );
  // The number of the deleted session is used again: the form has to propose it, and the new card
  // and the recap heading are found by it. Without a matching row it falls back to 0.
  const meeting = demo?.pertemuan_ke ?? 0;
  await openClass(staff.page, RUNNING_CLASS);
  await openSessions(staff.page);
  await (await scrollToSession(staff.page, meeting)).remove.click();
  // This second button answers the question that the card's remove button raises. The exact name
  // keeps longer names that contain the word from matching.
  await staff.page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(staff.page.getByText('Sesi presensi dihapus')).toBeVisible();

  await staff.page.getByRole('button', { name: 'Buat Sesi' }).first().click();
  const form = sessionForm(staff.page);
  await expect(
    staff.page.getByRole('button', { name: `Pertemuan: Pertemuan ${meeting}` }),
  ).toBeVisible();
  // The class point is set 10 m north of the centre and Rina stands 40 m north, so she is 40 - 10
  // = 30 m away, inside the 100 m allowed here.
  await form.radius.fill('100');
  await form.useMyLocation.click();
  // A move to the north changes the latitude alone, so the longitude is compared digit for digit
  // while the last three decimals of the latitude are left open.
  await expect(form.location).toHaveText(/^Lokasi: -7\.97\d{3}, 112\.63040$/);
  await form.submit.click();
  await expect(staff.page.getByText('Sesi presensi dibuat')).toBeVisible();
  // The new session starts closed to clock-ins and has to be opened by hand. `card` is used again
  // further down for the recap and for closing.
  const card = await scrollToSession(staff.page, meeting);
  await card.open.click();
  await expect(staff.page.getByText('Presensi dibuka')).toBeVisible();

  // Rina, 30 m from the instructor's point.
  await location.grant(northOfCentre(40));
  await openAttendanceTab(page);
  const attendance = attendanceScreen(page);
  const rinasClass = attendance.classCard(runningClass);
  await expect(rinasClass.getByText('Dibuka', { exact: true })).toBeVisible();
  await rinasClass.getByRole('button', { name: 'Presensi Masuk' }).click();
  await expect(page.getByText('Lokasi Valid', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Konfirmasi Presensi' }).click();
  await expect(page.getByText('Presensi Berhasil!')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();

  await card.recap.click();
  await expect(staff.page.getByText(`Rekap Pertemuan ${meeting}`)).toBeVisible();
  // Rina is the 1 present and the other 2 have not clocked in, which accounts for a class of
  // three.
  await expect(staff.page.getByLabel('Hadir 1', { exact: true })).toBeVisible();
  await expect(staff.page.getByLabel('Belum presensi 2', { exact: true })).toBeVisible();
  await snap(staff.page, 'instructor-recap-after-clock-in');
  await closeSheet(staff.page);

  // Siti has not clocked in yet: the open session offers it to her.
  const siti = await personAt(browser, server.url, demoAccounts.practiceParticipant);
  await expectParticipantTab(siti.page, 'Beranda');
  await openAttendanceTab(siti.page);
  // This is the baseline for the check after closing: a count of 0 there means something because
  // the same person was offered the button here.
  await expect(attendanceScreen(siti.page).clockIn).toHaveCount(1);

  await card.close.click();
  await expect(staff.page.getByText('Presensi ditutup')).toBeVisible();
  // The reload makes Siti's page ask for the session again, now that it is closed.
  await siti.page.reload();
  await openAttendanceTab(siti.page);
  // Wait for the class card first. A count of 0 also holds on a page that has not drawn its
  // classes yet, so without this line the next check could pass too early.
  await expect(attendanceScreen(siti.page).classCard(runningClass).first()).toBeVisible();
  await expect(attendanceScreen(siti.page).clockIn).toHaveCount(0);

  await siti.context.close();
  await staff.context.close();
});

test("the participant's class detail shows the module the instructor adds to meeting 2, and opens only what is safe", async ({
  page,
  context,
  server,
  browser,
  participant: _rina,
}) => {
  const staff = await personAt(browser, server.url, demoAccounts.instructor);
  await openClass(staff.page, RUNNING_CLASS);
  await addModule(staff.page, 2, MODULE, 'Kartu produk yang menyesuaikan layar.');
  let form = await startMaterial(staff.page, MODULE, 'Link');
  await form.title.fill('Referensi Flex');
  await form.link.fill(LINK);
  await saveMaterial(staff.page, 'Referensi Flex');
  form = await startMaterial(staff.page, MODULE, 'Catatan');
  await form.title.fill('Tugas Flexbox');
  await form.note.fill(NOTE);
  await saveMaterial(staff.page, 'Tugas Flexbox');
  // No title is typed for the file. It is saved, and later found by the participant, under its
  // file name.
  await startMaterial(staff.page, MODULE, 'File');
  await chooseMaterialFile(staff.page, {
    name: 'kartu-produk.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await saveMaterial(staff.page, 'kartu-produk.pdf');
  // The instructor's part ends before the participant opens the class, so the list loaded below
  // already holds all three materials.
  await staff.context.close();

  await openCatalog(page);
  await catalogScreen(page).myClasses.click();
  const classes = classesScreen(page);
  await classes.card('Pemrograman Web Full Stack').click();
  await expect(classes.tab('Modul & Materi Kelas')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Pertemuan 2, 1 modul' })).toBeVisible();
  for (const title of ['Referensi Flex', 'Tugas Flexbox', 'kartu-produk.pdf']) {
    await expect(materialTile(page, title)).toBeVisible();
  }
  await snap(page, 'participant-meeting-2-materials');

  await materialTile(page, 'Tugas Flexbox').click();
  await expect(page.getByText(NOTE)).toBeVisible();
  await closeSheet(page);

  // No internet here: the new tab gets a page of ours at that address.
  await context.route(`${LINK}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Flex</title>' }),
  );
  // Start listening before the click and await afterwards: a listener added later could miss the
  // tab, and awaiting here would wait for a click that never comes.
  const tab = context.waitForEvent('page');
  await materialTile(page, 'Referensi Flex').click();
  const opened = await tab;
  await expect(opened).toHaveURL(LINK);
  await opened.close();

  // The id was given out by the server when the module was added through the screens, so it is
  // looked up by title for the insert below.
  const [module] = runSql<{ id: number }[]>(
    server.dataDir,
    'SELECT id FROM modul WHERE judul = ?',
    [MODULE],
  );
  // The row goes straight into the table, past the instructor's form, so that the participant's
  // screen itself has to deal with a `javascript:` address.
  runSql(
    server.dataDir,
    "INSERT INTO materi (modul_id, judul, tipe, url) VALUES (?, ?, 'link', ?)",
    [module?.id, 'Tautan berbahaya', 'javascript:alert(1)'],
  );
  // Had the address run, `alert(1)` would raise a dialog. Once a listener is attached the dialog
  // must be answered, or the page stays blocked, hence the dismissal.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  // Counting starts after the tab of the earlier link has been opened and closed, so that one is
  // not included.
  let pages = 0;
  context.on('page', () => (pages += 1));
  // The materials on screen were loaded before the insert, so they are fetched again. The
  // visibility filter passes over buttons of that name on screens kept in the background.
  await page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true }).first().click();
  await materialTile(page, 'Tautan berbahaya').click();
  await expect(page.getByText(CANNOT_OPEN)).toBeVisible();
  // These two checks read the counters once, without retrying. They come after the message is
  // visible, when the click has been dealt with.
  expect(dialogs).toBe(0);
  expect(pages).toBe(0);
});
