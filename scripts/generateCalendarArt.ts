// Draws the calendar widgets' pictures: the eight moon phases and the sun, on transparent ground.
// Run: npx tsx scripts/generateCalendarArt.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

// The widgets draw their picture at 100 × 100 points; three times that.
const SIZE = 300;
const C = SIZE / 2;
/**
 * With the centre at 150, a disc of radius 112 leaves 38 pixels on each side for the halo.
 */
const R = 112;

const ROOT = join(__dirname, '..');
const MOON_DIR = join(ROOT, 'src', 'components', 'MoonWidgetView', 'img');
const SUN_DIR = join(ROOT, 'src', 'components', 'SolarWidgetView', 'img');

// The content server's numbering: 1 new moon, then each eighth of the synodic month.
const PHASE_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * Every picture carries all of these and picks its own by id. The halo circles have radius 148, so
 * the moon's edge lies at about 0.76 of theirs: the moon halos begin to fade at 0.62 and 0.7,
 * under the disc, and no hard edge shows.
 */
const DEFS = `<defs>
  <radialGradient id="lit" cx="42%" cy="38%" r="70%">
    <stop offset="0" stop-color="#FFF8E6"/><stop offset="0.45" stop-color="#EFE3C4"/>
    <stop offset="0.8" stop-color="#D8C08A"/><stop offset="1" stop-color="#B99A5C"/>
  </radialGradient>
  <radialGradient id="shadow" cx="45%" cy="40%" r="70%">
    <stop offset="0" stop-color="#1D2A57"/><stop offset="1" stop-color="#0B1330"/>
  </radialGradient>
  <radialGradient id="halo" cx="50%" cy="50%" r="50%">
    <stop offset="0.62" stop-color="#F3E2B0" stop-opacity="0.35"/><stop offset="1" stop-color="#F3E2B0" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="coldHalo" cx="50%" cy="50%" r="50%">
    <stop offset="0.7" stop-color="#86A8FF" stop-opacity="0.16"/><stop offset="1" stop-color="#86A8FF" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="sunDisc" cx="42%" cy="38%" r="68%">
    <stop offset="0" stop-color="#FFF6D5"/><stop offset="0.4" stop-color="#FFD978"/>
    <stop offset="0.85" stop-color="#F2A43A"/><stop offset="1" stop-color="#D9822B"/>
  </radialGradient>
  <radialGradient id="sunHalo" cx="50%" cy="50%" r="50%">
    <stop offset="0.3" stop-color="#FFD57A" stop-opacity="0.55"/><stop offset="1" stop-color="#FFD57A" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="ray" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFF1C9"/><stop offset="1" stop-color="#E9B04F"/>
  </linearGradient>
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.2"/></filter>
</defs>`;

/**
 * Nothing is painted behind the body, which keeps the ground transparent, and the viewBox matches
 * the size, so one unit is one pixel.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${DEFS}${body}</svg>`;

/**
 * Two decimals keep the markup short without a visible shift in the outline.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The lit part of the disc at a phase angle (0 new, 180 full). At height y the limb lies at
 * w = √(R² − y²) and the terminator at w·cos θ, an ellipse of half-width R·|cos θ|: waxing
 * light spans [w·cos θ, w] on the right, waning light [−w, −w·cos θ] on the left.
 */
const litOutline = (degrees: number): string => {
  const theta = (degrees * Math.PI) / 180;
  const waxing = degrees <= 180;
  const cos = Math.cos(theta);
  const steps = 180;
  const limb: string[] = [];
  const terminator: string[] = [];
  // Both ends are included, so each side has 181 points and meets the other at the poles, where w
  // is 0.
  for (let i = 0; i <= steps; i++) {
    const y = -R + (2 * R * i) / steps;
    // The clamp keeps a rounding error at the poles from giving the root of a negative number,
    // which would put NaN in the points.
    const w = Math.sqrt(Math.max(0, R * R - y * y));
    const outer = waxing ? w : -w;
    // At mid-height w is 112. For 45° the terminator lies at +79.2, so light spans x 229.2 to 262,
    // a crescent; for 135° it lies at −79.2, and light spans 70.8 to 262.
    const inner = waxing ? w * cos : -w * cos;
    limb.push(`${round(C + outer)},${round(C + y)}`);
    // The limb runs from top to bottom and the terminator is built from bottom to top, so joined
    // they trace one closed outline that does not cross itself.
    terminator.unshift(`${round(C + inner)},${round(C + y)}`);
  }
  return [...limb, ...terminator].join(' ');
};

