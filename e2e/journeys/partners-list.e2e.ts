/*
 * Journeys through the industry partners' screen: search and filter chips, the detail sheet with
 * its copy button, and the direct route. `beforeEach` signs in and goes there by way of the
 * profile tab, which is why the back button at the end of the first test must lead to that tab.
 * The expected counts are those of the seeded partners, 6 of them in the unfiltered list.
 */
import { expect, snap, test } from '../fixtures/test';
import { partnerScreen } from '../screens/partners';
import { expectParticipantTab } from '../screens/shells';

test.beforeEach(async ({ page, participant: _signedIn }) => {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Mitra Industri & Rekrutmen', exact: true }).click();
  await expect(partnerScreen(page).title).toBeVisible();
});

test('the verified partners can be searched and filtered, and the filter reset', async ({
  page,
}) => {
  const partners = partnerScreen(page);
  await expect(page).toHaveURL(/\/partners$/);
  for (const line of partners.summary(6, 4)) await expect(line).toBeVisible();
  await expect(partners.count(6)).toBeVisible();
  // Unverified partners are left out.
  await expect(partners.card('PT Otomotif Listrik Sejahtera')).toHaveCount(0);
  // With nothing searched or filtered there is nothing to reset, so the button is absent. It comes
  // with the first search and goes again once used.
  await expect(partners.resetFilter).toHaveCount(0);
  await snap(page, 'partners-list');

  // The spaces around the word and the capitals must make no difference to the search.
  await partners.search.fill('  BEKASI ');
  await expect(partners.count(1)).toBeVisible();
  await expect(partners.card('PT Baja Presisi Indonesia')).toBeVisible();
  await partners.resetFilter.click();
  await expect(partners.count(6)).toBeVisible();
  await expect(partners.search).toHaveValue('');
  await expect(partners.resetFilter).toHaveCount(0);

  // A chip, the number of partners under it and one of their names. The numbers add up to 4 + 3 +
  // 3 = 10 for 6 partners, so a partner can appear under more than one chip.
  const cases: [string, number, string][] = [
    ['Ada Lowongan', 4, 'PT Baja Presisi Indonesia'],
    ['Magang OJT', 3, 'PT Agro Lestari Nusantara'],
    ['Penyalur Kerja', 3, 'PT Karya Mandiri Cikarang'],
  ];
  for (const [chip, count, oneOfThem] of cases) {
    // There is no reset between the rounds: a chip takes the place of the one before it.
    await partners.chip(chip).click();
    await expect(partners.chip(chip)).toHaveAttribute('aria-checked', 'true');
    await expect(partners.count(count)).toBeVisible();
    await expect(partners.card(oneOfThem)).toBeVisible();
    // The summary counts every partner, whatever the filter.
    for (const line of partners.summary(6, 4)) await expect(line).toBeVisible();
  }
  // The last chip of the loop, "Penyalur Kerja", is still on here, and it leaves this partner out.
  await expect(partners.card('Hotel Sahid Lembayung')).toHaveCount(0);

  await partners.search.fill('tidak ada mitra ini');
  await expect(partners.count(0)).toBeVisible();
  await expect(partners.notFound).toBeVisible();
  await snap(page, 'partners-not-found');
  // The search was made on top of that chip, and this button clears both: the list is back at 6
  // and "Semua" is chosen again.
  await partners.resetSearch.click();
  await expect(partners.count(6)).toBeVisible();
  await expect(partners.chip('Semua')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expectParticipantTab(page, 'Profil');
});

test("a partner's web address is copied to the clipboard from its detail sheet", async ({
  page,
  context,
  server,
}) => {
  // Reading the clipboard from the page needs the browser's permission, granted here for the
  // server's origin before anything is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await partnerScreen(page).card('PT Teknologi Nusantara Digital').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Tentang Kemitraan')).toBeVisible();
  await expect(sheet.getByText('1 Lowongan Aktif')).toBeVisible();
  await snap(page, 'partners-detail');

  await sheet.getByRole('button', { name: 'Salin', exact: true }).click();
  // Copying closes the sheet, so the message is looked for on the page and not inside the sheet.
  await expect(sheet).toBeHidden();
  await expect(
    page.getByText('Tautan https://nusantara-digital.example.id disalin ke clipboard'),
  ).toBeVisible();
  // The message merely says that something was copied; this reads what the clipboard really holds.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://nusantara-digital.example.id',
  );
});

test('the partner route opens the partner screen directly', async ({ page }) => {
  // `beforeEach` has already shown this screen, but `goto` loads the app afresh at the address, so
  // the sign-in and the route must both survive a full page load.
  await page.goto('/partners');
  await expect(partnerScreen(page).title).toBeVisible();
  await expect(partnerScreen(page).count(6)).toBeVisible();
});
