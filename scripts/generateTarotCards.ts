// Draws the tarot deck: every card face (upright and turned), the card back and the two entry icons.
// Run: npx tsx scripts/generateTarotCards.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { fillColors, TAROT_CARD_PROPORTION } from '../src/components/theme';
import {
  getTarotCardId,
  MAJOR_ARCANA_KEYS,
  TAROT_CARD_KEYS,
  type MajorArcanaKey,
  type RankKey,
  type SuitKey,
  type TarotCardKey,
} from '../src/tarot/cards';

// The description screen draws the largest card: a third of a 390-point window, 130 × 228.
// Three times that, kept at the card proportion exactly.
const WIDTH = 399;
/**
 * The height follows from the proportion, but the arch, the emblem centre and the foot ornament
 * stand at fixed y values. A new proportion therefore means moving those by hand as well.
 */
const HEIGHT = Math.round(WIDTH / TAROT_CARD_PROPORTION);
/**
 * With a width of 399 this is 199.5, so centred shapes sit on half units.
 */
const CX = WIDTH / 2;
// Centre of the arched panel that holds the emblem; emblems are drawn around (0, 0).
const EMBLEM_Y = 357;
/**
 * Used for the faces and the back alike; the two icons are PNG files and are not affected by it.
 */
const JPEG_QUALITY = 80;

// The home entry's icon box is 43.53 × 49.23; three times that.
const ICON_WIDTH = 131;
/**
 * Both icon sides are rounded to whole pixels: 43.53 × 3 is 130.59 and becomes 131, 49.23 × 3 is
 * 147.69 and becomes 148.
 */
const ICON_HEIGHT = 148;

/**
 * The output folders hang off the script's own location, so it can be started from any working
 * directory.
 */
const ROOT = join(__dirname, '..');
const CARD_DIR = join(ROOT, 'src', 'components', 'TarotCard', 'img');
const BUTTON_DIR = join(ROOT, 'src', 'components', 'TarotButton', 'img');
const BACK_FILE = join(ROOT, 'src', 'components', 'TarotCardSelectButton', 'img', 'tarot.jpg');

const GOLD = '#EBCB85';
const GOLD_DEEP = '#B98E3E';
const GOLD_PALE = '#FFF3D1';
const FLAME = '#F2A43A';
const BLUE = fillColors.lightHighlight;
/**
 * Has to be a plain six-digit hex colour, because magician and moon append '33' to it for an alpha
 * of 51/255, or 20 percent.
 */
const BLUE_DEEP = fillColors.highlight;
const NAVY = fillColors.secondary;
const NAVY_LIGHT = fillColors.secondaryLight;
const PAGE = fillColors.primary;

// Gradients in object units only ever go on fills: a straight stroked line has no area to span them.
const GOLD_FILL = 'url(#goldFill)';
/**
 * These strings point at ids in DEFS. A reference resolves within its own SVG, so a document that
 * uses them has to embed DEFS too.
 */
const NAVY_FILL = 'url(#navyFill)';
const BLUE_FILL = 'url(#blueFill)';
const STEEL_FILL = 'url(#steelFill)';

/**
 * Embedded whole in the faces, the back and the icons. Renaming an id here means renaming it in
 * the fill constants, halo, glowing, miniCard and the background rectangles. The glow filter blurs
 * a copy, weakens it to 70 percent and lays the sharp original back on top, so shapes keep their
 * edges.
 */
const DEFS = `<defs>
  <linearGradient id="goldFill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFF1C9"/><stop offset="0.5" stop-color="#E9C97F"/><stop offset="1" stop-color="#B98E3E"/>
  </linearGradient>
  <linearGradient id="navyFill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2A3A72"/><stop offset="1" stop-color="#121A3A"/>
  </linearGradient>
  <linearGradient id="blueFill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#B4C8FF"/><stop offset="1" stop-color="#3D5CFF"/>
  </linearGradient>
  <linearGradient id="steelFill" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#8EA2DA"/><stop offset="0.5" stop-color="#EEF3FF"/><stop offset="1" stop-color="#7D92CF"/>
  </linearGradient>
  <linearGradient id="cardBg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#18244C"/><stop offset="0.55" stop-color="#0B1332"/><stop offset="1" stop-color="#050C22"/>
  </linearGradient>
  <radialGradient id="archFill" cx="50%" cy="45%" r="65%">
    <stop offset="0" stop-color="#22336B" stop-opacity="0.85"/><stop offset="1" stop-color="#0A1230" stop-opacity="0.55"/>
  </radialGradient>
  <radialGradient id="halo" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="${BLUE_DEEP}" stop-opacity="0.5"/><stop offset="1" stop-color="${BLUE_DEEP}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="warmHalo" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="#FFE3A0" stop-opacity="0.55"/><stop offset="1" stop-color="#FFE3A0" stop-opacity="0"/>
  </radialGradient>
  <filter id="glow" x="-25%" y="-25%" width="150%" height="150%">
    <feGaussianBlur in="SourceGraphic" stdDeviation="5" result="blur"/>
    <feComponentTransfer in="blur" result="soft"><feFuncA type="linear" slope="0.7"/></feComponentTransfer>
    <feMerge><feMergeNode in="soft"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>
</defs>`;

/**
 * A point as x, then y, with y growing downwards as in SVG.
 */
type Pt = [number, number];

/**
 * Two decimals keep the markup short and free of floating-point noise: 12.3456 becomes 12.35.
 */
const r2 = (value: number) => Math.round(value * 100) / 100;
const pts = (list: Pt[]) => list.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' ');
/**
 * 0 degrees points up and angles run clockwise: polar(0, 0, 100, 90) is [100, 0]. leaf and
 * rotatePoint count from the x axis instead, so an angle can't be passed from one to the other
 * without a shift of 90.
 */
const polar = (cx: number, cy: number, radius: number, degrees: number): Pt => {
  const angle = ((degrees - 90) * Math.PI) / 180;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
};
/**
 * Turns a point about the origin in the same sense as an SVG rotate(): [10, 0] turned by 90 gives
 * [0, 10], which is downwards. temperance and judgement rely on that match to find where a rotated
 * group puts its parts.
 */
const rotatePoint = ([x, y]: Pt, degrees: number): Pt => {
  const angle = (degrees * Math.PI) / 180;
  return [x * Math.cos(angle) - y * Math.sin(angle), x * Math.sin(angle) + y * Math.cos(angle)];
};

/**
 * Returns attributes for an outline alone. It already contains a fill attribute, so it can't be
 * joined with filled or solid on one element: a repeated attribute is invalid XML.
 */
const stroke = (width = 4, colour = GOLD, opacity = 1) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${
    opacity < 1 ? ` stroke-opacity="${opacity}"` : ''
  }`;
/**
 * Fill plus outline. Half of the outline lies outside the shape, so a circle of radius 26 with
 * width 2.5 reaches 27.25. No opacity is written, which lets a caller append its own.
 */
const filled = (fill: string, width = 3, colour = GOLD) =>
  `fill="${fill}" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Fill without outline, for small details; the opacity attribute is left out when it would be 1.
 */
const solid = (fill: string, opacity = 1) =>
  `fill="${fill}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}`;

/**
 * The path data goes in unrounded, unlike the numbers in the shape helpers below, so callers with
 * computed coordinates wrap them in r2 themselves.
 */
const path = (d: string, attrs: string) => `<path d="${d}" ${attrs}/>`;
const circle = (cx: number, cy: number, radius: number, attrs: string) =>
  `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(radius)}" ${attrs}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: string) =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" ${attrs}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, attrs: string) =>
  `<line x1="${r2(x1)}" y1="${r2(y1)}" x2="${r2(x2)}" y2="${r2(y2)}" ${attrs}/>`;
/**
 * A polygon joins its last point to the first, while the polyline below stays open. Closed curves
 * such as lemniscate therefore leave the repeated end point out.
 */
const polygon = (list: Pt[], attrs: string) => `<polygon points="${pts(list)}" ${attrs}/>`;
const polyline = (list: Pt[], attrs: string) => `<polyline points="${pts(list)}" ${attrs}/>`;
/**
 * SVG applies a transform list from right to left: "translate(…) scale(…)" sizes the body about
 * its own origin and then moves it. Stroke widths scale along with the shape.
 */
const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;
/**
 * The filter area is the body's bounding box plus a quarter on all four sides, so a body 100 wide
 * leaves 25 units for the blur. Wrapping several shapes in one call makes them glow as a single
 * outline.
 */
const glowing = (body: string) => `<g filter="url(#glow)">${body}</g>`;

/**
 * Tips and notches alternate, beginning with a tip at the top. With 8 points there are 16 vertices
 * 22.5 degrees apart, so a rotation of 22.5 puts the tips where the notches were; several emblems
 * lay two such stars over each other.
 */
const starPoints = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  rotation = 0,
): Pt[] =>
  Array.from({ length: points * 2 }, (_, index) =>
    polar(cx, cy, index % 2 ? inner : outer, rotation + (index * 180) / points),
  );
/**
 * The rotation comes after the attributes because it is the one optional argument; leave it out
 * for a star with a tip pointing up.
 */
const star = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  attrs: string,
  rotation = 0,
) => polygon(starPoints(cx, cy, outer, inner, points, rotation), attrs);

// A four-pointed twinkle with curved sides, as in the app logo.
const sparkle = (x: number, y: number, r: number, attrs: string) =>
  path(
    `M${r2(x)},${r2(y - r)} Q${r2(x)},${r2(y)} ${r2(x + r)},${r2(y)} Q${r2(x)},${r2(y)} ${r2(x)},${r2(y + r)} Q${r2(x)},${r2(y)} ${r2(x - r)},${r2(y)} Q${r2(x)},${r2(y)} ${r2(x)},${r2(y - r)} Z`,
    attrs,
  );

/**
 * Both gradients fade to nothing exactly at the radius, so the disc shows no edge. It has to be
 * drawn before the things it should shine behind.
 */
const halo = (cx: number, cy: number, radius: number, warm = false) =>
  circle(cx, cy, radius, `fill="url(#${warm ? 'warmHalo' : 'halo'})"`);

/**
 * Spokes spread evenly over the full circle, drawn from one radius to the other. The offset turns
 * the whole set: with 24 rays the step is 15, and 7.5 moves them into the middle of the gaps.
 */
const rays = (cx: number, cy: number, from: number, to: number, count: number, attrs: string, offset = 0) =>
  Array.from({ length: count }, (_, index) => {
    const degrees = offset + (index * 360) / count;
    const [x1, y1] = polar(cx, cy, from, degrees);
    const [x2, y2] = polar(cx, cy, to, degrees);
    return line(x1, y1, x2, y2, attrs);
  }).join('');

// Crescent whose back bulges to the left; rotate it to face elsewhere. `thickness` is its middle width / r.
const crescent = (cx: number, cy: number, r: number, thickness: number, rotation: number, attrs: string) => {
  // The outer edge is a half circle of radius r; the inner edge passes through the same two horns
  // but bulges less. For r 50 and thickness 0.4 it bulges 30, leaving 20 in the middle.
  const bulge = r * (1 - thickness);
  // Radius of the circle that has a chord of 2r and rises by bulge above it: for r 50 and bulge
  // 30, (2500 + 900) / 60 is about 56.67. A thickness of 1 would divide by zero, so it has to stay
  // between 0 and 1.
  const inner = (r * r + bulge * bulge) / (2 * bulge);
  // The first arc runs from the upper horn to the lower one by way of the left, and the second
  // returns on the same side. At rotation 90 the back points up, at -90 down, at 180 to the right.
  return path(
    `M${r2(cx)},${r2(cy - r)} A${r2(r)},${r2(r)} 0 0 0 ${r2(cx)},${r2(cy + r)} A${r2(inner)},${r2(inner)} 0 0 1 ${r2(cx)},${r2(cy - r)} Z`,
    `${attrs} transform="rotate(${rotation} ${r2(cx)} ${r2(cy)})"`,
  );
};

/**
 * A lying figure of eight that reaches a to the left and right, and about 0.35a up and down: 72
 * gives a loop 144 wide and roughly 51 high.
 */
const lemniscate = (cx: number, cy: number, a: number, attrs: string) => {
  // The index is divided by 96, not 95, so the last point stops one step short of the first and
  // the polygon closes the gap.
  const list: Pt[] = Array.from({ length: 96 }, (_, index) => {
    const t = (index / 96) * Math.PI * 2;
    const d = 1 + Math.sin(t) ** 2;
    return [cx + (a * Math.cos(t)) / d, cy + (a * Math.sin(t) * Math.cos(t)) / d];
  });
  return polygon(list, attrs);
};

/**
 * Returns points, not markup, so the caller chooses the stroke. Direction 1 winds clockwise from
 * the start angle, counted as in polar, and -1 the other way.
 */
const spiral = (cx: number, cy: number, outer: number, turns: number, direction: 1 | -1, start: number) => {
  const steps = Math.round(turns * 40);
  // 40 steps to a turn plus one point for the far end; 1.6 turns give 64 steps and 65 points.
  const list: Pt[] = Array.from({ length: steps + 1 }, (_, index) => {
    const t = index / steps;
    // The radius shrinks evenly to 15 percent of the outer one, so a spiral begun at 30 ends at
    // 4.5 and leaves an open eye.
    return polar(cx, cy, outer * (1 - 0.85 * t), start + direction * t * turns * 360);
  });
  return list;
};

/**
 * Samples a sine curve eight times per period, starting on the centre line at x1. If the range
 * isn't a whole number of steps the curve stops short: from -140 to 140 with period 36 the step is
 * 4.5 and the last point is at 139.
 */
const wave = (x1: number, x2: number, y: number, amplitude: number, period: number) => {
  const list: Pt[] = [];
  // The extra 0.01 keeps the last point when the repeated additions end a hair beyond x2.
  for (let x = x1; x <= x2 + 0.01; x += period / 8) {
    list.push([x, y + amplitude * Math.sin(((x - x1) / period) * Math.PI * 2)]);
  }
  return list;
};

/**
 * The base of the leaf is at (x, y) and its tip lies length away in the direction of rotation,
 * where 0 points right and -90 points up. It is drawn at the origin and then turned and moved, so
 * the turn pivots on the base.
 */
const leaf = (x: number, y: number, length: number, rotation: number, attrs: string) =>
  path(
    `M0,0 C${r2(length * 0.3)},${r2(-length * 0.28)} ${r2(length * 0.7)},${r2(-length * 0.28)} ${r2(length)},0 C${r2(length * 0.7)},${r2(length * 0.28)} ${r2(length * 0.3)},${r2(length * 0.28)} 0,0 Z`,
    `${attrs} transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(rotation)})"`,
  );

