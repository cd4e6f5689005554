import { faultCase } from '../fixtures/faults';
import { loadFaults, meetFault, underFault } from '../fixtures/faultRuns';
import { demoAccounts, expect, test } from '../fixtures/test';
import { homePage } from '../screens/home';
import { expectSessionEnded, signIn } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';

/**
 * The home tab's seven loads: profile, attendance (history, today, report), classes, catalogue,
 * schedules, vacancies and certificates.
 */
const homeLoads =
  /^\/api\/(pesertas\/me|absen|absen\/today|absen\/rekap|kelas-pelatihan\/me|pelatihan|jadwal-pelatihan|lowongan|sertifikat\/me)$/;
const HOME_REQUESTS = 9;
const subjects = ['pelatihan Anda', 'jadwal pelatihan', 'rekomendasi pelatihan', 'peluang kerja'];

for (const fault of loadFaults) {
  test(`home under ${fault}: each section fails on its own, and a failed reload keeps every section`, async ({
    page,
  }) => {
    faultCase('Beranda', fault);
    const home = homePage(page);
    const reload = page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true });
    const filled = async () => {
      await expect(home.training.getByText('Sedang Berlangsung')).toBeVisible();
      await expect(home.schedule.getByText(/WIB$/)).toBeVisible();
      await expect(home.recommended.getByRole('button')).toHaveCount(5);
      await expect(home.jobs.getByRole('button', { name: /^Lihat Detail / })).toHaveCount(2);
      await expect(home.counter('4 pelatihan diikuti')).toContainText('04');
      await expect(home.counter('7 peluang kerja')).toContainText('07');
      await expect(home.counter('3 sertifikat resmi')).toContainText('03');
      await expect(home.counter(/^Presensi kelas [1-9]\d*%$/)).toBeVisible();
    };

    const first = await underFault(page, homeLoads, fault, 'GET', async () => {
      await signIn(page, demoAccounts.participant);
      await expectParticipantTab(page, 'Beranda');
    });
    for (const subject of subjects) await meetFault(page, fault, first, home.failure(subject));
    // The page itself stands: the greeting with the signed-in name, the counters at zero.
    await expect(home.greeting).toBeVisible();
    await expect(
      page.getByRole('heading', { name: demoAccounts.participant.name, exact: true }),
    ).toBeVisible();
    await expect(home.counter('0 pelatihan diikuti')).toContainText('00');
    await expect(home.counter('0 sertifikat resmi')).toContainText('00');
    await expect(home.counter('Presensi kelas 0%')).toContainText('0%');

    await first.lift();
    await reload.click();
    await filled();
    for (const subject of subjects) await expect(home.failure(subject)).toHaveCount(0);
    const percentage = await home.counter(/^Presensi kelas \d+%$/).getAttribute('aria-label');

    const again = await underFault(page, homeLoads, fault, 'GET', async (injected) => {
      await reload.click();
      await expect.poll(() => injected.hits.length).toBeGreaterThanOrEqual(HOME_REQUESTS);
    });
    // The reload has ended when its button takes taps again.
    await expect(reload).toBeEnabled();
    await filled();
    await expect(home.counter(percentage ?? '')).toBeVisible();
    for (const subject of subjects) await expect(home.failure(subject)).toHaveCount(0);
    await again.lift();
  });
}

test('home: a reload refused with 401 ends the session at the login screen', async ({
  page,
  participant: _signedIn,
}) => {
  faultCase('Beranda', 'sessionExpired');
  const home = homePage(page);
  await expect(home.training.getByText('Sedang Berlangsung')).toBeVisible();
  await underFault(page, homeLoads, 'sessionExpired', 'GET', () =>
    page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true }).click(),
  );
  await expectSessionEnded(page);
  await expect(home.greeting).toHaveCount(0);
});
