import type { Page } from '@playwright/test';

import { type Fault, faultBodies, faultCase, requestLayerTexts } from '../fixtures/faults';
import { expect, test } from '../fixtures/test';
import { underFault } from '../support/underFault';
import { materialTile } from '../screens/instructor';
import { expectSessionEnded } from '../screens/login';
import { catalogScreen, classesScreen, openCatalog, schedulesScreen } from '../screens/training';

const MY_CLASSES = 'Kelas Saya';
const CLASS_DETAIL = 'Detail Kelas';
const SCHEDULES = 'Jadwal Pelatihan';
const RUNNING = 'Pemrograman Web Full Stack';
const MODULE_MATERIAL = 'Catatan Praktikum 1';
const MODULES = /^\/api\/kelas-pelatihan\/\d+\/modul$/;

const classListTexts: [Fault, string][] = [
  [
    'serverDown',
    'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
  ],
  ['refusedWithErrors', faultBodies.refusedWithErrors.message],
  ['refusedBare', 'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.'],
  ['serverError', faultBodies.serverError.message],
  ['timeout', requestLayerTexts.timeout(20)],
  ['notJson', requestLayerTexts.unreadable],
];

/** The module view reads the first field error before the message. */
const moduleTexts: [Fault, string][] = [
  ['serverDown', 'Tidak dapat terhubung ke server. Periksa jaringan Anda.'],
  ['refusedWithErrors', faultBodies.refusedWithErrors.errors.field[0]],
  ['refusedBare', 'Gagal memuat modul kelas (Kode: 422).'],
  ['serverError', faultBodies.serverError.message],
  ['timeout', requestLayerTexts.timeout(20)],
  ['notJson', 'Terjadi kesalahan saat memuat modul kelas.'],
];

/** The schedule list words every refusal with its status, and a time-out as a lost connection. */
const scheduleTexts: [Fault, string][] = [
  ['serverDown', 'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.'],
  ['refusedWithErrors', 'Gagal memuat jadwal pelatihan (Kode: 422).'],
  ['refusedBare', 'Gagal memuat jadwal pelatihan (Kode: 422).'],
  ['serverError', 'Gagal memuat jadwal pelatihan (Kode: 500).'],
  ['timeout', 'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.'],
  ['notJson', requestLayerTexts.unreadable],
];

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openMyClasses(page: Page): Promise<void> {
  await openCatalog(page);
  await catalogScreen(page).myClasses.click();
  await expect(classesScreen(page).heading).toBeVisible();
}

async function openSchedules(page: Page): Promise<void> {
  await openCatalog(page);
  await catalogScreen(page).schedules.click();
  await expect(schedulesScreen(page).heading).toBeVisible();
}

const scheduleCard = (page: Page) =>
  page.getByRole('button', { name: 'Presensi Sesi' }).filter({ visible: true }).first();
const reloadButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('my classes', () => {
  for (const [fault, text] of classListTexts) {
    test(`a first load meeting ${fault} shows the failure with its text; the retry recovers`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(MY_CLASSES, fault);
      const injected = await underFault(page, 'kelas-pelatihan/me', fault, 'GET', async () => {
        await page.reload();
        await openMyClasses(page);
        if (fault === 'timeout')
          await expect(page.getByLabel('Memuat kelas').filter({ visible: true })).toBeVisible();
      });
      await expect(page.getByRole('heading', { name: 'Gagal Memuat Kelas' })).toBeVisible();
      await expect(shown(page, text)).toBeVisible();

      await injected.lift();
      await page.getByRole('button', { name: 'Coba Lagi Beberapa Saat' }).click();
      await expect(classesScreen(page).card(RUNNING)).toBeVisible();
    });

    test(`a reload meeting ${fault} keeps the classes and shows no failure`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(MY_CLASSES, fault);
      await openMyClasses(page);
      await expect(classesScreen(page).card(RUNNING)).toBeVisible();
      const injected = await underFault(page, 'kelas-pelatihan/me', fault, 'GET', async () => {
        await reloadButton(page, 'Muat ulang kelas').click();
      });
      await expect(page.getByLabel('Memuat kelas').filter({ visible: true })).toHaveCount(0);
      await expect(classesScreen(page).card(RUNNING)).toBeVisible();
      await expect(shown(page, text)).toHaveCount(0);
      await injected.lift();
    });
  }

  test('a reload answered 401 ends the session', async ({ page, participant: _signedIn }) => {
    faultCase(MY_CLASSES, 'sessionExpired');
    await openMyClasses(page);
    const injected = await underFault(
      page,
      'kelas-pelatihan/me',
      'sessionExpired',
      'GET',
      async () => {
        await reloadButton(page, 'Muat ulang kelas').click();
      },
    );
    await expectSessionEnded(page);
    await expect(classesScreen(page).heading).toHaveCount(0);
    await injected.lift();
  });
});

