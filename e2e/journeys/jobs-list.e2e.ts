/*
 * Journeys through the vacancies tab as a participant: search, quick filters, bookmarks and the
 * detail sheet with its contact button. `beforeEach` signs in and opens the tab, so a test begins
 * with the full list of 7. The checks compare the count line with the cards actually drawn, and
 * name single vacancies where a number alone would prove too little.
 */
import { expect, snap, test } from '../fixtures/test';
import { jobsTab, openJobsTab } from '../screens/jobs';

// `participant` is asked for because the fixture does the signing in; its value is not needed.
test.beforeEach(async ({ page, participant: _signedIn }) => {
  await openJobsTab(page);
});

test('the search narrows the list and its count at every keystroke, down to nothing and back', async ({
  page,
}) => {
  const jobs = jobsTab(page);
  await expect(jobs.count(7)).toBeVisible();
  await expect(jobs.cards).toHaveCount(7);
  await snap(page, 'jobs-list');

  let previous = 7;
  // Seven separate key presses, so the list is checked after "t", "te", "tek" and so on, down to
  // the 2 vacancies left for the whole word.
  for (const key of 'teknisi') {
    await jobs.search.press(key);
    // The count line always tells how many cards there are, and never grows while typing.
    const line = (await jobs.countLine.textContent()) ?? '';
    // A line without digits gives NaN here, which fails the comparison below rather than passing
    // unnoticed.
    const shown = Number(/\d+/.exec(line)?.[0]);
    await expect(jobs.cards).toHaveCount(shown);
    expect(shown).toBeLessThanOrEqual(previous);
    previous = shown;
  }
  await expect(jobs.count(2)).toBeVisible();
  await expect(jobs.detailOf('Teknisi Kendaraan Listrik')).toBeVisible();
  await expect(jobs.detailOf('Teknisi Irigasi Tetes')).toBeVisible();

  // The keys are added to what is already there, making "teknisizz"; `fill` would have replaced
  // the word.
  await jobs.search.pressSequentially('zz');
  await expect(jobs.count(0)).toBeVisible();
  await expect(jobs.empty).toBeVisible();
  await snap(page, 'jobs-empty');
  await jobs.clearSearch.click();
  await expect(jobs.count(7)).toBeVisible();
  await expect(jobs.search).toHaveValue('');
});

test('the quick filters narrow by region and by full-time work, and all come back', async ({
  page,
}) => {
  const jobs = jobsTab(page);
  await jobs.chip('⏱ Full-Time').click();
  await expect(jobs.chip('⏱ Full-Time')).toHaveAttribute('aria-checked', 'true');
  await expect(jobs.count(4)).toBeVisible();
  // "Waktu Penuh" is full-time too; a contract is not.
  await expect(jobs.detailOf('Staf Administrasi Gudang')).toBeVisible();
  await expect(jobs.detailOf('Welder SMAW')).toHaveCount(0);

  // Picking the region replaces the full-time filter instead of adding to it. Both give 4, so the
  // count cannot tell them apart: the proof is the welder vacancy, which was filtered out a moment
  // ago and is now back.
  await jobs.chip('📍 DKI & Jawa Barat').click();
  await expect(jobs.count(4)).toBeVisible();
  await expect(jobs.detailOf('Welder SMAW')).toBeVisible();
  await expect(jobs.detailOf('Desainer UI/UX Magang')).toHaveCount(0);

  await jobs.chip('Semua Jurusan').click();
  await expect(jobs.count(7)).toBeVisible();

  const bookmark = jobs.bookmarkOf('Welder SMAW');
  await expect(bookmark).toHaveAttribute('aria-checked', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-checked', 'true');
  // Marking one vacancy must leave the others alone, so a second one is checked as well.
  await expect(jobs.bookmarkOf('Junior Web Developer')).toHaveAttribute('aria-checked', 'false');
});

test('the detail sheet contacts the company on WhatsApp, with 62 for the leading 0', async ({
  page,
  context,
}) => {
  const jobs = jobsTab(page);
  // No internet here: the chat page the browser is asked to open answers from this stand-in.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  await jobs.detailOf('Operator Produksi Elektronik').click();
  const sheet = page.getByRole('dialog');
  await expect(
    sheet.getByRole('heading', { name: 'Operator Produksi Elektronik', exact: true }),
  ).toBeVisible();
  await expect(sheet.getByText('PT Karya Mandiri Cikarang')).toBeVisible();
  await expect(sheet.getByText('Cikarang, Jawa Barat')).toBeVisible();
  await expect(sheet.getByText('Kualifikasi', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText(
      'Lowongan ini bersifat informasi. Hubungi perusahaan langsung melalui kontak di bawah.',
    ),
  ).toBeVisible();
  await snap(page, 'jobs-detail');

  // Begin waiting before the click, since the new tab may open at once.
  const opened = context.waitForEvent('page');
  // The button shows the number as people write it. In the address the spaces are dropped and the
  // leading 0 gives way to 62: 0812 3456 7890 becomes 6281234567890.
  await sheet.getByRole('button', { name: 'Hubungi 0812 3456 7890', exact: true }).click();
  const chat = await opened;
  await expect(chat).toHaveURL('https://wa.me/6281234567890');
  // The app stays where it was.
  await expect(sheet).toBeVisible();
  await chat.close();
});

test('a vacancy whose company left no number says so instead of a contact button', async ({
  page,
}) => {
  const jobs = jobsTab(page);
  await jobs.detailOf('Desainer UI/UX Magang').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Desainer UI/UX Magang' })).toBeVisible();
  await expect(jobs.noContact).toBeVisible();
  // The pattern catches a contact button with whatever number. The check follows the visible note,
  // so the sheet is known to be drawn by then and the 0 is not just an early look.
  await expect(sheet.getByRole('button', { name: /^Hubungi / })).toHaveCount(0);
  await snap(page, 'jobs-detail-no-contact');
});
