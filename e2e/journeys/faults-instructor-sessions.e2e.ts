import type { Page } from '@playwright/test';

import { faultCase } from '../fixtures/faults';
import { expect, test } from '../fixtures/test';
import {
  PRACTICE_CLASS,
  RUNNING_CLASS,
  openClass,
  openSessions,
  sessionCard,
  sessionForm,
} from '../screens/instructor';
import { endedSession, operationWords, shownWords, told } from '../fixtures/faultWords';
import { underFault } from '../fixtures/faultRuns';

const SESSIONS = /^\/api\/kelas-pelatihan\/[^/]+\/sesi-presensi$/;
const SESSION = /^\/api\/sesi-presensi\/[^/]+$/;
const PARTICIPANTS = /^\/api\/sesi-presensi\/[^/]+\/peserta$/;

for (const [fault, words] of operationWords({
  context: 'Gagal memuat sesi presensi',
  fallback: 'Terjadi kesalahan saat memuat sesi presensi.',
})) {
  test(`session list, ${fault}: ${told(fault, words, 'on the first load; a failed reload keeps the cards')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Kelola Presensi', fault);
    await openClass(page, PRACTICE_CLASS);
    let injected = await underFault(page, SESSIONS, fault, 'GET', () =>
      page.getByRole('button', { name: 'Kelola Presensi' }).click(),
    );
    if (await endedSession(page, fault)) return;
    await expect(page.getByText('Gagal Memuat Sesi', { exact: true })).toBeVisible();
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await injected.lift();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByText('Belum Ada Sesi Presensi', { exact: true })).toBeVisible();

    await page.goBack();
    await page.goBack();
    await openClass(page, RUNNING_CLASS);
    await openSessions(page);
    const first = sessionCard(page, 1).header;
    await expect(first).toBeVisible();
    const reload = page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });
    injected = await underFault(page, SESSIONS, fault, 'GET', () => reload.click());
    await expect.poll(() => injected.hits.length).toBeGreaterThan(0);
    await expect(reload).toBeEnabled();
    await expect(first).toBeVisible();
    await expect(page.getByText(words, { exact: true })).toHaveCount(0);
    await injected.lift();
  });
}

for (const [fault, words] of operationWords({
  context: 'Gagal membuat sesi presensi',
  fallback: 'Gagal membuat sesi presensi.',
})) {
  test(`session create, ${fault}: ${told(fault, words, 'in red, the form stays filled')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Buat Sesi Presensi', fault);
    await openClass(page, PRACTICE_CLASS);
    await openSessions(page);
    await expect(page.getByText('Belum Ada Sesi Presensi', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Buat Sesi' }).click();
    const form = sessionForm(page);
    await expect(form.title).toBeVisible();
    await form.radius.fill('150');
    const injected = await underFault(page, SESSIONS, fault, 'POST', () => form.submit.click());
    if (await endedSession(page, fault)) return;
    await expect(shownWords(page, words)).toBeVisible();
    await expect(form.title).toBeVisible();
    await expect(form.radius).toHaveValue('150');
    await expect(form.submit).toBeEnabled();
    await injected.lift();
  });
}

/** Today's demo session, the last of the running class, is the open one. */
async function scrollToOpenSession(page: Page): Promise<number> {
  const close = page.getByRole('button', { name: /^Tutup Presensi Pertemuan \d+$/ });
  await page.mouse.move(200, 450);
  for (let i = 0; i < 60 && !(await close.isVisible()); i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(100);
  }
  const name = (await close.getAttribute('aria-label')) ?? '';
  return Number(/(\d+)$/.exec(name)?.[1]);
}

const toggleWords = operationWords({
  context: 'Gagal mengubah status presensi',
  fallback: 'Gagal mengubah status presensi.',
});

const changes = [
  {
    screen: 'Buka/Tutup Presensi',
    name: 'opening',
    method: 'PATCH',
    words: toggleWords,
    /** Gives the meeting whose card is changed, and the tap. */
    find: async (page: Page) => ({
      meeting: 1,
      act: () => sessionCard(page, 1).open.click(),
    }),
  },
  {
    screen: 'Buka/Tutup Presensi',
    name: 'closing',
    method: 'PATCH',
    words: toggleWords,
    find: async (page: Page) => {
      const meeting = await scrollToOpenSession(page);
      return { meeting, act: () => sessionCard(page, meeting).close.click() };
    },
  },
  {
    screen: 'Hapus Sesi',
    name: 'deleting',
    method: 'DELETE',
    words: operationWords({
      context: 'Gagal menghapus sesi presensi',
      fallback: 'Gagal menghapus sesi presensi.',
    }),
    find: async (page: Page) => ({
      meeting: 1,
      act: async () => {
        await sessionCard(page, 1).remove.click();
        await expect(
          page.getByText('Sesi pertemuan 1 akan dihapus.', { exact: true }),
        ).toBeVisible();
        await page.getByRole('button', { name: 'Hapus', exact: true }).click();
      },
    }),
  },
];

for (const change of changes) {
  for (const [fault, words] of change.words) {
    test(`${change.screen} (${change.name}), ${fault}: ${told(fault, words, 'in red, the session stays as it was')}`, async ({
      page,
      instructor: _signedIn,
    }) => {
      faultCase(change.screen, fault);
      await openClass(page, RUNNING_CLASS);
      await openSessions(page);
      await expect(sessionCard(page, 1).header).toBeVisible();
      const { meeting, act } = await change.find(page);
      const header = sessionCard(page, meeting).header;
      await expect(header).toBeVisible();
      const before = await header.getAttribute('aria-label');
      const injected = await underFault(page, SESSION, fault, change.method, act);
      if (await endedSession(page, fault)) return;
      await expect(page.getByText(words, { exact: true })).toBeVisible();
      await expect(header).toHaveAttribute('aria-label', before ?? '');
      await injected.lift();
    });
  }
}

for (const [fault, words] of operationWords({
  context: 'Gagal memuat rekap peserta',
  fallback: 'Terjadi kesalahan saat memuat rekap peserta.',
  timeoutSeconds: 10,
})) {
  test(`participant recap, ${fault}: ${told(fault, words, 'in the sheet, and its retry loads')}`, async ({
    page,
    instructor: _signedIn,
  }) => {
    faultCase('Rekap Peserta', fault);
    await openClass(page, RUNNING_CLASS);
    await openSessions(page);
    const injected = await underFault(page, PARTICIPANTS, fault, 'GET', () =>
      sessionCard(page, 1).recap.click(),
    );
    if (await endedSession(page, fault)) return;
    await expect(page.getByText('Gagal Memuat Rekap', { exact: true })).toBeVisible();
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await injected.lift();
    await page.getByRole('button', { name: 'Coba lagi' }).filter({ visible: true }).click();
    await expect(page.getByText('Rina Lestari', { exact: true })).toBeVisible();
  });
}
