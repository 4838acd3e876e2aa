// Draws the sign pictures of the facts block and the 37 facts icons, as line art without words.
// Run: npx tsx scripts/generateZodiacPictures.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { ZODIAC_SIGNS, ZodiacSign } from '../src/app/zodiacSigns';
import { fillColors } from '../src/components/theme';

const ROOT = join(__dirname, '..');
const CIRCLE_DIR = join(ROOT, 'src', 'components', 'ZodiacCircleIcon', 'img');
const ICON_DIR = join(ROOT, 'src', 'components', 'ZodiacInfoView', 'img');

// The circle shows the picture at 110 points, the icons stand in 25-point boxes: three times each.
const PICTURE = 330;
const ICON = 75;
/**
 * 61440 bytes. main holds the large sign pictures to this limit; the icons are not checked.
 */
const MAX_PICTURE_BYTES = 60 * 1024;

// The tarot deck's gold and the app's light blue.
const GOLD = '#EBCB85';
const GOLD_PALE = '#FFF3D1';
const GOLD_DEEP = '#B98E3E';
/**
 * Taken from the theme, so the icon lines and the faint constellations follow a change of the
 * app's colour after the next run.
 */
const BLUE = fillColors.lightHighlight;
// Every icon line has this weight, in the icons' 25-unit box.
const ICON_LINE = 1.4;

type Point = [number, number];
/**
 * The lines are pairs of indexes into stars: for aries [0, 1] joins 0.08,0.5 to 0.55,0.32.
 * Reordering the stars therefore breaks the lines, and it also changes which two are drawn larger.
 * As in SVG, y grows downwards.
 */
type Constellation = { stars: Point[]; lines: [number, number][] };

// Simplified star patterns in a unit square, the brighter stars first.
const CONSTELLATIONS: Record<ZodiacSign, Constellation> = {
  aries: {
    stars: [
      [0.08, 0.5],
      [0.55, 0.32],
      [0.76, 0.4],
      [0.9, 0.58],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
    ],
  },
  taurus: {
    stars: [
      [0.05, 0.12],
      [0.36, 0.42],
      [0.5, 0.56],
      [0.63, 0.5],
      [0.95, 0.18],
      [0.45, 0.68],
      [0.2, 0.88],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [2, 5],
      [5, 6],
    ],
  },
  gemini: {
    stars: [
      [0.22, 0.08],
      [0.26, 0.45],
      [0.3, 0.88],
      [0.62, 0.12],
      [0.66, 0.5],
      [0.76, 0.9],
      [0.08, 0.58],
      [0.9, 0.62],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [3, 4],
      [4, 5],
      [0, 3],
      [1, 6],
      [4, 7],
    ],
  },
  cancer: {
    stars: [
      [0.5, 0.48],
      [0.44, 0.08],
      [0.16, 0.88],
      [0.84, 0.82],
      [0.56, 0.62],
    ],
    lines: [
      [1, 0],
      [0, 4],
      [4, 2],
      [4, 3],
    ],
  },
  leo: {
    stars: [
      [0.1, 0.72],
      [0.36, 0.56],
      [0.3, 0.32],
      [0.42, 0.12],
      [0.58, 0.18],
      [0.72, 0.6],
      [0.92, 0.76],
      [0.62, 0.8],
    ],
    lines: [
      [4, 3],
      [3, 2],
      [2, 1],
      [1, 0],
      [1, 5],
      [5, 6],
      [6, 7],
      [7, 1],
    ],
  },
  virgo: {
    stars: [
      [0.06, 0.22],
      [0.3, 0.36],
      [0.5, 0.42],
      [0.7, 0.3],
      [0.92, 0.14],
      [0.46, 0.66],
      [0.28, 0.9],
      [0.72, 0.86],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [2, 5],
      [5, 6],
      [5, 7],
    ],
  },
  libra: {
    stars: [
      [0.5, 0.08],
      [0.18, 0.44],
      [0.82, 0.46],
      [0.26, 0.88],
      [0.74, 0.82],
    ],
    lines: [
      [0, 1],
      [0, 2],
      [1, 2],
      [1, 3],
      [2, 4],
    ],
  },
  scorpio: {
    stars: [
      [0.08, 0.14],
      [0.2, 0.3],
      [0.12, 0.46],
      [0.33, 0.44],
      [0.45, 0.56],
      [0.55, 0.72],
      [0.66, 0.86],
      [0.8, 0.9],
      [0.92, 0.76],
      [0.86, 0.62],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [1, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 9],
    ],
  },
  sagittarius: {
    stars: [
      [0.12, 0.42],
      [0.38, 0.3],
      [0.55, 0.14],
      [0.7, 0.36],
      [0.92, 0.3],
      [0.72, 0.62],
      [0.44, 0.66],
      [0.2, 0.8],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [3, 5],
      [5, 6],
      [6, 7],
      [7, 0],
      [1, 6],
    ],
  },
  capricorn: {
    stars: [
      [0.08, 0.2],
      [0.3, 0.46],
      [0.55, 0.82],
      [0.72, 0.7],
      [0.92, 0.34],
      [0.5, 0.34],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 0],
    ],
  },
  aquarius: {
    stars: [
      [0.06, 0.3],
      [0.28, 0.18],
      [0.44, 0.36],
      [0.6, 0.28],
      [0.7, 0.52],
      [0.52, 0.7],
      [0.74, 0.86],
      [0.94, 0.74],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
      [6, 7],
    ],
  },
  pisces: {
    stars: [
      [0.06, 0.16],
      [0.18, 0.06],
      [0.27, 0.22],
      [0.15, 0.3],
      [0.36, 0.5],
      [0.55, 0.84],
      [0.74, 0.68],
      [0.9, 0.62],
      [0.96, 0.48],
      [0.84, 0.44],
    ],
    lines: [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 0],
      [2, 4],
      [4, 5],
      [5, 6],
      [6, 7],
      [7, 8],
      [8, 9],
      [9, 7],
    ],
  },
};

