import type { DB } from './database.ts';

interface Pending<T, R> {
  item: T;
  resolve: (result: R) => void;
  reject: (error: unknown) => void;
}

/**
 * Writes asked for within one turn of the event loop, run together in one transaction at its end
 * (a burst of clock-ins arrives hundreds to a turn): one WAL write of the pages they share and one
 * round of locks, instead of one each. Each write still settles on its own: one that fails (a
 * constraint) undoes only its own statement, the others commit, and nothing is resolved before
 * the commit. A failure that ends the whole transaction fails every write of the turn.
 */
export function turnBatch<T, R>(db: DB, write: (item: T) => R): (item: T) => Promise<R> {
  let queue: Pending<T, R>[] = [];

  const flush = (): void => {
    const batch = queue;
    queue = [];
    if (batch.length === 1) {
      const only = batch[0]!;
      try {
        only.resolve(write(only.item));
      } catch (error) {
        only.reject(error);
      }
      return;
    }
    const results: { ok: boolean; value: unknown }[] = [];
    try {
      db.transaction(() => {
        for (const pending of batch) {
          try {
            results.push({ ok: true, value: write(pending.item) });
          } catch (error) {
            // SQLite undid the whole transaction (not just the statement): later writes would
            // commit on their own, so the turn ends here.
            if (!db.inTransaction) throw error;
            results.push({ ok: false, value: error });
          }
        }
      })();
    } catch (error) {
      for (const pending of batch) pending.reject(error);
      return;
    }
    batch.forEach((pending, i) => {
      const result = results[i]!;
      if (result.ok) pending.resolve(result.value as R);
      else pending.reject(result.value);
    });
  };

  return (item) =>
    new Promise<R>((resolve, reject) => {
      if (queue.length === 0) setImmediate(flush);
      queue.push({ item, resolve, reject });
    });
}
