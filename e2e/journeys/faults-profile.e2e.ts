import type { Page } from '@playwright/test';

import { type Fault, faultBodies, faultCase, requestLayerTexts } from '../fixtures/faults';
import { operationWords } from '../fixtures/faultWords';
import { expect, test } from '../fixtures/test';
import { loadFaults, underFault } from '../fixtures/faultRuns';
import { changePasswordScreen } from '../screens/changePassword';
import { completeProfileScreen, passportPng } from '../screens/completeProfile';
import { expectSessionEnded } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';
import { FAILURE_RED, visibleBackground } from '../support/colors';

const COMPLETION = 'Lengkapi Data Diri';
const PROFILE = 'Profil';
const PASSWORD = 'Ganti Password';

/** The save's red message per fault; a save with a photo waits 30 s instead of 20. */
const saveTexts = (photo: boolean): [Fault, string][] => [
  ['serverDown', requestLayerTexts.noConnection],
  ['refusedWithErrors', faultBodies.refusedWithErrors.message],
  ['refusedBare', 'Gagal memperbarui data diri.'],
  ['serverError', faultBodies.serverError.message],
  ['timeout', requestLayerTexts.timeout(photo ? 30 : 20)],
  ['notJson', requestLayerTexts.unreadable],
  ...(photo ? [['uploadCut', requestLayerTexts.noConnection] as [Fault, string]] : []),
];

/** The text under the password form per fault; field errors win over the message. */
const passwordTexts = operationWords({
  context: 'Gagal mengganti password',
  fallback: 'Gagal mengganti password.',
}).filter(([fault]) => fault !== 'sessionExpired');

const edited = {
  whatsapp: '081299988877',
  familyCard: '3573019999000011',
  birthPlace: 'Blitar',
  address: 'Jl. Mawar Merah No. 12, RT 01/RW 03, Klojen, Malang',
};

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await expectParticipantTab(page, 'Profil');
}

/** The profile form, opened from the profile tab, with every text input changed. */
async function openEditedForm(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Data Diri & NIK', exact: true }).click();
  const form = completeProfileScreen(page);
  await expect(form.whatsapp).toHaveValue('081234567890');
  await form.whatsapp.fill(edited.whatsapp);
  await form.familyCard.fill(edited.familyCard);
  await form.birthPlace.fill(edited.birthPlace);
  await form.address.fill(edited.address);
}

async function expectEditsKept(page: Page): Promise<void> {
  const form = completeProfileScreen(page);
  await expect(form.title).toBeVisible();
  await expect(form.whatsapp).toHaveValue(edited.whatsapp);
  await expect(form.familyCard).toHaveValue(edited.familyCard);
  await expect(form.birthPlace).toHaveValue(edited.birthPlace);
  await expect(form.address).toHaveValue(edited.address);
}

/** Replaces the saved photo by a new one, picked through the gallery row. */
async function pickNewPhoto(page: Page): Promise<void> {
  const form = completeProfileScreen(page);
  await form.photoChosen.click();
  const chooser = page.waitForEvent('filechooser');
  await form.gallery.click();
  await (
    await chooser
  ).setFiles({ name: 'pas-foto-baru.png', mimeType: 'image/png', buffer: passportPng(300, 400) });
  await expectPickedPhotoKept(page);
}

/** The picked photo, not the one on the server, still fills the frame. */
async function expectPickedPhotoKept(page: Page): Promise<void> {
  await expect(completeProfileScreen(page).photoChosen.locator('img').first()).toHaveAttribute(
    'src',
    /^(blob|data):/,
  );
}

