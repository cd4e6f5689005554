import { hash, randomBytes, timingSafeEqual } from 'node:crypto';
import { q, qRaw, type DB } from '../db/database.ts';
import type { Role } from '../db/users.ts';

// The one-shot form: no Hash object per request.
const sha256 = (text: string): Buffer => hash('sha256', text, 'buffer');

/**
 * Issues a bearer token "{id}|{secret}". Only the SHA-256 of the secret is stored; the id lets the
 * check find the row without comparing secrets in the database.
 */
export function issueToken(db: DB, userId: number, now: Date, ttlHours: number): string {
  const secret = randomBytes(32).toString('base64url');
  const expires = new Date(now.getTime() + ttlHours * 3_600_000);
  const result = q(
    db,
    'INSERT INTO tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(userId, sha256(secret).toString('hex'), now.toISOString(), expires.toISOString());
  return `${result.lastInsertRowid}|${secret}`;
}

// The columns of TOKEN_SELECT, in order.
type TokenRow = [
  id: number,
  userId: number,
  tokenHash: string,
  expiresAt: string,
  revokedAt: string | null,
  name: string,
  email: string,
  role: Role,
  mustChangePassword: number,
  pesertaId: number | null,
  instrukturId: number | null,
];

/** A live token's user (`id`), with the token and the profile of the user's role. */
export interface TokenMatch {
  id: number;
  tokenId: number;
  name: string;
  email: string;
  role: Role;
  mustChangePassword: boolean;
  pesertaId: number | null;
  instrukturId: number | null;
}

// One statement for the token, its user and the profile: this runs on every API request.
const TOKEN_SELECT = `SELECT t.id, t.user_id, t.token_hash, t.expires_at, t.revoked_at,
    u.name, u.email, u.role, u.must_change_password,
    p.id AS peserta_id, i.id AS instruktur_id
  FROM tokens t JOIN users u ON u.id = t.user_id
  LEFT JOIN peserta p ON u.role = 'peserta' AND p.user_id = u.id
  LEFT JOIN instruktur i ON u.role = 'instruktur' AND i.user_id = u.id
  WHERE t.id = ?`;

export function verifyToken(db: DB, token: string, now: Date): TokenMatch | null {
  const match = /^(\d{1,15})\|([A-Za-z0-9_-]{43})$/.exec(token);
  if (!match) return null;
  const row = qRaw(db, TOKEN_SELECT).get(Number(match[1])) as TokenRow | undefined;
  // Read by index: destructuring walks the array's iterator, slow in code not yet optimised.
  if (!row || row[4] !== null || Date.parse(row[3]) <= now.getTime()) return null;
  const stored = Buffer.from(row[2], 'hex');
  const given = sha256(match[2] ?? '');
  if (stored.length !== given.length || !timingSafeEqual(stored, given)) return null;
  return {
    id: row[1],
    tokenId: row[0],
    name: row[5],
    email: row[6],
    role: row[7],
    mustChangePassword: row[8] === 1,
    pesertaId: row[9],
    instrukturId: row[10],
  };
}

export function revokeToken(db: DB, tokenId: number, now: Date): void {
  q(db, 'UPDATE tokens SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(
    now.toISOString(),
    tokenId,
  );
}

/** After a password change, every other sign-in of the user ends. */
export function revokeOtherTokens(db: DB, userId: number, keepId: number, now: Date): void {
  q(
    db,
    'UPDATE tokens SET revoked_at = ? WHERE user_id = ? AND id <> ? AND revoked_at IS NULL',
  ).run(now.toISOString(), userId, keepId);
}
