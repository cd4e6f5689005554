import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { signIn } from '../screens/login';
import { catalogScreen, openCatalog } from '../screens/training';

test('the catalogue searches at every keystroke, filters by chip and resets an empty result', async ({
  page,
  participant,
}) => {
  void participant;
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();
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
