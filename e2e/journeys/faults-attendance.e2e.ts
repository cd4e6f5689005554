import type { Page } from '@playwright/test';

import { faultBodies, faultCase, type Fault, requestLayerTexts } from '../fixtures/faults';
import { type LoadFault, loadFaults, prepareClock, underFault } from '../fixtures/faultRuns';
import { expect, test } from '../fixtures/test';
import {
  attendanceScreen,
  northOfCentre,
  openAttendanceTab,
  runningClass,
  serverView,
  startClockIn,
  watchAttendancePosts,
} from '../screens/attendance';
import {
  attachPhoto,
  chooseLeaveRange,
  longDate,
  nextWorkingDay,
  startLeave,
  wibToday,
} from '../screens/attendanceLeave';
import { expectSessionEnded } from '../screens/login';
import { expectEveryParticipantTabCreated } from '../screens/shells';
import { FAILURE_RED, visibleBackground } from '../support/colors';

const CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
const TIMEOUT = 'Koneksi timeout. Periksa jaringan Anda lalu coba lagi.';
const SERVER_500 = 'Server sedang bermasalah (500). Coba beberapa saat lagi.';
const REFUSED = faultBodies.refusedWithErrors.message;

/** What the attendance service says, by fault, with the operation's own fallback for a bare 422. */
function attendanceWords(fault: Fault, fallback: string): string {
  const words: Record<Fault, string> = {
    serverDown: CONNECTION,
    uploadCut: CONNECTION,
    sessionExpired: faultBodies.sessionExpired.message,
    refusedWithErrors: REFUSED,
    refusedBare: fallback,
    serverError: SERVER_500,
    timeout: TIMEOUT,
    notJson: requestLayerTexts.unreadable,
  };
  return words[fault];
}

/** The class list's words: the server's `message`, else its fixed text. */
const classListWords: Record<LoadFault, string> = {
  serverDown:
    'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
  refusedWithErrors: REFUSED,
  refusedBare: 'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
  serverError: faultBodies.serverError.message,
  timeout: requestLayerTexts.timeout(20),
  notJson: requestLayerTexts.unreadable,
};

const shownReload = (page: Page) =>
  page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });

for (const fault of loadFaults) {
  test(`attendance: the class list and today's record under ${fault}: told, recovered, and a failed reload keeps the cards`, async ({
    page,
    participant: _signedIn,
  }) => {
    faultCase('Presensi', fault);
    const screen = attendanceScreen(page);
    const card = screen.classCard(runningClass);
    const message = page.getByText(classListWords[fault], { exact: true });

    const first = await underFault(
      page,
      'kelas-pelatihan/me',
      fault,
      'GET',
      async () => {
        await page.reload();
        await openAttendanceTab(page);
      },
      message,
    );
    // A failure is not told as "no class running".
    await expect(page.getByText(/Belum ada kelas pelatihan yang sedang berlangsung/)).toHaveCount(
      0,
    );
    // The shell's hidden tabs ask for the class list too: they meet the fault before it is lifted,
    // so only "Coba Lagi" brings the list back.
    await expectEveryParticipantTabCreated(page);
    await first.settled();
    await first.lift();
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(card.getByRole('button', { name: 'Presensi Masuk' })).toBeVisible();
    await expect(message).toHaveCount(0);

    const again = await underFault(
      page,
      'kelas-pelatihan/me',
      fault,
      'GET',
      () => shownReload(page).click(),
      message,
    );
    await expect(card.getByRole('button', { name: 'Presensi Masuk' })).toBeVisible();
    await again.lift();

    // Today's record fails to reload: its own words, and the card still offers the clock-in.
    const todayWords = attendanceWords(fault, 'Gagal memeriksa presensi hari ini.');
    const today = await underFault(
      page,
      'absen/today',
      fault,
      'GET',
      () => shownReload(page).click(),
      page.getByText(todayWords, { exact: true }),
    );
    if (todayWords !== classListWords[fault]) await expect(message).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'Presensi Masuk' })).toBeVisible();
    await expect(card.getByText('Dibuka', { exact: true })).toBeVisible();
    await today.lift();

    // An open session that cannot be asked for is not known: the card says so, and asks again.
    const unchecked = card.getByText(
      'Status sesi presensi belum dapat diperiksa. Tarik layar ke bawah untuk mencoba lagi.',
    );
    const sessions = await underFault(
      page,
      /\/sesi-presensi\/aktif$/,
      fault,
      'GET',
      () => shownReload(page).click(),
      unchecked,
    );
    await expect(card.getByText('Belum Diperiksa', { exact: true })).toBeVisible();
    await sessions.lift();
    await shownReload(page).click();
    await expect(card.getByRole('button', { name: 'Presensi Masuk' })).toBeVisible();
  });
}

