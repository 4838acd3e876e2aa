// Draws the turning logo, its fixed centre piece and the launch screen's picture: npx tsx scripts/generateLogo.ts
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { inlineLaunchPicture } from './launchPicture';
import { logo, mini, splash } from './logoDrawings';

const root = join(__dirname, '..');
const img = join(root, 'src', 'components', 'RotateLogo', 'img');
// These show while the app starts: a palette of 256 colours keeps each a few dozen kilobytes.
const write = (file: string, svg: string) =>
  sharp(new Resvg(svg).render().asPng())
    .png({ palette: true, colours: 256, compressionLevel: 9, effort: 10 })
    .toFile(file)
    .then(() => console.log(`wrote ${file}`));

// The page draws the picture before any script runs, from its own bytes: no request that the
// entry's first long task could hold up, so the largest paint comes with the first frame.
const page = join(root, 'public', 'index.html');
writeFileSync(page, inlineLaunchPicture(readFileSync(page, 'utf8'), splash));
console.log(`wrote the launch picture into ${page}`);

Promise.all([
  write(join(img, 'logo.png'), logo),
  write(join(img, 'logo_mini.png'), mini),
  write(join(root, 'public', 'splash-icon.png'), splash),
]).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
