import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);

/** The full MaterialCommunityIcons glyph map of the installed @expo/vector-icons. */
export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(
    fs.readFileSync(path.join(vendor, 'MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
}

export interface Subset {
  glyphMap: Record<string, number>;
  font: Buffer;
}

/** The glyph map and TrueType font holding only the given names (sorted, so output is stable). */
export async function buildSubset(names: readonly string[]): Promise<Subset> {
  const full = fullGlyphMap();
  const glyphMap: Record<string, number> = {};
  for (const name of [...names].sort()) {
    const code = full[name];
    if (code === undefined) throw new Error(`"${name}" is not a MaterialCommunityIcons name`);
    glyphMap[name] = code;
  }
  const source = fs.readFileSync(path.join(vendor, '..', 'Fonts', 'MaterialCommunityIcons.ttf'));
  const text = String.fromCodePoint(...new Set(Object.values(glyphMap)));
  const font = await subsetFont(source, text, { targetFormat: 'truetype' });
  return { glyphMap, font };
}