for (const fault of loadFaults) {
  test(`attendance: a clock-in under ${fault} shows its message and keeps the sheet and the note`, async ({
    page,
    location,
    participant,
  }) => {
    faultCase('Presensi Masuk', fault);
    const sent = watchAttendancePosts(page);
    await location.grant(northOfCentre(40));
    // Faked before the page loads, so that every timer of the screen runs on it.
    await prepareClock(page, fault);
    await page.reload();
    await startClockIn(page);
    const note = page.getByLabel('Keterangan (opsional)', { exact: true });
    await note.fill('Datang dari halte depan.');

    const message = page.getByText(attendanceWords(fault, 'Gagal melakukan presensi'), {
      exact: true,
    });
    const injected = await underFault(
      page,
      'absen',
      fault,
      'POST',
      () => page.getByRole('button', { name: 'Konfirmasi Presensi' }).click(),
      message,
    );
    expect(await visibleBackground(message)).toBe(FAILURE_RED);
    // Back at the confirmation, the note still there: one tap sends it again.
    await expect(page.getByText('Lokasi Valid', { exact: true })).toBeVisible();
    await expect(note).toHaveValue('Datang dari halte depan.');
    await expect(page.getByRole('button', { name: 'Konfirmasi Presensi' })).toBeEnabled();
    expect(sent).toHaveLength(1);
    expect(await (await serverView(page, participant)).today()).toBeNull();
    await injected.lift();
  });
}

for (const fault of [...loadFaults, 'uploadCut'] as const) {
  test(`attendance: a sickness report with a photo under ${fault} keeps the date, the note and the photo`, async ({
    page,
    participant,
  }) => {
    faultCase('Izin / Sakit', fault);
    await prepareClock(page, fault);
    await page.reload();
    await startLeave(page, 'Sakit');
    const today = wibToday();
    const day = nextWorkingDay(today);
    await chooseLeaveRange(page, 'sakit', today, day);
    const dateButton = page.getByText(longDate(day), { exact: true });
    await expect(dateButton).toBeVisible();
    const note = page.getByLabel('Keterangan Sakit', { exact: true });
    await note.fill('Demam sejak semalam.');
    await attachPhoto(page, 'surat.png');

    const injected = await underFault(
      page,
      'absen',
      fault,
      'POST',
      () => page.getByRole('button', { name: 'Laporkan Sakit' }).click(),
      page.getByText(attendanceWords(fault, 'Gagal melakukan presensi'), { exact: true }),
    );
    // The photo went as the form's file part.
    expect(injected.hits[0]?.headers()['content-type']).toMatch(/^multipart\/form-data/);
    await expect(note).toHaveValue('Demam sejak semalam.');
    await expect(dateButton).toBeVisible();
    await expect(page.getByText('surat.png', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Laporkan Sakit' })).toBeEnabled();
    const view = await serverView(page, participant);
    const reported = async () =>
      (await view.history()).data.filter((record) => record.keterangan === 'Demam sejak semalam.');
    expect(await reported()).toEqual([]);
    await injected.lift();
    if (fault !== 'uploadCut') return;

    // The kept form goes again as it is, photo included (the last of these cases: it records).
    await page.getByRole('button', { name: 'Laporkan Sakit' }).click();
    await expect(page.getByText('Laporan Sakit Tercatat!')).toBeVisible();
    const [record] = await reported();
    expect(record).toMatchObject({ status_kehadiran: 'sakit' });
    expect(record?.lampiran_url).toEqual(expect.stringMatching(/\.png$/));
  });
}

const historyWords = (fault: LoadFault) => attendanceWords(fault, 'Gagal memuat riwayat presensi.');

for (const fault of loadFaults) {
  test(`attendance history under ${fault}: the first page, the older pages and the eligibility`, async ({
    page,
    participant: _signedIn,
  }) => {
    faultCase('Riwayat Kehadiran', fault);
    const screen = attendanceScreen(page);
    const history = /^\/api\/absen$/;
    const message = page.getByText(historyWords(fault), { exact: true });
    const eligibility = page.getByText(/ \(\d+%\)$/);

    const first = await underFault(
      page,
      history,
      fault,
      'GET',
      async () => {
        await page.reload();
        await openAttendanceTab(page);
        await screen.historyTab.click();
      },
      message.filter({ visible: true }),
    );
    await first.lift();
    await page.getByRole('button', { name: 'Coba Lagi' }).filter({ visible: true }).click();
    await expect(eligibility).toBeVisible();
    const verdict = page.getByText((await eligibility.textContent()) ?? '', { exact: true });
    const months = page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ });
    await expect(months.first()).toBeVisible();

    // The next page fails: the footer says so, the records stay, and a tap loads it.
    const failedFooter = page.getByRole('button', { name: 'Gagal memuat. Ketuk untuk coba lagi' });
    const older = await underFault(
      page,
      history,
      fault,
      'GET',
      async (scrolled) => {
        await page.getByText(runningClass).filter({ visible: true }).first().hover();
        await expect
          .poll(async () => {
            await page.mouse.wheel(0, 1500);
            return scrolled.hits.length;
          })
          .toBeGreaterThan(0);
      },
      failedFooter,
    );
    await expect(months.first()).toBeAttached();
    // Nobody tapped: the page is not asked for again.
    const asked = older.hits.length;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(1500);
    expect(older.hits).toHaveLength(asked);
    await older.lift();
    const pageTwo = page.waitForResponse(
      (r) => new URL(r.url()).searchParams.get('page') === '2' && r.status() === 200,
    );
    await failedFooter.click();
    await pageTwo;
    await expect(failedFooter).toHaveCount(0);

    // A failed reload of the history and of the report keeps the list and the eligibility.
    const reload = await underFault(
      page,
      /^\/api\/absen(\/rekap)?$/,
      fault,
      'GET',
      async () => {
        await page.mouse.wheel(0, -20_000);
        await shownReload(page).click();
      },
      verdict,
    );
    await expect.poll(() => reload.hits.length).toBeGreaterThanOrEqual(2);
    await screen.todayTab.click();
    await expect(message.filter({ visible: true })).toBeVisible();
    await screen.historyTab.click();
    await expect(verdict).toBeVisible();
    await expect(months.first()).toBeVisible();
    await reload.lift();
  });
}

