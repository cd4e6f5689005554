import type { Page, Response } from '@playwright/test';

import { type Fault, faultCase } from '../fixtures/faults';
import { SESSION_KEYS, readProtected } from '../fixtures/protectedStore';
import { expect, test } from '../fixtures/test';
import { loginScreen, sessionEndedNotice } from '../screens/login';
import { NO_CONNECTION, endedSession, operationWords, told } from '../fixtures/faultWords';
import { underFault } from '../fixtures/faultRuns';

// A 1×1 PNG: the server keeps only what it recognises as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const WHATSAPP = /^WhatsApp: \d+$/;

async function photoOf(answer: Response): Promise<unknown> {
  const body = (await answer.json()) as { data?: { foto?: unknown } };
  return body.data?.foto;
}

const openProfileTab = (page: Page) =>
  page.getByRole('tab', { name: 'Profil', exact: true }).click();

for (const [fault, words] of operationWords({
  context: 'Gagal memuat profil',
  fallback: 'Terjadi kesalahan saat memuat profil.',
})) {
  test(`profile tab, ${fault}: ${told(fault, words, 'in the card; a failed reload keeps the details')}`, async ({
    page,
    instructor,
  }) => {
    faultCase('Profil Instruktur', fault);
    let injected = await underFault(page, 'instruktur/me', fault, 'GET', async () => {
      // The tab loads as the workspace first draws: a 401 ends the session before it is opened.
      await page.reload();
      if (fault !== 'sessionExpired') await openProfileTab(page);
    });
    if (await endedSession(page, fault)) return;
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    // The signed-in user's own name stands in.
    await expect(page.getByText(instructor.email, { exact: true }).first()).toBeVisible();
    await injected.lift();
    const reload = page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });
    await reload.click();
    await expect(page.getByText(WHATSAPP)).toBeVisible();
    await expect(page.getByText(words, { exact: true })).toHaveCount(0);

    injected = await underFault(page, 'instruktur/me', fault, 'GET', () => reload.click());
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await expect(page.getByText(WHATSAPP)).toBeVisible();
    await expect(page.getByText(/^Bidang keahlian: /)).toBeVisible();
    await injected.lift();
  });
}

for (const [fault, words] of operationWords({
  context: 'Gagal memuat profil',
  fallback: 'Terjadi kesalahan saat memuat profil.',
})) {
  test(`profile edit opening, ${fault}: ${told(fault, words, 'with a retry that loads the form')}`, async ({
    page,
    instructor,
  }) => {
    faultCase('Ubah Profil (muat)', fault);
    await openProfileTab(page);
    await expect(page.getByText(WHATSAPP)).toBeVisible();
    // The edit screen loads the profile it edits.
    const injected = await underFault(page, 'instruktur/me', fault, 'GET', () =>
      page.getByRole('button', { name: 'Ubah Profil' }).click(),
    );
    if (await endedSession(page, fault)) return;
    await expect(page.getByText(words, { exact: true }).filter({ visible: true })).toBeVisible();
    await injected.lift();
    await page.getByRole('button', { name: 'Coba lagi' }).filter({ visible: true }).click();
    await expect(page.getByLabel('Nama lengkap', { exact: true })).toHaveValue(instructor.name);
  });
}

const saveCases: [Fault, string][] = [
  ...operationWords({
    context: 'Gagal menyimpan profil',
    fallback: 'Gagal menyimpan profil.',
    timeoutSeconds: 30,
  }),
  ['uploadCut', NO_CONNECTION],
];

for (const [fault, words] of saveCases) {
  test(`profile save with a photo, ${fault}: ${told(fault, words, 'above the button, inputs and photo kept')}`, async ({
    page,
    instructor,
  }) => {
    faultCase('Ubah Profil (simpan)', fault);
    await openProfileTab(page);
    const loaded = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/instruktur/me',
    );
    await page.getByRole('button', { name: 'Ubah Profil' }).click();
    const before = await photoOf(await loaded);
    const name = page.getByLabel('Nama lengkap', { exact: true });
    const phone = page.getByLabel('Nomor WhatsApp (opsional)', { exact: true });
    const save = page.getByRole('button', { name: 'Simpan Profil' });
    await expect(name).toHaveValue(instructor.name);
    // The same name, so that the other journeys still greet the seeded one.
    await name.fill(` ${instructor.name} `);
    await phone.fill('081299988877');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih foto' }).click();
    await (await chooser).setFiles({ name: 'agus.png', mimeType: 'image/png', buffer: PNG });

    const injected = await underFault(page, 'instruktur/me', fault, 'POST', () => save.click());
    if (await endedSession(page, fault)) return;
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await expect(save).toBeEnabled();
    await expect(name).toHaveValue(` ${instructor.name} `);
    await expect(phone).toHaveValue('081299988877');
    await injected.lift();

    // Saved again as it stands: the picked photo is still part of the form, so the server keeps
    // a new one (the browser does not show a body that holds a file).
    const saved = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/instruktur/me',
    );
    await save.click();
    const answer = await saved;
    expect(answer.status()).toBe(200);
    const after = await photoOf(answer);
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
    await expect(page.getByText('Profil berhasil disimpan.')).toBeVisible();
  });
}

// Signing out never waits on the server for good: whatever it answers, the session ends here.
for (const fault of ['serverDown', 'serverError', 'timeout', 'notJson'] as const) {
  test(`sign-out, ${fault}: the login screen follows and nothing of the session is kept`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Keluar (instruktur)', fault);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    await expect(
      page.getByText('Anda perlu login kembali untuk mengakses aplikasi.'),
    ).toBeVisible();
    const injected = await underFault(page, 'auth/logout', fault, 'POST', () =>
      page.getByRole('button', { name: 'Keluar', exact: true }).last().click(),
    );
    await expect(loginScreen(page).title).toBeVisible();
    await expect(sessionEndedNotice(page)).toHaveCount(0);
    for (const key of SESSION_KEYS) expect(await readProtected(page, key), key).toBeNull();
    await injected.lift();
  });
}