test.describe('the class detail', () => {
  for (const [fault, text] of moduleTexts) {
    test(`modules whose first load meets ${fault} show the text under the fallback; a reload recovers`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(CLASS_DETAIL, fault);
      await openMyClasses(page);
      const injected = await underFault(page, MODULES, fault, 'GET', async () => {
        await classesScreen(page).card(RUNNING).click();
        if (fault === 'timeout') await expect(page.getByLabel('Memuat modul')).toBeVisible();
      });
      await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
      await expect(materialTile(page, MODULE_MATERIAL)).toHaveCount(0);

      await injected.lift();
      await reloadButton(page, 'Muat ulang').click();
      await expect(materialTile(page, MODULE_MATERIAL)).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: text })).toHaveCount(0);
    });

    test(`a module reload meeting ${fault} keeps the modules`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(CLASS_DETAIL, fault);
      await openMyClasses(page);
      await classesScreen(page).card(RUNNING).click();
      await expect(materialTile(page, MODULE_MATERIAL)).toBeVisible();
      const injected = await underFault(page, MODULES, fault, 'GET', async () => {
        await reloadButton(page, 'Muat ulang').click();
      });
      await expect(reloadButton(page, 'Muat ulang')).toBeEnabled();
      await expect(materialTile(page, MODULE_MATERIAL)).toBeVisible();
      await injected.lift();
    });
  }

  test('a module reload answered 401 ends the session', async ({
    page,
    participant: _signedIn,
  }) => {
    faultCase(CLASS_DETAIL, 'sessionExpired');
    await openMyClasses(page);
    await classesScreen(page).card(RUNNING).click();
    await expect(materialTile(page, MODULE_MATERIAL)).toBeVisible();
    const injected = await underFault(page, MODULES, 'sessionExpired', 'GET', async () => {
      await reloadButton(page, 'Muat ulang').click();
    });
    await expectSessionEnded(page);
    await injected.lift();
  });
});

test.describe('the schedules', () => {
  for (const [fault, text] of scheduleTexts) {
    test(`a first load meeting ${fault} shows the failure with its text; the retry recovers`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(SCHEDULES, fault);
      const injected = await underFault(page, 'jadwal-pelatihan', fault, 'GET', async () => {
        await page.reload();
        await openSchedules(page);
      });
      await expect(shown(page, text)).toBeVisible();

      await injected.lift();
      await page.getByRole('button', { name: 'Coba lagi' }).filter({ visible: true }).click();
      await expect(scheduleCard(page)).toBeVisible();
      await expect(shown(page, text)).toHaveCount(0);
    });

    test(`a reload meeting ${fault} keeps the schedules and shows no failure`, async ({
      page,
      participant: _signedIn,
    }) => {
      faultCase(SCHEDULES, fault);
      await openSchedules(page);
      await expect(scheduleCard(page)).toBeVisible();
      const injected = await underFault(page, 'jadwal-pelatihan', fault, 'GET', async () => {
        await reloadButton(page, 'Muat ulang jadwal').click();
      });
      await expect(scheduleCard(page)).toBeVisible();
      await expect(shown(page, text)).toHaveCount(0);
      await injected.lift();
    });
  }

  test('a reload answered 401 ends the session', async ({ page, participant: _signedIn }) => {
    faultCase(SCHEDULES, 'sessionExpired');
    await openSchedules(page);
    await expect(scheduleCard(page)).toBeVisible();
    const injected = await underFault(
      page,
      'jadwal-pelatihan',
      'sessionExpired',
      'GET',
      async () => {
        await reloadButton(page, 'Muat ulang jadwal').click();
      },
    );
    await expectSessionEnded(page);
    await injected.lift();
  });
});
