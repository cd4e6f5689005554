import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Expo names a web bundle by a hash of Metro's output, taken before the export's own steps
// rewrite it (remangle.ts). Hashed files are cached for a year as immutable, so a bundle whose
// bytes change under its old name would stay old in every browser that has it. After those
// steps each bundle is named again by a hash of what it finally holds.

const BUNDLES = '_expo/static/js/web';
const NAMED = /^(.+)-([0-9a-f]{32})\.js$/;
/** Files of the export that name bundles by their address. */
const REFERRERS = ['index.html', 'metadata.json'];

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Renames every hashed bundle (and its source map) of an export by its final contents and
 * updates every file that names it. A bundle that names another is renamed after it, so its own
 * hash covers the other's new name. Gives the old name → new name of each.
 */
export function renameBundlesByContent(outDir: string): Map<string, string> {
  const dir = path.join(outDir, BUNDLES);
  const pending = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => NAMED.test(name)) : [];
  const texts = new Map(
    pending.map((name) => [name, fs.readFileSync(path.join(dir, name), 'utf8')]),
  );
  const referrers = REFERRERS.map((name) => path.join(outDir, name)).filter((file) =>
    fs.existsSync(file),
  );
  const renamed = new Map<string, string>();

  while (pending.length > 0) {
    const next = pending.findIndex((name) =>
      pending.every((other) => other === name || !texts.get(name)!.includes(other)),
    );
    if (next < 0) throw new Error(`web bundles name each other: ${pending.join(', ')}`);
    const [name] = pending.splice(next, 1) as [string];
    const [, base, oldHash] = NAMED.exec(name) as unknown as [string, string, string];
    const text = texts.get(name)!;
    // Its own name (the source map's address) does not count towards its hash.
    const hash = md5(text.replaceAll(oldHash, ''));
    const newName = `${base}-${hash}.js`;
    renamed.set(name, newName);
    texts.delete(name);
    fs.rmSync(path.join(dir, name));
    fs.writeFileSync(path.join(dir, newName), text.replaceAll(name, newName));
    const map = path.join(dir, `${name}.map`);
    if (fs.existsSync(map)) {
      fs.writeFileSync(
        path.join(dir, `${newName}.map`),
        fs.readFileSync(map, 'utf8').replaceAll(name, newName),
      );
      fs.rmSync(map);
    }
    for (const [other, otherText] of texts) texts.set(other, otherText.replaceAll(name, newName));
  }
  for (const file of referrers) {
    let text = fs.readFileSync(file, 'utf8');
    for (const [name, newName] of renamed) text = text.replaceAll(name, newName);
    fs.writeFileSync(file, text);
  }
  return renamed;
}
