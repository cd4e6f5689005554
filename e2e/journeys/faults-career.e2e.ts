import type { Locator, Page } from '@playwright/test';

import { type Endpoint } from '../fixtures/api';
import { faultCase, injectFault } from '../fixtures/faults';
import {
  type LoadFault,
  loadFaults,
  meetFault,
  outlast,
  prepareClock,
  requestLayerWords,
} from '../fixtures/faultRuns';
import { demoAccounts, expect, test } from '../fixtures/test';
import { certificatesTab, openCertificatesTab } from '../screens/certificates';
import { jobsTab, openJobsTab } from '../screens/jobs';
import { expectSessionEnded, signIn } from '../screens/login';
import { partnerScreen } from '../screens/partners';
import { expectParticipantTab } from '../screens/shells';

const CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';

interface ListUnderFault {
  screen: string;
  endpoint: Endpoint;
  /** The list's own words for each fault. */
  words: Record<LoadFault, string>;
  /** Signed in, on the list's screen (its first load may fail). */
  open: (page: Page) => Promise<void>;
  /** Something only a loaded list shows. */
  loaded: (page: Page) => Locator;
  /** Starts a reload the way a person would on the web. */
  reload: (page: Page) => Promise<void>;
  /** Whether a failed reload over shown items tells its text above them. */
  toldOverItems: boolean;
  /** Waits until no load is running. */
  settled: (page: Page) => Promise<void>;
}

const signedIn = async (page: Page) => {
  await signIn(page, demoAccounts.participant);
  await expectParticipantTab(page, 'Beranda');
};
const webReloadButton = (page: Page) =>
  page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });
const webReload = (page: Page) => webReloadButton(page).click();
// The web's reload button is disabled while a load runs.
const webReloadReady = (page: Page) => expect(webReloadButton(page)).toBeEnabled();

const lists: ListUnderFault[] = [
  {
    screen: 'Lowongan',
    endpoint: 'lowongan',
    words: {
      serverDown: CONNECTION,
      refusedWithErrors: 'Gagal memuat lowongan (HTTP 422). Silakan coba lagi.',
      refusedBare: 'Gagal memuat lowongan (HTTP 422). Silakan coba lagi.',
      serverError: 'Gagal memuat lowongan (HTTP 500). Silakan coba lagi.',
      timeout: CONNECTION,
      notJson: CONNECTION,
    },
    open: async (page) => {
      await signedIn(page);
      await openJobsTab(page);
    },
    loaded: (page) => jobsTab(page).count(7),
    reload: webReload,
    toldOverItems: true,
    settled: webReloadReady,
  },
  {
    screen: 'Mitra Industri',
    endpoint: 'mitras',
    words: {
      serverDown: 'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.',
      refusedWithErrors: 'Gagal memuat data mitra (Kode: 422).',
      refusedBare: 'Gagal memuat data mitra (Kode: 422).',
      serverError: 'Gagal memuat data mitra (Kode: 500).',
      timeout: 'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.',
      notJson: requestLayerWords.notJson,
    },
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('tab', { name: 'Profil', exact: true }).click();
      await page.getByRole('button', { name: 'Mitra Industri & Rekrutmen', exact: true }).click();
      await expect(partnerScreen(page).title).toBeVisible();
    },
    loaded: (page) => partnerScreen(page).count(6),
    reload: (page) => page.getByRole('button', { name: 'Segarkan Data', exact: true }).click(),
    toldOverItems: false,
    // Its progress circle stands over the list while a load runs.
    settled: (page) =>
      expect(page.getByText('Memuat data mitra industri...', { exact: true })).toHaveCount(0),
  },
  {
    screen: 'Sertifikat',
    endpoint: 'sertifikat/me',
    words: {
      serverDown: CONNECTION,
      refusedWithErrors: 'Gagal memuat sertifikat (HTTP 422). Silakan coba lagi.',
      refusedBare: 'Gagal memuat sertifikat (HTTP 422). Silakan coba lagi.',
      serverError: 'Gagal memuat sertifikat (HTTP 500). Silakan coba lagi.',
      timeout: CONNECTION,
      notJson: CONNECTION,
    },
    open: async (page) => {
      await signedIn(page);
      await openCertificatesTab(page);
    },
    loaded: (page) => certificatesTab(page).detailOf('Perawatan Kendaraan Listrik (EV)'),
    reload: webReload,
    toldOverItems: false,
    settled: webReloadReady,
  },
];

for (const list of lists) {
  for (const fault of loadFaults) {
    test(`${list.screen} under ${fault}: a failed first load tells it, and a failed reload keeps the list`, async ({
      page,
    }) => {
      faultCase(list.screen, fault);
      const message = page.getByText(list.words[fault], { exact: true }).filter({ visible: true });

      await prepareClock(page, fault);
      const first = await injectFault(page, list.endpoint, fault, 'GET');
      await list.open(page);
      await meetFault(page, fault, first, message);
      await expect(list.loaded(page)).toHaveCount(0);
      await first.lift();
      await page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).click();
      await expect(list.loaded(page)).toBeVisible();
      await expect(message).toHaveCount(0);

      const again = await injectFault(page, list.endpoint, fault, 'GET');
      await list.reload(page);
      if (list.toldOverItems) await meetFault(page, fault, again, message);
      else {
        await expect.poll(() => again.hits.length).toBeGreaterThan(0);
        if (fault === 'timeout') await outlast(page, again);
        await list.settled(page);
        await expect(message).toHaveCount(0);
      }
      await expect(list.loaded(page)).toBeVisible();
      await again.lift();
    });
  }
}

for (const list of lists) {
  test(`${list.screen}: a reload refused with 401 ends the session at the login screen`, async ({
    page,
  }) => {
    faultCase(list.screen, 'sessionExpired');
    await list.open(page);
    await expect(list.loaded(page)).toBeVisible();
    await injectFault(page, list.endpoint, 'sessionExpired', 'GET');
    await list.reload(page);
    await expectSessionEnded(page);
    await expect(list.loaded(page)).toHaveCount(0);
  });
}
