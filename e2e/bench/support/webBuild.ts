import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../../support/paths';

/**
 * The web build to measure: BENCH_WEB_DIR when given (scripts/bench.sh builds once for every
 * entry; an older build can be measured the same way), else a fresh export into a temporary folder.
 */
export function benchWebDir(): string {
  const given = process.env.BENCH_WEB_DIR;
  if (given) {
    if (!fs.existsSync(path.join(given, 'index.html'))) {
      throw new Error(`BENCH_WEB_DIR=${given} holds no web build (index.html).`);
    }
    return given;
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-bench-web-'));
  const result = spawnSync(
    'npm',
    ['run', 'export:web', '-w', 'mobile', '--', '--output-dir', dir],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`The web build failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
}

/** The floor's page: the smallest document the same server can send. */
export function blankWebDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-bench-blank-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Velunta</title><p>ok</p>');
  return dir;
}

const MIN_COMPRESSED_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Waits for the server's once-per-build brotli copies, so no request meets on-the-fly compression. */
export async function waitForPrecompressed(dir: string, timeoutMs = 120_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const wanted = filesUnder(dir).filter(
    (file) => /\.(js|ttf)$/.test(file) && fs.statSync(file).size >= MIN_COMPRESSED_BYTES,
  );
  while (wanted.some((file) => !fs.existsSync(`${file}.br`) || !fs.existsSync(`${file}.gz`))) {
    if (Date.now() > deadline)
      throw new Error(`No precompressed copies in ${dir} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
