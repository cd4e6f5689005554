import type { Clock } from './clock.ts';
import type { DB } from './db/database.ts';
import type { Settings } from './settings.ts';

/** What every route module is given: the store, the settings and the clock. */
export interface AppContext {
  db: DB;
  settings: Settings;
  clock: Clock;
}
