// Draws the eight pictures of the sample news feed, which the local content server serves.
// Run: npx tsx scripts/generateNewsPictures.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { NEWS_PICTURE_NAMES, NEWS_PICTURES_DIR } from '../content-server/sampleNews';
import { fillColors, FULL_SIZE_MEDIA_PROPORTION } from '../src/components/theme';

const WIDTH = 1080;
/**
 * The theme gives width divided by height, so a proportion of 1.5 would make this 720. The scenes
 * place most shapes at fixed coordinates, such as the water's glints at y = 612, and those do not
 * move when the proportion changes. Look at the pictures again after changing it.
 */
const HEIGHT = Math.round(WIDTH / FULL_SIZE_MEDIA_PROPORTION);
const JPEG_QUALITY = 82;

// The tarot deck's palette: gold line work over the app's night blues.
const GOLD = '#EBCB85';
const GOLD_DEEP = '#B98E3E';
const GOLD_PALE = '#FFF3D1';
/**
 * The blues are read from the app's theme, so a changed theme colour reaches the pictures on the
 * next run. The hex values written straight into the gradients and scenes do not follow it.
 */
const BLUE = fillColors.lightHighlight;
const BLUE_DEEP = fillColors.highlight;
const NAVY = fillColors.secondary;
const PAGE = fillColors.primary;

// A fixed sequence, so every run draws the same stars.
const random = (seed: number) => {
  // The state lives in the closure, so each call of random starts its own sequence and equal seeds
  // give equal numbers. Seed 11 steps to 1401261800, which divided by 2147483648 gives 0.6525.
  // Results run from 0 up to, but not including, 1.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

/**
 * A star takes five numbers in a fixed order: x, y, radius, opacity, colour. One more call to
 * next(), or a moved one, shifts the numbers of whatever follows and redraws the sky. maxY keeps
 * stars out of the ground: the full moon scene passes 520 because its hills begin near there.
 */
const stars = (seed: number, count: number, maxY = HEIGHT) => {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    // With seed 11 the first number is 0.6525, so the full moon scene's first star stands at x =
    // 704.7.
    const x = (next() * WIDTH).toFixed(1);
    const y = (next() * maxY).toFixed(1);
    const r = (0.8 + next() * 2.2).toFixed(2);
    const opacity = (0.35 + next() * 0.65).toFixed(2);
    // The fifth number is drawn inside the template. Above 0.8, so for about one star in five, it
    // picks pale gold instead of white.
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${next() > 0.8 ? GOLD_PALE : '#FFFFFF'}" opacity="${opacity}"/>`;
  }).join('');
};

// A four-pointed sparkle, the deck's star mark.
const sparkle = (x: number, y: number, size: number, color = GOLD_PALE) =>
  `<path d="M${x} ${y - size} Q${x} ${y} ${x + size} ${y} Q${x} ${y} ${x} ${y + size} Q${x} ${y} ${x - size} ${y} Q${x} ${y} ${x} ${y - size}Z" fill="${color}"/>`;

/**
 * The whole block goes into every picture, and shapes pick a gradient by its id through url(#id),
 * so a renamed id must change in the scenes too. Gradients without gradientUnits stretch over the
 * box of the shape they fill. That is why the streak works for the meteors: their lines are
 * slanted, while a level line has a box without height and would not be painted.
 */
const DEFS = `<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${PAGE}"/><stop offset="0.6" stop-color="#0B1332"/><stop offset="1" stop-color="${NAVY}"/>
  </linearGradient>
  <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${PAGE}"/><stop offset="0.45" stop-color="#1B294D"/><stop offset="0.78" stop-color="#6B4A6E"/><stop offset="1" stop-color="#E59A5C"/>
  </linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFF1C9"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/>
  </linearGradient>
  <radialGradient id="moon" cx="42%" cy="38%" r="70%">
    <stop offset="0" stop-color="#FFF8E4"/><stop offset="0.7" stop-color="#EFD9A6"/><stop offset="1" stop-color="#C9A867"/>
  </radialGradient>
  <radialGradient id="halo" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="${BLUE}" stop-opacity="0.55"/><stop offset="1" stop-color="${BLUE_DEEP}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="warmHalo" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="#FFE3A0" stop-opacity="0.8"/><stop offset="0.35" stop-color="#FFD27A" stop-opacity="0.35"/><stop offset="1" stop-color="#FFD27A" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="corona" cx="50%" cy="50%" r="50%">
    <stop offset="0.42" stop-color="#FFF3D1" stop-opacity="1"/><stop offset="0.55" stop-color="${GOLD}" stop-opacity="0.75"/><stop offset="1" stop-color="${GOLD_DEEP}" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="saturn" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F4DDA4"/><stop offset="0.35" stop-color="#D9B36F"/><stop offset="0.6" stop-color="#E8C98A"/><stop offset="1" stop-color="#9C7440"/>
  </linearGradient>
  <linearGradient id="mercury" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#DCE4FF"/><stop offset="1" stop-color="#5A6FB8"/>
  </linearGradient>
  <linearGradient id="streak" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFF3D1" stop-opacity="1"/>
  </linearGradient>
  <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>
</defs>`;