/**
 * Flips a path about x = 0 by negating the first number of each pair and keeping the second as
 * text. It recognises pairs written as x,y with a comma, no space and a digit before any decimal
 * point. Arc radii are negated too, which does no harm, as SVG takes their absolute value. Sweep
 * flags stay as they are: fine for the full circles made of two half arcs, but a single mirrored
 * arc would bulge to the wrong side.
 */
const mirror = (path: string) =>
  path.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${-Number(x)},${y}`);

/**
 * Lets a symmetric figure be written as one half. The path must begin with its own M, since the
 * mirrored copy is simply appended and has to start afresh.
 */
const both = (path: string) => `${path} ${mirror(path)}`;

// A path of absolute commands only, turned by `degrees` about its origin and then moved.
const placed = (path: string, degrees: number, [dx, dy]: Point) => {
  const angle = (degrees * Math.PI) / 180;
  // Each pair is treated as a point and gets the full move, so relative commands would be shifted
  // again at every step and arc radii would be turned like coordinates. Use M, L, C and Q in
  // capitals here.
  return path.replace(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => {
    const [px, py] = [Number(x), Number(y)];
    // A positive angle turns clockwise on the screen, because y points down. The water jar's
    // corner -16,-40, turned by 40 degrees and moved by -40,-40, becomes -26.5,-80.9.
    const turnedX = px * Math.cos(angle) - py * Math.sin(angle) + dx;
    const turnedY = px * Math.sin(angle) + py * Math.cos(angle) + dy;
    return `${turnedX.toFixed(1)},${turnedY.toFixed(1)}`;
  });
};

// The lion's mane: a ring of flame-shaped locks around the face.
const mane = () => {
  const locks: string[] = [];
  const count = 14;
  for (let index = 0; index < count; index += 1) {
    // Polar to path coordinates. The 5 added to y matches the centre of the lion's face, a circle
    // of radius 46 about 0,5; change one and the other must follow.
    const at = (radius: number, angle: number): string =>
      `${(radius * Math.cos(angle)).toFixed(1)},${(radius * Math.sin(angle) + 5).toFixed(1)}`;
    // Each lock spans a fourteenth of the circle, about 25.7 degrees, and ends where the next one
    // starts, so the ring has no gaps.
    const start = (index / count) * 2 * Math.PI;
    const end = ((index + 1) / count) * 2 * Math.PI;
    const middle = (start + end) / 2;
    // A lock rises from radius 50, just outside the face, to a tip at radius 84 and returns to 50.
    // The 0.18 radians added to the middle make the tip lean towards the lock's end, which gives
    // the flame shape. The first lock starts at 50.0,5.0 and has its tip at 77.2,38.1.
    locks.push(
      `M ${at(50, start)} Q ${at(86, start + 0.05)} ${at(84, middle + 0.18)} Q ${at(70, end)} ${at(50, end)}`,
    );
  }
  return locks.join(' ');
};

// Each figure in a box from -110 to 110 around the picture's centre; `accents` are drawn in pale gold.
const FIGURES: Record<ZodiacSign, { lines: string; accents?: string }> = {
  aries: {
    lines: `M -20,-35 C -12,-42 12,-42 20,-35 C 24,-10 18,20 10,42 C 5,50 -5,50 -10,42 C -18,20 -24,-10 -20,-35 Z
      ${both('M -18,-38 C -40,-70 -95,-60 -95,-15 C -95,20 -55,30 -45,5 C -38,-12 -60,-25 -68,-10 C -73,0 -62,8 -56,2')}
      ${both('M -21,-22 C -36,-18 -42,-8 -38,-4 C -31,-5 -25,-10 -21,-14')}
      M -6,36 Q 0,40 6,36`,
    accents:
      'M -11,-8 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0 M 11,-8 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0',
  },
  taurus: {
    lines: `M -30,-25 C -30,-40 30,-40 30,-25 C 32,0 22,25 16,42 C 10,55 -10,55 -16,42 C -22,25 -32,0 -30,-25 Z
      ${both('M -28,-30 C -55,-32 -82,-52 -72,-92 C -62,-66 -46,-54 -24,-42')}
      ${both('M -31,-16 C -50,-16 -62,-6 -60,0 C -48,2 -36,-4 -31,-8')}
      M -14,38 C -14,30 14,30 14,38 C 14,46 -14,46 -14,38 Z`,
    accents: `M 0,52 m -8,0 a 8,8 0 1 0 16,0 a 8,8 0 1 0 -16,0
      M -13,-6 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0 M 13,-6 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0`,
  },
  gemini: {
    lines: both(`M -40,-62 m -14,0 a 14,14 0 1 0 28,0 a 14,14 0 1 0 -28,0
      M -46,-46 C -52,-10 -60,30 -66,66 L -14,66 C -20,30 -28,-10 -34,-46
      M -34,-36 C -24,-24 -12,-12 0,-6 M -46,-36 C -60,-22 -66,-6 -70,8`),
    accents: 'M 0,-94 L 4,-84 L 14,-82 L 6,-76 L 8,-66 L 0,-71 L -8,-66 L -6,-76 L -14,-82 L -4,-84 Z',
  },
  cancer: {
    lines: `M -45,15 C -45,-12 45,-12 45,15 C 45,42 -45,42 -45,15 Z
      ${both(`M -12,-10 L -16,-30 M -38,2 C -58,-12 -68,-32 -62,-52
        M -62,-52 C -86,-58 -94,-84 -74,-96 C -72,-80 -64,-72 -54,-72 C -62,-82 -60,-92 -48,-96 C -40,-80 -46,-62 -62,-52 Z
        M -42,20 L -70,30 L -82,50 M -38,30 L -62,46 L -70,68 M -28,38 L -46,58 L -50,82`)}`,
    accents:
      'M -16,-34 m -4,0 a 4,4 0 1 0 8,0 a 4,4 0 1 0 -8,0 M 16,-34 m -4,0 a 4,4 0 1 0 8,0 a 4,4 0 1 0 -8,0',
  },
  leo: {
    lines: `M 0,5 m -46,0 a 46,46 0 1 0 92,0 a 46,46 0 1 0 -92,0 ${mane()}
      ${both('M -26,-8 Q -17,-16 -8,-8 Q -17,-3 -26,-8 Z')}
      M -10,14 L 10,14 L 0,25 Z M 0,25 L 0,31 M -14,34 Q -6,40 0,31 Q 6,40 14,34`,
    accents:
      'M -17,-8 m -2.5,0 a 2.5,2.5 0 1 0 5,0 a 2.5,2.5 0 1 0 -5,0 M 17,-8 m -2.5,0 a 2.5,2.5 0 1 0 5,0 a 2.5,2.5 0 1 0 -5,0',
  },
  virgo: {
    lines: `M -14,-66 m -15,0 a 15,15 0 1 0 30,0 a 15,15 0 1 0 -30,0
      M 0,-74 C 14,-64 14,-36 26,-16 M -28,-72 C -40,-56 -40,-36 -46,-20
      M -22,-50 C -34,0 -44,40 -50,78 L 26,78 C 20,40 12,0 -4,-50
      M -12,-36 C 2,-18 22,-24 40,-32 M 28,86 Q 44,0 52,-80`,
    accents: [0, 1, 2, 3, 4, 5]
      .map((index) => {
        // Six pairs of grains run down the ear of wheat. The first pair sits at 51,-76 and the
        // last at 45,-11; x shrinks by 1.2 a step to follow the curved stem.
        const y = -76 + index * 13;
        const x = 51 - index * 1.2;
        // The curves are relative, so the starting point alone places a grain. The second half
        // repeats the first with the x values negated, one grain on each side of the stem.
        return `M ${x},${y} c -10,-4 -14,-12 -12,-18 c 8,2 12,10 12,18 Z M ${x},${y} c 10,-4 14,-12 12,-18 c -8,2 -12,10 -12,18 Z`;
      })
      .join(' '),
  },
  libra: {
    lines: `M 0,-70 L 0,72 M -36,78 L 36,78 M -20,72 L 20,72 M -78,-50 L 78,-50
      ${both('M -76,-50 L -102,14 M -76,-50 L -50,14 M -106,14 Q -76,42 -46,14 Z')}`,
    accents: 'M 0,-80 m -7,0 a 7,7 0 1 0 14,0 a 7,7 0 1 0 -14,0',
  },
  scorpio: {
    lines: `M -50,30 C -50,14 0,14 0,30 C 0,46 -50,46 -50,30 Z
      M 0,30 C 40,28 58,-18 42,-48 C 32,-66 10,-68 0,-56 M 0,-56 C -8,-48 -4,-38 6,-40
      M 16,26 L 20,16 M 32,16 L 40,10 M 44,-4 L 54,-6 M 48,-26 L 58,-30
      M -54,26 C -74,18 -82,0 -74,-14 M -74,-14 C -92,-20 -96,-42 -80,-52 C -80,-38 -72,-32 -64,-32 C -70,-42 -66,-52 -56,-54 C -50,-40 -58,-22 -74,-14 Z
      M -54,38 C -74,48 -82,66 -74,80 M -74,80 C -92,86 -96,108 -80,110 C -80,100 -72,94 -64,94 C -70,102 -66,108 -56,108 C -50,96 -58,84 -74,80 Z
      M -40,42 L -46,62 M -28,44 L -30,66 M -16,44 L -14,64 M -40,18 L -46,4 M -28,16 L -30,0 M -16,16 L -14,2`,
    accents: 'M 6,-40 L 16,-44 L 8,-34 Z',
  },
  sagittarius: {
    lines: `M -40,40 L 84,-84 M 84,-84 L 58,-78 M 84,-84 L 78,-58
      M 50,70 Q 60,-60 -70,-50 M 50,70 L -40,40 L -70,-50
      M -40,40 L -58,34 M -40,40 L -34,58 M -50,50 L -68,44 M -50,50 L -44,68 M -40,40 L -58,58`,
    accents: 'M 84,-84 m -4,0 a 4,4 0 1 0 8,0 a 4,4 0 1 0 -8,0',
  },
  capricorn: {
    lines: `M -28,-62 C -18,-100 30,-98 38,-66 M -36,-60 C -34,-86 -6,-96 12,-82
      M -30,-60 C -48,-58 -62,-42 -62,-28 C -62,-20 -56,-16 -50,-18 L -36,-24
      M -56,-18 L -58,-4 L -48,-14
      M -26,-58 C 4,-54 26,-38 32,-14 C 40,16 34,44 12,62 C -6,76 -30,72 -32,56 C -34,42 -18,34 -8,44 C -2,50 -8,58 -14,56
      M -36,-24 C -40,-8 -36,6 -26,14 C -6,22 10,30 14,44
      M -30,4 L -56,16 L -60,34 M -20,12 L -40,30 L -40,50
      M 34,-6 L 58,2 L 36,14 M 8,10 Q 14,14 20,10 M 6,24 Q 12,28 18,24`,
    accents: 'M -48,-38 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0',
  },
  aquarius: {
    lines: `${placed(
      `M -16,-40 L 16,-40 M -12,-40 C -12,-32 -10,-30 -8,-28 M 12,-40 C 12,-32 10,-30 8,-28
      M -8,-28 C -34,-22 -40,4 -30,22 C -22,36 22,36 30,22 C 40,4 34,-22 8,-28
      M -12,33 L -16,44 L 16,44 L 12,33 M -36,0 Q 0,10 36,0
      M -28,-16 C -46,-20 -48,6 -34,8 M 28,-16 C 46,-20 48,6 34,8`,
      40,
      [-40, -40],
    )}
      M -2,-60 C 30,-55 44,-20 40,10 C 38,30 30,40 26,50 M 6,-54 C 28,-46 34,-20 30,12
      M -96,58 q 24,-18 48,0 t 48,0 t 48,0 t 48,0 M -96,82 q 24,-18 48,0 t 48,0 t 48,0 t 48,0`,
    accents:
      'M 44,30 m -4,0 a 4,4 0 1 0 8,0 a 4,4 0 1 0 -8,0 M 14,36 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0',
  },
  pisces: {
    lines: `M -62,-46 C -32,-78 28,-78 50,-46 C 28,-14 -32,-14 -62,-46 Z M 50,-46 L 78,-68 L 72,-46 L 78,-24 Z
      M 62,46 C 32,78 -28,78 -50,46 C -28,14 32,14 62,46 Z M -50,46 L -78,68 L -72,46 L -78,24 Z
      M -14,-62 Q -4,-46 -14,-30 M 14,62 Q 4,46 14,30
      M 76,-46 C 104,-10 60,16 0,0 C -60,-16 -104,10 -76,46`,
    accents: `M -42,-50 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0 M 42,50 m -3,0 a 3,3 0 1 0 6,0 a 3,3 0 1 0 -6,0
      M 0,0 m -5,0 a 5,5 0 1 0 10,0 a 5,5 0 1 0 -10,0`,
  },
};

// A fixed sequence, so that every run draws the same stars.
const seeded = (seed: number) => {
  // Each call of seeded keeps its own state, so one picture's stars do not depend on how many
  // numbers another one drew.
  let state = seed;
  return () => {
    // The largest product, about 7.15e15, stays below 2 to the power of 53, so the arithmetic is
    // exact in a JavaScript number. A much larger multiplier would lose the low digits. Seed 11
    // steps to 1032213998, which gives 0.2403.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
};

/**
 * Serves both the large picture and the small icon. The caller's place function maps the unit
 * square to its own units, and the widths and radii in line and star must be given in those same
 * units.
 */
const constellationSvg = (
  { stars, lines }: Constellation,
  place: (point: Point) => Point,
  line: { colour: string; width: number; opacity: number },
  star: { colour: string; radius: number; opacity: number },
) => {
  // Placed once, so the lines and the dots use the same positions.
  const points = stars.map(place);
  // Each line is its own M and L pair, because the patterns branch and cannot be drawn as one
  // stroke.
  const segments = lines
    .map(
      ([from, to]) =>
        `M ${points[from][0].toFixed(2)},${points[from][1].toFixed(2)} L ${points[to][0].toFixed(2)},${points[to][1].toFixed(2)}`,
    )
    .join(' ');
  const dots = points
    .map(([x, y], index) => {
      // The first two stars of a pattern are a quarter larger: 3.75 instead of 3 in the sign
      // picture.
      const radius = index < 2 ? star.radius * 1.25 : star.radius;
      return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${radius.toFixed(2)}"/>`;
    })
    .join('');
  // The dots follow the lines, so that they cover the joints. Their opacity is set on the group,
  // not on single stars.
  return `<path d="${segments}" fill="none" stroke="${line.colour}" stroke-width="${line.width}" stroke-linecap="round" stroke-linejoin="round" opacity="${line.opacity}"/>
    <g fill="${star.colour}" opacity="${star.opacity}">${dots}</g>`;
};

