/*
 * Splits sign-in from permission: authenticate turns the Authorization header into a user or null
 * and leaves refusal to the require functions, which throw. The request's auth field carries the
 * result between them, so the onRequest hook must have run first.
 */
import type { FastifyRequest } from 'fastify';
import type { DB } from '../db/database.ts';
import { forbidden, unauthenticated } from '../http/errors.ts';
import { verifyToken, type TokenMatch } from './tokens.ts';

/** The signed-in user of a request, as the token check found it. */
export type AuthUser = TokenMatch;

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Stays null for URLs outside /api/, where the hook skips authentication.
     */
    auth: AuthUser | null;
  }
}

export function authenticate(db: DB, header: string | undefined, now: Date): AuthUser | null {
  // "bearer  abc " yields "abc", while "Bearer a b" or a missing header gives no match, hence
  // null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match?.[1]) return null;
  return verifyToken(db, match[1], now);
}

export function requireUser(request: FastifyRequest): AuthUser {
  if (!request.auth) throw unauthenticated();
  return request.auth;
}

// The checks narrow the request's own user rather than copy it: they run on every request.
const isPeserta = (user: AuthUser): user is AuthUser & { pesertaId: number } =>
  user.role === 'peserta' && user.pesertaId !== null;
const isInstruktur = (user: AuthUser): user is AuthUser & { instrukturId: number } =>
  user.role === 'instruktur' && user.instrukturId !== null;

export function requirePeserta(request: FastifyRequest): AuthUser & { pesertaId: number } {
  // Runs first, so a forbidden error here means a signed-in user with another role or a null
  // pesertaId.
  const user = requireUser(request);
  if (!isPeserta(user)) throw forbidden('Fitur ini hanya untuk peserta pelatihan.');
  return user;
}

export function requireInstruktur(request: FastifyRequest): AuthUser & { instrukturId: number } {
  const user = requireUser(request);
  if (!isInstruktur(user)) throw forbidden('Fitur ini hanya untuk instruktur.');
  return user;
}
