/*
 * Stores users and creates participant profiles. Password hashes arrive ready-made and are only
 * saved here. Accounts and profiles are separate rows, linked by the user id.
 */
import { q, type DB } from './database.ts';

export type Role = 'peserta' | 'instruktur';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  password_hash: string;
  role: Role;
  must_change_password: number;
}

/**
 * Compares the text as given, without trimming or changing case here.
 */
export function findUserByEmail(db: DB, email: string): UserRow | undefined {
  return q(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function findUser(db: DB, id: number): UserRow | undefined {
  return q(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export interface NewUser {
  name: string;
  email: string;
  passwordHash: string;
  role: Role;
  /**
   * Left out, it counts as false and is stored as 0.
   */
  mustChangePassword?: boolean;
  createdAt: string;
}

export function insertUser(db: DB, user: NewUser): number {
  const result = q(
    db,
    `INSERT INTO users (name, email, password_hash, role, must_change_password, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    user.name,
    user.email,
    user.passwordHash,
    user.role,
    user.mustChangePassword ? 1 : 0,
    user.createdAt,
  );
  return Number(result.lastInsertRowid);
}

/**
 * Also clears the forced-change flag in the same statement, so a new hash and a pending change
 * cannot be stored apart.
 */
export function setPassword(db: DB, userId: number, passwordHash: string): void {
  q(db, 'UPDATE users SET password_hash = ?, must_change_password = 0 WHERE id = ?').run(
    passwordHash,
    userId,
  );
}

export function setUserName(db: DB, userId: number, name: string): void {
  q(db, 'UPDATE users SET name = ? WHERE id = ?').run(name, userId);
}

/** A new participant gets an empty profile with a participant number. */
export function insertPeserta(db: DB, userId: number, year: string): number {
  // The participant number contains the row's own id, which exists only after the insert, so a
  // second statement fills it in.
  const result = q(db, "INSERT INTO peserta (user_id, nomor_peserta) VALUES (?, '')").run(userId);
  const id = Number(result.lastInsertRowid);
  // Id 42 in 2025 gives BLK-2025-00042. padStart only lengthens, so an id of six digits is kept
  // whole.
  q(db, 'UPDATE peserta SET nomor_peserta = ? WHERE id = ?').run(
    `BLK-${year}-${String(id).padStart(5, '0')}`,
    id,
  );
  return id;
}