const redMessage = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('the profile completion', () => {
  for (const photo of [false, true]) {
    const kind = photo ? 'with a new photo' : 'with the saved photo';
    for (const [fault, text] of saveTexts(photo)) {
      test(`a save ${kind} meeting ${fault} says so in red and keeps every input`, async ({
        page,
        participant: _signedIn,
      }) => {
        faultCase(COMPLETION, fault);
        await openEditedForm(page);
        if (photo) await pickNewPhoto(page);
        const injected = await underFault(page, 'pesertas/me', fault, 'POST', async () => {
          await completeProfileScreen(page).save.click();
        });
        const message = redMessage(page, text);
        await expect(message).toBeVisible();
        expect(await visibleBackground(message)).toBe(FAILURE_RED);
        await expectEditsKept(page);
        if (photo) await expectPickedPhotoKept(page);
        await expect(completeProfileScreen(page).save).toBeEnabled();
        // The form went as the photo asks: a multipart upload with it, JSON without.
        const sent = injected.hits[0]?.headers()['content-type'] ?? '';
        expect(sent).toMatch(photo ? /^multipart\/form-data/ : /^application\/json/);
        await injected.lift();
      });
    }

    test(`a save ${kind} answered 401 ends the session`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(COMPLETION, 'sessionExpired');
      await openEditedForm(page);
      if (photo) await pickNewPhoto(page);
      const injected = await underFault(page, 'pesertas/me', 'sessionExpired', 'POST', async () => {
        await completeProfileScreen(page).save.click();
      });
      await expectSessionEnded(page);
      await expect(completeProfileScreen(page).title).toHaveCount(0);
      await injected.lift();
    });
  }
});

test.describe('the profile tab', () => {
  // The profile load says nothing when it fails.
  for (const fault of loadFaults) {
    test(`a profile load meeting ${fault} is silent: the signed-in name and e-mail, no photo`, async ({
      page,
      participant,
    }) => {
      faultCase(PROFILE, fault);
      const injected = await underFault(page, 'pesertas/me', fault, 'GET', async () => {
        await page.reload();
        await openProfileTab(page);
      });
      await expect(
        page.getByRole('heading', { name: participant.name, exact: true }),
      ).toBeVisible();
      await expect(page.getByText(participant.email, { exact: true })).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Data Diri & NIK', exact: true }),
      ).toBeEnabled();
      for (const text of Object.values(requestLayerTexts)) {
        if (typeof text === 'string') await expect(page.getByText(text)).toHaveCount(0);
      }
      await injected.lift();
    });
  }

  test('a profile load answered 401 ends the session', async ({ page, participant: _signedIn }) => {
    faultCase(PROFILE, 'sessionExpired');
    const injected = await underFault(page, 'pesertas/me', 'sessionExpired', 'GET', async () => {
      await page.reload();
    });
    await expectSessionEnded(page);
    await injected.lift();
  });
});

test.describe('the password change', () => {
  const typed = { old: 'e2e-sandi-demo-1', next: 'sandi-baru-2027', again: 'sandi-baru-2027' };

  async function fillPasswordForm(page: Page): Promise<void> {
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Pengaturan Akun', exact: true }).click();
    const form = changePasswordScreen(page);
    await expect(form.title).toBeVisible();
    await form.oldPassword.fill(typed.old);
    await form.newPassword.fill(typed.next);
    await form.confirmation.fill(typed.again);
  }

  for (const [fault, text] of passwordTexts) {
    test(`a change meeting ${fault} shows its text under the form and keeps the inputs`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(PASSWORD, fault);
      await fillPasswordForm(page);
      const form = changePasswordScreen(page);
      const injected = await underFault(page, 'profile/password', fault, 'PUT', async () => {
        await form.submit.click();
      });
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByText('Password berhasil diubah.', { exact: true })).toHaveCount(0);
      await expect(form.oldPassword).toHaveValue(typed.old);
      await expect(form.newPassword).toHaveValue(typed.next);
      await expect(form.confirmation).toHaveValue(typed.again);
      await expect(form.submit).toBeEnabled();
      await injected.lift();
    });
  }

  test('a change answered 401 ends the session', async ({ page, participant: _signedIn }) => {
    faultCase(PASSWORD, 'sessionExpired');
    await fillPasswordForm(page);
    const injected = await underFault(
      page,
      'profile/password',
      'sessionExpired',
      'PUT',
      async () => {
        await changePasswordScreen(page).submit.click();
      },
    );
    await expectSessionEnded(page);
    await expect(changePasswordScreen(page).title).toHaveCount(0);
    await injected.lift();
  });
});