const pictureSvg = (sign: ZodiacSign, index: number) => {
  // The seed comes from the sign's place in ZODIAC_SIGNS, so the pictures get different skies, and
  // reordering that list changes them. The first sign has seed 11.
  const random = seeded(index + 11);
  // Four numbers a star, in the order x, y, radius, opacity; another call in between would change
  // the whole field. For the first sign the first x is 0.2403 times 330, or 79.3.
  const stars = Array.from({ length: 70 }, () => {
    const x = random() * PICTURE;
    const y = random() * PICTURE;
    const radius = 0.5 + random() * 1.2;
    const opacity = 0.15 + random() * 0.45;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${radius.toFixed(2)}" opacity="${opacity.toFixed(2)}"/>`;
  }).join('');
  // A margin of 40 on each side leaves 250 units for the unit square: the first aries star,
  // 0.08,0.5, lands at 60,165. The low opacities keep the pattern behind the figure.
  const constellation = constellationSvg(
    CONSTELLATIONS[sign],
    ([x, y]) => [40 + x * (PICTURE - 80), 40 + y * (PICTURE - 80)],
    { colour: BLUE, width: 1.6, opacity: 0.28 },
    { colour: '#DCE6FF', radius: 3, opacity: 0.5 },
  );
  const { lines, accents } = FIGURES[sign];
  const centre = PICTURE / 2;
  // Painted from back to front: sky, small stars, constellation, figure. The figure's lines are
  // drawn twice, first wide and blurred as a glow, then thin and sharp on top. The translate puts
  // the figure's origin at 165,165, and with the scale of 1.02 its box of 110 each way reaches
  // 112.2 from the centre, well inside the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE}" height="${PICTURE}" viewBox="0 0 ${PICTURE} ${PICTURE}">
  <defs>
    <radialGradient id="sky" cx="50%" cy="42%" r="70%">
      <stop offset="0" stop-color="#1E2D5C"/><stop offset="0.6" stop-color="#0D163A"/><stop offset="1" stop-color="${fillColors.primary}"/>
    </radialGradient>
    <linearGradient id="gold" gradientUnits="userSpaceOnUse" x1="0" y1="${centre - 110}" x2="0" y2="${centre + 110}">
      <stop offset="0" stop-color="${GOLD_PALE}"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DEEP}"/>
    </linearGradient>
    <filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>
  </defs>
  <rect width="${PICTURE}" height="${PICTURE}" fill="url(#sky)"/>
  <g fill="#FFFFFF">${stars}</g>
  ${constellation}
  <g transform="translate(${centre} ${centre}) scale(1.02)" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <path d="${lines}" stroke="${GOLD}" stroke-width="9" opacity="0.35" filter="url(#glow)"/>
    <path d="${lines}" stroke="url(#gold)" stroke-width="4.5"/>
    ${accents ? `<path d="${accents}" fill="${GOLD_PALE}" stroke="${GOLD}" stroke-width="1.5"/>` : ''}
  </g>
