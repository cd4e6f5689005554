import type { Request } from '@playwright/test';

import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { homePage } from '../screens/home';
import { signIn } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';

test('the participant with a running class sees every section of the home tab', async ({
  page,
  participant,
}) => {
  const home = homePage(page);
  await expect(home.greeting).toBeVisible();
  await expect(page.getByRole('heading', { name: participant.name, exact: true })).toBeVisible();
  await expect(page.getByText('Peserta Aktif BLK Lembayung')).toBeVisible();
  // A complete profile: no reminder.
  await expect(home.training.getByText('Sedang Berlangsung')).toBeVisible();
  await expect(home.completionBanner).toBeHidden();

  // Counters read with their meaning, shown with two digits.
  await expect(home.counter('3 pelatihan diikuti')).toContainText('03');
  await expect(home.counter('3 sertifikat resmi')).toContainText('03');
  await expect(home.counter('7 peluang kerja')).toContainText('07');
  await expect(home.counter(/^Presensi kelas \d+%$/)).toBeVisible();

  await expect(
    home.training.getByRole('heading', { name: 'Pemrograman Web Full Stack' }),
  ).toBeVisible();
  await expect(home.training.getByRole('link', { name: 'Lihat Semua (3)' })).toBeVisible();
  await expect(home.training.getByRole('button', { name: 'Detail Kelas' })).toBeVisible();
  await expect(home.schedule.getByText(/WIB$/)).toBeVisible();
  await expect(home.recommended.getByRole('button')).toHaveCount(5);
  await expect(home.jobs.getByRole('button', { name: /^Lihat Detail / })).toHaveCount(2);
  // The picture for the README: without the welcome message over it.
  await expect(page.getByText(`Selamat datang kembali, ${participant.name}!`)).toBeHidden();
  await snap(page, 'home-participant');

  await home.jobs
    .getByRole('button', { name: /^Lihat Detail / })
    .first()
    .click();
  await expectParticipantTab(page, 'Lowongan');
});

test('only the incomplete profile is reminded, and the reminder opens the completion form', async ({
  page,
  newParticipant,
}) => {
  const home = homePage(page);
  await expect(home.completionBanner).toBeVisible();
  await expect(page.getByText('Belum Ada Pelatihan Aktif')).toBeVisible();
  await expect(home.counter('0 pelatihan diikuti')).toContainText('00');
  await expect(home.counter('Presensi kelas 0%')).toContainText('0%');
  await snap(page, 'home-incomplete-profile');

  await home.completeButton.click();
  await expect(page).toHaveURL(/\/complete-profile$/);
  await expect(page.getByText(`Halo, ${newParticipant.name}!`)).toBeVisible();
});

test('a failing vacancy list fails only its own section, and its retry reloads only that', async ({
  page,
  api,
}) => {
  await api.answer('lowongan', { status: 500, body: { message: 'Server sedang bermasalah' } });
  await signIn(page, demoAccounts.participant);
  await expectParticipantTab(page, 'Beranda');
  const home = homePage(page);

  await expect(home.failure('peluang kerja')).toBeVisible();
  await expect(home.training.getByText('Sedang Berlangsung')).toBeVisible();
  await expect(home.schedule.getByText(/WIB$/)).toBeVisible();
  await expect(home.recommended.getByRole('button')).toHaveCount(5);
  for (const other of ['pelatihan Anda', 'jadwal pelatihan', 'rekomendasi pelatihan']) {
    await expect(home.failure(other)).toBeHidden();
  }
  await home.jobs.scrollIntoViewIfNeeded();
  await snap(page, 'home-jobs-failed');

  await api.restore();
  const asked: string[] = [];
  const record = (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) asked.push(path);
  };
  page.on('request', record);
  await home.jobs.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(home.jobs.getByRole('button', { name: /^Lihat Detail / })).toHaveCount(2);
  await expect(home.failure('peluang kerja')).toBeHidden();
  page.off('request', record);
  expect(asked).toEqual(['/api/lowongan']);
});
