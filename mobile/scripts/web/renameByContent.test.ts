import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { renameBundlesByContent } from './renameByContent';

const ENTRY = 'index-11111111111111111111111111111111.js';
const CHUNK = 'signedInScreens-22222222222222222222222222222222.js';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** An export as Expo writes it: a page naming the first bundle, which names the chunk. */
function writeExport(dir: string, chunkCode = 'screens()') {
  const bundles = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(bundles, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`,
  );
  fs.writeFileSync(
    path.join(bundles, ENTRY),
    `load("/_expo/static/js/web/${CHUNK}");\n//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`,
  );
  fs.writeFileSync(path.join(bundles, `${ENTRY}.map`), `{"file":"${ENTRY}"}`);
  fs.writeFileSync(path.join(bundles, CHUNK), chunkCode);
  return bundles;
}

describe('bundles named by their final contents', () => {
  const dirs: string[] = [];
  const newDir = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-rename-'));
    dirs.push(dir);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('renames each bundle by its hash and every address of it', () => {
    const dir = newDir();
    const bundles = writeExport(dir);
    const renamed = renameBundlesByContent(dir);
    const chunk = `signedInScreens-${md5('screens()')}.js`;
    const entry = renamed.get(ENTRY)!;
    expect(renamed.get(CHUNK)).toBe(chunk);
    expect(fs.readdirSync(bundles).sort()).toEqual([entry, `${entry}.map`, chunk].sort());
    const entryText = fs.readFileSync(path.join(bundles, entry), 'utf8');
    expect(entryText).toBe(
      `load("/_expo/static/js/web/${chunk}");\n//# sourceMappingURL=/_expo/static/js/web/${entry}.map`,
    );
    // The hash covers what the bundle holds, its own name aside.
    expect(entry).toBe(`index-${md5(entryText.replaceAll(entry.slice(6, 38), ''))}.js`);
    expect(fs.readFileSync(path.join(bundles, `${entry}.map`), 'utf8')).toBe(`{"file":"${entry}"}`);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `/_expo/static/js/web/${entry}"`,
    );
  });

  it('gives the same names to the same bytes and new names up the chain to changed ones', () => {
    const [same, again, changed] = [newDir(), newDir(), newDir()];
    writeExport(same);
    writeExport(again);
    writeExport(changed, 'screens(2)');
    const names = [same, again, changed].map((dir) => renameBundlesByContent(dir));
    expect(names[1]).toEqual(names[0]);
    // Only the chunk's bytes differ, under the same name from Metro: both names change.
    expect(names[2]!.get(CHUNK)).not.toBe(names[0]!.get(CHUNK));
    expect(names[2]!.get(ENTRY)).not.toBe(names[0]!.get(ENTRY));
  });

  it('leaves an export without web bundles as it is', () => {
    expect(renameBundlesByContent(newDir()).size).toBe(0);
  });
});
