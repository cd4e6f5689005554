import { expect, snap, test } from '../fixtures/test';
import { attendanceScreen, openAttendanceTab, runningClass } from '../screens/attendance';

test('a failed class list shows the error card, and its retry recovers', async ({
  page,
  api,
  participant: _signedIn,
}) => {
  await api.answer('kelas-pelatihan/me', { status: 500, body: {} });
  await page.reload();
  await openAttendanceTab(page);
  const retry = page.getByRole('button', { name: 'Coba Lagi' });
  const failure = page.getByText(
    'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
    { exact: true },
  );
  await expect(failure).toBeVisible();
  // A failure is not told as "no class running".
  await expect(page.getByText(/Belum ada kelas pelatihan yang sedang berlangsung/)).toHaveCount(0);
  await snap(page, 'attendance-class-list-failed');

  await page.unroute('**/api/**');
  await retry.click();
  await expect(
    attendanceScreen(page).classCard(runningClass).getByRole('button', { name: 'Presensi Masuk' }),
  ).toBeVisible();
  await expect(failure).toHaveCount(0);
});
