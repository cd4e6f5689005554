import type { Locator, Page } from '@playwright/test';

import { type Endpoint } from '../fixtures/api';
import { faultCase, requestLayerTexts } from '../fixtures/faults';
import { type LoadFault, loadFaults, underFault } from '../fixtures/faultRuns';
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

/** A list that tells a refusal by its status and anything that is no answer as the connection. */
const statusWords = (subject: string): Record<LoadFault, string> => ({
  serverDown: CONNECTION,
  refusedWithErrors: `Gagal memuat ${subject} (HTTP 422). Silakan coba lagi.`,
  refusedBare: `Gagal memuat ${subject} (HTTP 422). Silakan coba lagi.`,
  serverError: `Gagal memuat ${subject} (HTTP 500). Silakan coba lagi.`,
  timeout: CONNECTION,
  notJson: CONNECTION,
});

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
    words: statusWords('lowongan'),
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
      notJson: requestLayerTexts.unreadable,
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
    words: statusWords('sertifikat'),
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

      const first = await underFault(
        page,
        list.endpoint,
        fault,
        'GET',
        () => list.open(page),
        message,
      );
      await expect(list.loaded(page)).toHaveCount(0);
      await first.lift();
      await page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).click();
      await expect(list.loaded(page)).toBeVisible();
      await expect(message).toHaveCount(0);

      const again = await underFault(
        page,
        list.endpoint,
        fault,
        'GET',
        () => list.reload(page),
        list.toldOverItems ? message : undefined,
      );
      if (!list.toldOverItems) {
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
    await underFault(page, list.endpoint, 'sessionExpired', 'GET', () => list.reload(page));
    await expectSessionEnded(page);
    await expect(list.loaded(page)).toHaveCount(0);
  });
}
