import { expect, snap, test } from '../fixtures/test';
import { attendanceScreen, openAttendanceTab, serverView } from '../screens/attendance';

test('the history loads its next page when scrolled near the end', async ({
  page,
  participant,
}) => {
  const view = await serverView(page, participant);
  const first = await view.history(1);
  expect(first.meta.last_page).toBeGreaterThan(1);
  const pageTwo: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/absen' && url.searchParams.get('page') === '2') {
      pageTwo.push(url.search);
    }
  });

  await openAttendanceTab(page);
  await attendanceScreen(page).historyTab.click();
  await expect(page.getByRole('heading', { name: /^[A-Z][a-z]+ \d{4}$/ }).first()).toBeVisible();
  await snap(page, 'attendance-history');
  expect(pageTwo).toHaveLength(0);

  const list = page.getByText('Pemrograman Web Full Stack').filter({ visible: true }).first();
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return pageTwo.length;
    })
    .toBeGreaterThan(0);
  const older = (await view.history(2)).data.at(-1)!;
  const olderDate = new Date(`${String(older.tanggal).slice(0, 10)}T00:00:00Z`);
  const olderLabel = olderDate.toLocaleDateString('id-ID', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Less than a screen a step: the list draws one screen either side, so a longer step can
  // scroll the row past its window (page 3 loading meanwhile) before it is looked for.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return page.getByText(olderLabel, { exact: true }).count();
    })
    .toBeGreaterThan(0);
  await snap(page, 'attendance-history-older-page');
});

test('the eligibility card and the forecast line follow the seeded records', async ({
  page,
  participant,
}) => {
  const view = await serverView(page, participant);
  const rekap = await view.rekap();
  const hadir = Number(rekap.total_hadir);
  const counted =
    hadir + Number(rekap.total_izin) + Number(rekap.total_sakit) + Number(rekap.total_alpha);
  const minimum = Number(rekap.syarat_persentase);
  // The running web class plans 64 meetings (server/src/db/seed-training.ts).
  const total = Math.max(64, counted);
  const room = Math.floor(hadir + (total - counted) - (minimum * total) / 100);

  await openAttendanceTab(page);
  await attendanceScreen(page).historyTab.click();
  await expect(
    page.getByText(
      `${String(rekap.status_kelayakan)} (${Math.round(Number(rekap.persentase_hadir))}%)`,
    ),
  ).toBeVisible();
  await expect(
    page.getByText(
      `Tingkat kehadiran Anda memenuhi syarat minimal ${minimum}% untuk kelulusan dan uji kompetensi BNSP.`,
    ),
  ).toBeVisible();
  expect(room).toBeGreaterThan(0);
  await expect(
    page.getByText(`Anda masih boleh tidak hadir ${room} pertemuan lagi dari ${total} pertemuan.`),
  ).toBeVisible();
});

test('a participant without sick records sees the empty text under the "Sakit" filter', async ({
  page,
  newParticipant: _signedIn,
}) => {
  await openAttendanceTab(page);
  await attendanceScreen(page).historyTab.click();
  await expect(page.getByText('Belum Ada Data Kehadiran')).toBeVisible();
  const sakit = page.getByRole('radio', { name: 'Sakit', exact: true });
  await sakit.click();
  await expect(sakit).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Belum ada riwayat presensi.')).toBeVisible();
  await snap(page, 'attendance-history-empty');
});

test('the attendance route opens the screen as a page of its own, with a way back', async ({
  page,
  participant: _signedIn,
}) => {
  await page.goto('/attendance');
  const screen = attendanceScreen(page);
  await expect(screen.title.filter({ visible: true })).toBeVisible();
  const back = page.getByRole('button', { name: 'Kembali', exact: true });
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByRole('tab', { name: 'Beranda', exact: true })).toBeVisible();
  await expect(back).toHaveCount(0);
});
