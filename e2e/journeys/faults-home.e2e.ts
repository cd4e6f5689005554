import { faultCase, injectFault, passEveryTimeout } from '../fixtures/faults';
import { loadFaults, meetFault, prepareClock } from '../fixtures/faultRuns';
import { demoAccounts, expect, test } from '../fixtures/test';
import { homePage } from '../screens/home';
import { signIn } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';

/** Every load of the home tab that fills a section: classes, schedules, catalogue, vacancies. */
const sectionLoads = /^\/api\/(kelas-pelatihan\/me|jadwal-pelatihan|pelatihan|lowongan)$/;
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
    };

    await prepareClock(page, fault);
    const first = await injectFault(page, sectionLoads, fault, 'GET');
    await signIn(page, demoAccounts.participant);
    await expectParticipantTab(page, 'Beranda');
    for (const subject of subjects) await meetFault(page, fault, first, home.failure(subject));
    // The page itself stands: greeting and counters, at zero.
    await expect(home.greeting).toBeVisible();
    await expect(home.counter('0 pelatihan diikuti')).toContainText('00');

    await first.lift();
    await reload.click();
    await filled();
    for (const subject of subjects) await expect(home.failure(subject)).toHaveCount(0);

    const again = await injectFault(page, sectionLoads, fault, 'GET');
    await reload.click();
    await expect.poll(() => again.hits.length).toBeGreaterThanOrEqual(4);
    if (fault === 'timeout') await passEveryTimeout(page);
    // The reload has ended when its button takes taps again.
    await expect(reload).toBeEnabled();
    await filled();
    for (const subject of subjects) await expect(home.failure(subject)).toHaveCount(0);
    await again.lift();
  });
}
