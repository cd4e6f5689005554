/*
 * Changes the password of the logged-in user. The form is checked first, then the old password
 * against the stored hash, and only after that is anything written. Storing the new hash is
 * followed by revoking the user's other tokens, so other sessions end while the one that made the
 * request goes on.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireUser } from '../auth/guard.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { revokeOtherTokens } from '../auth/tokens.ts';
import type { AppContext } from '../context.ts';
import { findUser, setPassword } from '../db/users.ts';
import { invalid, unauthenticated } from '../http/errors.ts';
import { validate } from '../http/validate.ts';
import { passwordRule } from './auth.ts';

/**
 * The old password only has to be filled in, since the stored hash decides whether it is right.
 * Each comparison names a `path`, so its error appears at that field and not on the form as a
 * whole.
 */
const schema = z
  .object({
    password_lama: z
      .string({ error: 'Password lama wajib diisi.' })
      .min(1, { error: 'Password lama wajib diisi.' })
      .max(200),
    password_baru: passwordRule('Password baru wajib diisi.'),
    password_baru_confirmation: z.string({ error: 'Konfirmasi password wajib diisi.' }),
  })
  .refine((v) => v.password_baru !== v.password_lama, {
    path: ['password_baru'],
    error: 'Password baru tidak boleh sama dengan yang lama.',
  })
  .refine((v) => v.password_baru_confirmation === v.password_baru, {
    path: ['password_baru_confirmation'],
    error: 'Konfirmasi password tidak cocok.',
  });

export function profileRoutes(app: FastifyInstance, { db, clock }: AppContext): void {
  app.put('/api/profile/password', async (request) => {
    const auth = requireUser(request);
    const body = validate(schema, request.body);
    const user = findUser(db, auth.id);
    if (!user) throw unauthenticated();
    if (!(await verifyPassword(body.password_lama, user.password_hash))) {
      throw invalid('password_lama', 'Password lama tidak sesuai.');
    }
    // The hash is ready before anything changes, so a failure while hashing leaves both password
    // and tokens as they were.
    setPassword(db, user.id, await hashPassword(body.password_baru));
    revokeOtherTokens(db, user.id, auth.tokenId, clock.now());
    return { message: 'Password berhasil diubah.' };
  });
}
