/*
 * Follows an account through the sign-in endpoints: login, registration, logout and a change of
 * password, each checked by its answer and often by what the token can do afterwards. The tests
 * share one server, so a changed password or a revoked token lasts to the end. Tests that end a
 * sign-in or change a password therefore use separate accounts, and the one that moves the clock
 * sets it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  startTestServer,
  TEST_PASSWORD,
  TEST_TEMP_PASSWORD,
  type TestServer,
} from '../testing/server.ts';

let s: TestServer;
before(async () => {
  s = await startTestServer();
});
after(() => s.close());

describe('login', () => {
  it('answers the token and the user in data, with the role and the must-change flag', async () => {
    const answer = await s.call('POST', '/api/auth/login', {
      body: { email: 'INSTRUKTUR@velunta.test', password: TEST_PASSWORD },
    });
    assert.equal(answer.status, 200);
    assert.match(answer.body.data.token, /^\d+\|[A-Za-z0-9_-]{43}$/);
    // The id depends on the database, so it is overwritten with 0 and the remaining fields are
    // compared exactly. The e-mail was sent partly in capitals and comes back in lower case.
    assert.deepEqual(
      { ...answer.body.data.user, id: 0 },
      {
        id: 0,
        name: 'Agus Santoso',
        email: 'instruktur@velunta.test',
        role: 'instruktur',
        must_change_password: false,
      },
    );
    const forced = await s.call('POST', '/api/auth/login', {
      body: { email: 'gantisandi@velunta.test', password: TEST_TEMP_PASSWORD },
    });
    assert.equal(forced.body.data.user.must_change_password, true);
  });

  // Both cases must get the same status and text, so the answer does not reveal whether an e-mail
  // has an account.
  for (const [label, body] of [
    ['wrong password', { email: 'peserta@velunta.test', password: 'salah-sekali' }],
    ['unknown e-mail', { email: 'siapa@velunta.test', password: TEST_PASSWORD }],
  ] as const) {
    it(`refuses a ${label} with one message`, async () => {
      const answer = await s.call('POST', '/api/auth/login', { body });
      assert.equal(answer.status, 422);
      assert.equal(answer.body.message, 'Email atau password salah.');
    });
  }

  it('answers 422 with field errors for a malformed body', async () => {
    const answer = await s.call('POST', '/api/auth/login', { body: { email: 'bukan-email' } });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(answer.body.errors).sort(), ['email', 'password']);
    // This body is JSON cut off in the middle. Fastify by itself answers 400 to that; here it must
    // be 422 like other bad input.
    const broken = await s.call('POST', '/api/auth/login', { body: '{"email": ' });
    assert.equal(broken.status, 422);
  });
});

describe('register', () => {
  it('creates a participant who is signed in and has an empty profile', async () => {
    const answer = await s.call('POST', '/api/auth/register', {
      body: { name: 'Ayu Wandira', email: 'ayu@contoh.id', password: 'delapan8' },
    });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.data.user.role, 'peserta');
    // The token from the registration is used directly, which proves that no separate login is
    // needed.
    const profile = await s.call('GET', '/api/pesertas/me', { token: answer.body.data.token });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.data.nama, 'Ayu Wandira');
    assert.equal(profile.body.data.is_profile_complete, false);
    assert.match(profile.body.data.nomor_peserta, /^BLK-\d{4}-\d{5}$/);
  });

  // The password 'delapan8' accepted above has 8 characters and 'tujuh77' has 7, so together the
  // tests fix the minimum at 8. The blank name consists of spaces, so a check for an empty string
  // alone would let it pass.
  for (const [label, body, field] of [
    [
      'a taken e-mail (any case)',
      { name: 'Rina Dua', email: 'Peserta@Velunta.test', password: 'delapan88' },
      'email',
    ],
    [
      'a password of 7 characters',
      { name: 'Budi', email: 'budi@contoh.id', password: 'tujuh77' },
      'password',
    ],
    ['a blank name', { name: '   ', email: 'kosong@contoh.id', password: 'delapan88' }, 'name'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await s.call('POST', '/api/auth/register', { body });
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors[field], JSON.stringify(answer.body));
    });
  }
});

describe('logout', () => {
  it('accepts an empty JSON body and revokes the token', async () => {
    const token = await s.login('siti');
    // Sent with fetch to combine a JSON content type with no body at all, which Fastify's default
    // JSON parser refuses with 400.
    const response = await fetch(`${s.url}/api/auth/logout`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
    });
    assert.equal(response.status, 200);
    assert.equal((await s.call('GET', '/api/pesertas/me', { token })).status, 401);
  });

  it('ends a token after its lifetime', async () => {
    const token = await s.login('bagus');
    const start = s.clock.now().toISOString();
    // Moves the clock 25 hours ahead, 90,000,000 ms, so the check holds for a lifetime of up to 25
    // hours.
    s.clock.set(new Date(Date.parse(start) + 25 * 3_600_000).toISOString());
    try {
      assert.equal((await s.call('GET', '/api/pesertas/me', { token })).status, 401);
    } finally {
      // Restored even if the assertion throws, since the tests below use the same server and
      // clock.
      s.clock.set(start);
    }
  });
});

describe('password change', () => {
  const change = (token: string, lama: string, baru: string, konfirmasi = baru) =>
    s.call('PUT', '/api/profile/password', {
      token,
      body: { password_lama: lama, password_baru: baru, password_baru_confirmation: konfirmasi },
    });

  it('refuses a wrong old password, a short, an unchanged or an unconfirmed new one', async () => {
    const token = await s.login('instruktur2');
    // Each row breaks one rule and names the field that must carry the error; 'pendek' has 6
    // characters. One token serves all four rows, so a refused change must not end the sign-in, or
    // the next row would get 401.
    for (const [lama, baru, konfirmasi, field] of [
      ['salah-lama-1', 'baru-sekali-1', 'baru-sekali-1', 'password_lama'],
      [TEST_PASSWORD, 'pendek', 'pendek', 'password_baru'],
      [TEST_PASSWORD, TEST_PASSWORD, TEST_PASSWORD, 'password_baru'],
      [TEST_PASSWORD, 'baru-sekali-1', 'baru-sekali-2', 'password_baru_confirmation'],
    ]) {
      const answer = await change(token, lama!, baru!, konfirmasi);
      assert.equal(answer.status, 422, `${lama}/${baru}`);
      assert.ok(answer.body.errors[field!], JSON.stringify(answer.body));
    }
  });

  it('clears the must-change flag and ends the other sign-ins', async () => {
    // Two sign-ins of the same account: the one that changes the password stays valid, the other
    // must be revoked.
    const token = await s.login('gantiSandi');
    const other = await s.login('gantiSandi');
    const answer = await change(token, TEST_TEMP_PASSWORD, 'sandi-baru-fajar');
    assert.equal(answer.status, 200);
    assert.equal((await s.call('GET', '/api/pesertas/me', { token })).status, 200);
    assert.equal((await s.call('GET', '/api/pesertas/me', { token: other })).status, 401);
    // A fresh login proves that the new password was stored and that the cleared flag belongs to
    // the account, not just to the current sign-in.
    const again = await s.call('POST', '/api/auth/login', {
      body: { email: 'gantisandi@velunta.test', password: 'sandi-baru-fajar' },
    });
    assert.equal(again.body.data.user.must_change_password, false);
  });
});