// Seeded so every run draws the same sky.
const makeRandom = (text: string) => {
  // The text is folded into a 32-bit starting state. Math.imul multiplies with 32-bit wraparound
  // and >>> 0 makes the result unsigned, so equal texts give equal sequences.
  let seed = 2166136261;
  for (const char of text) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // The state wraps to the range 0 to 4294967295, so the returned fraction can be 0 but doesn't
    // reach 1.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 4294967296;
  };
};

/**
 * A field depends just on its seed text, its count and its rectangle. Raising the count keeps the
 * earlier stars and adds new ones after them.
 */
const starField = (seedText: string, count: number, x1: number, y1: number, x2: number, y2: number) => {
  const random = makeRandom(seedText);
  return Array.from({ length: count }, () => {
    const x = x1 + random() * (x2 - x1);
    const y = y1 + random() * (y2 - y1);
    // The draws are used strictly in sequence, and a bright star consumes one fewer than a dim
    // one. Changing this threshold or the order of the calls therefore moves the stars that come
    // later.
    const bright = random() < 0.08;
    const tint = random() < 0.35 ? BLUE : '#FFFFFF';
    if (bright) return sparkle(x, y, 4 + random() * 3, solid(tint, 0.8));
    return circle(x, y, 0.6 + random() * 1.1, solid(tint, 0.25 + random() * 0.5));
  }).join('');
};

// ---------- suit symbols, drawn about a 100-unit tall box centred on the origin ----------