/**
 * Two ridges close along the bottom edge, the far one in the given colour and the near one over it
 * in the page colour. The near ridge starts at y = 610 against 560 for the far one, so a strip of
 * the far ridge stays visible.
 */
const hills = (color = '#070E26') =>
  `<path d="M0 ${HEIGHT} L0 560 Q180 500 360 548 T720 530 T1080 560 L1080 ${HEIGHT} Z" fill="${color}"/>
   <path d="M0 ${HEIGHT} L0 610 Q240 570 480 612 T1080 600 L1080 ${HEIGHT} Z" fill="${PAGE}"/>`;

// The deck's thin gold frame with corner sparkles.
const frame = `<rect x="24" y="24" width="${WIDTH - 48}" height="${HEIGHT - 48}" rx="26" fill="none" stroke="${GOLD}" stroke-width="2.5" opacity="0.7"/>
  ${sparkle(24, 24, 14)}${sparkle(WIDTH - 24, 24, 14)}${sparkle(24, HEIGHT - 24, 14)}${sparkle(WIDTH - 24, HEIGHT - 24, 14)}`;

/**
 * Keys are the picture names that draw looks up, and they become the file names. Values are
 * functions, so a scene's markup is built when its picture is drawn. Within a scene later shapes
 * cover earlier ones, so the full-size rectangle has to come first. Each scene passes its own seed
 * to stars, which gives each a different sky.
 */
