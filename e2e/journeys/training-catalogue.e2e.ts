import type { Page } from '@playwright/test';

import { clicksInOneTask, rapidTaps, watchRequests } from '../fixtures/taps';
import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { signIn } from '../screens/login';
import { catalogScreen, openCatalog } from '../screens/training';

/** The catalogue tab opened, with the demo's first training shown. */
async function catalogWithDemoCard(page: Page) {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();
  return catalog;
}

test('the catalogue searches at every keystroke, filters by chip and resets an empty result', async ({
  page,
  participant,
}) => {
  void participant;
  const catalog = await catalogWithDemoCard(page);
  await expect(catalog.chip('Semua')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'training-catalogue');

  await catalog.search.pressSequentially('las');
  await expect(catalog.cardTitle('Teknik Las Listrik (SMAW)')).toBeVisible();
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeHidden();
  await expect(page.getByText('Kuota Penuh', { exact: true })).toBeVisible();

  await catalog.clearSearch.click();
  await expect(catalog.clearSearch).toBeHidden();
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();

  await catalog.chip('OTOMOTIF MODERN').click();
  await expect(catalog.chip('OTOMOTIF MODERN')).toHaveAttribute('aria-checked', 'true');
  await expect(catalog.cardTitle('Perawatan Kendaraan Listrik (EV)')).toBeVisible();
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeHidden();
  await catalog.search.fill('kapal selam');
  await expect(catalog.emptyHeading).toBeVisible();
  await snap(page, 'training-catalogue-empty');

  await catalog.reset.click();
  await expect(catalog.search).toHaveValue('');
  await expect(catalog.chip('Semua')).toHaveAttribute('aria-checked', 'true');
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();
});

test('a failing catalogue shows its failure, and retrying recovers once the server answers', async ({
  page,
  api,
}) => {
  await api.answer('pelatihan', { status: 500, body: { message: 'Server sedang gangguan.' } });
  await signIn(page, demoAccounts.participant);
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await expect(catalog.errorHeading).toBeVisible();
  await snap(page, 'training-catalogue-failure');

  await page.unroute('**/api/**');
  await catalog.retry.click();
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();
  await expect(catalog.errorHeading).toBeHidden();
});

test.describe('the catalogue reload', () => {
  for (const way of [rapidTaps, clicksInOneTask]) {
    test(`${way.name} send the catalogue and the class list once`, async ({
      page,
      participant: _signedIn,
    }) => {
      const catalog = await catalogWithDemoCard(page);
      const trainings = watchRequests(page, 'GET', /^\/api\/pelatihan$/);
      const classes = watchRequests(page, 'GET', /^\/api\/kelas-pelatihan\/me$/);
      await way.tap(catalog.reload);
      await expect(catalog.reload).toBeEnabled();
      // Late duplicates would follow the answer closely.
      await page.waitForTimeout(500);
      expect(trainings).toHaveLength(1);
      expect(classes).toHaveLength(1);
      await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();
    });
  }

  test('keeps the keyboard on the button while it runs: Enter while busy sends nothing', async ({
    page,
    participant: _signedIn,
  }) => {
    const catalog = await catalogWithDemoCard(page);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/api\/pelatihan$/, async (route) => {
      await held;
      await route.continue();
    });
    const trainings = watchRequests(page, 'GET', /^\/api\/pelatihan$/);
    await catalog.reload.focus();
    await page.keyboard.press('Enter');
    await expect(catalog.reload).toBeDisabled();
    await expect(catalog.reload).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    release();
    await expect(catalog.reload).toBeEnabled();
    await expect(catalog.reload).toBeFocused();
    expect(trainings).toHaveLength(1);
    await page.unroute(/\/api\/pelatihan$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => trainings.length).toBe(2);
    await expect(catalog.reload).toBeEnabled();
    await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();
  });
});
