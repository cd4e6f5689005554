/*
 * Signs people in, registers new participants and signs them out, answering with a bearer token
 * that later requests present. Bodies pass a zod schema first, so handlers work on a trimmed,
 * lower-cased e-mail. Login asks the limiter, then checks the password, then records the outcome;
 * registration hashes before it opens its transaction. The limiter and the dummy hash are shared
 * between requests.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireUser } from '../auth/guard.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { SignInLimiter } from '../auth/sign-in-limit.ts';
import { issueToken, revokeToken } from '../auth/tokens.ts';
import { wibDate } from '../clock.ts';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db/database.ts';
import { findUserByEmail, insertPeserta, insertUser, type UserRow } from '../db/users.ts';
import { HttpError, invalid } from '../http/errors.ts';
import { text, validate } from '../http/validate.ts';

const email = z
  .string({ error: 'Email wajib diisi.' })
  .trim()
  .toLowerCase()
  .pipe(
    z.email({ error: 'Format email tidak valid.' }).max(190, { error: 'Email terlalu panjang.' }),
  );

const loginSchema = z.object({
  email,
  password: z
    .string({ error: 'Password wajib diisi.' })
    .min(1, { error: 'Password wajib diisi.' })
    .max(200),
});

export const passwordRule = (required: string) =>
  z
    .string({ error: required })
    .min(8, { error: 'Password minimal 8 karakter.' })
    .max(200, { error: 'Password maksimal 200 karakter.' });

const registerSchema = z.object({
  name: text('Nama wajib diisi.', 150),
  email,
  password: passwordRule('Password wajib diisi.'),
});

/**
 * The column holds a number: 1 becomes true, any other value false. Picking five columns lets
 * registration build the answer without reading the row back.
 */
export const userJson = (
  user: Pick<UserRow, 'id' | 'name' | 'email' | 'role' | 'must_change_password'>,
) => ({
  id: user.id,
  name: user.name,
  email: user.email,
  role: user.role,
  must_change_password: user.must_change_password === 1,
});

// A fixed hash to compare against when the e-mail is unknown, so both cases take as long.
let dummyHash: Promise<string> | undefined;

export function authRoutes(app: FastifyInstance, { db, clock, settings }: AppContext): void {
  const limiter = new SignInLimiter(settings.signInLimits);

  app.post('/api/auth/login', async (request, reply) => {
    const body = validate(loginSchema, request.body);
    const now = clock.now().getTime();
    // Asked before the lookup and the hashing, so a blocked try costs neither. A wait of 61 gives
    // Retry-After 61 and "2 menit" in the message, since minutes round up.
    const wait = limiter.waitSeconds(body.email, request.ip, now);
    if (wait > 0) {
      reply.header('Retry-After', String(wait));
      throw new HttpError(
        429,
        `Terlalu banyak percobaan login yang gagal. Coba lagi dalam ${Math.ceil(wait / 60)} menit.`,
      );
    }
    const user = findUserByEmail(db, body.email);
    // Keeps the promise rather than its result, so logins arriving together share one computation.
    dummyHash ??= hashPassword('tidak-dipakai');
    const ok = await verifyPassword(body.password, user?.password_hash ?? (await dummyHash));
    // The user test is needed besides ok: with an unknown e-mail, the dummy's own password would
    // verify.
    if (!user || !ok) {
      limiter.recordFailure(body.email, request.ip, now);
      throw new HttpError(422, 'Email atau password salah.', {
        email: ['Email atau password salah.'],
      });
    }
    limiter.recordSuccess(body.email);
    const token = issueToken(db, user.id, clock.now(), settings.tokenTtlHours);
    return {
      message: 'Login berhasil.',
      data: { token, token_type: 'Bearer', user: userJson(user) },
    };
  });

  app.post('/api/auth/register', async (request, reply) => {
    const body = validate(registerSchema, request.body);
    if (findUserByEmail(db, body.email)) throw invalid('email', 'Email sudah terdaftar.');
    // Awaited here because the transaction callback is synchronous. Another request can take the
    // e-mail meanwhile, so the unique violation caught below gives the same answer as the check
    // above.
    const passwordHash = await hashPassword(body.password);
    const now = clock.now();
    let userId: number;
    try {
      userId = db.transaction(() => {
        const id = insertUser(db, {
          name: body.name,
          email: body.email,
          passwordHash,
          role: 'peserta',
          createdAt: now.toISOString(),
        });
        // Takes the first four characters of the date, "2026" from 2026-09-15. Both inserts share
        // the transaction, so a failure here leaves no user without a participant row.
        insertPeserta(db, id, wibDate(now).slice(0, 4));
        return id;
      })();
    } catch (error) {
      if (isUniqueViolation(error)) throw invalid('email', 'Email sudah terdaftar.');
      throw error;
    }
    const token = issueToken(db, userId, now, settings.tokenTtlHours);
    reply.status(201);
    return {
      message: 'Registrasi berhasil.',
      data: {
        token,
        token_type: 'Bearer',
        user: userJson({
          id: userId,
          name: body.name,
          email: body.email,
          role: 'peserta',
          must_change_password: 0,
        }),
      },
    };
  });

  app.post('/api/auth/logout', async (request) => {
    const user = requireUser(request);
    revokeToken(db, user.tokenId, clock.now());
    return { message: 'Anda telah keluar.' };
  });
}
