import type { FastifyRequest } from 'fastify';
import { q, type DB } from '../db/database.ts';
import { findUser, type Role } from '../db/users.ts';
import { forbidden, unauthenticated } from '../http/errors.ts';
import { verifyToken } from './tokens.ts';

export interface AuthUser {
  id: number;
  name: string;
  email: string;
  role: Role;
  mustChangePassword: boolean;
  tokenId: number;
  pesertaId: number | null;
  instrukturId: number | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth: AuthUser | null;
  }
}

export function authenticate(db: DB, header: string | undefined, now: Date): AuthUser | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match?.[1]) return null;
  const token = verifyToken(db, match[1], now);
  if (!token) return null;
  const user = findUser(db, token.userId);
  if (!user) return null;
  const profileId = (table: 'peserta' | 'instruktur'): number | null => {
    const row = q(db, `SELECT id FROM ${table} WHERE user_id = ?`).get(user.id) as
      { id: number } | undefined;
    return row?.id ?? null;
  };
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    role: user.role,
    mustChangePassword: user.must_change_password === 1,
    tokenId: token.tokenId,
    pesertaId: user.role === 'peserta' ? profileId('peserta') : null,
    instrukturId: user.role === 'instruktur' ? profileId('instruktur') : null,
  };
}

export function requireUser(request: FastifyRequest): AuthUser {
  if (!request.auth) throw unauthenticated();
  return request.auth;
}

export function requirePeserta(request: FastifyRequest): AuthUser & { pesertaId: number } {
  const user = requireUser(request);
  if (user.role !== 'peserta' || user.pesertaId === null) {
    throw forbidden('Fitur ini hanya untuk peserta pelatihan.');
  }
  return { ...user, pesertaId: user.pesertaId };
}

export function requireInstruktur(request: FastifyRequest): AuthUser & { instrukturId: number } {
  const user = requireUser(request);
  if (user.role !== 'instruktur' || user.instrukturId === null) {
    throw forbidden('Fitur ini hanya untuk instruktur.');
  }
  return { ...user, instrukturId: user.instrukturId };
}