const scenes: Record<string, () => string> = {
  'full-moon': () => `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(11, 140, 520)}
    <circle cx="540" cy="300" r="260" fill="url(#halo)"/>
    <circle cx="540" cy="300" r="150" fill="url(#moon)"/>
    <circle cx="495" cy="260" r="26" fill="#D8BC82" opacity="0.55"/><circle cx="590" cy="330" r="36" fill="#D8BC82" opacity="0.45"/>
    <circle cx="560" cy="230" r="14" fill="#D8BC82" opacity="0.5"/><circle cx="480" cy="360" r="18" fill="#D8BC82" opacity="0.4"/>
    <circle cx="540" cy="300" r="178" fill="none" stroke="${GOLD}" stroke-width="2" stroke-dasharray="4 14" opacity="0.8"/>
    ${hills()}`,
  'new-moon': () => `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(23, 220)}
    <circle cx="540" cy="320" r="200" fill="url(#halo)" opacity="0.6"/>
    <circle cx="540" cy="320" r="140" fill="#0A1230"/>
    <path d="M 430 232 A 140 140 0 0 0 476 444 A 150 150 0 0 1 430 232 Z" fill="url(#gold)"/>
    <circle cx="540" cy="320" r="140" fill="none" stroke="${BLUE}" stroke-width="2" opacity="0.5"/>
    ${sparkle(800, 170, 22)}${sparkle(270, 470, 16)}`,
  // The 24 rays stand 15 degrees apart and start at radius 150, clear of the dark disc of 132.
  // Even ones reach 290 and odd ones 230: ray 0 runs from 690,330 to 830,330. The corona's second
  // stop lies at 0.55 of 250, or 137.5, so its bright band shows just outside the disc. The glint
  // at 446,238 sits on the disc's rim.
  eclipse: () => `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(37, 160)}
    <circle cx="540" cy="330" r="250" fill="url(#corona)"/>
    <g stroke="${GOLD}" stroke-width="3" opacity="0.6">${Array.from({ length: 24 }, (_, index) => {
      const angle = (index * Math.PI) / 12;
      const inner = 150;
      const outer = index % 2 ? 230 : 290;
      return `<line x1="${(540 + inner * Math.cos(angle)).toFixed(1)}" y1="${(330 + inner * Math.sin(angle)).toFixed(1)}" x2="${(540 + outer * Math.cos(angle)).toFixed(1)}" y2="${(330 + outer * Math.sin(angle)).toFixed(1)}"/>`;
    }).join('')}</g>
    <circle cx="540" cy="330" r="132" fill="${PAGE}"/>
    <circle cx="446" cy="238" r="16" fill="#FFFFFF" filter="url(#glow)"/>${sparkle(446, 238, 30, '#FFFFFF')}`,
  // The dashed path turns back on itself at 540,420, and the planet is drawn on that joint. The
  // arrow head starts from 980,180, the path's last point. Move either point and the shapes placed
  // on it must move too.
  retrograde: () => `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(41, 170)}
    <path d="M 120 470 C 330 380, 420 300, 520 300 C 640 300, 640 420, 540 420 C 450 420, 470 300, 600 270 C 760 235, 880 220, 980 180"
      fill="none" stroke="${GOLD}" stroke-width="4" stroke-dasharray="14 12" stroke-linecap="round"/>
    <path d="M 980 180 l -30 -2 l 14 26 z" fill="${GOLD}"/>
    <circle cx="540" cy="420" r="90" fill="url(#halo)"/>
    <circle cx="540" cy="420" r="46" fill="url(#mercury)"/>
    <circle cx="540" cy="420" r="60" fill="none" stroke="${BLUE}" stroke-width="2" opacity="0.7"/>
    ${sparkle(220, 160, 18)}${sparkle(860, 470, 14)}`,
  'venus-dusk': () => `<rect width="100%" height="100%" fill="url(#dusk)"/>${stars(53, 90, 330)}
    <circle cx="700" cy="250" r="120" fill="url(#warmHalo)"/>
    <circle cx="700" cy="250" r="12" fill="#FFFFFF"/>${sparkle(700, 250, 46, '#FFFFFF')}
    <path d="M0 ${HEIGHT} L0 540 L120 470 L210 520 L330 430 L470 530 L560 490 L700 560 L820 470 L940 520 L1080 460 L1080 ${HEIGHT} Z" fill="#0B1332"/>
    <rect x="0" y="600" width="${WIDTH}" height="${HEIGHT - 600}" fill="${PAGE}"/>
    <path d="M 640 612 L 760 612" stroke="${GOLD}" stroke-width="3" opacity="0.6"/><path d="M 670 632 L 730 632" stroke="${GOLD}" stroke-width="3" opacity="0.45"/>`,
  'meteor-shower': () => `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(67, 200)}
    ${[
      [130, 90, 420, 250],
      [260, 60, 600, 240],
      [80, 230, 330, 360],
      [460, 40, 780, 210],
      [320, 200, 560, 330],
      [620, 90, 900, 240],
    ]
      .map(
        ([x1, y1, x2, y2]) =>
          `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="url(#streak)" stroke-width="5" stroke-linecap="round"/>${sparkle(x2, y2, 16, '#FFFFFF')}`,
      )
      .join('')}
    ${hills('#0A1436')}`,
  // The order makes the ring pass round the planet: the full ellipse first, the ball over it, then
  // the lower half of the ring again in front. The arcs' sweep flag of 0 selects that lower half;
  // 1 would lay it across the top. The group tilts everything about the planet's centre.
  saturn: () => `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(79, 180)}
    <g transform="rotate(-18 540 340)">
      <ellipse cx="540" cy="340" rx="330" ry="78" fill="none" stroke="${GOLD_DEEP}" stroke-width="26" opacity="0.75"/>
      <circle cx="540" cy="340" r="150" fill="url(#saturn)"/>
      <path d="M 210 340 A 330 78 0 0 0 870 340" fill="none" stroke="${GOLD}" stroke-width="14"/>
      <path d="M 232 340 A 308 64 0 0 0 848 340" fill="none" stroke="${GOLD_PALE}" stroke-width="3" opacity="0.8"/>
    </g>
    ${sparkle(180, 140, 20)}${sparkle(900, 540, 16)}`,
  constellation: () => {
    // The Lion, roughly as it stands in the sky.
    const points: [number, number][] = [
      [250, 420],
      [380, 360],
      [520, 380],
      [610, 300],
      [640, 210],
      [720, 170],
      [800, 210],
      [690, 380],
      [820, 470],
    ];
    // Pairs of indexes into points: [0, 1] joins 250,420 to 380,360. A point inserted or moved in
    // the list above shifts these numbers, so append new points at the end.
    const lines = [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [2, 7],
      [7, 3],
      [7, 8],
      [0, 2],
    ];
    // The lines go first, so that the halos and sparkles cover their joints.
    return `<rect width="100%" height="100%" fill="url(#sky)"/>${stars(97, 230)}
      <g stroke="${GOLD}" stroke-width="3" opacity="0.85">${lines
        .map(
          ([a, b]) =>
            `<line x1="${points[a][0]}" y1="${points[a][1]}" x2="${points[b][0]}" y2="${points[b][1]}"/>`,
        )
        .join('')}</g>
      ${points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26" fill="url(#halo)"/>${sparkle(x, y, 16)}`).join('')}`;
  },
};

const draw = async (name: string) => {
  // A name without a scene gives undefined here, and the call below then throws, which ends the
  // run through main's catch.
  const scene = scenes[name];
  // The frame comes last so that it lies over the scene.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${DEFS}${scene()}${frame}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  // JPEG has no transparency, so the picture relies on the scene's opening rectangle to cover the
  // full area.
  const jpeg = await sharp(png).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toBuffer();
  writeFileSync(join(NEWS_PICTURES_DIR, `${name}.jpg`), jpeg);
};

const main = async () => {
  // draw writes straight into this folder, so it must exist first; with recursive set, an existing
  // folder is no error.
  mkdirSync(NEWS_PICTURES_DIR, { recursive: true });
  // One picture at a time: a failure stops the loop, and the pictures written before it stay on
  // disk.
  for (const name of NEWS_PICTURE_NAMES) await draw(name);
  console.log(`${NEWS_PICTURE_NAMES.length} pictures of ${WIDTH} × ${HEIGHT} in ${NEWS_PICTURES_DIR}`);
};

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero exit code lets a calling script see that the drawing failed.
  process.exit(1);
});
