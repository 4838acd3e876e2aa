// Cuts the icon font to the glyphs the app draws: npx tsx scripts/generateIconFont.ts
// Run it again after a screen starts to use a new glyph (the icon test names the missing ones).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { collectGlyphNames, sourceFiles } from './glyphNames';

const ROOT = join(__dirname, '..');
const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FULL_FONT = join(VENDOR, 'Fonts', 'MaterialCommunityIcons.ttf');
const FULL_MAP = join(VENDOR, 'glyphmaps', 'MaterialCommunityIcons.json');
const OUT = join(ROOT, 'src', 'components', 'iconFont');

const main = async () => {
  const fullMap: Record<string, number> = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
  const names = collectGlyphNames(sourceFiles(join(ROOT, 'src')), Object.keys(fullMap));
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  const font = await subsetFont(
    readFileSync(FULL_FONT),
    names.map((name) => String.fromCodePoint(fullMap[name])).join(''),
    { targetFormat: 'truetype' },
  );
  writeFileSync(join(OUT, 'glyphs.ttf'), font);
  writeFileSync(join(OUT, 'glyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KB: ${names.join(', ')}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
