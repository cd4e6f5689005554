import fs from 'node:fs';
import path from 'node:path';
import { DB_FILE } from './db/database.ts';
import { settingsFromEnv } from './settings.ts';
import { prepareData } from './start.ts';
import { storageDir } from './storage/files.ts';

// Removes only what the server itself keeps in DATA_DIR, then seeds afresh.
const settings = settingsFromEnv();
for (const name of [DB_FILE, `${DB_FILE}-wal`, `${DB_FILE}-shm`]) {
  fs.rmSync(path.join(settings.dataDir, name), { force: true });
}
fs.rmSync(storageDir(settings.dataDir), { recursive: true, force: true });
const { db } = await prepareData(settings);
db.close();
console.log(`Data demo dibuat ulang di ${settings.dataDir}`);
