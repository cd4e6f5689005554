/*
 * Checks turnBatch against a real database in a temporary directory. The note table has a UNIQUE
 * text column, so repeating a text is enough to make one write fail. The tests cover a failure
 * limited to one write, a failure that ends the whole transaction, and the moment at which
 * promises resolve.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { isUniqueViolation, openDatabase, type DB } from './database.ts';
import { turnBatch } from './turn-batch.ts';

let dir: string;
let db: DB;
// A database on disk is needed because the last test opens the same directory through a second
// connection.
before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-batch-'));
  db = openDatabase(dir);
  db.exec('CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT NOT NULL UNIQUE)');
});
// The connection is closed before its directory is removed.
after(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
// The table has no AUTOINCREMENT, so once it is empty ids start again at 1; the second test relies
// on this when it expects id 1.
beforeEach(() => db.exec('DELETE FROM note'));

const stored = () =>
  (db.prepare('SELECT text FROM note ORDER BY id').all() as { text: string }[]).map((r) => r.text);
const insert = (text: string) =>
  Number(db.prepare('INSERT INTO note (text) VALUES (?)').run(text).lastInsertRowid);

describe('writes batched by turn', () => {
  it('settles each write of a turn on its own: a duplicate fails alone', async () => {
    const write = turnBatch(db, insert);
    // map calls write four times in the same turn, so all four land in one batch. The third
    // repeats the first and breaks the UNIQUE rule.
    const outcomes = await Promise.allSettled(['a', 'b', 'a', 'c'].map(write));
    assert.deepEqual(
      outcomes.map((o) => o.status),
      ['fulfilled', 'fulfilled', 'rejected', 'fulfilled'],
    );
    const duplicate = outcomes[2]!;
    assert.ok(duplicate.status === 'rejected' && isUniqueViolation(duplicate.reason));
    assert.deepEqual(stored(), ['a', 'b', 'c']);
    // The batch must not leave a transaction open on the shared connection.
    assert.equal(db.inTransaction, false);
  });

  it('fails every write of a turn whose transaction ended, and stores none of them', async () => {
    // Ending the transaction inside the write makes db.inTransaction false, which is how turnBatch
    // tells this failure from a failed statement.
    const write = turnBatch(db, (text: string) => {
      if (text !== 'lost') return insert(text);
      db.exec('ROLLBACK'); // as SQLite does after a full disk or an I/O error
      throw new Error('disk I/O error');
    });
    const outcomes = await Promise.allSettled(['a', 'lost', 'b'].map(write));
    assert.deepEqual(
      outcomes.map((o) => o.status),
      ['rejected', 'rejected', 'rejected'],
    );
    // The insert of 'a' had succeeded before the rollback, yet it is gone and its promise
    // rejected; 'b' was never attempted.
    assert.deepEqual(stored(), []);
    // The next turn is a batch of its own.
    assert.equal(await write('c'), 1);
    assert.deepEqual(stored(), ['c']);
  });

  it('resolves no write before the commit', async () => {
    const write = turnBatch(db, insert);
    // Each callback records what was visible when its own promise resolved.
    const seen: string[][] = [];
    await Promise.all(
      ['a', 'b'].map((text) =>
        write(text).then(() => {
          // A second connection sees only committed rows.
          const reader = openDatabase(dir);
          seen.push(
            (reader.prepare('SELECT text FROM note').all() as { text: string }[]).map(
              (r) => r.text,
            ),
          );
          reader.close();
        }),
      ),
    );
    // Both snapshots hold both rows: even the first promise waited until the whole batch was
    // committed.
    assert.deepEqual(seen, [
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });
});
