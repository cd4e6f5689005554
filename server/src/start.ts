/*
 * Brings the server up in a fixed order: the store is opened, migrated and filled, then the app is
 * built on it and begins to listen. The data step is separate, so it can run without a listening
 * server. Settings and clock are handed through both steps, so a caller can replace either.
 */
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import { systemClock, type Clock } from './clock.ts';
import { migrate, openDatabase, type DB } from './db/database.ts';
import { ensureDemoSession } from './db/demo-session.ts';
import { isEmpty, seed } from './db/seed.ts';
import type { Settings } from './settings.ts';

export interface Prepared {
  db: DB;
  seeded: boolean;
}

/** Opens and migrates the store; seeds an empty one, else makes sure today's demo session is open. */
export async function prepareData(
  settings: Settings,
  clock: Clock = systemClock,
): Promise<Prepared> {
  const db = openDatabase(settings.dataDir);
  migrate(db);
  if (isEmpty(db)) {
    await seed(db, settings, clock);
    return { db, seeded: true };
  }
  ensureDemoSession(db, settings, clock, true);
  return { db, seeded: false };
}

export interface Running {
  app: FastifyInstance;
  db: DB;
  url: string;
  close(): Promise<void>;
}

export async function startServer(
  settings: Settings,
  clock: Clock = systemClock,
): Promise<Running> {
  const { db } = await prepareData(settings, clock);
  const app = await buildApp({ db, settings, clock, logger: { level: 'warn' } });
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read back; address() may also be
  // a string or null, hence the fallback.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  // A new day needs a new demo session even while the server keeps running.
  const timer = setInterval(() => ensureDemoSession(db, settings, clock, false), 10 * 60_000);
  // The timer alone must not keep the process alive.
  timer.unref();
  return {
    app,
    db,
    url: `http://${host}:${port}`,
    // The app closes before the database, so requests still being finished find it open.
    close: async () => {
      clearInterval(timer);
      await app.close();
      db.close();
    },
  };
}