/** Each attendance request the server refuses with 401 ends the session (the app-wide rule). */
const sessionCases: {
  screen: string;
  title: string;
  meet: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'Presensi',
    title: 'a reload of the class list',
    meet: async (page) => {
      await openAttendanceTab(page);
      await underFault(page, 'kelas-pelatihan/me', 'sessionExpired', 'GET', () =>
        shownReload(page).click(),
      );
    },
  },
  {
    screen: 'Presensi Masuk',
    title: 'a clock-in',
    meet: async (page) => {
      await startClockIn(page);
      await underFault(page, 'absen', 'sessionExpired', 'POST', () =>
        page.getByRole('button', { name: 'Konfirmasi Presensi' }).click(),
      );
    },
  },
  {
    screen: 'Izin / Sakit',
    title: 'a leave report with a photo',
    meet: async (page) => {
      await startLeave(page, 'Izin');
      await page.getByLabel('Alasan Izin', { exact: true }).fill('Mengurus KTP di kecamatan.');
      await attachPhoto(page, 'surat.png');
      await underFault(page, 'absen', 'sessionExpired', 'POST', () =>
        page.getByRole('button', { name: 'Ajukan Izin' }).click(),
      );
    },
  },
  {
    screen: 'Riwayat Kehadiran',
    title: 'a reload of the history',
    meet: async (page) => {
      await openAttendanceTab(page);
      await attendanceScreen(page).historyTab.click();
      await expect(page.getByText(/ \(\d+%\)$/)).toBeVisible();
      await underFault(page, /^\/api\/absen$/, 'sessionExpired', 'GET', () =>
        shownReload(page).click(),
      );
    },
  },
];

for (const { screen, title, meet } of sessionCases) {
  test(`attendance: ${title} refused with 401 ends the session at the login screen`, async ({
    page,
    location,
    participant: _signedIn,
  }) => {
    faultCase(screen, 'sessionExpired');
    await location.grant(northOfCentre(40));
    await meet(page);
    await expectSessionEnded(page);
    await expect(attendanceScreen(page).title).toHaveCount(0);
  });
}

test('attendance: a clock-in that failed goes through on the next confirmation', async ({
  page,
  location,
  participant,
}) => {
  // Last of the file: it records today's attendance.
  const sent = watchAttendancePosts(page);
  await location.grant(northOfCentre(40));
  await startClockIn(page);
  await page.getByLabel('Keterangan (opsional)', { exact: true }).fill('Hujan di jalan.');
  const confirm = page.getByRole('button', { name: 'Konfirmasi Presensi' });
  const injected = await underFault(page, 'absen', 'serverError', 'POST', () => confirm.click());
  await expect(page.getByText(SERVER_500, { exact: true })).toBeVisible();
  await injected.lift();
  await confirm.click();
  await expect(page.getByText('Presensi Berhasil!')).toBeVisible();
  expect(sent).toHaveLength(2);
  expect(await (await serverView(page, participant)).today()).toMatchObject({
    status_kehadiran: 'hadir',
    keterangan: 'Hujan di jalan.',
  });
});
