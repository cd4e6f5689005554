import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { repoRoot } from './paths';

const serverDir = path.join(repoRoot, 'server');

// Runs in the server's own folder, so that it finds the server's SQLite driver.
const RUNNER = `
const Database = require('better-sqlite3');
const { file, sql, params } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const db = new Database(file);
db.pragma('busy_timeout = 5000');
const statement = db.prepare(sql);
const result = statement.reader ? statement.all(...params) : statement.run(...params);
process.stdout.write(JSON.stringify(result, (_, v) => (typeof v === 'bigint' ? Number(v) : v)));
db.close();
`;

/**
 * One SQL statement on a test server's database, for what no screen can do (a record the app
 * would refuse to create). Gives the rows of a query, or the run's changes and last row id.
 */
export function runSql<T = unknown>(dataDir: string, sql: string, params: unknown[] = []): T {
  const result = spawnSync(process.execPath, ['-e', RUNNER], {
    cwd: serverDir,
    input: JSON.stringify({ file: path.join(dataDir, 'velunta.sqlite'), sql, params }),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`SQL failed: ${sql}\n${result.stderr}`);
  return JSON.parse(result.stdout) as T;
}
