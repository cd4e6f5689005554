import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { certificatesTab, openCertificatesTab } from '../screens/certificates';
import { signIn } from '../screens/login';

const EV = 'Perawatan Kendaraan Listrik (EV)';
const ADMIN = 'Administrasi Perkantoran Modern';

test.describe('a participant with certificates', () => {
  test.beforeEach(async ({ page, context, server, participant: _signedIn }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await openCertificatesTab(page);
  });

  test('sees valid and revoked certificates and the details of one, and copies its address', async ({
    page,
  }) => {
    await expect(page.getByText('Terverifikasi', { exact: true })).toHaveCount(2);
    await expect(page.getByText('DICABUT', { exact: true })).toBeVisible();
    await snap(page, 'certificates-list');

    await certificatesTab(page).detailOf(EV).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: EV })).toBeVisible();
    await expect(sheet.getByText('Resmi Terverifikasi')).toBeVisible();
    await expect(sheet.getByText('BLK Lembayung & BNSP')).toBeVisible();
    await expect(sheet.getByText('Tautan Dokumen Sertifikat:')).toBeVisible();
    await snap(page, 'certificates-detail');

    await sheet.getByRole('button', { name: 'Salin tautan sertifikat' }).click();
    await expect(page.getByText('Tautan sertifikat berhasil disalin')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/storage\/sertifikat\/[0-9a-f]{32}\.pdf$/);
  });

  test('opens the document from the server in a new tab', async ({ page, context, server }) => {
    const opened = context.waitForEvent('page');
    await certificatesTab(page).downloadOf(EV).click();
    const documentTab = await opened;
    await expect(documentTab).toHaveURL(
      new RegExp(`^${server.url}/storage/sertifikat/[0-9a-f]{32}\\.pdf$`),
    );
    const answer = await page.request.get(documentTab.url());
    expect(answer.headers()['content-type']).toBe('application/pdf');
    expect((await answer.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await documentTab.close();
  });

  test('is told when a certificate has no document yet', async ({ page, context }) => {
    let tabs = 0;
    context.on('page', () => (tabs += 1));
    await certificatesTab(page).downloadOf(ADMIN).click();
    await expect(
      page.getByText('File dokumen e-sertifikat belum diunggah oleh admin BLK.'),
    ).toBeVisible();
    expect(tabs).toBe(0);
    await snap(page, 'certificates-no-document');
  });
});

test('a document address that cannot be opened offers to copy it', async ({
  page,
  context,
  server,
  api,
}) => {
  // No host: the opener refuses it without asking the browser.
  const broken = 'https:///arsip/sertifikat-rusak.pdf';
  await api.answer('sertifikat/me', {
    status: 200,
    body: { data: [{ id_sertifikat: 9, nama_sertifikat: 'Sertifikat Uji', file_url: broken }] },
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await signIn(page, demoAccounts.participant);
  await openCertificatesTab(page);
  await certificatesTab(page).downloadOf('Sertifikat Uji').click();
  await expect(
    page.getByText(
      'Sertifikat tidak dapat dibuka. Periksa koneksi ke server BLK, atau salin tautannya.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Salin URL' }).click();
  await expect(page.getByText('Tautan sertifikat berhasil disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(broken);
});

test('a participant without certificates sees the empty box', async ({
  page,
  newParticipant: _signedIn,
}) => {
  await openCertificatesTab(page);
  await expect(certificatesTab(page).empty).toBeVisible();
  await snap(page, 'certificates-empty');
});
