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