// A few maria, drawn only where the light falls.
const MARIA = [
  [-28, -38, 22, 0.16],
  [18, -20, 16, 0.14],
  [30, 26, 24, 0.12],
  [-20, 30, 14, 0.15],
  [-52, 4, 10, 0.12],
  [52, -46, 9, 0.1],
]
  .map(([x, y, r, o]) => `<circle cx="${C + x}" cy="${C + y}" r="${r}" fill="#8F7A52" fill-opacity="${o}"/>`)
  .join('');

const moon = (degrees: number): string => {
  // Runs from 0 at new moon to 1 at full and sets the halo's strength below: opacity 0.35 at 0°,
  // 0.81 at 90° and 270°, 1 at 180°.
  const light = Math.abs(Math.cos(((degrees - 180) * Math.PI) / 360));
  const halo = degrees === 0 ? 'coldHalo' : 'halo';
  // At 0° limb and terminator coincide and enclose no area, so the lit part is left out and the
  // dark disc remains.
  const lit =
    degrees === 0
      ? ''
      : `<clipPath id="litClip"><polygon points="${litOutline(degrees)}"/></clipPath>
         <g clip-path="url(#litClip)"><circle cx="${C}" cy="${C}" r="${R}" fill="url(#lit)"/>${MARIA}</g>`;
  // Order matters: the dark disc covers the middle of the halo, the lit part lies on the dark
  // disc, and the rim comes last. The rim's radius is smaller by half its stroke, so before the
  // blur it ends exactly at the disc's edge.
  return svg(`
    <circle cx="${C}" cy="${C}" r="${C - 2}" fill="url(#${halo})" opacity="${round(0.35 + 0.65 * light)}"/>
    <circle cx="${C}" cy="${C}" r="${R}" fill="url(#shadow)"/>
    ${lit}
    <circle cx="${C}" cy="${C}" r="${R - 0.75}" fill="none" stroke="#C9D6FF" stroke-opacity="${degrees === 0 ? 0.35 : 0.14}" stroke-width="1.5" filter="url(#soft)"/>`);
};

const sun = (): string => {
  // Sixteen rays at steps of 22.5° fill the full turn, long and short in alternation. Each is
  // drawn pointing up and then rotated about the centre, so its gradient turns with it and runs
  // from tip to base.
  const rays = Array.from({ length: 16 }, (_, index) => {
    const long = index % 2 === 0;
    const inner = 86;
    const outer = long ? 140 : 124;
    const half = long ? 9 : 6;
    return `<polygon points="${C - half},${C - inner} ${C},${C - outer} ${C + half},${C - inner}" fill="url(#ray)" transform="rotate(${index * 22.5} ${C} ${C})"/>`;
  }).join('');
  // The rays start at 86, just outside the blurred ring of radius 84, and the disc of 76 covers
  // all but that ring's rim.
  return svg(`
    <circle cx="${C}" cy="${C}" r="${C - 2}" fill="url(#sunHalo)"/>
    <g opacity="0.9">${rays}</g>
    <circle cx="${C}" cy="${C}" r="84" fill="#FFD978" fill-opacity="0.75" filter="url(#soft)"/>
    <circle cx="${C}" cy="${C}" r="76" fill="url(#sunDisc)"/>
    <circle cx="${C}" cy="${C}" r="75" fill="none" stroke="#FFF3D1" stroke-opacity="0.6" stroke-width="1.5"/>`);
};

const writePng = async (file: string, markup: string) => {
  // The second pass only packs the rendered PNG tighter; without a palette the soft halos keep
  // their full range of colour and transparency.
  const png = new Resvg(markup, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(file, await sharp(png).png({ compressionLevel: 9, palette: false }).toBuffer());
};

const main = async () => {
  mkdirSync(MOON_DIR, { recursive: true });
  mkdirSync(SUN_DIR, { recursive: true });
  for (const [index, degrees] of PHASE_ANGLES.entries()) {
    // File names count from 1, as the phase numbers do: 0° goes to 1.png and 180° to 5.png.
    await writePng(join(MOON_DIR, `${index + 1}.png`), moon(degrees));
  }
  await writePng(join(SUN_DIR, 'sun.png'), sun());
};

main();
