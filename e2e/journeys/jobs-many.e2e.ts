/*
 * Checks that the vacancies tab copes with a very long list. The server's answer is replaced by
 * 2000 generated vacancies, then the test scrolls and searches while watching how many cards exist
 * in the page.
 */
import { demoAccounts, expect, test } from '../fixtures/test';
import { jobsTab, openJobsTab } from '../screens/jobs';
import { signIn } from '../screens/login';

const MANY = 2000;

const vacancy = (i: number) => ({
  id_lowongan: i,
  judul_lowongan: `Lowongan ${String(i).padStart(4, '0')}`,
  deskripsi: 'Lowongan uji untuk daftar panjang.',
  kualifikasi: 'Lulusan pelatihan BLK.',
  lokasi: i % 2 === 0 ? 'Bekasi' : 'Malang',
  gaji: 'Rp 4.000.000',
  tipe: i % 3 === 0 ? 'Kontrak' : 'Full-Time',
  nama_perusahaan: `PT Mitra ${i}`,
});

test('two thousand vacancies are listed without drawing them all, and search still finds the last', async ({
  page,
  api,
}) => {
  // The answer is put in place before signing in, so the app cannot load the ordinary list first.
  await api.answer('lowongan', {
    status: 200,
    body: { data: Array.from({ length: MANY }, (_, i) => vacancy(i + 1)) },
  });
  await signIn(page, demoAccounts.participant);
  await openJobsTab(page);
  const jobs = jobsTab(page);
  await expect(jobs.count(MANY)).toBeVisible();
  // Virtualised: only the cards near the screen exist.
  expect(await jobs.cards.count()).toBeLessThan(100);

  // The wheel acts on whatever is under the mouse, so the pointer is moved onto the list first.
  await jobs.detailOf('Lowongan 0001').hover();
  await page.mouse.wheel(0, 3000);
  await expect(jobs.detailOf('Lowongan 0010')).toBeVisible();
  // Ten turns of 4000 pixels after the first 3000 make 43,000 in all, far beyond the tenth card.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 4000);
  // Scrolled past cards are let go (the first screenful stays, for a quick way back up).
  await expect(jobs.detailOf('Lowongan 0010')).toHaveCount(0);
  expect(await jobs.cards.count()).toBeLessThan(100);

  await jobs.search.fill('Lowongan 2000');
  await expect(jobs.count(1)).toBeVisible();
  await expect(jobs.detailOf('Lowongan 2000')).toBeVisible();
});
