import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { mobileDist, repoRoot, webDir } from './support/paths';

const hasBuild = (dir: string) => fs.existsSync(path.join(dir, 'index.html'));

/**
 * Builds the app's web export once per run, into the suite's own folder. E2E_SKIP_BUILD=1 reuses
 * the last one (or copies mobile/dist when the suite has none yet).
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (hasBuild(webDir)) return;
    if (hasBuild(mobileDist)) {
      fs.cpSync(mobileDist, webDir, { recursive: true });
      return;
    }
  }
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const started = Date.now();
  const result = spawnSync(
    npm,
    ['run', 'export:web', '-w', 'mobile', '--', '--output-dir', webDir],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0 || !hasBuild(webDir)) {
    throw new Error(
      `The web build failed (npm run export:web -w mobile, exit ${result.status}):\n` +
        `${result.stdout}\n${result.stderr}`,
    );
  }
  console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${webDir}`);
}