</svg>`;
};

// Icons: drawn in a 25-unit box; `blue` lines, `gold` lines and gold fills.
type IconArt = { blue?: string; gold?: string; goldFill?: string };

/**
 * Two half arcs from the leftmost point, because an arc that ends where it starts draws nothing.
 * ring(12.5, 12.5, 6) gives M 6.5,12.5 a 6,6 0 1 0 12,0 a 6,6 0 1 0 -12,0.
 */
const ring = (cx: number, cy: number, r: number) =>
  `M ${cx - r},${cy} a ${r},${r} 0 1 0 ${2 * r},0 a ${r},${r} 0 1 0 ${-2 * r},0`;

/**
 * The keys become the file names of the icons. Signs, planets, elements and gems share one folder,
 * so a key may occur in just one of these groups; otherwise the later icon replaces the earlier
 * one.
 */
const PLANETS: Record<string, IconArt> = {
  sun: {
    blue: `${ring(12.5, 12.5, 6)} M 12.5,2.5 L 12.5,4.5 M 12.5,20.5 L 12.5,22.5 M 2.5,12.5 L 4.5,12.5 M 20.5,12.5 L 22.5,12.5
      M 5.4,5.4 L 6.8,6.8 M 18.2,18.2 L 19.6,19.6 M 5.4,19.6 L 6.8,18.2 M 18.2,6.8 L 19.6,5.4`,
    goldFill: ring(12.5, 12.5, 2.2),
  },
  moon: { blue: 'M 16,3.5 A 9.5,9.5 0 1 0 16,21.5 A 7.5,7.5 0 1 1 16,3.5 Z', goldFill: ring(17.5, 7.5, 0.9) },
  mercury: {
    blue: `${ring(12.5, 11, 4.2)} M 12.5,15.2 L 12.5,22.5 M 9.2,19 L 15.8,19 M 8.3,3 A 4.4,4 0 0 0 16.7,3`,
    goldFill: ring(12.5, 11, 1.3),
  },
  venus: {
    blue: `${ring(12.5, 9, 5.5)} M 12.5,14.5 L 12.5,22.5 M 8.8,18.6 L 16.2,18.6`,
    goldFill: ring(12.5, 9, 1.6),
  },
  mars: {
    blue: `${ring(10, 15, 5.8)} M 14.2,10.8 L 21,4 M 15.4,4 L 21,4 L 21,9.6`,
    goldFill: ring(10, 15, 1.7),
  },
  jupiter: {
    blue: 'M 4.5,8.5 C 6.5,3 13.5,4 11,10.5 L 7,16 L 21,16 M 16.5,4 L 16.5,22.5',
    goldFill: ring(4.5, 8.5, 1),
  },
  saturn: {
    blue: ring(12.5, 12.5, 5.2),
    gold: 'M 3,16 C 1,13.5 8,9.5 14,8.2 C 20,7 24,7.6 22,10.3',
    goldFill: ring(12.5, 12.5, 1.3),
  },
  uranus: {
    blue: `${ring(12.5, 17, 4.5)} M 12.5,12.5 L 12.5,3.5 M 9.3,6.7 L 12.5,3.5 L 15.7,6.7`,
    goldFill: ring(12.5, 17, 1.4),
  },
  neptune: {
    blue: 'M 5.5,4.5 C 5.5,12.5 19.5,12.5 19.5,4.5 M 12.5,3.5 L 12.5,22.5 M 9,18.5 L 16,18.5',
    goldFill: `${ring(5.5, 4.5, 1)} ${ring(12.5, 3.5, 1)} ${ring(19.5, 4.5, 1)}`,
  },
  pluto: {
    blue: 'M 6.5,5.5 A 6,6 0 0 0 18.5,5.5 M 12.5,11.5 L 12.5,22.5 M 9,18 L 16,18',
    goldFill: ring(12.5, 5.2, 2.4),
  },
};

/**
 * main spreads this table after PLANETS into one object, so a key present in both would take the
 * art from here.
 */
const ELEMENTS: Record<string, IconArt> = {
  fire: {
    blue: 'M 12.5,2.8 C 15.5,8 20,10.5 19,16 C 18.4,20 15.5,22.5 12.5,22.5 C 9.5,22.5 6,20 6,16 C 6,12 9,10 9.6,6.8 C 11.2,9 11.6,11 11.2,12.5 C 13.4,11 13.8,7 12.5,2.8 Z',
    goldFill:
      'M 12.5,13.5 C 14,16 16,17 15.4,19.2 C 15,20.6 13.8,21.4 12.5,21.4 C 11.2,21.4 9.8,20.6 9.6,19.2 C 9.4,17.4 11,16.6 12.5,13.5 Z',
  },
  water: {
    blue: 'M 12.5,2.8 C 16,9 19,12.5 19,16 A 6.5,6.5 0 0 1 6,16 C 6,12.5 9,9 12.5,2.8 Z',
    gold: 'M 9.2,16 A 3.3,3.3 0 0 0 12.5,19.3',
  },
  air: {
    blue: 'M 3,9 L 15,9 A 3,3 0 1 0 12,6 M 3,13.5 L 19,13.5 A 3,3 0 1 1 16,16.5',
    gold: 'M 5,18 L 11,18 A 2.4,2.4 0 1 1 8.6,20.4',
  },
  earth: {
    blue: 'M 2.8,20 L 9.5,9.5 L 13,15 L 16.2,10.5 L 22.2,20 Z',
    gold: 'M 2.5,22.5 L 22.5,22.5',
    goldFill: ring(18.5, 5.5, 1.8),
  },
};

/**
 * File name to stone colour. gemSvg draws the same cut for each entry, so a new colour needs a
 * line here and a new count in main's closing message.
 */
const GEMS: Record<string, string> = {
  black: '#1A1A22',
  blue: '#2F5BFF',
  brown: '#8B5A2B',
  gold: '#E9B949',
  green: '#35B36A',
  grey: '#9AA0AE',
  light_blue: '#7EC8F0',
  red: '#E53935',
  sea_green: '#2E9E82',
  violet: '#8A3FE0',
  yellow: '#FFD93B',
};

/**
 * The 25-unit viewBox is drawn on 75 pixels, so a unit is three pixels and a line of ICON_LINE is
 * 4.2 pixels wide. There is no background, which leaves the icon transparent around its lines.
 */
const iconSvg = (
  body: string,
  defs = '',
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 25 25">
  <defs>${defs}</defs>${body}</svg>`;

