import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { registerScreen } from '../screens/register';
import { expectParticipantTab } from '../screens/shells';

test('a new participant registers, lands on the first tab and stays signed in after a reload', async ({
  page,
}) => {
  await loginScreen(page).registerLink.click();
  const form = registerScreen(page);
  await expect(form.title).toBeVisible();
  await snap(page, 'register');

  // Without the terms nothing else is checked.
  await form.terms.click();
  await form.submit.click();
  await expect(page.getByText('Harap setujui Syarat & Ketentuan untuk mendaftar.')).toBeVisible();
  await expect(page.getByText('Nama lengkap wajib diisi')).toBeHidden();
  await snap(page, 'register-terms-refused');

  // Ticked again: now the fields are checked.
  await form.terms.click();
  await form.name.fill('Budi 2 Santoso');
  await form.email.fill('budi.santoso@contoh.id');
  await form.password.fill('rahasia-budi');
  await form.confirmation.fill('rahasia-budi');
  await form.submit.click();
  await expect(page.getByText('Nama tidak boleh berisi angka/simbol')).toBeVisible();
  await snap(page, 'register-field-check');

  await form.name.fill("Budi O'Santoso");
  await form.submit.click();
  await expect(
    page.getByText("Akun berhasil dibuat! Selamat datang, Budi O'Santoso."),
  ).toBeVisible();
  await expectParticipantTab(page, 'Beranda');
  await snap(page, 'participant-home');

  await page.reload();
  await expectParticipantTab(page, 'Beranda');
  await expect(loginScreen(page).title).toBeHidden();
  await snap(page, 'participant-home-after-reload');
});
