/*
 * One journey through the instructor's own profile: read it, edit it with one refused save on the
 * way, then see the result on the profile, in the workspace greeting and after a reload. The
 * `instructor` fixture signs in first and supplies the name and email the form must start from.
 * The sign-out comes last because the earlier steps need the session.
 */
import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { expectInstructorClasses } from '../screens/shells';

const NEW_NAME = 'Agus Santoso Wibowo';
// A 1×1 PNG: the server keeps only what it recognises as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('the instructor edits name, WhatsApp and photo; the workspace greets the new name, also after a reload', async ({
  page,
  instructor,
}) => {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await expect(page.getByText('WhatsApp: 081333444555')).toBeVisible();
  await expect(
    page.getByText('Bidang keahlian: Pemrograman Web, UI/UX Design, Basis Data'),
  ).toBeVisible();
  await snap(page, 'instructor-profile');

  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  const name = page.getByLabel('Nama lengkap', { exact: true });
  const phone = page.getByLabel('Nomor WhatsApp (opsional)', { exact: true });
  await expect(name).toHaveValue(instructor.name);
  await expect(page.getByLabel('Email (tidak dapat diubah)', { exact: true })).toHaveValue(
    instructor.email,
  );
  await name.fill(NEW_NAME);
  // Seven digits, one short of the minimum of 8. The refused save leaves the form open with the
  // new name still in it, so just the number is corrected below, to twelve digits.
  await phone.fill('0812345');
  await page.getByRole('button', { name: 'Simpan Profil' }).click();
  await expect(page.getByText('Nomor harus 8–15 digit angka')).toBeVisible();
  await phone.fill('081234567899');

  // The listener has to exist before the button is clicked, otherwise the file chooser could open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih foto' }).click();
  await (await chooser).setFiles({ name: 'agus.png', mimeType: 'image/png', buffer: PNG });
  await snap(page, 'instructor-profile-edit');
  await page.getByRole('button', { name: 'Simpan Profil' }).click();

  await expect(page.getByText('Profil berhasil disimpan.')).toBeVisible();
  await expect(page.getByText('WhatsApp: 081234567899')).toBeVisible();
  await expect(page.getByText(NEW_NAME, { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Kelas Saya', exact: true }).click();
  await expect(page.getByText(`Halo, ${NEW_NAME} 👋`)).toBeVisible();

  // After a reload nothing is left in the page's memory, so the name, number and photo seen from
  // here on must have been stored.
  await page.reload();
  await expectInstructorClasses(page);
  await expect(page.getByText(`Halo, ${NEW_NAME} 👋`)).toBeVisible();
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  // Read from the server again.
  await expect(page.getByText('WhatsApp: 081234567899')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto profil' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // The confirmation carries the same name as the button that asked for it, so the last match is
  // taken.
  await page.getByRole('button', { name: 'Keluar', exact: true }).last().click();
  await expect(loginScreen(page).title).toBeVisible();
});
