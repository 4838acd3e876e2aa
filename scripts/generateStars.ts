// Draws the star field behind the tarot screens and the onboarding: npx tsx scripts/generateStars.ts
import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';
import sharp from 'sharp';

const WIDTH = 1170; // three times a 390-point phone screen
const HEIGHT = 2532;

// A fixed seed keeps the picture the same on every run.
let seed = 20261225;
/**
 * Multiplying before the remainder stays exact: the seed is below 4294967296, so the product is
 * about 7.1e15 at most, under the 9.0e15 up to which a double holds whole numbers. Results lie
 * from 0 up to but not including 1.
 */
const random = () => {
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};

/**
 * A star takes six draws whether it is bright or not. Adding, removing or reordering a random()
 * call changes the stars that follow.
 */
const stars = Array.from({ length: 900 }, () => {
  const x = random() * WIDTH;
  const y = random() * HEIGHT;
  const bright = random() < 0.06;
  const r = bright ? 1.6 + random() * 1.0 : 0.5 + random() * 1.0;
  const opacity = bright ? 0.7 + random() * 0.2 : 0.2 + random() * 0.4;
  const tint = random() < 0.3 ? '#86A8FF' : '#FFFFFF';
  // The faint disc, three times the star's radius, comes first in the markup so that the star is
  // painted over it.
  const glow = bright ? `<circle cx="${x}" cy="${y}" r="${r * 3}" fill="${tint}" opacity="0.04"/>` : '';
  return `${glow}<circle cx="${x}" cy="${y}" r="${r}" fill="${tint}" opacity="${opacity.toFixed(2)}"/>`;
}).join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <radialGradient id="haze" cx="70%" cy="25%" r="60%">
      <stop offset="0%" stop-color="#1B294D" stop-opacity="0.55"/>
      <stop offset="100%" stop-color="#030A1C" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="haze2" cx="20%" cy="80%" r="55%">
      <stop offset="0%" stop-color="#171F41" stop-opacity="0.6"/>
      <stop offset="100%" stop-color="#030A1C" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="100%" height="100%" fill="#030A1C"/>
  <rect width="100%" height="100%" fill="url(#haze)"/>
  <rect width="100%" height="100%" fill="url(#haze2)"/>
  ${stars}
</svg>`;

const out = join(__dirname, '..', 'src', 'components', 'StarsBackground', 'img', 'stars.jpg');
// JPEG has no transparency; the full-size rectangle at the bottom of the drawing already covers
// the whole picture.
sharp(Buffer.from(new Resvg(svg).render().asPng()))
  .jpeg({ quality: 82, mozjpeg: true })
  .toFile(out)
  .then(() => console.log(`wrote ${out}`));
