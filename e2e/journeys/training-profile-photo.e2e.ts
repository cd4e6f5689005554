import { expect, snap, test } from '../fixtures/test';
import { completeProfileScreen, passportPng } from '../screens/completeProfile';

test("a camera-sized photo is scaled in the browser and accepted by the server's 2 MB limit", async ({
  page,
  participant,
}) => {
  void participant;
  const large = passportPng(1800, 2400, true);
  expect(large.length).toBeGreaterThan(2 * 1024 * 1024);

  await page.goto('/complete-profile');
  const form = completeProfileScreen(page);
  await expect(form.title).toBeVisible();
  await expect(form.whatsapp).toHaveValue('081234567890');
  const upload = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/pesertas/me'),
  );
  await form.photoChosen.click();
  const chooser = page.waitForEvent('filechooser');
  await form.gallery.click();
  await (await chooser).setFiles({ name: 'kamera.png', mimeType: 'image/png', buffer: large });
  await snap(page, 'training-profile-large-photo');
  await form.save.click();
  const sent = (await upload).postDataBuffer();
  expect(sent?.length ?? 0).toBeLessThan(2 * 1024 * 1024);
  await expect(
    page.getByText('Data diri berhasil disimpan dan diverifikasi!', { exact: true }),
  ).toBeVisible();
});
