import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import type { Shell } from '../../web/appWorker';

const workerSource = path.resolve(__dirname, '../../web/appWorker.ts');
export const WORKER_FILE = 'sw.js';

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const isShellFile = (sitePath: string) =>
  sitePath === '/index.html' ||
  sitePath === '/favicon.ico' ||
  (sitePath.startsWith('/_expo/static/') && /\.(js|css)$/.test(sitePath)) ||
  /\.(ttf|otf|woff2?)$/.test(sitePath);

/**
 * Site-root paths of a web export's shell: the page, the favicon, every bundle (the first one
 * and the chunks) and the fonts. Pictures are stored when first used; the server's compressed
 * copies and the export's metadata are left out.
 */
export function shellFiles(outDir: string): string[] {
  return filesUnder(outDir)
    .map((file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`)
    .filter(isShellFile)
    .sort();
}

/** The worker script for one shell: appWorker.ts without its types, started with the shell. */
export function workerScript(shell: Shell): string {
  const { outputText } = ts.transpileModule(fs.readFileSync(workerSource, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext },
  });
  const body = outputText.replace(/^export (?=const |function |async function )/gm, '');
  if (/^\s*(import|export)\b/m.test(body)) {
    throw new Error('web/appWorker.ts must stay one file without imports or other exports');
  }
  return `// Made by npm run export:web from mobile/web/appWorker.ts.\n${body}\nstartAppWorker(self, ${JSON.stringify(shell)});\n`;
}

/** Writes sw.js into a web export; its version is a hash of the shell's files and the worker. */
export function writeAppWorker(outDir: string): Shell {
  const files = shellFiles(outDir);
  const hash = crypto.createHash('sha256').update(fs.readFileSync(workerSource));
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(outDir, file)));
  const shell: Shell = { version: hash.digest('hex').slice(0, 16), files };
  fs.writeFileSync(path.join(outDir, WORKER_FILE), workerScript(shell));
  return shell;
}