const wandSymbol = () =>
  [
    path('M-6,-42 L6,-42 L7.5,44 L-7.5,44 Z', filled(GOLD_FILL, 2.5, GOLD_DEEP)),
    line(-6.5, -28, 6.5, -28, stroke(2, GOLD_DEEP)),
    line(-7, 30, 7, 30, stroke(2, GOLD_DEEP)),
    circle(0, -45, 8, filled(GOLD_FILL, 2.5, GOLD_DEEP)),
    circle(0, 46, 6, filled(GOLD_FILL, 2, GOLD_DEEP)),
    leaf(-5, -14, 22, -150, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(5, 4, 20, -30, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(-5, 20, 18, -155, filled(BLUE_FILL, 1.5, BLUE)),
  ].join('');

/**
 * temperance works out where the stream leaves and enters a cup from this shape, using points at y
 * -44 just above the rim. Moving or widening the rim means adjusting the offsets there.
 */
const cupSymbol = () =>
  [
    path('M-30,-42 L30,-42 C30,-12 18,4 0,4 C-18,4 -30,-12 -30,-42 Z', filled(GOLD_FILL, 2.5, GOLD_PALE)),
    ellipse(0, -42, 30, 6, filled(NAVY_LIGHT, 2.5, GOLD_PALE)),
    path('M-5,3 L5,3 L4,33 L-4,33 Z', filled(GOLD_FILL, 2, GOLD_PALE)),
    ellipse(0, 18, 9, 4.5, filled(GOLD_FILL, 2, GOLD_PALE)),
    path('M-6,32 L6,32 C10,40 20,42 26,46 L-26,46 C-20,42 -10,40 -6,32 Z', filled(GOLD_FILL, 2.5, GOLD_PALE)),
    polygon(
      [
        [0, -30],
        [7, -21],
        [0, -12],
        [-7, -21],
      ],
      filled(BLUE_FILL, 1.5, BLUE),
    ),
  ].join('');

/**
 * The tip is at y -54 and the pommel ends at 52. swordBurst divides by 104 to turn a wanted length
 * into a scale, and justice repeats these outlines with thinner strokes, so a change of shape
 * affects both.
 */
const swordSymbol = () =>
  [
    path('M0,-54 L7,-42 L7,20 L-7,20 L-7,-42 Z', filled(STEEL_FILL, 2, '#E6EEFF')),
    line(0, -40, 0, 16, stroke(1.5, NAVY_LIGHT, 0.6)),
    path('M-27,20 L27,20 Q33,23.5 27,27 L-27,27 Q-33,23.5 -27,20 Z', filled(GOLD_FILL, 2, GOLD_PALE)),
    path('M-4,27 L4,27 L4,41 L-4,41 Z', filled(GOLD_DEEP, 1.5, GOLD)),
    circle(0, 46, 6, filled(GOLD_FILL, 2, GOLD_PALE)),
  ].join('');

/**
 * Corners 72 degrees apart are visited in the order 0, 2, 4, 1, 3, so each edge skips a corner and
 * the lines cross into a five-pointed star. In the order 0 to 4 it would be a plain pentagon.
 */
const pentagram = (cx: number, cy: number, radius: number, attrs: string, rotation = 0) =>
  polygon(
    [0, 2, 4, 1, 3].map((index) => polar(cx, cy, radius, rotation + index * 72)),
    attrs,
  );

/**
 * The star's corners at radius 32 stay inside the dark inner disc of 36, leaving the gold rim
 * clear.
 */
const pentacleSymbol = () =>
  [
    circle(0, 0, 44, filled(GOLD_FILL, 2.5, GOLD_PALE)),
    circle(0, 0, 36, filled(NAVY_FILL, 1.5, GOLD_DEEP)),
    pentagram(0, 0, 32, `fill="none" stroke="${GOLD}" stroke-width="3" stroke-linejoin="round"`),
  ].join('');

/**
 * Typed as a Record over SuitKey, so a suit without a drawer doesn't compile.
 */
const SUIT_DRAWERS: Record<SuitKey, () => string> = {
  zhezlov: wandSymbol,
  kubkov: cupSymbol,
  mechei: swordSymbol,
  pentaklei: pentacleSymbol,
};

/**
 * Scales and turns the symbol about its own centre, then moves it. The outline scales with it: a
 * stroke of 2.5 drawn at 0.34 ends up 0.85 wide.
 */
const suitSymbol = (suit: SuitKey, x: number, y: number, scale: number, rotation = 0) =>
  group(`translate(${r2(x)} ${r2(y)}) rotate(${r2(rotation)}) scale(${r2(scale)})`, SUIT_DRAWERS[suit]());

// ---------- shared emblem parts ----------

const kingCrown = (cx: number, cy: number, scale: number) =>
  group(
    `translate(${cx} ${cy}) scale(${scale})`,
    [
      path(
        'M-70,20 L-76,-38 L-45,-8 L-24,-52 L0,-14 L24,-52 L45,-8 L76,-38 L70,20 Z',
        filled(GOLD_FILL, 3, GOLD_PALE),
      ),
      path('M-72,8 L72,8 L70,30 L-70,30 Z', filled(GOLD_FILL, 3, GOLD_PALE)),
      ...[-76, -24, 24, 76].map((x) =>
        circle(x, x % 48 === 0 ? -52 : -38, 6, filled(GOLD_PALE, 2, GOLD_DEEP)),
      ),
      circle(0, -22, 7, filled(BLUE_FILL, 2, GOLD_PALE)),
      ...[-45, 0, 45].map((x) =>
        circle(x, 19, 5.5, filled(x === 0 ? BLUE_FILL : NAVY_LIGHT, 1.5, GOLD_PALE)),
      ),
    ].join(''),
  );

/**
 * Reaches from y -65 to 120 and 110 to either side, so its origin lies above the middle of its
 * height. Callers size and place it with a group.
 */
const heartPath =
  'M0,120 C-60,75 -110,35 -110,-5 C-110,-45 -80,-65 -52,-65 C-28,-65 -10,-50 0,-30 C10,-50 28,-65 52,-65 C80,-65 110,-45 110,-5 C110,35 60,75 0,120 Z';

/**
 * One left wing, with its root near x -20 and its tip at -150. The right one is made by drawing
 * the same wing inside scale(-1 1), so both change together.
 */
const wing = (attrs: string) =>
  [
    path(
      'M-20,-8 C-60,-58 -120,-66 -150,-44 C-126,-38 -112,-30 -104,-22 C-124,-18 -138,-6 -142,8 C-118,2 -100,0 -88,2 C-100,10 -108,22 -110,34 C-80,20 -48,10 -20,8 Z',
      attrs,
    ),
    path(
      'M-36,-14 C-70,-40 -104,-42 -128,-38 M-40,-2 C-74,-14 -104,-10 -124,0 M-40,6 C-66,8 -86,16 -100,26',
      stroke(1.5, GOLD_DEEP, 0.8),
    ),
  ].join('');

/**
 * The rays begin at 30, just outside the disc of 26, and lie over the roots of the wings, which
 * are drawn first.
 */
const wingedSun = (cx: number, cy: number, scale: number) =>
  group(
    `translate(${cx} ${cy}) scale(${scale})`,
    [
      wing(filled(GOLD_FILL, 2, GOLD_PALE)),
      group('scale(-1 1)', wing(filled(GOLD_FILL, 2, GOLD_PALE))),
      rays(0, 0, 30, 44, 16, stroke(2.5, GOLD_PALE)),
      circle(0, 0, 26, filled(GOLD_FILL, 2.5, GOLD_PALE)),
    ].join(''),
  );

/**
 * Five petals sit 0.55 of the radius from the centre and are as large again, so the flower reaches
 * 1.1 times the given radius, or 22 for a radius of 20. The middle is painted last, over the place
 * where the petals meet.
 */
const rose = (cx: number, cy: number, radius: number) =>
  [
    ...[0, 72, 144, 216, 288].map((degrees) => {
      const [x, y] = polar(cx, cy, radius * 0.55, degrees);
      return circle(x, y, radius * 0.55, filled('#F6EFE0', 2, GOLD_DEEP));
    }),
    circle(cx, cy, radius * 0.42, filled('#FFFFFF', 2, GOLD_DEEP)),
    circle(cx, cy, radius * 0.16, solid(GOLD)),
  ].join('');

/**
 * Each row lies 16 lower, is 8 shorter at both ends and 0.2 fainter than the one above: four rows
 * have opacities 0.85, 0.65, 0.45 and 0.25. A sixth row would fall below zero, so five is the
 * limit.
 */
const waves = (x1: number, x2: number, y: number, rows: number, colour = BLUE) =>
  Array.from({ length: rows }, (_, index) =>
    polyline(
      wave(x1 + index * 8, x2 - index * 8, y + index * 16, 4, 36),
      stroke(2.5, colour, 0.85 - index * 0.2),
    ),
  ).join('');

/**
 * The battlements rise 16 above top and stick out 4 beyond the walls. half has to be more than 14,
 * or the gaps beside the middle tooth close up; moon passes 24, which leaves gaps of 10.
 */
const tower = (cx: number, top: number, bottom: number, half: number) =>
  [
    path(
      `M${cx - half},${bottom} L${cx - half},${top} L${cx - half - 4},${top} L${cx - half - 4},${top - 16} L${cx - half + 8},${top - 16} L${cx - half + 8},${top - 8} L${cx - 6},${top - 8} L${cx - 6},${top - 16} L${cx + 6},${top - 16} L${cx + 6},${top - 8} L${cx + half - 8},${top - 8} L${cx + half - 8},${top - 16} L${cx + half + 4},${top - 16} L${cx + half + 4},${top} L${cx + half},${top} L${cx + half},${bottom} Z`,
      filled(NAVY_FILL, 3, GOLD),
    ),
    path(
      `M${cx - 7},${top + 44} L${cx - 7},${top + 28} A7,7 0 0 1 ${cx + 7},${top + 28} L${cx + 7},${top + 44} Z`,
      filled(GOLD, 1.5, GOLD_PALE),
    ),
  ].join('');

// ---------- the major arcana ----------

const magician = () =>
  [
    halo(0, -175, 90, true),
    glowing(lemniscate(0, -178, 72, stroke(6, GOLD))),
    halo(0, -112, 60, true),
    rays(0, -112, 16, 36, 12, stroke(2, GOLD_PALE, 0.9)),
    sparkle(0, -112, 16, solid(GOLD_PALE)),
    line(0, -92, 0, 8, stroke(10, GOLD_DEEP)),
    line(0, -92, 0, 8, stroke(5, GOLD)),
    circle(0, 12, 7, filled(GOLD_FILL, 2, GOLD_PALE)),
    path('M-128,66 L128,66 L120,86 L-120,86 Z', filled(NAVY_FILL, 3, GOLD)),
    path(
      'M-120,86 Q-90,112 -60,86 Q-30,112 0,86 Q30,112 60,86 Q90,112 120,86',
      filled(BLUE_DEEP + '33', 2.5, BLUE),
    ),
    line(-104, 92, -104, 190, stroke(6, GOLD)),
    line(104, 92, 104, 190, stroke(6, GOLD)),
    suitSymbol('kubkov', -88, 40, 0.55),
    suitSymbol('pentaklei', -36, 43, 0.5),
    suitSymbol('mechei', 42, 32, 0.62),
    suitSymbol('zhezlov', 92, 32, 0.62),
    rose(-60, 214, 18),
    rose(0, 222, 20),
    rose(60, 214, 18),
    leaf(-80, 226, 22, 160, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(80, 226, 22, 20, filled(BLUE_FILL, 1.5, BLUE)),
  ].join('');

/**
 * The shaft is 34 wide about x, with wider slabs above and below it. highPriestess sets the
 * pillars at -92 and 92, so their inner edges fall on -75 and 75, exactly where the cloth between
 * them ends.
 */
const pillar = (x: number, fill: string, edge: string) =>
  [
    path(`M${x - 17},-150 L${x + 17},-150 L${x + 17},172 L${x - 17},172 Z`, filled(fill, 3, edge)),
    path(`M${x - 26},-170 L${x + 26},-170 L${x + 18},-150 L${x - 18},-150 Z`, filled(fill, 3, edge)),
    path(`M${x - 30},-182 h60 v12 h-60 Z`, filled(fill, 3, edge)),
    path(`M${x - 24},172 h48 v12 h-48 Z`, filled(fill, 3, edge)),
    path(`M${x - 30},184 h60 v12 h-60 Z`, filled(fill, 3, edge)),
    line(x - 7, -145, x - 7, 166, stroke(1.5, edge, 0.5)),
    line(x + 7, -145, x + 7, 166, stroke(1.5, edge, 0.5)),
  ].join('');

const highPriestess = () => {
  // Builds a three by three grid whose middle row is shifted 25 to the right, to x -25, 25 and 75.
  // The filter removes the one at 75, which would lie on the cloth's edge, and leaves eight dots.
  const pomegranates = [-50, 0, 50]
    .flatMap((x) => [-110, -10, 90].map((y): Pt => [x + (y === -10 ? 25 : 0), y]))
    .filter(([x]) => Math.abs(x) < 70)
    .map(([x, y]) => circle(x, y, 6, solid(GOLD, 0.45)))
    .join('');
  // The order is the stacking: cloth and dots lie under the pillars, and the halo shines over both
  // before the crown goes on top. The two crescents flanking the disc differ by a turn of 180, so
  // they face away from each other.
  return [
    path('M-75,-150 L75,-150 L75,172 L-75,172 Z', solid(BLUE_DEEP, 0.14)),
    pomegranates,
    path('M-75,-150 Q0,-95 75,-150', stroke(3, BLUE, 0.9)),
    pillar(-92, NAVY_FILL, GOLD),
    pillar(92, GOLD_FILL, GOLD_PALE),
    halo(0, -40, 110),
    glowing(
      [
        circle(0, -40, 32, filled(GOLD_FILL, 3, GOLD_PALE)),
        crescent(-52, -40, 28, 0.42, 0, filled(GOLD_FILL, 2.5, GOLD_PALE)),
        crescent(52, -40, 28, 0.42, 180, filled(GOLD_FILL, 2.5, GOLD_PALE)),
      ].join(''),
    ),
    path('M-42,38 L42,38 L42,72 L-42,72 Z', filled('#F6EFE0', 2.5, GOLD_DEEP)),
    ellipse(-44, 55, 8, 19, filled(GOLD_FILL, 2, GOLD_DEEP)),
    ellipse(44, 55, 8, 19, filled(GOLD_FILL, 2, GOLD_DEEP)),
    line(-28, 50, 28, 50, stroke(2, GOLD_DEEP, 0.6)),
    line(-28, 60, 20, 60, stroke(2, GOLD_DEEP, 0.6)),
    glowing(crescent(0, 130, 42, 0.34, -90, filled(GOLD_FILL, 2.5, GOLD_PALE))),
  ].join('');
};

/**
 * Draws an ear from its foot (x0, y0) to its head (x1, y1), so one drawer serves stalks leaning
 * either way.
 */
const wheat = (x0: number, y0: number, x1: number, y1: number) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The direction of the stalk counted from the x axis, which is what leaf expects. polar would
  // need 90 added.
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  const grains = [0.45, 0.58, 0.71, 0.84]
    .map((t) => {
      // The pairs sit between 45 and 84 percent of the way up, leaving the lower stalk bare; their
      // leaves open 32 degrees to either side of it.
      const x = x0 + dx * t;
      const y = y0 + dy * t;
      return (
        leaf(x, y, 20, degrees + 32, filled(GOLD_FILL, 1.5, GOLD_PALE)) +
        leaf(x, y, 20, degrees - 32, filled(GOLD_FILL, 1.5, GOLD_PALE))
      );
    })
    .join('');
  return (
    line(x0, y0, x1, y1, stroke(3, GOLD)) +
    grains +
    leaf(x1, y1, 18, degrees, filled(GOLD_FILL, 1.5, GOLD_PALE))
  );
};

const empress = () =>
  [
    ...Array.from({ length: 12 }, (_, index) => {
      // Twelve stars from -66 to 66 degrees in steps of 12, symmetrical about the vertical, on a
      // circle round (0, 30).
      const [x, y] = polar(0, 30, 150, -66 + index * 12);
      return star(x, y, 10, 4.5, 6, solid(GOLD_PALE));
    }),
    halo(0, 20, 140),
    glowing(path(heartPath, filled(NAVY_FILL, 4, GOLD))),
    group('translate(0 8) scale(0.86)', path(heartPath, stroke(1.5, BLUE, 0.8))),
    glowing(
      [
        circle(0, -4, 27, stroke(8, GOLD_PALE)),
        line(0, 23, 0, 84, stroke(8, GOLD_PALE)),
        line(-22, 54, 22, 54, stroke(8, GOLD_PALE)),
      ].join(''),
    ),
    wheat(-36, 232, -132, 108),
    wheat(36, 232, 132, 108),
    wheat(-10, 236, -60, 150),
    wheat(10, 236, 60, 150),
  ].join('');

const ramHead = () => {
  // The horns are mirror images: the side flips the centre, the winding and the start angle
  // together. Both begin at the edge facing the skull, x 22 or -22, and curl upwards and outwards;
  // changing one of the three alone breaks the symmetry.
  const horn = (side: 1 | -1) =>
    polyline(spiral(side * 52, -92, 30, 1.6, side === 1 ? 1 : -1, side === 1 ? 270 : 90), stroke(7, GOLD));
  // Horns come first so that the skull covers their inner ends. The head has a fixed place, so
  // emperor can't move it without a group.
  return [
    horn(-1),
    horn(1),
    path(
      'M-30,-118 C-20,-130 20,-130 30,-118 L14,-62 C8,-52 -8,-52 -14,-62 Z',
      filled(GOLD_FILL, 3, GOLD_PALE),
    ),
    ellipse(-12, -102, 4, 3, solid(PAGE)),
    ellipse(12, -102, 4, 3, solid(PAGE)),
    line(-5, -66, 5, -66, stroke(2, GOLD_DEEP)),
  ].join('');
};

/**
 * The bar at y 60 to 84 is painted after the upper panel and before the lower one, and so covers
 * the seam between them. The ram's head and the glowing sign then lie on top of the upper panel.
 */
const emperor = () =>
  [
    halo(0, 0, 170),
    kingCrown(0, -178, 0.85),
    path('M-104,-56 L104,-56 L104,196 L-104,196 Z', filled(NAVY_FILL, 4, GOLD)),
    path('M-92,-44 L92,-44 L92,60 L-92,60 Z', stroke(2, BLUE, 0.8)),
    path('M-120,60 L120,60 L120,84 L-120,84 Z', filled(GOLD_FILL, 3, GOLD_PALE)),
    path('M-92,96 L92,96 L92,184 L-92,184 Z', stroke(2, BLUE, 0.8)),
    ramHead(),
    glowing(
      [
        ellipse(0, -18, 14, 18, stroke(7, GOLD_PALE)),
        line(0, 0, 0, 46, stroke(7, GOLD_PALE)),
        line(-22, 8, 22, 8, stroke(7, GOLD_PALE)),
      ].join(''),
    ),
    circle(0, 140, 30, filled(GOLD_FILL, 3, GOLD_PALE)),
    path('M-30,140 L30,140', stroke(3, GOLD_DEEP)),
    path('M0,110 L0,140', stroke(3, GOLD_DEEP)),
    line(0, 110, 0, 96, stroke(4, GOLD_PALE)),
    line(-8, 101, 8, 101, stroke(4, GOLD_PALE)),
    path('M-136,196 L136,196 L136,212 L-136,212 Z', filled(NAVY_LIGHT, 3, GOLD)),
  ].join('');

/**
 * Lies flat with the ring on the left and the teeth hanging down on the right, roughly centred on
 * the origin. That lets hierophant turn it about its middle.
 */
const key = (fill: string, edge: string) =>
  [
    circle(-84, 0, 24, filled(fill, 3, edge)),
    circle(-84, 0, 10, filled(PAGE, 2, edge)),
    circle(-98, -12, 7, filled(fill, 2, edge)),
    circle(-98, 12, 7, filled(fill, 2, edge)),
    path('M-62,-5 L90,-5 L90,5 L-62,5 Z', filled(fill, 2.5, edge)),
    path('M60,5 L60,26 L72,26 L72,14 L80,14 L80,26 L92,26 L92,5 Z', filled(fill, 2.5, edge)),
    circle(-56, 0, 7, filled(fill, 2, edge)),
  ].join('');

/**
 * The second key has scale(-1 1) to the left of its rotation, so it is turned first and mirrored
 * afterwards. That makes it the exact reflection of the first; the two cross at (0, 112), where
 * the blue disc covers the crossing.
 */
const hierophant = () =>
  [
    halo(0, -100, 130, true),
    glowing(
      [
        path('M-58,-30 C-60,-110 -40,-172 0,-184 C40,-172 60,-110 58,-30 Z', filled(NAVY_FILL, 4, GOLD)),
        path('M-62,-44 L62,-44 L60,-24 L-60,-24 Z', filled(GOLD_FILL, 2.5, GOLD_PALE)),
        path('M-54,-104 L54,-104 L51,-88 L-51,-88 Z', filled(GOLD_FILL, 2.5, GOLD_PALE)),
        path('M-38,-152 L38,-152 L34,-139 L-34,-139 Z', filled(GOLD_FILL, 2.5, GOLD_PALE)),
        ...[-36, 0, 36].map((x) => circle(x, -34, 4.5, solid(BLUE))),
        ...[-30, 0, 30].map((x) => circle(x, -96, 4, solid(BLUE))),
        line(0, -184, 0, -222, stroke(6, GOLD_PALE)),
        line(-14, -206, 14, -206, stroke(6, GOLD_PALE)),
      ].join(''),
    ),
    group('translate(0 112) rotate(-40)', key(GOLD_FILL, GOLD_PALE)),
    group('translate(0 112) scale(-1 1) rotate(-40)', key(STEEL_FILL, '#E6EEFF')),
    circle(0, 112, 10, filled(BLUE_FILL, 2, GOLD_PALE)),
  ].join('');

/**
 * The second heart is slightly see-through so the gold one shows where they overlap. Its
 * fill-opacity is appended to filled, which writes none itself. The arrow follows later so that it
 * lies over both hearts.
 */
const lovers = () =>
  [
    halo(0, -140, 120, true),
    rays(0, -140, 50, 250, 24, stroke(1.2, GOLD_PALE, 0.25), 7.5),
    glowing(wingedSun(0, -140, 0.95)),
    halo(0, 50, 150),
    group('translate(-38 40) scale(0.5)', path(heartPath, filled(GOLD_FILL, 5, GOLD_PALE))),
    group(
      'translate(38 40) scale(0.5)',
      path(heartPath, `${filled(BLUE_FILL, 5, '#DCE6FF')} fill-opacity="0.85"`),
    ),
    path('M-120,150 L100,-20', stroke(4, GOLD_PALE)),
    polygon(
      [
        [100, -20],
        [80, -8],
        [90, -4],
        [96, -6],
        [100, -20],
      ],
      filled(GOLD_PALE, 2, GOLD_PALE),
    ),
    path('M112,-29 L92,-16 L104,-4 Z', filled(GOLD_PALE, 2, GOLD_PALE)),
    path('M-120,150 l-14,-2 l6,-8 Z M-120,150 l2,14 l8,-6 Z', filled(BLUE, 1.5, BLUE)),
    path('M-150,230 C-100,190 -60,200 -30,175 M150,230 C100,190 60,200 30,175', stroke(3, BLUE, 0.7)),
    leaf(-30, 175, 20, -40, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(30, 175, 20, -140, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(-90, 196, 18, -70, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(90, 196, 18, -110, filled(BLUE_FILL, 1.5, BLUE)),
  ].join('');

/**
 * The spokes start at radius 10 and the hub of 11 is painted over their ends. They stop on the
 * inner ring, 9 inside the rim.
 */
const spokedWheel = (cx: number, cy: number, radius: number) =>
  [
    circle(cx, cy, radius, filled(NAVY_LIGHT, 5, GOLD)),
    circle(cx, cy, radius - 9, stroke(2, GOLD_DEEP)),
    rays(cx, cy, 10, radius - 9, 8, stroke(4, GOLD)),
    circle(cx, cy, 11, filled(GOLD_FILL, 2, GOLD_PALE)),
  ].join('');

/**
 * The wheels are painted before the body, which hides their inner parts. The five stars under the
 * canopy get their own heights, -135, -144 and -148 from the outside in, to follow its curve.
 */
const chariot = () =>
  [
    halo(0, -60, 120, true),
    path('M-122,-118 Q0,-196 122,-118 L122,-100 Q0,-176 -122,-100 Z', filled(NAVY_FILL, 3, GOLD)),
    ...[-84, -42, 0, 42, 84].map((x) =>
      star(x, -135 - (x === 0 ? 13 : Math.abs(x) === 42 ? 9 : 0), 7, 3, 6, solid(GOLD_PALE)),
    ),
    line(-110, -108, -100, -6, stroke(6, GOLD)),
    line(110, -108, 100, -6, stroke(6, GOLD)),
    glowing(star(0, -66, 34, 12, 8, filled(GOLD_FILL, 2, GOLD_PALE))),
    spokedWheel(-100, 122, 52),
    spokedWheel(100, 122, 52),
    path('M-112,-8 L112,-8 L96,100 L-96,100 Z', filled(NAVY_FILL, 4, GOLD)),
    path('M-96,6 L96,6 L84,86 L-84,86 Z', stroke(2, BLUE, 0.8)),
    group(
      'translate(0 42) scale(0.55)',
      [
        wing(filled(GOLD_FILL, 3, GOLD_PALE)),
        group('scale(-1 1)', wing(filled(GOLD_FILL, 3, GOLD_PALE))),
      ].join(''),
    ),
    circle(0, 42, 14, filled(BLUE_FILL, 2.5, GOLD_PALE)),
    line(-150, 176, 150, 176, stroke(2, BLUE, 0.6)),
    path('M-40,176 L-70,240 M40,176 L70,240 M0,186 L0,196 M0,206 L0,218 M0,228 L0,240', stroke(2, GOLD, 0.6)),
    sparkle(-126, 206, 9, solid(GOLD_PALE, 0.9)),
    sparkle(126, 206, 9, solid(GOLD_PALE, 0.9)),
  ].join('');

/**
 * A closed ring of curved tufts. A quadratic curve goes only about half the way to its control
 * point, so the tips end well inside reach: radius 92, reach 138 and 18 tufts give tips at about
 * 114.
 */
const lionMane = (radius: number, reach: number, tufts: number, attrs: string) => {
  let d = '';
  for (let index = 0; index < tufts; index += 1) {
    const a = (index * 360) / tufts;
    const [x1, y1] = polar(0, 0, radius, a);
    // The control point stands halfway between the two feet of the tuft, which keeps it
    // symmetrical.
    const [cx, cy] = polar(0, 0, reach, a + 180 / tufts);
    const [x2, y2] = polar(0, 0, radius, a + 360 / tufts);
    // Only the first piece moves the pen; the others carry on from the previous end point. An M in
    // each piece would split the ring into separate shapes and spoil the fill.
    d += `${index === 0 ? `M${r2(x1)},${r2(y1)}` : ''} Q${r2(cx)},${r2(cy)} ${r2(x2)},${r2(y2)}`;
  }
  return path(`${d} Z`, attrs);
};

/**
 * The two manes have 18 and 14 tufts, so the points of the lighter one don't line up with those of
 * the darker one behind. Face details are given about the middle of the head, which the group
 * moves down by 45.
 */
const strength = () =>
  [
    halo(0, -178, 90, true),
    glowing(lemniscate(0, -180, 66, stroke(6, GOLD))),
    halo(0, 45, 160),
    group(
      'translate(0 45)',
      [
        lionMane(92, 138, 18, filled(GOLD_DEEP, 3, GOLD)),
        lionMane(78, 110, 14, filled(GOLD_FILL, 2.5, GOLD_PALE)),
        circle(-46, -46, 15, filled('#F3DDA6', 2.5, GOLD_DEEP)),
        circle(46, -46, 15, filled('#F3DDA6', 2.5, GOLD_DEEP)),
        path(
          'M-52,-20 C-52,-58 52,-58 52,-20 C52,30 30,66 0,66 C-30,66 -52,30 -52,-20 Z',
          filled('#F3DDA6', 2.5, GOLD_DEEP),
        ),
        path('M-32,-12 Q-20,-22 -8,-12 Q-20,-6 -32,-12 Z', solid(PAGE)),
        path('M32,-12 Q20,-22 8,-12 Q20,-6 32,-12 Z', solid(PAGE)),
        path('M-9,-10 L-6,22 M9,-10 L6,22', stroke(2, GOLD_DEEP, 0.7)),
        path('M-13,20 L13,20 L0,32 Z', filled(PAGE, 3, PAGE)),
        path('M0,32 L0,40 M0,40 Q-12,50 -22,42 M0,40 Q12,50 22,42', stroke(3, PAGE)),
        ...[-1, 1].flatMap((side) => [
          circle(side * 24, 32, 2, solid(GOLD_DEEP)),
          circle(side * 30, 38, 2, solid(GOLD_DEEP)),
          circle(side * 22, 42, 2, solid(GOLD_DEEP)),
        ]),
      ].join(''),
    ),
    ...[-70, -35, 0, 35, 70].map((x, index) => rose(x, 218 - (index % 2 ? 0 : 6), 12)),
  ].join('');

/**
 * Stacking runs from back to front: mountains, staff, hook, lantern. The lantern parts are centred
 * on x -20, the end of the hook, so they have to move together with it.
 */
const hermit = () =>
  [
    path(
      'M-156,250 L-156,150 L-100,92 L-62,132 L0,60 L64,140 L100,108 L156,168 L156,250 Z',
      filled(NAVY_FILL, 3, BLUE),
    ),
    path(
      'M-100,92 L-88,106 L-100,102 L-112,106 Z M0,60 L16,80 L0,74 L-16,80 Z M100,108 L112,121 L100,118 L88,121 Z',
      solid(GOLD_PALE, 0.9),
    ),
    line(74, -196, 100, 240, stroke(10, GOLD_DEEP)),
    line(74, -196, 100, 240, stroke(4, GOLD)),
    path('M76,-168 C60,-176 28,-176 -18,-166', stroke(5, GOLD)),
    line(-20, -166, -20, -132, stroke(3, GOLD_PALE)),
    halo(-20, -50, 130, true),
    glowing(
      [
        circle(-20, -128, 6, stroke(3, GOLD_PALE)),
        path('M-60,-96 L20,-96 L-20,-122 Z', filled(GOLD_FILL, 3, GOLD_PALE)),
        path('M-54,-96 L14,-96 L18,4 L-58,4 Z', filled('#FFE7AE', 3, GOLD)),
        line(-31, -96, -32, 4, stroke(2, GOLD_DEEP, 0.6)),
        line(-9, -96, -8, 4, stroke(2, GOLD_DEEP, 0.6)),
        star(-20, -46, 26, 11, 6, filled('#FFFFFF', 2, GOLD)),
        path('M-62,4 L22,4 L8,22 L-48,22 Z', filled(GOLD_FILL, 3, GOLD_PALE)),
        path('M-30,22 L-20,36 L-10,22 Z', filled(GOLD_FILL, 2, GOLD_PALE)),
      ].join(''),
    ),
  ].join('');

/**
 * The hub of radius 32 is painted after the spokes, which start at 30, and so covers their inner
 * ends. The spokes stop at 114, on the inner ring.
 */
const wheelOfFortune = () =>
  [
    halo(0, 0, 175),
    circle(0, 0, 132, filled(NAVY_FILL, 5, GOLD)),
    circle(0, 0, 114, stroke(2.5, GOLD_DEEP)),
    ...Array.from({ length: 16 }, (_, index) => {
      // The spokes stand at multiples of 45. A step of 22.5 with a shift of 11.25 gives 11.25,
      // 33.75 and so on, so none of the 16 rim marks falls on a spoke.
      const [x, y] = polar(0, 0, 123, index * 22.5 + 11.25);
      return index % 2 ? circle(x, y, 3, solid(GOLD_PALE)) : star(x, y, 6, 2.5, 4, solid(BLUE));
    }),
    circle(0, 0, 76, stroke(2, BLUE, 0.8)),
    rays(0, 0, 30, 114, 8, stroke(5, GOLD)),
    ...Array.from({ length: 8 }, (_, index) => {
      // The shift of 22.5 centres these studs between two spokes.
      const [x, y] = polar(0, 0, 96, index * 45 + 22.5);
      return circle(x, y, 5, filled(BLUE_FILL, 1.5, GOLD_PALE));
    }),
    ...Array.from({ length: 8 }, (_, index) => {
      // No shift here: these studs sit at 0, 45, 90 and so on, and cap the outer ends of the
      // spokes.
      const [x, y] = polar(0, 0, 114, index * 45);
      return circle(x, y, 6, filled(GOLD_FILL, 2, GOLD_PALE));
    }),
    glowing(
      [
        circle(0, 0, 32, filled(GOLD_FILL, 3, GOLD_PALE)),
        star(0, 0, 22, 9, 8, solid(NAVY), 22.5),
        circle(0, 0, 5, solid(GOLD_PALE)),
      ].join(''),
    ),
    star(0, -184, 22, 8, 8, filled(GOLD_FILL, 2, GOLD_PALE)),
    crescent(0, 182, 26, 0.4, -90, filled(GOLD_FILL, 2, GOLD_PALE)),
    sparkle(-116, -170, 12, solid(GOLD_PALE)),
    sparkle(116, -170, 12, solid(GOLD_PALE)),
    sparkle(-128, 170, 12, solid(GOLD_PALE)),
    sparkle(128, 170, 12, solid(GOLD_PALE)),
  ].join('');

/**
 * The cords start at y -86, against the beam that justice draws at -88, so the pans follow the
 * beam only if both numbers change.
 */
const scalePan = (x: number) =>
  [
    path(`M${x},-86 L${x - 42},8 M${x},-86 L${x + 42},8`, stroke(2, GOLD_PALE)),
    path(
      `M${x - 48},8 L${x + 48},8 Q${x + 40},38 ${x},38 Q${x - 40},38 ${x - 48},8 Z`,
      filled(GOLD_FILL, 3, GOLD_PALE),
    ),
  ].join('');

/**
 * Repeats the outlines of swordSymbol instead of calling it, because at a scale of 3.6 its strokes
 * would be far too heavy: 0.7 becomes about 2.5, where the usual 2 would become 7.2. The beam and
 * pans are drawn first, so the blade passes in front.
 */
const justice = () =>
  [
    halo(0, -40, 170),
    line(-100, -88, 100, -88, stroke(7, GOLD)),
    circle(-100, -88, 6, filled(GOLD_FILL, 2, GOLD_PALE)),
    circle(100, -88, 6, filled(GOLD_FILL, 2, GOLD_PALE)),
    scalePan(-100),
    scalePan(100),
    glowing(
      group(
        'translate(0 -16) scale(3.6)',
        [
          path('M0,-54 L7,-42 L7,20 L-7,20 L-7,-42 Z', filled(STEEL_FILL, 0.7, '#E6EEFF')),
          line(0, -40, 0, 16, stroke(0.5, NAVY_LIGHT, 0.6)),
          path('M-27,20 L27,20 Q33,23.5 27,27 L-27,27 Q-33,23.5 -27,20 Z', filled(GOLD_FILL, 0.7, GOLD_PALE)),
          path('M-4,27 L4,27 L4,41 L-4,41 Z', filled(GOLD_DEEP, 0.6, GOLD)),
          circle(0, 46, 6, filled(GOLD_FILL, 0.7, GOLD_PALE)),
        ].join(''),
      ),
    ),
    circle(0, -88, 9, filled(BLUE_FILL, 2, GOLD_PALE)),
    path('M-140,232 L140,232 L124,212 L-124,212 Z', filled(NAVY_LIGHT, 2.5, GOLD)),
  ].join('');

/**
 * The figure's group scales by 1.22 about (0, -150), the end of the rope, so the foot stays tied
 * while the rest grows downwards. The head, given at y 84, lands at (84 + 150) × 1.22 - 150, about
 * 135.5, which is why the halo, rays and ring are centred on 136. Changing the scale means moving
 * those three.
 */
const hangedMan = () => {
  const body = GOLD;
  return [
    path('M-122,-210 L122,-210 L122,-188 L-122,-188 Z', filled(NAVY_FILL, 3, GOLD)),
    path('M-118,-188 L-100,-188 L-98,236 L-122,236 Z', filled(NAVY_FILL, 3, GOLD)),
    path('M100,-188 L118,-188 L122,236 L98,236 Z', filled(NAVY_FILL, 3, GOLD)),
    path(
      'M-109,-160 L-109,-120 M-111,-40 L-111,10 M-108,90 L-108,150 M109,-140 L109,-90 M111,-10 L111,60 M108,130 L108,200',
      stroke(1.5, BLUE, 0.6),
    ),
    path('M-150,236 L150,236', stroke(2, BLUE, 0.6)),
    leaf(-80, -210, 20, -120, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(-40, -210, 18, -60, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(44, -210, 18, -120, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(86, -210, 20, -60, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(-100, -60, 18, 200, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(100, 40, 18, -20, filled(BLUE_FILL, 1.5, BLUE)),
    line(0, -188, 0, -150, stroke(3, GOLD_PALE)),
    halo(0, 136, 110, true),
    rays(0, 136, 50, 74, 16, stroke(2.5, GOLD_PALE, 0.9)),
    circle(0, 136, 46, stroke(2.5, GOLD_PALE)),
    group(
      'translate(0 -150) scale(1.22) translate(0 150)',
      [
        glowing(
          [
            line(0, -150, 0, -40, stroke(22, body)),
            polyline(
              [
                [0, -50],
                [46, -96],
                [6, -126],
              ],
              stroke(20, body),
            ),
            polyline(
              [
                [-16, 46],
                [-42, 14],
                [0, -6],
                [42, 14],
                [16, 46],
              ],
              stroke(11, body),
            ),
            circle(0, 84, 25, solid(body)),
          ].join(''),
        ),
        path('M-27,-52 L27,-52 L21,56 L-21,56 Z', filled(BLUE_FILL, 3, GOLD_PALE)),
        line(-25, -34, 25, -34, stroke(4, GOLD)),
        ...[-6, 14, 34].map((y) => circle(0, y, 2.5, solid(GOLD_PALE))),
      ].join(''),
    ),
  ].join('');
};

/**
 * The blade and handle come first, so the skull hides the middle of the handle. The skull is drawn
 * about its own origin and enlarged 1.3 times, which also thickens its outline from 3 to 3.9.
 */
const death = () =>
  [
    halo(0, -30, 160),
    line(-118, 210, 86, -176, stroke(9, GOLD_DEEP)),
    line(-118, 210, 86, -176, stroke(3, GOLD)),
    path(
      'M86,-176 C44,-220 -40,-222 -120,-176 C-52,-192 24,-188 80,-158 Z',
      filled(STEEL_FILL, 2.5, '#E6EEFF'),
    ),
    line(-40, 64, -18, 76, stroke(7, GOLD)),
    glowing(
      group(
        'translate(0 -24) scale(1.3)',
        [
          path(
            'M-62,-40 C-62,-106 62,-106 62,-40 C62,-12 52,4 40,12 L38,40 C38,52 -38,52 -38,40 L-40,12 C-52,4 -62,-12 -62,-40 Z',
            filled('#F6EFE0', 3, GOLD),
          ),
          ellipse(-24, -34, 15, 17, solid(PAGE)),
          ellipse(24, -34, 15, 17, solid(PAGE)),
          path('M0,-12 L-8,4 L8,4 Z', solid(PAGE)),
          line(-30, 30, 30, 30, stroke(2, PAGE)),
          ...[-22, -11, 0, 11, 22].map((x) => line(x, 20, x, 42, stroke(2, PAGE))),
        ].join(''),
      ),
    ),
    rose(0, 168, 30),
    leaf(-28, 190, 30, 150, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(28, 190, 30, 30, filled(BLUE_FILL, 1.5, BLUE)),
    sparkle(-120, 110, 10, solid(GOLD_PALE, 0.9)),
    sparkle(120, 60, 8, solid(GOLD_PALE, 0.9)),
  ].join('');

/**
 * (x, y) is the heart of the flower; the stem runs down from it to the fixed ground level at 236.
 * Three blue petals point up and to the sides, two gold ones downwards.
 */
const iris = (x: number, y: number) =>
  [
    line(x, 236, x, y, stroke(3, BLUE)),
    leaf(x, 236, 40, -100, filled(BLUE_FILL, 1.2, BLUE)),
    leaf(x, y, 22, -90, filled(BLUE_FILL, 1.5, '#DCE6FF')),
    leaf(x, y, 20, -160, filled(BLUE_FILL, 1.5, '#DCE6FF')),
    leaf(x, y, 20, -20, filled(BLUE_FILL, 1.5, '#DCE6FF')),
    leaf(x, y, 14, 60, filled(GOLD_FILL, 1.2, GOLD_PALE)),
    leaf(x, y, 14, 120, filled(GOLD_FILL, 1.2, GOLD_PALE)),
  ].join('');

/**
 * The stream has to follow the cups, so its two ends are computed from their places, tilts and
 * shared scale. Change these values here and the water still meets the cups.
 */
const temperance = () => {
  const left: Pt = [-72, -46];
  const right: Pt = [70, 86];
  const leftTilt = 48;
  const rightTilt = -14;
  const scale = 1.15;
  // The pouring corner of the rim, scaled and then turned like the cup itself: (29.9, -50.6)
  // turned by 48 becomes about (57.6, -11.6). Added to the cup's centre, the stream starts near
  // (-14.4, -57.6).
  const [lx, ly] = rotatePoint([26 * scale, -44 * scale], leftTilt);
  // The middle of the lower cup's opening, treated the same way; the stream ends near (57.8,
  // 36.9).
  const [rx, ry] = rotatePoint([0, -44 * scale], rightTilt);
  const from: Pt = [left[0] + lx, left[1] + ly];
  const to: Pt = [right[0] + rx, right[1] + ry];
  // One curve is stroked twice, broad and half clear, then thin and pale, to give the water a
  // bright core. The first control point leads it sideways out of the cup and the second brings it
  // down from above.
  const stream = `M${r2(from[0])},${r2(from[1])} C${r2(from[0] + 60)},${r2(from[1] - 10)} ${r2(to[0] - 10)},${r2(to[1] - 90)} ${r2(to[0])},${r2(to[1])}`;
  return [
    rays(0, -192, 34, 70, 12, stroke(1.5, GOLD_PALE, 0.5), 15),
    halo(0, 10, 140, true),
    path(stream, stroke(12, BLUE, 0.55)),
    path(stream, stroke(4, '#DCE6FF')),
    suitSymbol('kubkov', left[0], left[1], scale, leftTilt),
    suitSymbol('kubkov', right[0], right[1], scale, rightTilt),
    glowing(
      [
        path('M-26,-218 L26,-218 L26,-166 L-26,-166 Z', stroke(3.5, GOLD)),
        polygon(
          [
            [0, -212],
            [20, -174],
            [-20, -174],
          ],
          filled(GOLD_FILL, 2.5, GOLD_PALE),
        ),
      ].join(''),
    ),
    waves(-140, 140, 180, 3),
    iris(-118, 132),
    iris(-92, 150),
    iris(120, 140),
  ].join('');
};

/**
 * Links follow at intervals of 18 but are 22 high, so neighbours overlap by 4. The end is
 * exclusive: from 110 to 160 they are centred on 110, 128 and 146. Wide and narrow ellipses
 * alternate, as links seen from the front and from the side.
 */
const chain = (x: number, y1: number, y2: number) => {
  const links: string[] = [];
  for (let y = y1, index = 0; y < y2; y += 18, index += 1) {
    links.push(index % 2 ? ellipse(x, y, 3, 11, stroke(3, GOLD)) : ellipse(x, y, 7, 11, stroke(3, GOLD)));
  }
  return links.join('');
};

/**
 * (x, y) is a point in the body, not the feet: at scale 1 the head's top is 53 above it and the
 * hem 40 below.
 */
const standingFigure = (x: number, y: number, scale: number) =>
  group(
    `translate(${x} ${y}) scale(${scale})`,
    [
      path('M-7,-48 L-12,-62 L-2,-52 Z M7,-48 L12,-62 L2,-52 Z', solid(GOLD)),
      circle(0, -40, 13, solid(GOLD)),
      path('M-16,-22 L16,-22 L20,40 L-20,40 Z', solid(GOLD)),
      path('M-16,-18 L-26,20 M16,-18 L26,20', stroke(8, GOLD)),
      path('M-12,-28 L12,-28', stroke(3, NAVY_LIGHT)),
    ].join(''),
  );

/**
 * The pentagram is turned by 180 degrees, so a single point faces down. The horns are painted
 * before the large disc, which covers their roots.
 */
const devil = () =>
  [
    halo(0, -70, 150),
    path(
      'M-40,-128 C-70,-150 -98,-176 -108,-222 C-74,-190 -44,-176 -16,-150 Z',
      filled(GOLD_FILL, 3, GOLD_PALE),
    ),
    path('M40,-128 C70,-150 98,-176 108,-222 C74,-190 44,-176 16,-150 Z', filled(GOLD_FILL, 3, GOLD_PALE)),
    circle(0, -66, 80, filled(NAVY_FILL, 4, GOLD)),
    circle(0, -66, 70, stroke(1.5, BLUE, 0.8)),
    glowing(
      pentagram(
        0,
        -62,
        66,
        `fill="none" stroke="${GOLD_PALE}" stroke-width="5" stroke-linejoin="round"`,
        180,
      ),
    ),
    path('M-86,40 L86,40 L96,84 L-96,84 Z', filled(NAVY_FILL, 3, GOLD)),
    circle(-54, 92, 8, stroke(4, GOLD)),
    circle(54, 92, 8, stroke(4, GOLD)),
    chain(-54, 110, 160),
    chain(54, 110, 160),
    standingFigure(-72, 200, 1),
    standingFigure(72, 200, 1),
    path('M0,100 C-14,120 -10,140 0,150 C10,140 14,120 0,100 Z', filled(FLAME, 2, GOLD_PALE)),
    line(0, 150, 0, 200, stroke(6, GOLD_DEEP)),
  ].join('');

/**
 * The tip is size above (x, y) and the rounded base sinks about half of size below it, so a flame
 * of 30 spans roughly 46 units. Place it by its body, not by its foot.
 */
const flame = (x: number, y: number, size: number) =>
  path(
    `M${x},${y - size} C${x + size * 0.2},${y - size * 0.4} ${x + size * 0.6},${y - size * 0.2} ${x + size * 0.45},${y + size * 0.3} C${x + size * 0.3},${y + size * 0.6} ${x - size * 0.3},${y + size * 0.6} ${x - size * 0.45},${y + size * 0.3} C${x - size * 0.6},${y - size * 0.1} ${x - size * 0.1},${y - size * 0.4} ${x},${y - size} Z`,
    filled(FLAME, 1.5, GOLD_PALE),
  );

const theTower = () => {
  const bricks = [-60, -25, 10, 45, 80, 115, 150, 185]
    .map((y) => {
      // The wall widens from 55 at y -95 to 72 at y 200, a gain of 17 over 295. At y 80 the half
      // width is about 65.1, and the brick line ends 2 short of the wall. These numbers repeat the
      // tower outline below and have to change with it.
      const half = 55 + ((y + 95) / 295) * 17;
      return line(-half + 2, y, half - 2, y, stroke(1.2, BLUE, 0.45));
    })
    .join('');
  // The middle of the opening is at (x, y), 10 to either side; the half-circle top rises 16 above
  // it and the sill lies 16 below.
  const window = (x: number, y: number) =>
    path(
      `M${x - 10},${y + 16} L${x - 10},${y - 6} A10,10 0 0 1 ${x + 10},${y - 6} L${x + 10},${y + 16} Z`,
      filled('#2A1608', 2.5, FLAME),
    );
  // Windows come before flames, as each small flame burns inside a window opening. The crown is
  // drawn at (0, 0) within its group so that the 28 degree tilt turns it about itself; passing the
  // real position to kingCrown would swing it round the emblem's centre.
  return [
    halo(-40, -140, 120, true),
    path(
      'M-150,246 L-150,214 Q-100,188 -62,200 L62,200 Q100,188 150,214 L150,246 Z',
      filled(NAVY_LIGHT, 3, BLUE),
    ),
    path('M-55,-95 L55,-95 L72,200 L-72,200 Z', filled(NAVY_FILL, 4, GOLD)),
    bricks,
    window(0, -46),
    window(-26, 44),
    window(28, 120),
    flame(0, -42, 13),
    flame(-26, 48, 12),
    flame(28, 124, 12),
    flame(-40, -104, 30),
    flame(10, -106, 36),
    flame(46, -100, 24),
    group('translate(56 -166) rotate(28)', kingCrown(0, 0, 0.62)),
    glowing(
      polygon(
        [
          [-150, -232],
          [-120, -236],
          [-62, -186],
          [-80, -180],
          [-8, -112],
          [-104, -166],
          [-84, -174],
        ],
        filled('#FFFBEA', 2, GOLD_PALE),
      ),
    ),
    ...(
      [
        [-112, -50, 20],
        [112, -20, -15],
        [-124, 60, 40],
        [126, 90, 10],
        [92, -110, 30],
      ] as const
    ).map(([x, y, a]) =>
      path(
        'M-8,-6 L8,-6 L8,6 L-8,6 Z',
        `${filled(NAVY_LIGHT, 2, GOLD)} transform="translate(${x} ${y}) rotate(${a})"`,
      ),
    ),
  ].join('');
};

/**
 * The pale star is turned 22.5 degrees, so its tips of 56 show between the long golden ones, whose
 * notches are at 36. The 16 rays are shifted by 11.25, half their step, and miss the tips of both.
 */
const starCard = () =>
  [
    halo(0, -70, 160, true),
    rays(0, -70, 100, 150, 16, stroke(1.5, GOLD_PALE, 0.35), 11.25),
    glowing(
      [
        star(0, -70, 100, 36, 8, filled(GOLD_FILL, 3, GOLD_PALE)),
        star(0, -70, 56, 22, 8, solid('#FFFBEA'), 22.5),
      ].join(''),
    ),
    ...(
      [
        [-118, -156],
        [118, -156],
        [-132, -40],
        [132, -40],
        [-100, 62],
        [100, 62],
        [0, 80],
      ] as const
    ).map(([x, y]) => glowing(star(x, y, 18, 7, 8, filled(GOLD_FILL, 1.5, GOLD_PALE)))),
    waves(-140, 140, 150, 4),
    path('M-60,130 C-50,110 -40,100 -30,128', stroke(2.5, '#DCE6FF', 0.8)),
    path('M60,130 C50,110 40,100 30,128', stroke(2.5, '#DCE6FF', 0.8)),
    sparkle(-40, 120, 6, solid('#FFFFFF')),
    sparkle(40, 120, 6, solid('#FFFFFF')),
  ].join('');

/**
 * The point is size above (x, y), and the round end is a half circle as wide as size that reaches
 * 0.8 of it below. With 14 the drop runs from 14 above to 11.2 below.
 */
const drop = (x: number, y: number, size: number) =>
  path(
    `M${r2(x)},${r2(y - size)} C${r2(x + size * 0.3)},${r2(y - size * 0.3)} ${r2(x + size * 0.55)},${r2(y)} ${r2(x + size * 0.5)},${r2(y + size * 0.3)} A${r2(size * 0.5)},${r2(size * 0.5)} 0 0 1 ${r2(x - size * 0.5)},${r2(y + size * 0.3)} C${r2(x - size * 0.55)},${r2(y)} ${r2(x - size * 0.3)},${r2(y - size * 0.3)} ${r2(x)},${r2(y - size)} Z`,
    filled(GOLD_FILL, 1.5, GOLD_PALE),
  );

/**
 * The 32 rays are 11.25 degrees apart and shifted by half of that, so none stands exactly upright.
 * The disc behind the crescent has a 20 percent fill and lets the halo through.
 */
const moon = () =>
  [
    halo(0, -110, 150),
    rays(0, -110, 88, 118, 32, stroke(2, BLUE, 0.7), 5.625),
    circle(0, -110, 82, filled(BLUE_DEEP + '33', 2.5, BLUE)),
    glowing(crescent(-4, -110, 72, 0.42, 0, filled(GOLD_FILL, 3, GOLD_PALE))),
    ...(
      [
        [-88, -2],
        [-54, 12],
        [-18, 22],
        [18, 22],
        [54, 12],
        [88, -2],
        [-36, 44],
        [36, 44],
      ] as const
    ).map(([x, y]) => drop(x, y, 14)),
    tower(-108, 80, 214, 24),
    tower(108, 80, 214, 24),
    path('M-12,244 C-40,210 30,180 -6,150 C-28,130 10,112 0,96', stroke(3, GOLD, 0.9)),
    path('M16,244 C-10,210 58,180 22,150 C4,130 26,112 10,96', stroke(3, GOLD, 0.9)),
    line(-156, 214, 156, 214, stroke(2, BLUE, 0.6)),
    waves(-150, 150, 226, 2),
  ].join('');

const sun = () => {
  // Eight wavy rays, shifted by 22.5 degrees to fill the gaps between the eight straight ones.
  const wavy = Array.from({ length: 8 }, (_, index) => {
    const degrees = index * 45 + 22.5;
    const list: Pt[] = Array.from({ length: 13 }, (_, step) => {
      const t = step / 12;
      // The radius grows from 82 to 130 while the angle sways by up to 4 degrees. The sine passes
      // through one and a half waves and is zero at both ends, so the ray starts and finishes on
      // its own direction.
      const [x, y] = polar(0, -60, 82 + t * 48, degrees + Math.sin(t * Math.PI * 3) * 4);
      return [x, y];
    });
    return polyline(list, stroke(4, GOLD));
  }).join('');
  // Narrow triangles with their tips at 140 and their feet 7 degrees to either side at 80. All the
  // rays start outside the disc of 70 and don't touch it.
  const straight = Array.from({ length: 8 }, (_, index) => {
    const degrees = index * 45;
    return polygon(
      [polar(0, -60, 140, degrees), polar(0, -60, 80, degrees - 7), polar(0, -60, 80, degrees + 7)],
      filled(GOLD_FILL, 2, GOLD_PALE),
    );
  }).join('');
  // The stem leans 6 units outwards on its way down to y 244, left or right by the sign of x. It
  // comes first, so the petals and the disc cover its top.
  const sunflower = (x: number, y: number) =>
    [
      line(x, y, x + (x > 0 ? 6 : -6), 244, stroke(4, BLUE)),
      ...Array.from({ length: 12 }, (_, index) =>
        leaf(x, y, 24, index * 30, filled(GOLD_FILL, 1.2, GOLD_PALE)),
      ),
      circle(x, y, 10, filled('#6A4A1E', 2, GOLD_DEEP)),
    ].join('');
  // The sunflowers come after the wall because their stems run down in front of it.
  return [
    halo(0, -60, 180, true),
    glowing(straight + wavy),
    glowing(circle(0, -60, 70, filled(GOLD_FILL, 4, GOLD_PALE))),
    circle(0, -60, 56, stroke(2, GOLD_DEEP, 0.7)),
    circle(0, -60, 16, solid('#FFFBEA', 0.9)),
    path('M-156,176 L156,176 L156,244 L-156,244 Z', filled(NAVY_FILL, 2.5, GOLD)),
    ...[196, 216].map((y) => line(-156, y, 156, y, stroke(1.2, BLUE, 0.5))),
    ...[-120, -60, 0, 60, 120].map((x) => line(x, 176, x, 196, stroke(1.2, BLUE, 0.5))),
    ...[-90, -30, 30, 90, 150, -150].map((x) => line(x, 196, x, 216, stroke(1.2, BLUE, 0.5))),
    sunflower(-96, 160),
    sunflower(-32, 148),
    sunflower(32, 148),
    sunflower(96, 160),
  ].join('');
};

/**
 * Drawn down to y 40 with no legs. judgement paints the tomb afterwards, which hides the lower
 * edge of the body and makes the figure seem to stand inside.
 */
const figureRising = (x: number, y: number, scale: number) =>
  group(
    `translate(${x} ${y}) scale(${scale})`,
    [
      circle(0, -34, 14, solid(GOLD)),
      path('M-16,-14 L16,-14 L14,40 L-14,40 Z', solid(GOLD)),
      polyline(
        [
          [-14, -10],
          [-34, -36],
          [-40, -62],
        ],
        stroke(8, GOLD),
      ),
      polyline(
        [
          [14, -10],
          [34, -36],
          [40, -62],
        ],
        stroke(8, GOLD),
      ),
    ].join(''),
  );

const cloudBank = (cy: number) => {
  const puffs: [number, number, number][] = [
    [-128, 6, 26],
    [-92, -10, 34],
    [-46, -18, 38],
    [0, -8, 32],
    [44, -20, 38],
    [90, -8, 32],
    [128, 6, 26],
  ];
  // Takes the attributes as an argument so that both passes use exactly the same circles and base
  // strip; any difference would let seams show.
  const shape = (attrs: string) =>
    puffs.map(([x, y, r]) => circle(x, cy + y, r, attrs)).join('') +
    path(`M-150,${cy + 6} L150,${cy + 6} L150,${cy + 30} L-150,${cy + 30} Z`, attrs);
  // Outline pass first, then the fill alone hides the seams between puffs.
  return shape(filled('#2B3C78', 5, BLUE)) + shape(solid('#2B3C78'));
};

const judgement = () => {
  const tilt = 38;
  const origin: Pt = [-2, -150];
  // Gives the place of a point on the trumpet, that many units from its mouthpiece, in emblem
  // coordinates. It applies the same turn and move as the group that draws the trumpet, so banner
  // and rays stay attached when tilt or origin changes.
  const along = (distance: number): Pt => {
    const [x, y] = rotatePoint([distance, 0], tilt);
    return [origin[0] + x, origin[1] + y];
  };
  // The banner hangs between 34 and 84 units along the tube, at about (24.8, -129.1) and (64.2,
  // -98.3).
  const [a, b] = [along(34), along(84)];
  // The top edge follows the slanting tube, but the sides drop straight down by 62. The corners
  // run a, b, below b, below a; the midpoints further down pick them by index, so this order
  // matters.
  const banner: Pt[] = [a, b, [b[0], b[1] + 62], [a[0], a[1] + 62]];
  const middle = (p: Pt, q: Pt): Pt => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  // Midpoints of the slanted upper and lower edges, for the upright bar of the cross. The other
  // two, on the vertical sides, carry the crossbar, which therefore slants with the banner.
  const [top, bottom] = [middle(a, b), middle(banner[3], banner[2])];
  const left = middle(a, banner[3]);
  const right = middle(b, banner[2]);
  // Just inside the opening of the horn, which is at 150; the rays spread from there.
  const bell = along(146);
  // The banner is painted before the trumpet, so the tube covers its upper edge. The figures come
  // after the clouds and before the tomb: those at y 150 end at 190 and the tomb begins at 170,
  // hiding their lowest 20 units.
  return [
    halo(-30, -150, 130, true),
    rays(bell[0], bell[1], 18, 46, 9, stroke(1.5, GOLD_PALE, 0.5), 100),
    group(
      'translate(-36 -172) scale(0.72)',
      [
        wing(filled(GOLD_FILL, 2.5, GOLD_PALE)),
        group('scale(-1 1)', wing(filled(GOLD_FILL, 2.5, GOLD_PALE))),
        circle(0, -46, 34, stroke(3, GOLD_PALE, 0.8)),
        circle(0, -6, 26, filled(GOLD_FILL, 3, GOLD_PALE)),
      ].join(''),
    ),
    polygon(banner, filled('#F6EFE0', 2.5, GOLD)),
    line(top[0], top[1] + 4, bottom[0], bottom[1] - 4, stroke(6, '#D65A4A')),
    line(left[0] + 4, left[1], right[0] - 4, right[1], stroke(6, '#D65A4A')),
    glowing(
      group(
        `translate(${origin[0]} ${origin[1]}) rotate(${tilt})`,
        [
          path('M0,-4 L112,-4 L112,4 L0,4 Z', filled(GOLD_FILL, 2, GOLD_PALE)),
          path('M108,-5 Q130,-8 150,-24 L150,24 Q130,8 108,5 Z', filled(GOLD_FILL, 2.5, GOLD_PALE)),
          ellipse(150, 0, 5, 24, filled(GOLD_PALE, 2, GOLD)),
          circle(0, 0, 6, filled(GOLD_FILL, 2, GOLD_PALE)),
        ].join(''),
      ),
    ),
    cloudBank(10),
    figureRising(-74, 150, 1),
    figureRising(0, 130, 1.1),
    figureRising(74, 150, 1),
    path('M-118,170 L118,170 L108,236 L-108,236 Z', filled(NAVY_FILL, 3, GOLD)),
    line(-100, 184, 100, 184, stroke(1.5, BLUE, 0.6)),
    waves(-150, 150, 242, 1),
  ].join('');
};

const world = () => {
  const rx = 104;
  const ry = 168;
  // The half step keeps the wreath symmetrical, with no leaf exactly at the top or bottom.
  const leaves = Array.from({ length: 44 }, (_, index) => {
    const t = ((index + 0.5) / 44) * Math.PI * 2;
    // Leaves room for the two bows. Leaves within about 10 degrees of the top or bottom are
    // skipped; with a step of 8.2 that is two at either end, so 40 of the 44 remain.
    if (Math.abs(Math.cos(t)) > 0.985) return '';
    const x = rx * Math.sin(t);
    const y = -ry * Math.cos(t);
    // Direction of the ellipse at this spot, running clockwise. Leaves alternate 35 degrees to
    // either side of it, so they point along the wreath rather than straight out from its centre.
    const tangent = (Math.atan2(ry * Math.sin(t), rx * Math.cos(t)) * 180) / Math.PI;
    return leaf(
      x,
      y,
      26,
      tangent + (index % 2 ? 35 : -35),
      filled(index % 2 ? GOLD_FILL : BLUE_FILL, 1.2, index % 2 ? GOLD_PALE : BLUE),
    );
  }).join('');
  // Two loops that start and end in one point, with a knot over it. Placed at -ry and ry, the bows
  // cover the gaps left in the wreath.
  const bow = (y: number) =>
    [
      path(
        `M0,${y} C-24,${y - 20} -34,${y + 14} 0,${y} C34,${y + 14} 24,${y - 20} 0,${y} Z`,
        filled(BLUE_FILL, 2, GOLD_PALE),
      ),
      circle(0, y, 5, filled(GOLD_FILL, 1.5, GOLD_PALE)),
    ].join('');
  return [
    halo(0, 0, 170),
    ellipse(0, 0, rx, ry, stroke(4, GOLD)),
    leaves,
    bow(-ry),
    bow(ry),
    halo(0, 0, 90, true),
    glowing(
      [
        circle(0, 0, 48, filled(NAVY_FILL, 3, GOLD_PALE)),
        ellipse(0, 0, 20, 48, stroke(2, GOLD)),
        ellipse(0, 0, 48, 16, stroke(2, GOLD)),
        line(0, -48, 0, 48, stroke(2, GOLD)),
        line(-48, 0, 48, 0, stroke(2, GOLD)),
      ].join(''),
    ),
    sparkle(0, -94, 18, solid(GOLD_PALE)),
    sparkle(0, 94, 14, solid(GOLD_PALE)),
    ...(
      [
        [-124, -168],
        [124, -168],
        [-126, 186],
        [126, 186],
      ] as const
    ).map(([x, y]) =>
      [circle(x, y, 16, filled(NAVY_LIGHT, 2, BLUE)), star(x, y, 10, 4, 4, solid(GOLD_PALE))].join(''),
    ),
  ].join('');
};

/**
 * The staff is one line stroked twice, broad in dark gold and then narrow in light gold, which
 * leaves a dark edge and makes it look round; the staffs of several other cards use the same
 * trick. It ends at (30, -104), where the bundle's outline starts, so the two move together.
 */
const fool = () =>
  [
    halo(84, -160, 100, true),
    glowing(
      [
        rays(84, -160, 38, 62, 16, stroke(3, GOLD_PALE)),
        circle(84, -160, 32, filled(GOLD_FILL, 3, GOLD_PALE)),
      ].join(''),
    ),
    path(
      'M-156,250 L-156,112 Q-100,98 -40,110 L34,104 L48,126 L36,160 L56,196 L44,250 Z',
      filled(NAVY_FILL, 3, GOLD),
    ),
    path('M-140,134 Q-96,124 -50,130 M-120,170 Q-80,160 -30,170', stroke(1.5, BLUE, 0.6)),
    line(-96, 100, 30, -104, stroke(8, GOLD_DEEP)),
    line(-96, 100, 30, -104, stroke(3, GOLD)),
    path(
      'M30,-104 C50,-112 70,-96 68,-70 C66,-44 40,-36 26,-48 C14,-60 16,-90 30,-104 Z',
      filled('#D65A4A', 3, GOLD_PALE),
    ),
    path('M24,-100 L40,-118 M30,-104 L14,-116', stroke(3, GOLD_PALE)),
    rose(-70, 16, 22),
    line(-70, 38, -80, 80, stroke(3, BLUE)),
    leaf(-76, 62, 20, 200, filled(BLUE_FILL, 1.5, BLUE)),
    // Footprints stepping off the edge.
    ...(
      [
        [-110, 104],
        [-70, 100],
        [-30, 102],
        [10, 98],
      ] as const
    ).map(([x, y]) => ellipse(x, y - 4, 7, 3.5, solid(GOLD_PALE, 0.8))),
    sparkle(100, 40, 14, solid(GOLD_PALE)),
    sparkle(124, 100, 8, solid(GOLD_PALE)),
    sparkle(-120, -120, 10, solid(BLUE)),
  ].join('');

/**
 * Functions rather than finished strings, so an emblem is drawn when its card is. The Record type
 * makes the compiler demand a drawer for each key of the major arcana.
 */
const MAJOR_EMBLEMS: Record<MajorArcanaKey, () => string> = {
  mag: magician,
  jrica: highPriestess,
  imperatrica: empress,
  imperator: emperor,
  jrec: hierophant,
  vlublennie: lovers,
  kolesnica: chariot,
  sila: strength,
  otshelnik: hermit,
  koiesofortuni: wheelOfFortune,
  spravedlivost: justice,
  poveshenii: hangedMan,
  smert: death,
  umerennost: temperance,
  diavol: devil,
  bashnya: theTower,
  zvezda: starCard,
  luna: moon,
  solnce: sun,
  sud: judgement,
  mir: world,
  hyt: fool,
};

// The Fool is 0; the others follow the order of the table from the Magician at I.
const majorNumber = (key: MajorArcanaKey) => (key === 'hyt' ? 0 : MAJOR_ARCANA_KEYS.indexOf(key) + 1);

const toRoman = (value: number) => {
  // Has to run from large to small with the subtractive pairs as entries of their own, because the
  // loop takes the largest amount that fits: 19 takes X, then IX. Without the 9 it would come out
  // as XVIIII. There is nothing above X, so numerals are correct up to 39.
  const parts: [number, string][] = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let rest = value;
  let result = '';
  for (const [amount, glyphs] of parts) {
    while (rest >= amount) {
      result += glyphs;
      rest -= amount;
    }
  }
  // Zero matches no entry and gives an empty string, so numeral treats it separately.
  return result;
};

// Numerals are drawn strokes with serifs, so no font is needed.
const NUMERAL_HEIGHT = 24;
/**
 * numeral lays out its line with these widths, and a character missing here would turn the
 * positions into NaN. O stands for the zero that Roman numerals lack.
 */
const GLYPH_WIDTH: Record<string, number> = { I: 4, V: 18, X: 18, O: 16 };
/**
 * Half the length: a serif reaches 5 to either side of its point.
 */
const SERIF = 5;

/**
 * x is the left edge of the character and top its upper edge. The serifs stick out beyond that
 * box, which the gap in numeral has to allow for.
 */
const glyph = (char: string, x: number, top: number) => {
  const bottom = top + NUMERAL_HEIGHT;
  const width = GLYPH_WIDTH[char];
  const serifs = (list: Pt[]) =>
    list.map(([sx, sy]) => line(sx - SERIF, sy, sx + SERIF, sy, stroke(1.8, GOLD_PALE))).join('');
  switch (char) {
    case 'I':
      return (
        line(x + 2, top, x + 2, bottom, stroke(3.4, GOLD_PALE)) +
        serifs([
          [x + 2, top],
          [x + 2, bottom],
        ])
      );
    case 'V':
      return (
        polyline(
          [
            [x, top],
            [x + width / 2, bottom],
            [x + width, top],
          ],
          stroke(3, GOLD_PALE),
        ) +
        serifs([
          [x, top],
          [x + width, top],
        ])
      );
    case 'X':
      return (
        line(x, top, x + width, bottom, stroke(3, GOLD_PALE)) +
        line(x + width, top, x, bottom, stroke(3, GOLD_PALE)) +
        serifs([
          [x, top],
          [x + width, top],
          [x, bottom],
          [x + width, bottom],
        ])
      );
    // Reached for O, which is a plain ring without serifs; any other unlisted character would be
    // drawn as a ring too.
    default:
      return ellipse(
        x + width / 2,
        top + NUMERAL_HEIGHT / 2,
        width / 2,
        NUMERAL_HEIGHT / 2,
        stroke(3.2, GOLD_PALE),
      );
  }
};

const numeral = (value: number, cx: number, cy: number) => {
  const chars = value === 0 ? ['O'] : toRoman(value).split('');
  // Less than two serif halves, so the serifs of neighbouring letters run into each other and tie
  // the numeral together.
  const gap = 6;
  // Full width of the line, with one gap fewer than there are characters. XVIII measures 18 + 18 +
  // 4 + 4 + 4 plus 4 × 6, or 72, and so starts 36 to the left of cx.
  const total = chars.reduce((sum, char) => sum + GLYPH_WIDTH[char], 0) + gap * (chars.length - 1);
  let x = cx - total / 2;
  return chars
    .map((char) => {
      const drawn = glyph(char, x, cy - NUMERAL_HEIGHT / 2);
      // x is carried from one character to the next, so the callback depends on map going from
      // left to right.
      x += GLYPH_WIDTH[char] + gap;
      return drawn;
    })
    .join('');
};

// ---------- minor arcana ----------

const PIP_LAYOUTS: Record<number, { scale: number; at: Pt[] }> = {
  2: {
    scale: 1.35,
    at: [
      [0, -100],
      [0, 100],
    ],
  },
  3: {
    scale: 1.15,
    at: [
      [0, -110],
      [-64, 70],
      [64, 70],
    ],
  },
  4: {
    scale: 1.1,
    at: [
      [-62, -88],
      [62, -88],
      [-62, 88],
      [62, 88],
    ],
  },
  5: {
    scale: 1,
    at: [
      [-66, -118],
      [66, -118],
      [0, 0],
      [-66, 118],
      [66, 118],
    ],
  },
  6: {
    scale: 0.95,
    at: [-140, 0, 140].flatMap((y): Pt[] => [
      [-62, y],
      [62, y],
    ]),
  },
  7: {
    scale: 0.85,
    at: [
      ...[-145, 0, 145].flatMap((y): Pt[] => [
        [-64, y],
        [64, y],
      ]),
      [0, -72],
    ],
  },
  8: {
    scale: 0.82,
    at: [
      ...[-145, 0, 145].flatMap((y): Pt[] => [
        [-64, y],
        [64, y],
      ]),
      [0, -72],
      [0, 72],
    ],
  },
  9: {
    scale: 0.8,
    at: [
      ...[-156, -52, 52, 156].flatMap((y): Pt[] => [
        [-72, y],
        [72, y],
      ]),
      [0, 0],
    ],
  },
  10: {
    scale: 0.78,
    at: [
      ...[-156, -52, 52, 156].flatMap((y): Pt[] => [
        [-72, y],
        [72, y],
      ]),
      [0, -104],
      [0, 104],
    ],
  },
};

const ace = (suit: SuitKey) => {
  // The four symbols differ in height and width, so each gets its own enlargement; the sword,
  // about 106 high, becomes some 371 at 3.5.
  const scale = suit === 'mechei' ? 3.5 : suit === 'zhezlov' ? 3.6 : suit === 'kubkov' ? 2.7 : 2.8;
  return [
    halo(0, 0, 190, true),
    rays(0, 0, 150, 240, 24, stroke(1.5, GOLD_PALE, 0.3), 7.5),
    ...Array.from({ length: 8 }, (_, index) => {
      // The circle is stretched by 1.2 in height below to suit the tall panel: the topmost
      // sparkles move from y -146 to about -175.
      const [x, y] = polar(0, 0, 158, index * 45 + 22.5);
      return sparkle(x, y * 1.2, 8, solid(GOLD_PALE, 0.9));
    }),
    glowing(suitSymbol(suit, 0, 0, scale)),
    suit === 'mechei' ? kingCrown(0, -206, 0.42) : '',
  ].join('');
};

/**
 * Only the shaft changes with the length. The bands, knobs and leaves keep their size and their
 * distance from the ends, which scaling wandSymbol would not do.
 */
const longWand = (length: number) => {
  const top = -length / 2;
  const bottom = length / 2;
  return [
    path(`M-5.5,${top} L5.5,${top} L6.5,${bottom} L-6.5,${bottom} Z`, filled(GOLD_FILL, 2, GOLD_DEEP)),
    line(-6, top + 30, 6, top + 30, stroke(2, GOLD_DEEP)),
    line(-6.5, bottom - 26, 6.5, bottom - 26, stroke(2, GOLD_DEEP)),
    circle(0, top - 2, 7.5, filled(GOLD_FILL, 2, GOLD_DEEP)),
    circle(0, bottom + 2, 6, filled(GOLD_FILL, 2, GOLD_DEEP)),
    leaf(-5, top + 48, 22, -150, filled(BLUE_FILL, 1.5, BLUE)),
    leaf(5, top + 70, 20, -30, filled(BLUE_FILL, 1.5, BLUE)),
  ].join('');
};

// Wands gather into a sheaf tied low, fanning out above the tie.
const wandSheaf = (count: number) => {
  // Opens quickly for the first few wands, then closes in on about 90°.
  const spread = 88 * (1 - Math.exp(-(count - 1) / 3));
  // Fuller sheaves get slightly shorter wands: 332 for two, 300 for ten.
  const length = 340 - count * 4;
  const tie: Pt = [0, 110];
  const wands = Array.from({ length: count }, (_, index) => {
    // A single wand stands upright; without that case the division by count - 1 would be a
    // division by zero. Ten wands have a spread of about 83.6, so they run from -41.8 to 41.8 in
    // steps of about 9.3.
    const degrees = count === 1 ? 0 : -spread / 2 + (index * spread) / (count - 1);
    // The middle of the wand is put a quarter of its length from the tie, in its own direction.
    // All wands then cross at the tie, with three quarters above it and one quarter below; for 300
    // that is 225 and 75.
    const [dx, dy] = polar(0, 0, length / 4, degrees);
    return group(`translate(${r2(tie[0] + dx)} ${r2(tie[1] + dy)}) rotate(${r2(degrees)})`, longWand(length));
  });
  // Outer wands first, so the middle one lies on top.
  const middle = (count - 1) / 2;
  // Indexes are sorted, not the drawings, so wands keeps its order from left to right. For five
  // the result is 0, 4, 1, 3, 2. Wands equally far from the middle keep their order because the
  // sort is stable.
  const order = wands.map((_, index) => index).sort((a, b) => Math.abs(b - middle) - Math.abs(a - middle));
  // Half the width of the ribbon, which grows with the sheaf: 16.4 for two wands, 34 for ten.
  const half = 12 + count * 2.2;
  return [
    halo(0, -20, 180, true),
    ...order.map((index) => wands[index]),
    path(
      `M${-half},${tie[1] - 8} Q0,${tie[1]} ${half},${tie[1] - 8} L${half},${tie[1] + 8} Q0,${tie[1] + 16} ${-half},${tie[1] + 8} Z`,
      filled(BLUE_FILL, 2, '#DCE6FF'),
    ),
    path(`M-4,${tie[1] + 12} C-14,${tie[1] + 30} -26,${tie[1] + 40} -30,${tie[1] + 60}`, stroke(5, BLUE)),
    path(`M4,${tie[1] + 12} C14,${tie[1] + 30} 26,${tie[1] + 40} 30,${tie[1] + 58}`, stroke(5, BLUE)),
  ].join('');
};

// Swords radiate from a central rose.
const swordBurst = (count: number) => {
  const outer = 150;
  // The free circle in the middle widens with the count to keep the hilts apart: 43.5 for three
  // swords, 61 for ten. As the tips stay at 150, the swords get shorter.
  const inner = 36 + count * 2.5;
  // An odd count begins with a sword pointing straight up. An even one is turned by half a step,
  // so four stand at 45, 135, 225 and 315, and none points straight up or down.
  const offset = count % 2 ? 0 : 180 / count;
  const swords = Array.from({ length: count }, (_, index) => {
    const degrees = count === 2 ? (index ? 40 : -40) : offset + (index * 360) / count;
    const angle = (degrees * Math.PI) / 180;
    // The same convention as polar, 0 at the top and clockwise, which matches a sword symbol whose
    // tip points up when it isn't turned.
    const dx = Math.sin(angle);
    const dy = -Math.cos(angle);
    // Two swords are a case of their own: full size, both centred on the origin and crossed at -40
    // and 40 degrees, with neither rose nor ornaments.
    if (count === 2) return suitSymbol('mechei', 0, 0, 3.4, degrees);
    const length = outer - inner;
    const centre = inner + length / 2;
    // The symbol is placed by its centre, so it is moved out to the middle of its stretch and
    // scaled to fill it. Three swords have length 106.5, centre 96.75 and a scale of about 1.02.
    return suitSymbol('mechei', dx * centre, dy * centre, length / 104, degrees);
  });
  const ornament = (y: number) =>
    [
      sparkle(0, y, 12, solid(GOLD_PALE)),
      circle(-22, y, 2.5, solid(GOLD)),
      circle(22, y, 2.5, solid(GOLD)),
    ].join('');
  return [
    halo(0, 0, 170),
    ...swords,
    count === 2 ? '' : rose(0, 0, 22 + count * 0.8),
    count === 2 ? '' : ornament(-198) + ornament(198),
  ].join('');
};

/**
 * Expects a count from 2 to 10. Wands and swords have drawings of their own, so the layout table
 * serves the cups and pentacles; a count it doesn't list would fail at layout.at.
 */
const pipCard = (suit: SuitKey, count: number) => {
  if (suit === 'zhezlov') return wandSheaf(count);
  if (suit === 'mechei') return swordBurst(count);
  const layout = PIP_LAYOUTS[count];
  return [halo(0, 0, 170), ...layout.at.map(([x, y]) => suitSymbol(suit, x, y, layout.scale))].join('');
};

/**
 * Has no scale argument, unlike kingCrown, so courtCard can only choose its place.
 */
const queenCrown = (cx: number, cy: number) =>
  group(
    `translate(${cx} ${cy})`,
    [
      path(
        'M-58,22 L-62,-18 C-50,-40 -34,-40 -28,-20 C-20,-52 20,-52 28,-20 C34,-40 50,-40 62,-18 L58,22 Z',
        filled(GOLD_FILL, 3, GOLD_PALE),
      ),
      path('M-60,8 L60,8 L58,26 L-58,26 Z', filled(GOLD_FILL, 3, GOLD_PALE)),
      circle(0, -50, 9, filled(GOLD_PALE, 2, GOLD_DEEP)),
      circle(-44, -36, 6, filled(GOLD_PALE, 2, GOLD_DEEP)),
      circle(44, -36, 6, filled(GOLD_PALE, 2, GOLD_DEEP)),
      path('M0,-22 C-8,-30 -8,-10 0,-4 C8,-10 8,-30 0,-22 Z', filled(BLUE_FILL, 1.5, GOLD_PALE)),
      ...[-40, -20, 0, 20, 40].map((x) => circle(x, 17, 3.5, solid(GOLD_PALE))),
    ].join(''),
  );

const horseHead = (cx: number, cy: number) =>
  group(
    `translate(${cx} ${cy})`,
    [
      path(
        'M34,52 C40,16 34,-14 20,-34 L26,-58 L8,-44 C-6,-48 -20,-44 -30,-32 L-56,-6 C-62,0 -60,10 -52,12 L-34,10 C-30,18 -22,20 -14,16 L-4,10 C-12,24 -20,36 -22,52 Z',
        filled(GOLD_FILL, 3, GOLD_PALE),
      ),
      path('M20,-34 C30,-20 36,0 40,22 C44,10 44,-10 34,-30 Z', filled(BLUE_FILL, 1.5, BLUE)),
      circle(-18, -22, 3.5, solid(PAGE)),
      circle(-48, 2, 2.5, solid(PAGE)),
      path('M-40,-18 C-30,-8 -20,-2 -4,10', stroke(2, GOLD_DEEP, 0.8)),
      path('M-30,52 L42,52 L42,60 L-30,60 Z', filled(NAVY_LIGHT, 2, GOLD)),
    ].join(''),
  );

/**
 * The feather is painted first so that the cap hides its lower end.
 */
const pageCap = (cx: number, cy: number) =>
  group(
    `translate(${cx} ${cy})`,
    [
      path('M40,-8 C30,-50 40,-84 70,-106 C62,-80 60,-44 52,-6 Z', filled(BLUE_FILL, 2, '#DCE6FF')),
      path(
        'M44,-30 L36,-44 M46,-52 L40,-66 M52,-74 L48,-88 M50,-40 L58,-56 M54,-62 L62,-78',
        stroke(1.5, NAVY, 0.6),
      ),
      path(
        'M-56,12 C-64,-14 -40,-36 4,-36 C50,-36 88,-20 86,0 C84,12 70,14 58,8 L56,12 Z',
        filled(GOLD_FILL, 3, GOLD_PALE),
      ),
      path('M-60,8 L60,8 L58,26 L-58,26 Z', filled(NAVY_LIGHT, 3, GOLD)),
      ...[-40, -20, 0, 20, 40].map((x) => circle(x, 17, 3, solid(GOLD_PALE))),
      circle(44, -6, 8, filled(BLUE_FILL, 2, GOLD_PALE)),
    ].join(''),
  );

/**
 * The number of sparkles in a row under the medallion, which falls with the rank.
 */
const COURT_MARKS: Record<'korol' | 'koroleva' | 'ricar' | 'pazh', number> = {
  korol: 4,
  koroleva: 3,
  ricar: 2,
  pazh: 1,
};

const courtCard = (rank: 'korol' | 'koroleva' | 'ricar' | 'pazh', suit: SuitKey) => {
  const medallionY = 36;
  // All four headgears are built and one is picked. They are plain strings with no side effects,
  // so the other three are simply thrown away.
  const headgear = {
    korol: kingCrown(0, -124, 1),
    koroleva: queenCrown(0, -112),
    ricar: horseHead(0, -132),
    pazh: pageCap(0, -104),
  }[rank];
  const marks = COURT_MARKS[rank];
  // Keeps the symbol inside the inner ring of radius 89: the sword's tip, 54 above its centre,
  // reaches 86.4 at 1.6.
  const suitScale = suit === 'mechei' || suit === 'zhezlov' ? 1.6 : 1.45;
  return [
    halo(0, -120, 110, true),
    rank === 'koroleva'
      ? path('M-54,-96 C-110,-40 -118,60 -100,160 M54,-96 C110,-40 118,60 100,160', stroke(3, BLUE, 0.6))
      : '',
    rank === 'korol'
      ? path('M-120,200 L-120,-40 Q-120,-80 -80,-86 M120,200 L120,-40 Q120,-80 80,-86', stroke(4, GOLD, 0.8))
      : '',
    halo(0, medallionY, 150),
    circle(0, medallionY, 100, filled(NAVY_FILL, 4, GOLD)),
    circle(0, medallionY, 89, stroke(1.5, BLUE, 0.8)),
    ...Array.from({ length: 24 }, (_, index) => {
      // 94.5 is midway between the two rings at 89 and 100, so the beads run in the band between
      // them.
      const [x, y] = polar(0, medallionY, 94.5, index * 15);
      return circle(x, y, 1.8, solid(GOLD_PALE, 0.8));
    }),
    glowing(suitSymbol(suit, 0, medallionY, suitScale)),
    glowing(headgear),
    ...Array.from({ length: marks }, (_, index) =>
      sparkle((index - (marks - 1) / 2) * 34, 176, 12, solid(GOLD_PALE)),
    ),
    path('M-110,206 Q0,226 110,206', stroke(2.5, GOLD, 0.8)),
  ].join('');
};

/**
 * The court ranks are compared one by one so that TypeScript narrows rank to the four that
 * courtCard accepts.
 */
const minorEmblem = (rank: RankKey, suit: SuitKey) => {
  if (rank === 'tuz') return ace(suit);
  if (rank === 'korol' || rank === 'koroleva' || rank === 'ricar' || rank === 'pazh')
    return courtCard(rank, suit);
  // The ranks left over are number strings, so '7' becomes 7 and selects the seven.
  return pipCard(suit, Number(rank));
};

// ---------- the card as a whole ----------

const cornerOrnament = (x: number, y: number, sx: 1 | -1, sy: 1 | -1) =>
  group(
    `translate(${x} ${y}) scale(${sx} ${sy})`,
    [
      path('M0,34 Q0,0 34,0', stroke(2, GOLD)),
      path('M0,20 Q0,0 20,0', stroke(1.2, BLUE, 0.8)),
      sparkle(12, 12, 8, solid(GOLD_PALE)),
      circle(0, 42, 2.5, solid(GOLD)),
      circle(42, 0, 2.5, solid(GOLD)),
    ].join(''),
  );

/**
 * Three nested borders, inset by 10, 20 and 26. The corner piece is drawn once for the upper left,
 * and the signs mirror it into the other corners. The diamonds on the side edges follow the
 * emblem's centre, not the middle of the card.
 */
const frame = () =>
  [
    `<rect x="10" y="10" width="${WIDTH - 20}" height="${HEIGHT - 20}" rx="20" fill="none" stroke="${GOLD}" stroke-width="3"/>`,
    `<rect x="20" y="20" width="${WIDTH - 40}" height="${HEIGHT - 40}" rx="12" fill="none" stroke="${GOLD}" stroke-opacity="0.6" stroke-width="1.2"/>`,
    `<rect x="26" y="26" width="${WIDTH - 52}" height="${HEIGHT - 52}" rx="9" fill="none" stroke="${BLUE}" stroke-opacity="0.55" stroke-width="1.2" stroke-dasharray="1 6" stroke-linecap="round"/>`,
    cornerOrnament(30, 30, 1, 1),
    cornerOrnament(WIDTH - 30, 30, -1, 1),
    cornerOrnament(30, HEIGHT - 30, 1, -1),
    cornerOrnament(WIDTH - 30, HEIGHT - 30, -1, -1),
    ...[20, WIDTH - 20].map((x) =>
      polygon(
        [
          [x, EMBLEM_Y - 12],
          [x + 6, EMBLEM_Y],
          [x, EMBLEM_Y + 12],
          [x - 6, EMBLEM_Y],
        ],
        filled(NAVY, 1.5, GOLD),
      ),
    ),
  ].join('');

/**
 * EMBLEM_Y, 357, is the midpoint of 106 and 608. Moving either end of the arch without it leaves
 * the emblems off centre.
 */
const ARCH_TOP = 106;
const ARCH_BOTTOM = 608;
const ARCH_LEFT = 42;
const ARCH_RIGHT = WIDTH - 42;
/**
 * Half the panel's width, so the top is a full half circle: (357 - 42) / 2 is 157.5.
 */
const ARCH_RADIUS = (ARCH_RIGHT - ARCH_LEFT) / 2;

/**
 * Gives the arch drawn smaller by inset on all sides.
 */
const archPath = (inset: number) => {
  const left = ARCH_LEFT + inset;
  const right = ARCH_RIGHT - inset;
  const radius = ARCH_RADIUS - inset;
  // The height where the walls turn into the arc, 263.5, is the same for any inset. The radius
  // shrinks around one centre, so nested arches keep an even distance: an inset of 7 has radius
  // 150.5 and its top at 113.
  const spring = ARCH_TOP + ARCH_RADIUS;
  return `M${left},${ARCH_BOTTOM - inset} L${left},${spring} A${radius},${radius} 0 0 1 ${right},${spring} L${right},${ARCH_BOTTOM - inset} Z`;
};

/**
 * The content is painted last, over the plate, and has to be in card coordinates already, centred
 * on (CX, 64). The inner outline leaves it 128 units at the widest point, enough for XVIII at 72.
 */
const topPlate = (content: string) =>
  [
    line(44, 64, 126, 64, stroke(1.5, GOLD, 0.7)),
    line(WIDTH - 126, 64, WIDTH - 44, 64, stroke(1.5, GOLD, 0.7)),
    circle(44, 64, 3, solid(GOLD)),
    circle(WIDTH - 44, 64, 3, solid(GOLD)),
    sparkle(96, 64, 6, solid(BLUE)),
    sparkle(WIDTH - 96, 64, 6, solid(BLUE)),
    polygon(
      [
        [CX - 72, 64],
        [CX - 54, 42],
        [CX + 54, 42],
        [CX + 72, 64],
        [CX + 54, 86],
        [CX - 54, 86],
      ],
      filled(NAVY, 2.5, GOLD),
    ),
    polygon(
      [
        [CX - 64, 64],
        [CX - 50, 47],
        [CX + 50, 47],
        [CX + 64, 64],
        [CX + 50, 81],
        [CX - 50, 81],
      ],
      stroke(1, BLUE, 0.7),
    ),
    content,
  ].join('');

// The foot differs from the head, so a turned card reads as turned.
const footOrnament = () =>
  [
    path(`M60,644 Q${CX - 60},630 ${CX - 22},644`, stroke(1.5, GOLD, 0.8)),
    path(`M${WIDTH - 60},644 Q${CX + 60},630 ${CX + 22},644`, stroke(1.5, GOLD, 0.8)),
    circle(60, 644, 3, solid(GOLD)),
    circle(WIDTH - 60, 644, 3, solid(GOLD)),
    crescent(CX, 646, 15, 0.38, -90, filled(GOLD_FILL, 1.5, GOLD_PALE)),
    sparkle(CX, 636, 8, solid(GOLD_PALE)),
  ].join('');

const cardFace = (key: TarotCardKey) => {
  // The cast widens the list's element type, since includes on a list of literal keys wouldn't
  // accept a key of the whole deck.
  const major = (MAJOR_ARCANA_KEYS as readonly string[]).includes(key);
  let plateContent: string;
  let emblem: string;
  if (major) {
    const majorKey = key as MajorArcanaKey;
    plateContent = numeral(majorNumber(majorKey), CX, 64);
    emblem = MAJOR_EMBLEMS[majorKey]();
  } else {
    // Keys outside the major arcana are a rank and a suit joined by an underscore. The cast tells
    // the compiler so but checks nothing at run time.
    const [rank, suit] = key.split('_') as [RankKey, SuitKey];
    // Swords and wands are too tall for the plate, so they are laid flat below, turned 90 and -90,
    // and both point towards the sparkle in the middle. The sword's tip then ends about 18 units
    // from its centre, well short of that sparkle.
    const icon = suit === 'mechei' || suit === 'zhezlov' ? 0.34 : 0.3;
    plateContent = [
      suitSymbol(suit, CX - 30, 64, icon, suit === 'mechei' || suit === 'zhezlov' ? 90 : 0),
      sparkle(CX, 64, 5, solid(GOLD_PALE)),
      suitSymbol(suit, CX + 30, 64, icon, suit === 'mechei' || suit === 'zhezlov' ? -90 : 0),
    ].join('');
    emblem = minorEmblem(rank, suit);
  }
  // Later parts lie over earlier ones: sky, arch, stars inside the arch, emblem, then frame, plate
  // and foot, which cover anything reaching too far. The emblem's (0, 0) is moved to the panel's
  // centre. Using the card key as seed gives the card a sky of its own that stays the same between
  // runs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  ${DEFS}
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#cardBg)"/>
  ${starField(key, 70, 24, 24, WIDTH - 24, HEIGHT - 24)}
  ${path(archPath(0), `fill="url(#archFill)" stroke="${BLUE}" stroke-opacity="0.7" stroke-width="1.8"`)}
  ${path(archPath(7), stroke(1, GOLD, 0.45))}
  ${starField(`${key}-inner`, 26, ARCH_LEFT + 12, ARCH_TOP + 60, ARCH_RIGHT - 12, ARCH_BOTTOM - 12)}
  <g transform="translate(${CX} ${EMBLEM_Y})">${emblem}</g>
  ${frame()}
  ${topPlate(plateContent)}
  ${footOrnament()}
</svg>`;
};

// The back is symmetric under a half turn, so a face-down card hides its orientation.
const cardBack = () => {
  const cy = HEIGHT / 2;
  // 48 ticks, 7.5 degrees apart, with each fourth one longer, stronger and 30 degrees from the
  // next long one. All of them end on the ring at 132.
  const ticks = Array.from({ length: 48 }, (_, index) => {
    const long = index % 4 === 0;
    const [x1, y1] = polar(CX, cy, long ? 118 : 124, index * 7.5);
    const [x2, y2] = polar(CX, cy, 132, index * 7.5);
    return line(x1, y1, x2, y2, stroke(long ? 2.5 : 1.2, GOLD, long ? 0.9 : 0.6));
  }).join('');
  // flip turns the motif over: 1 puts its line below the crescent and -1 above, so in both cases
  // it lies towards the middle of the card. For y 150 and flip 1 that line is at 220.
  const motif = (y: number, flip: 1 | -1) =>
    [
      crescent(CX, y, 34, 0.36, flip === 1 ? 90 : -90, filled(GOLD_FILL, 2, GOLD_PALE)),
      sparkle(CX, y + flip * 44, 10, solid(GOLD_PALE)),
      sparkle(CX - 44, y - flip * 8, 7, solid(BLUE)),
      sparkle(CX + 44, y - flip * 8, 7, solid(BLUE)),
      line(CX - 110, y + flip * 70, CX + 110, y + flip * 70, stroke(1.2, GOLD, 0.5)),
      circle(CX, y + flip * 70, 3, solid(GOLD)),
    ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  ${DEFS}
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#cardBg)"/>
  <rect width="${WIDTH}" height="${HEIGHT / 2}" fill="url(#cardBg)" transform="rotate(180 ${CX} ${cy})" opacity="0.5"/>
  ${starField('back', 150, 24, 24, WIDTH - 24, HEIGHT - 24)}
  ${halo(CX, cy, 200)}
  ${circle(CX, cy, 150, stroke(1, BLUE, 0.5))}
  ${circle(CX, cy, 132, filled(NAVY_FILL, 2.5, GOLD))}
  ${ticks}
  ${circle(CX, cy, 112, stroke(1.2, BLUE, 0.8))}
  ${Array.from({ length: 12 }, (_, index) => {
    const [x, y] = polar(CX, cy, 141, index * 30 + 15);
    return circle(x, y, 2.5, solid(GOLD_PALE, 0.9));
  }).join('')}
  ${glowing(star(CX, cy, 104, 40, 8, filled(NAVY_LIGHT, 2.5, GOLD)))}
  ${star(CX, cy, 76, 34, 8, stroke(1.2, BLUE, 0.9), 22.5)}
  ${glowing(circle(CX, cy, 34, filled(GOLD_FILL, 2.5, GOLD_PALE)))}
  ${star(CX, cy, 26, 10, 8, solid(NAVY), 22.5)}
  ${circle(CX, cy, 5, solid(GOLD_PALE))}
  ${motif(150, 1)}
  ${motif(HEIGHT - 150, -1)}
  ${frame()}
</svg>`;
};

/**
 * Turns about the middle of the lower edge, so cards given the same place but different angles fan
 * out as if held at the bottom. The face is given in icon coordinates for the unturned card; being
 * inside the group, it turns along with it.
 */
const miniCard = (x: number, y: number, w: number, h: number, rotation: number, face: string) =>
  group(
    `rotate(${rotation} ${r2(x + w / 2)} ${r2(y + h)})`,
    [
      `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="7" fill="url(#navyFill)" stroke="${GOLD}" stroke-width="3.5"/>`,
      `<rect x="${r2(x + 6)}" y="${r2(y + 6)}" width="${r2(w - 12)}" height="${r2(h - 12)}" rx="4" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-opacity="0.8"/>`,
      face,
    ].join(''),
  );

/**
 * Paints no background, so the PNG is transparent around the cards. DEFS is needed here as well,
 * for the gradients the cards refer to.
 */
const iconSvg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_WIDTH}" height="${ICON_HEIGHT}" viewBox="0 0 ${ICON_WIDTH} ${ICON_HEIGHT}">${DEFS}${body}</svg>`;

// A fanned deck, shown while nothing is drawn.
const deckIcon = () => {
  const w = 66;
  const h = 116;
  // Centres the card: (131 - 66) / 2 is 32.5. All three cards share this place and the pivot at
  // (65.5, 134).
  const x = (ICON_WIDTH - w) / 2;
  const y = 18;
  const face = [
    star(x + w / 2, y + h / 2, 22, 9, 8, filled(GOLD_FILL, 1.5, GOLD_PALE)),
    sparkle(x + w / 2, y + 20, 6, solid(GOLD_PALE)),
    sparkle(x + w / 2, y + h - 20, 6, solid(GOLD_PALE)),
  ].join('');
  // The outer cards are tilted 22 degrees to either side and painted first; the upright one covers
  // most of them, so it alone gets a face.
  return iconSvg(
    [miniCard(x, y, w, h, -22, ''), miniCard(x, y, w, h, 22, ''), miniCard(x, y, w, h, 0, face)].join(''),
  );
};

// A single card where the drawn card's thumbnail sits (right edge, 3 points from the top).
const singleCardIcon = () => {
  // The thumbnail's size in points times three, the same factor as for the icon. The card is about
  // 74.6 wide and starts at x 56.4, which leaves the left side free for the sparkles.
  const w = 24.87 * 3;
  const h = 44 * 3;
  const x = ICON_WIDTH - w;
  const y = 9;
  return iconSvg(
    [
      halo(x + w / 2, y + h / 2, 70, true),
      miniCard(x, y, w, h, 0, star(x + w / 2, y + h / 2, 22, 9, 8, filled(GOLD_FILL, 1.5, GOLD_PALE))),
      sparkle(28, 44, 16, solid(GOLD_PALE)),
      sparkle(14, 88, 9, solid(BLUE)),
      sparkle(36, 120, 7, solid(GOLD_PALE)),
    ].join(''),
  );
};

/**
 * The drawings contain no text, so loading the system's fonts would cost time for nothing.
 */
const renderPng = (svg: string) =>
  Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());

/**
 * The half turn is made on the finished picture, so the width and height stay the same and the
 * turned face needs no drawing of its own.
 */
const writeJpeg = async (png: Buffer, file: string, turned: boolean) => {
  const image = sharp(png);
  await (turned ? image.rotate(180) : image).jpeg({ quality: JPEG_QUALITY, mozjpeg: true }).toFile(file);
  // Read after toFile has been awaited; earlier the file might be missing or incomplete.
  return statSync(file).size;
};

const main = async () => {
  // With recursive set, missing parents are created and an existing folder is no error, so the
  // script can be run again over its own output.
  mkdirSync(CARD_DIR, { recursive: true });
  mkdirSync(BUTTON_DIR, { recursive: true });
  mkdirSync(dirname(BACK_FILE), { recursive: true });
  let total = 0;
  let largest = 0;
  for (const key of TAROT_CARD_KEYS) {
    // Rendered once for a card and encoded twice, upright and turned.
    const png = renderPng(cardFace(key));
    // 0 is upright and 1 turned. The number goes into getTarotCardId for the file name, so it has
    // to agree with the flag passed to writeJpeg.
    for (const orientation of [0, 1] as const) {
      // Awaited inside the loop, so files are written one after another and the PNG of one card is
      // held at a time.
      const size = await writeJpeg(
        png,
        join(CARD_DIR, `${getTarotCardId(key, orientation)}.jpg`),
        orientation === 1,
      );
      total += size;
      largest = Math.max(largest, size);
    }
  }
  const backSize = await writeJpeg(renderPng(cardBack()), BACK_FILE, false);
  writeFileSync(join(BUTTON_DIR, 'icon-card.png'), renderPng(deckIcon()));
  writeFileSync(join(BUTTON_DIR, 'icon-card-single.png'), renderPng(singleCardIcon()));
  // Two files for each key, as written by the inner loop; the average below divides by this
  // number, and the back isn't part of it.
  const faces = TAROT_CARD_KEYS.length * 2;
  console.log(
    `wrote ${faces} faces of ${WIDTH}×${HEIGHT} (${Math.round(total / 1024)} KB, ${Math.round(total / faces / 1024)} KB each on average, ${Math.round(largest / 1024)} KB at most), back.jpg (${Math.round(backSize / 1024)} KB) and the two icons`,
  );
};

// Sets the exit code rather than calling process.exit, so pending output can still be written.
// Pictures finished before the error stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
