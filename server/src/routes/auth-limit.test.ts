/*
 * Checks how failed sign-ins are counted, by account and by client address, and when the resulting
 * pause ends. Each test starts a server of its own, because failures and the moved clock would
 * otherwise carry over to the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { DEMO_EMAILS } from '../db/seed-accounts.ts';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/server.ts';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

const login = (email: string, password: string) =>
  s.call('POST', '/api/auth/login', { body: { email, password } });
const failTimes = async (email: string, times: number) => {
  // Each failure must still answer 422, the fifth included; the pause shows from the next attempt
  // on.
  for (let i = 0; i < times; i += 1) assert.equal((await login(email, 'salah-sandi')).status, 422);
};

describe('failed sign-ins', () => {
  it('pause an account after five failures, with an Indonesian 429 and Retry-After', async () => {
    await failTimes(DEMO_EMAILS.peserta, 5);
    // The password is right, so the 429 comes from the pause: 15 minutes, or 900 seconds.
    const locked = await login(DEMO_EMAILS.peserta, TEST_PASSWORD);
    assert.equal(locked.status, 429);
    assert.match(
      locked.body.message,
      /Terlalu banyak percobaan login yang gagal\. Coba lagi dalam 15 menit\./,
    );
    assert.equal(locked.headers.get('retry-after'), '900');
    // Another account from the same client is not paused by it.
    assert.equal((await login(DEMO_EMAILS.instruktur, TEST_PASSWORD)).status, 200);
  });

  it('let the account in again once the pause is over', async () => {
    await failTimes(DEMO_EMAILS.peserta, 5);
    // The clock starts at 03:00 UTC, so this is one minute past the pause.
    s.clock.set('2026-09-15T03:16:00.000Z');
    assert.equal((await login(DEMO_EMAILS.peserta, TEST_PASSWORD)).status, 200);
  });

  it('count the failures of a client address across accounts', async () => {
    // Thirty accounts fail once each, so none reaches five; the pause belongs to the address.
    for (let i = 0; i < 30; i += 1) await login(`tebakan${i}@velunta.test`, 'salah-sandi');
    assert.equal((await login(DEMO_EMAILS.peserta, TEST_PASSWORD)).status, 429);
  });

  it('do not add up across successful sign-ins of the account', async () => {
    // Four and four make eight failures, so the second round would hit the pause if a success did
    // not reset the count.
    await failTimes(DEMO_EMAILS.peserta, 4);
    assert.equal((await login(DEMO_EMAILS.peserta, TEST_PASSWORD)).status, 200);
    await failTimes(DEMO_EMAILS.peserta, 4);
    assert.equal((await login(DEMO_EMAILS.peserta, TEST_PASSWORD)).status, 200);
  });
});
