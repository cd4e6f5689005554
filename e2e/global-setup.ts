import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot, webDir } from './support/paths';

/** Builds the app's web export once per run; E2E_SKIP_BUILD=1 reuses an existing build. */
export default function globalSetup(): void {
  const index = path.join(webDir, 'index.html');
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(index)) return;
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const started = Date.now();
  const result = spawnSync(npm, ['run', 'export:web', '-w', 'mobile'], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0 || !fs.existsSync(index)) {
    throw new Error(
      `The web build failed (npm run export:web -w mobile, exit ${result.status}):\n` +
        `${result.stdout}\n${result.stderr}`,
    );
  }
  console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${webDir}`);
}
