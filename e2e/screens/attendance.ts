import { expect, type Page, type Request } from '@playwright/test';

import type { DemoAccount } from '../fixtures/accounts';
import type { Position } from '../fixtures/location';

/** The centre's point and the radius of the demo session (server/src/settings.ts). */
export const centre = { latitude: -7.9797, longitude: 112.6304, radiusMeter: 150 };

/** A position this many metres north of the centre, as accurate as given. */
export function northOfCentre(metres: number, accuracy = 8): Position {
  return {
    latitude: centre.latitude + metres / 111_195,
    longitude: centre.longitude,
    accuracy,
  };
}

/** The running class with today's open session. */
export const runningClass = 'Pemrograman Web Full Stack';
/** The running class that meets weekly and has no session today. */
export const weeklyClass = 'Digital Marketing untuk UMKM';

/** The attendance screen as a person sees it. */
export function attendanceScreen(page: Page) {
  const sheet = page.getByRole('dialog').or(page.locator('[aria-modal="true"]')).last();
  return {
    title: page.getByRole('heading', { name: 'Presensi Peserta', exact: true }),
    todayTab: page.getByRole('tab', { name: 'Presensi Hari Ini', exact: true }),
    historyTab: page.getByRole('tab', { name: 'Riwayat Kehadiran', exact: true }),
    classCard: (title: string) => page.getByRole('group', { name: `Kelas ${title}`, exact: true }),
    clockIn: page.getByRole('button', { name: 'Presensi Masuk', exact: true }),
    sheet,
  };
}

/** Opens the attendance tab of the participant's shell. */
export async function openAttendanceTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Presensi', exact: true }).click();
  await expect(attendanceScreen(page).title).toBeVisible();
  // The greeting of the sign-in would cover the bottom of every picture taken.
  await expect(page.getByText(/^Selamat datang kembali/)).toBeHidden();
}

/** Every attendance report the page sends from now on. */
export function watchAttendancePosts(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/absen') {
      sent.push(request);
    }
  });
  return sent;
}

/** The server's own view, through its API, as the same participant. */
export async function serverView(page: Page, account: DemoAccount) {
  const login = await page.request.post('/api/auth/login', {
    data: { email: account.email, password: account.password },
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  return {
    async today(): Promise<Record<string, unknown> | null> {
      const answer = await page.request.get('/api/absen/today', { headers });
      return ((await answer.json()) as { data: Record<string, unknown> | null }).data;
    },
    async history(pageNumber = 1) {
      const answer = await page.request.get(`/api/absen?page=${pageNumber}`, { headers });
      return (await answer.json()) as {
        data: Record<string, unknown>[];
        meta: { current_page: number; last_page: number };
      };
    },
    async rekap(): Promise<Record<string, unknown>> {
      const answer = await page.request.get('/api/absen/rekap', { headers });
      return ((await answer.json()) as { data: Record<string, unknown> }).data;
    },
  };
}

/** Opens the attendance tab and presses the running class's clock-in. */
export async function pressClockIn(page: Page): Promise<void> {
  await openAttendanceTab(page);
  await attendanceScreen(page)
    .classCard(runningClass)
    .getByRole('button', { name: 'Presensi Masuk' })
    .click();
}

/** Starts the running class's clock-in, up to the valid location. */
export async function startClockIn(page: Page): Promise<void> {
  await pressClockIn(page);
  await expect(page.getByText('Lokasi Valid', { exact: true })).toBeVisible();
}
