import type { APIRequestContext } from '@playwright/test';

/** What the server itself says to a sign-in, so a journey can look for that text on screen. */
export async function loginMessage(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<string> {
  const answer = await request.post('/api/auth/login', { data: { email, password } });
  const body = (await answer.json()) as { message?: unknown };
  if (typeof body.message !== 'string' || body.message === '') {
    throw new Error(`The server's login answer (${answer.status()}) has no message.`);
  }
  return body.message;
}

/** Fills in the four members that make a participant's profile complete, through the server. */
export async function completeProfileAtServer(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<void> {
  const login = await request.post('/api/auth/login', { data: { email, password } });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  const saved = await request.post('/api/pesertas/me', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      nomor_wa: '081234500077',
      nomor_kk: '3573011508060001',
      alamat_lengkap: 'Jl. Kenari Lestari No. 7, Lowokwaru, Malang',
      pendidikan_terakhir: 'SMA / SMK / MA',
    },
  });
  if (!saved.ok()) throw new Error(`The profile was not saved (${saved.status()}).`);
  await request.post('/api/auth/logout', { headers: { Authorization: `Bearer ${token}` } });
}
