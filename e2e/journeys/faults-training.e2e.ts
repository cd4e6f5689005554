import { demoAccounts } from '../fixtures/accounts';
import { type Fault, faultBodies, faultCase, requestLayerTexts } from '../fixtures/faults';
import { expect, test } from '../fixtures/test';
import { underFault } from '../fixtures/faultRuns';
import { expectSessionEnded, signIn } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';
import { catalogScreen, detailScreen, enrollmentSheets, openCatalog } from '../screens/training';
import { FAILURE_RED, visibleBackground } from '../support/colors';
import { completeProfileAtServer } from '../support/serverAnswers';

const CATALOGUE = 'Katalog Pelatihan';
const DETAIL = 'Detail Pelatihan';
const FIRST = 'Desain Grafis & UI/UX';

/** What the catalogue's failure card says for each fault of its load. */
const catalogueTexts: [Fault, string][] = [
  [
    'serverDown',
    'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
  ],
  ['refusedWithErrors', faultBodies.refusedWithErrors.message],
  ['refusedBare', 'Gagal memuat katalog pelatihan (Kode: 422). Silakan coba lagi beberapa saat.'],
  ['serverError', faultBodies.serverError.message],
  ['timeout', requestLayerTexts.timeout(20)],
  ['notJson', requestLayerTexts.unreadable],
];

/** The red floating message of a failed enrolment, per fault. */
const enrolmentTexts: [Fault, string][] = [
  ['serverDown', 'Tidak dapat terhubung ke server. Silakan coba lagi beberapa saat.'],
  ['refusedWithErrors', faultBodies.refusedWithErrors.message],
  ['refusedBare', 'Gagal mendaftar pelatihan. Silakan coba lagi beberapa saat.'],
  ['serverError', faultBodies.serverError.message],
  ['timeout', requestLayerTexts.timeout(20)],
  ['notJson', requestLayerTexts.unreadable],
];

test.describe('the catalogue', () => {
  for (const [fault, text] of catalogueTexts) {
    test(`a first load meeting ${fault} shows the failure card with its text; the retry recovers`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(CATALOGUE, fault);
      const injected = await underFault(page, 'pelatihan', fault, 'GET', async () => {
        await page.reload();
        await openCatalog(page);
      });
      const catalog = catalogScreen(page);
      await expect(catalog.errorHeading).toBeVisible();
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();

      await injected.lift();
      await catalog.retry.click();
      await expect(catalog.cardTitle(FIRST)).toBeVisible();
      await expect(catalog.errorHeading).toHaveCount(0);
    });

    test(`a reload meeting ${fault} keeps the cards and shows no failure`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(CATALOGUE, fault);
      await openCatalog(page);
      const catalog = catalogScreen(page);
      await expect(catalog.cardTitle(FIRST)).toBeVisible();
      const injected = await underFault(page, 'pelatihan', fault, 'GET', async () => {
        await catalog.reload.click();
      });
      await expect(catalog.reload).toBeEnabled();
      await expect(catalog.cardTitle(FIRST)).toBeVisible();
      await expect(catalog.errorHeading).toHaveCount(0);
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      await injected.lift();
    });
  }

  test('a reload answered 401 ends the session', async ({ page, participant: _signedIn }) => {
    faultCase(CATALOGUE, 'sessionExpired');
    await openCatalog(page);
    await expect(catalogScreen(page).cardTitle(FIRST)).toBeVisible();
    const injected = await underFault(page, 'pelatihan', 'sessionExpired', 'GET', async () => {
      await catalogScreen(page).reload.click();
    });
    await expectSessionEnded(page);
    await injected.lift();
  });
});

test.describe('the enrolment', () => {
  const account = demoAccounts.newParticipant;

  /** Signed in with a complete profile and no class yet: the confirm sheet is one tap away. */
  async function openConfirmSheet(page: import('@playwright/test').Page) {
    await signIn(page, account);
    await expectParticipantTab(page, 'Beranda');
    await openCatalog(page);
    await catalogScreen(page).openButton(FIRST).click();
    await expect(detailScreen(page).title(FIRST)).toBeVisible();
    await detailScreen(page).barButton('Daftar Sekarang').click();
    await expect(enrollmentSheets(page).confirmHeading).toBeVisible();
  }

  test.beforeEach(async ({ request }) => {
    await completeProfileAtServer(request, account.email, account.password);
  });

  for (const [fault, text] of enrolmentTexts) {
    test(`a confirmation meeting ${fault} closes the sheet and says so in red on the detail`, async ({
      page,
    }) => {
      faultCase(DETAIL, fault);
      await openConfirmSheet(page);
      const injected = await underFault(page, 'kelas-pelatihan', fault, 'POST', async () => {
        await enrollmentSheets(page).confirm.click();
      });
      // The floating message (a screen reader's copy of it sits beside it).
      const message = page.getByText(text, { exact: true }).filter({ visible: true });
      await expect(message).toBeVisible();
      expect(await visibleBackground(message)).toBe(FAILURE_RED);
      await expect(enrollmentSheets(page).confirmHeading).toHaveCount(0);
      await expect(enrollmentSheets(page).success).toHaveCount(0);
      await expect(detailScreen(page).barButton('Daftar Sekarang')).toBeEnabled();
      expect(injected.hits).toHaveLength(1);
      await injected.lift();
    });
  }

  test('a confirmation answered 401 ends the session', async ({ page }) => {
    faultCase(DETAIL, 'sessionExpired');
    await openConfirmSheet(page);
    const injected = await underFault(
      page,
      'kelas-pelatihan',
      'sessionExpired',
      'POST',
      async () => {
        await enrollmentSheets(page).confirm.click();
      },
    );
    await expectSessionEnded(page);
    await expect(detailScreen(page).topBar).toHaveCount(0);
    await injected.lift();
  });
});
