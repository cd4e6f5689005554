import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './schema.ts';

export type DB = Database.Database;

export const DB_FILE = 'velunta.sqlite';

export function openDatabase(dataDir: string): DB {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DB_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

export function migrate(db: DB): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY)');
  const done = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  for (const [index, sql] of migrations.entries()) {
    const version = index + 1;
    if (done.has(version)) continue;
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version) VALUES (?)').run(version);
    })();
  }
}

type Cache = WeakMap<DB, Map<string, Database.Statement>>;
const cache: Cache = new WeakMap();
const rawCache: Cache = new WeakMap();

function prepared(from: Cache, db: DB, sql: string, raw: boolean): Database.Statement {
  let statements = from.get(db);
  if (!statements) {
    statements = new Map();
    from.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    if (raw) statement.raw(true);
    statements.set(sql, statement);
  }
  return statement;
}

/** A prepared statement, prepared once per database. */
export const q = (db: DB, sql: string): Database.Statement => prepared(cache, db, sql, false);

/**
 * The same, giving each row as an array in the order of its columns. For the lookups of every
 * request: an object row costs a name lookup and a property store per column.
 */
export const qRaw = (db: DB, sql: string): Database.Statement => prepared(rawCache, db, sql, true);

export function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error as { code: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

export function getMeta(db: DB, key: string): string | undefined {
  const row = q(db, 'SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: DB, key: string, value: string): void {
  q(db, 'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = ?').run(
    key,
    value,
    value,
  );
}
