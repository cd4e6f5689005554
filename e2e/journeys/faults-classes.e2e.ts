import type { Locator, Page } from '@playwright/test';

import { type Fault, faultBodies, faultCase, requestLayerTexts } from '../fixtures/faults';
import { operationWords } from '../fixtures/faultWords';
import { expect, test } from '../fixtures/test';
import { underFault } from '../fixtures/faultRuns';
import { materialTile } from '../screens/instructor';
import { expectSessionEnded } from '../screens/login';
import { expectEveryParticipantTabCreated } from '../screens/shells';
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
const moduleTexts = operationWords({
  context: 'Gagal memuat modul kelas',
  fallback: 'Terjadi kesalahan saat memuat modul kelas.',
}).filter(([fault]) => fault !== 'sessionExpired');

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

interface ListUnderFault {
  describe: string;
  screen: string;
  endpoint: string;
  texts: [Fault, string][];
  /** What the list holds, in the titles. */
  items: string;
  /** Signed in, on the list's screen. */
  open: (page: Page) => Promise<void>;
  /** Something only a loaded list shows. */
  loaded: (page: Page) => Locator;
  reloadName: string;
  retry: (page: Page) => Locator;
  /** The heading of a failed first load, where the screen has one. */
  failedHeading?: (page: Page) => Locator;
  /** The progress of a first load, where the screen names it. */
  busy?: (page: Page) => Locator;
  /** The screen's heading, gone once the session ends. */
  heading?: (page: Page) => Locator;
}

const myClasses: ListUnderFault = {
  describe: 'my classes',
  screen: MY_CLASSES,
  endpoint: 'kelas-pelatihan/me',
  texts: classListTexts,
  items: 'classes',
  open: openMyClasses,
  loaded: (page) => classesScreen(page).card(RUNNING),
  reloadName: 'Muat ulang kelas',
  retry: (page) => page.getByRole('button', { name: 'Coba Lagi Beberapa Saat' }),
  failedHeading: (page) => page.getByRole('heading', { name: 'Gagal Memuat Kelas' }),
  busy: (page) => page.getByLabel('Memuat kelas').filter({ visible: true }),
  heading: (page) => classesScreen(page).heading,
};

const schedules: ListUnderFault = {
  describe: 'the schedules',
  screen: SCHEDULES,
  endpoint: 'jadwal-pelatihan',
  texts: scheduleTexts,
  items: 'schedules',
  open: openSchedules,
  loaded: scheduleCard,
  reloadName: 'Muat ulang jadwal',
  retry: (page) => page.getByRole('button', { name: 'Coba lagi' }).filter({ visible: true }),
};

/** A list's first load and reload under each fault, and its reload answered 401. */
function listCases(list: ListUnderFault): void {
  test.describe(list.describe, () => {
    for (const [fault, text] of list.texts) {
      test(`a first load meeting ${fault} shows the failure with its text; the retry recovers`, async ({
        page,
        participant: _signedIn,
      }) => {
        faultCase(list.screen, fault);
        const injected = await underFault(page, list.endpoint, fault, 'GET', async () => {
          await page.reload();
          await list.open(page);
          if (fault === 'timeout' && list.busy) await expect(list.busy(page)).toBeVisible();
        });
        if (list.failedHeading) await expect(list.failedHeading(page)).toBeVisible();
        await expect(shown(page, text)).toBeVisible();
        // The shell's hidden tabs load the class list too: they meet the fault before it is lifted,
        // so only the retry brings the list back.
        await expectEveryParticipantTabCreated(page);
        await injected.settled();

        await injected.lift();
        await list.retry(page).click();
        await expect(list.loaded(page)).toBeVisible();
        await expect(shown(page, text)).toHaveCount(0);
      });

      test(`a reload meeting ${fault} keeps the ${list.items} and shows no failure`, async ({
        page,
        participant: _signedIn,
      }) => {
        faultCase(list.screen, fault);
        await list.open(page);
        await expect(list.loaded(page)).toBeVisible();
        const injected = await underFault(page, list.endpoint, fault, 'GET', async () => {
          await reloadButton(page, list.reloadName).click();
        });
        if (list.busy) await expect(list.busy(page)).toHaveCount(0);
        await expect(list.loaded(page)).toBeVisible();
        await expect(shown(page, text)).toHaveCount(0);
        await injected.lift();
      });
    }

    test('a reload answered 401 ends the session', async ({ page, participant: _signedIn }) => {
      faultCase(list.screen, 'sessionExpired');
      await list.open(page);
      await expect(list.loaded(page)).toBeVisible();
      const injected = await underFault(page, list.endpoint, 'sessionExpired', 'GET', async () => {
        await reloadButton(page, list.reloadName).click();
      });
      await expectSessionEnded(page);
      if (list.heading) await expect(list.heading(page)).toHaveCount(0);
      await injected.lift();
    });
  });
}

listCases(myClasses);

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

listCases(schedules);