/**
 * A part that is missing from the art adds no path at all. The gold fill stands outside the group,
 * after the lines, so it lies over them.
 */
const artSvg = ({ blue, gold, goldFill }: IconArt) =>
  iconSvg(`<g fill="none" stroke-width="${ICON_LINE}" stroke-linecap="round" stroke-linejoin="round">
    ${blue ? `<path d="${blue}" stroke="${BLUE}"/>` : ''}
    ${gold ? `<path d="${gold}" stroke="${GOLD}"/>` : ''}
  </g>${goldFill ? `<path d="${goldFill}" fill="${GOLD}"/>` : ''}`);

// A cut gem: the colour itself, lighter at the crown, with a light rim so that dark stones stand out.
const gemSvg = (colour: string) =>
  iconSvg(
    `<path d="M 7.5,5 L 17.5,5 L 22,10 L 12.5,21.5 L 3,10 Z" fill="url(#stone)" stroke="#E6EDFF" stroke-width="${ICON_LINE}" stroke-linejoin="round"/>
    <path d="M 3.6,10 L 21.4,10 M 7.5,5 L 9.6,10 L 12.5,5 L 15.4,10 L 17.5,5 M 9.6,10 L 12.5,20.5 L 15.4,10" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="0.7" stroke-linejoin="round"/>
    <path d="M 8.4,6.2 L 10.4,6.2 L 9.2,8.6 Z" fill="#FFFFFF" fill-opacity="0.8"/>`,
    `<linearGradient id="stone" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="0.02" stop-color="${colour}" stop-opacity="0.55"/>
      <stop offset="0.35" stop-color="${colour}"/><stop offset="1" stop-color="${colour}"/>
    </linearGradient>`,
  );

