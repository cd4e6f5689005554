import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { shellFiles, writeAppWorker } from './appWorkerBuild';

const BUNDLE = '_expo/static/js/web/index-2148cf8d8666dbe94159aa797744c3a2.js';
const CHUNK = '_expo/static/js/web/signedInScreens-526a741ee6b1715cf7c2f5ba66ed3beb.js';
const FONT =
  'assets/assets/fonts/MaterialCommunityIconsSubset.d037f10fcc53a6c415a5d46be3d8cada.ttf';
const PICTURE = 'assets/_node_modules/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png';

let outDir: string;
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-export-'));
  const files = [
    'index.html',
    'favicon.ico',
    'metadata.json',
    BUNDLE,
    `${BUNDLE}.br`,
    `${BUNDLE}.gz`,
    CHUNK,
    FONT,
    PICTURE,
  ];
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    fs.writeFileSync(path.join(outDir, file), file);
  }
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

describe('the app worker of a web export', () => {
  it('lists the page, favicon, bundles and font; not pictures, copies or metadata', () => {
    expect(shellFiles(outDir)).toEqual([
      `/${BUNDLE}`,
      `/${CHUNK}`,
      `/${FONT}`,
      '/favicon.ico',
      '/index.html',
    ]);
  });

  it('writes a plain script that starts the worker with the shell', () => {
    const shell = writeAppWorker(outDir);
    const listened: string[] = [];
    const self = { addEventListener: (type: string) => listened.push(type) };
    vm.runInNewContext(fs.readFileSync(path.join(outDir, 'sw.js'), 'utf8'), { self, URL });
    expect(listened).toEqual(['install', 'activate', 'fetch']);
    expect(shell.files).toEqual(shellFiles(outDir));
  });

  it('gives a new version when a shell file changes, not when a picture does', () => {
    const first = writeAppWorker(outDir).version;
    fs.writeFileSync(path.join(outDir, PICTURE), 'another picture');
    expect(writeAppWorker(outDir).version).toBe(first);
    fs.writeFileSync(path.join(outDir, 'index.html'), '<script src="/new.js"></script>');
    expect(writeAppWorker(outDir).version).not.toBe(first);
  });
});
