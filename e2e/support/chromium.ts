import fs from 'node:fs';
import path from 'node:path';

const candidates = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return undefined;
}

/**
 * The system's Chromium: CHROMIUM_PATH when set, else the first of `chromium` / `chromium-browser`
 * on PATH. Playwright's own browser download is never used, so a missing browser stops the run at
 * once with the way to install it.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH=${configured} is not an executable file (Debian: sudo apt-get install chromium).`,
    );
  }
  for (const name of candidates) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(
    'Chromium was not found (looked for CHROMIUM_PATH, then `chromium` and `chromium-browser` on PATH).\n' +
      'Install it with: sudo apt-get install chromium (Debian), or set CHROMIUM_PATH to a Chromium binary.',
  );
}
