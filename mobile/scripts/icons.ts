// The app's MaterialCommunityIcons subset: one list of names, a generated glyph map and font.
//   npm run icons -w mobile          adds every icon name found in src/ to the list, regenerates
//   npm run icons -w mobile -- --prune   the same, and drops app names no longer found
//   npm run lint:icons (root lint)   fails when src/ uses a name outside the list or the
//                                    generated files do not match the list
import fs from 'node:fs';
import path from 'node:path';

import { buildSubset, fullGlyphMap } from './icons/build';
import { type IconUse, scanIconNames } from './icons/scan';

const mobile = path.resolve(__dirname, '..');
const listFile = path.join(mobile, 'src/core/icons/icon-names.json');
const mapFile = path.join(mobile, 'src/core/icons/glyphMap.json');
const fontFile = path.join(mobile, 'assets/fonts/MaterialCommunityIconsSubset.ttf');

interface IconList {
  /** Used inside react-native-paper and react-native-paper-dates components; kept by hand. */
  library: string[];
  /** Used by the app's source; `npm run icons -w mobile` adds what it finds. */
  app: string[];
}

const isAppSource = (file: string) =>
  file.startsWith(path.join(mobile, 'src') + path.sep) && !/\.test\.tsx?$|TestKit\.ts$/.test(file);

const sorted = (names: Iterable<string>) => [...new Set(names)].sort();
const toJson = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
const listed = (list: IconList) => new Set([...list.library, ...list.app]);

function report(title: string, uses: IconUse[]): void {
  console.error(title);
  for (const use of uses) console.error(`  ${use.name}  (${use.where})`);
}

async function main(): Promise<number> {
  const mode = process.argv.includes('--check')
    ? 'check'
    : process.argv.includes('--prune')
      ? 'prune'
      : 'add';
  const list = JSON.parse(fs.readFileSync(listFile, 'utf8')) as IconList;
  const uses = scanIconNames(path.join(mobile, 'tsconfig.json'), isAppSource);
  const full = fullGlyphMap();
  const unknown = uses.filter((use) => full[use.name] === undefined);
  if (unknown.length > 0) {
    report('Not MaterialCommunityIcons names (https://pictogrammers.com/library/mdi/):', unknown);
    return 1;
  }

  if (mode === 'check') {
    const known = listed(list);
    const missing = uses.filter((use) => !known.has(use.name));
    if (missing.length > 0) {
      report(
        'Icons used in src/ but missing from the subset (run `npm run icons -w mobile`):',
        missing,
      );
      return 1;
    }
    const { glyphMap, font } = await buildSubset([...known]);
    const stale =
      !fs.existsSync(mapFile) ||
      fs.readFileSync(mapFile, 'utf8') !== toJson(glyphMap) ||
      !fs.existsSync(fontFile) ||
      !fs.readFileSync(fontFile).equals(font);
    if (stale) {
      console.error(
        'The icon glyph map or font does not match src/core/icons/icon-names.json ' +
          '(run `npm run icons -w mobile`).',
      );
      return 1;
    }
    console.log(
      `Icons: ${uses.length} uses in src/, ${known.size} glyphs in the subset, all present.`,
    );
    return 0;
  }

  const found = sorted(uses.map((use) => use.name));
  const before = new Set(list.app);
  const next: IconList = {
    library: sorted(list.library),
    app: mode === 'prune' ? found : sorted([...list.app, ...found]),
  };
  const { glyphMap, font } = await buildSubset([...listed(next)]);
  fs.writeFileSync(listFile, toJson(next));
  fs.writeFileSync(mapFile, toJson(glyphMap));
  fs.writeFileSync(fontFile, font);
  const added = next.app.filter((name) => !before.has(name));
  const dropped = list.app.filter((name) => !next.app.includes(name));
  console.log(
    `Icons: ${Object.keys(glyphMap).length} glyphs, font ${font.length} bytes` +
      (added.length ? `; added ${added.join(', ')}` : '') +
      (dropped.length ? `; dropped ${dropped.join(', ')}` : ''),
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
