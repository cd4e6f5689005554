import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { q, type DB } from '../db/database.ts';

const sha256 = (text: string): Buffer => createHash('sha256').update(text).digest();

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

interface TokenRow {
  id: number;
  user_id: number;
  token_hash: string;
  expires_at: string;
  revoked_at: string | null;
}

export interface TokenMatch {
  tokenId: number;
  userId: number;
}

export function verifyToken(db: DB, token: string, now: Date): TokenMatch | null {
  const match = /^(\d{1,15})\|([A-Za-z0-9_-]{43})$/.exec(token);
  if (!match) return null;
  const row = q(
    db,
    'SELECT id, user_id, token_hash, expires_at, revoked_at FROM tokens WHERE id = ?',
  ).get(Number(match[1])) as TokenRow | undefined;
  if (!row || row.revoked_at !== null || Date.parse(row.expires_at) <= now.getTime()) return null;
  const stored = Buffer.from(row.token_hash, 'hex');
  const given = sha256(match[2] ?? '');
  if (stored.length !== given.length || !timingSafeEqual(stored, given)) return null;
  return { tokenId: row.id, userId: row.user_id };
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
