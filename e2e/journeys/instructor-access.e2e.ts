import { demoAccounts, expect, test } from '../fixtures/test';
import { signIn } from '../screens/login';
import { PRACTICE_CLASS } from '../screens/instructor';
import { expectInstructorClasses } from '../screens/shells';
import { runSql } from '../support/database';

test("the second instructor sees none of the first one's classes, and the server refuses them", async ({
  page,
  server,
}) => {
  await signIn(page, demoAccounts.secondInstructor);
  await expectInstructorClasses(page);
  await expect(page.getByText('Halo, Wulan Hapsari 👋')).toBeVisible();
  await expect(page.getByRole('button', { name: /LAS-/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(PRACTICE_CLASS) })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /WEB-/ })).toHaveCount(0);

  const [practice] = runSql<{ id: number }[]>(
    server.dataDir,
    'SELECT id FROM kelas WHERE kode_kelas LIKE ?',
    [`${PRACTICE_CLASS}%`],
  );
  expect(practice).toBeDefined();
  // From the page, as the app would ask, with the second instructor's own token.
  const statuses = await page.evaluate(
    async ({ account, classId }) => {
      const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
      const login = await fetch('/api/auth/login', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ email: account.email, password: account.password }),
      });
      const { data } = (await login.json()) as { data: { token: string } };
      const headers = { ...json, Authorization: `Bearer ${data.token}` };
      const ask = async (method: string, path: string, body?: unknown) =>
        (
          await fetch(path, {
            method,
            headers,
            body: body === undefined ? undefined : JSON.stringify(body),
          })
        ).status;
      return [
        await ask('GET', `/api/kelas-pelatihan/${classId}/sesi-presensi`),
        await ask('GET', `/api/kelas-pelatihan/${classId}/modul`),
        await ask('POST', `/api/kelas-pelatihan/${classId}/modul`, {
          judul: 'Bukan kelas saya',
          pertemuan_ke: 1,
        }),
        await ask('POST', `/api/kelas-pelatihan/${classId}/sesi-presensi`, {
          pertemuan_ke: 1,
          tanggal: new Date().toISOString().slice(0, 10),
          jam_mulai: '08:00',
          jam_selesai: '15:00',
          radius_meter: 100,
        }),
      ];
    },
    { account: demoAccounts.secondInstructor, classId: practice?.id },
  );
  expect(statuses).toEqual([403, 403, 403, 403]);
});
