// The web build: Expo's export, its bundles mangled as whole files and named again by what they
// then hold, then the service worker listing the export's shell (sw.js).
//   npm run export:web -w mobile [-- --output-dir DIR]   (default dist/)
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { WORKER_FILE, writeAppWorker } from './web/appWorkerBuild';
import { remangleBundles } from './web/remangle';
import { renameBundlesByContent } from './web/renameByContent';

const mobile = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const cli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin/cli');
const exported = spawnSync(
  process.execPath,
  [cli, 'export', '--platform', 'web', '--output-dir', 'dist', ...args],
  { cwd: mobile, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

/** The folder Expo wrote to: the last --output-dir given (either form), else dist. */
function outputDir(): string {
  let dir = 'dist';
  args.forEach((arg, at) => {
    if (arg === '--output-dir' && args[at + 1]) dir = args[at + 1];
    else if (arg.startsWith('--output-dir=')) dir = arg.slice('--output-dir='.length);
  });
  return path.resolve(mobile, dir);
}

async function finish(dir: string): Promise<void> {
  const bundles = await remangleBundles(dir);
  console.log(`mangled as whole files: ${bundles.join(', ')}`);
  for (const [name, newName] of renameBundlesByContent(dir)) console.log(`${name} -> ${newName}`);
  const shell = writeAppWorker(dir);
  console.log(
    `${WORKER_FILE}: shell ${shell.version}, ${shell.files.length} files stored at install`,
  );
}

finish(outputDir()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