/**
 * The unit square is mapped to 3 to 22 of the 25 units, so stars at its edge keep their full dot
 * and line caps inside the icon. The first aries star lands at 4.52,12.5.
 */
const constellationIconSvg = (sign: ZodiacSign) =>
  iconSvg(
    constellationSvg(
      CONSTELLATIONS[sign],
      ([x, y]) => [3 + x * 19, 3 + y * 19],
      { colour: BLUE, width: ICON_LINE, opacity: 0.9 },
      { colour: GOLD, radius: 1.3, opacity: 1 },
    ),
  );

/**
 * Scales the drawing to the given width; the height follows, and the drawings here are square. The
 * art contains no text, so loading the system's fonts would be wasted time.
 */
const render = (svg: string, edge: number) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: edge }, font: { loadSystemFonts: false } })
    .render()
    .asPng();

/**
 * Writes the file and returns its size in bytes, which main compares with the limit for the sign
 * pictures.
 */
const writePng = async (file: string, svg: string, edge: number) => {
  // A palette keeps the pictures small; the line art has few colours.
  const png = await sharp(render(svg, edge))
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toBuffer();
  writeFileSync(file, png);
  return png.length;
};

const main = async () => {
  // writePng does not create folders, so both must exist before the first picture.
  mkdirSync(CIRCLE_DIR, { recursive: true });
  mkdirSync(ICON_DIR, { recursive: true });
  // The index is passed on as the seed of the picture's stars. The sign's name is used for a file
  // in both folders: the large picture in one, the constellation icon in the other.
  for (const [index, sign] of ZODIAC_SIGNS.entries()) {
    const file = join(CIRCLE_DIR, `${sign}.png`);
    const bytes = await writePng(file, pictureSvg(sign, index), PICTURE);
    // Exactly 61440 bytes still passes. The check runs after the file is written, so a picture
    // that is too large stays on disk for a look, while the error stops the run before the
    // remaining files are drawn.
    if (bytes > MAX_PICTURE_BYTES) throw new Error(`${file} has ${bytes} bytes, above ${MAX_PICTURE_BYTES}`);
    await writePng(join(ICON_DIR, `${sign}.png`), constellationIconSvg(sign), ICON);
  }
  // Planets and elements share one drawing function, so they are joined here; the gems need a
  // colour instead of paths and get their own loop.
  for (const [id, art] of Object.entries({ ...PLANETS, ...ELEMENTS })) {
    await writePng(join(ICON_DIR, `${id}.png`), artSvg(art), ICON);
  }
  for (const [id, colour] of Object.entries(GEMS)) {
    await writePng(join(ICON_DIR, `${id}.png`), gemSvg(colour), ICON);
  }
  // The sizes are read back from disk, which works here because the loop above has written a
  // picture for each sign.
  const largest = Math.max(...ZODIAC_SIGNS.map((sign) => statSync(join(CIRCLE_DIR, `${sign}.png`)).size));
  // Both counts are fixed text: 12 signs, 10 planets, 4 elements and 11 gems make the 37 icons.
  // Adding an entry to a table means changing them by hand.
  console.log(`12 sign pictures (largest ${largest} bytes) and 37 icons written`);
};

main().catch((error: unknown) => {
  console.error(error);
  // Ends with a failure code, so a calling script notices both a drawing error and a picture above
  // the size limit.
  process.exit(1);
});
