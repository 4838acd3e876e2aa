// Draws the onboarding's bell and star in the logo's palette: npx tsx scripts/generateOnboardingArt.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Three times the points they are shown at: the bell 120 x 85, the star 95 x 90.
const SCALE = 3;

/**
 * Returns a gradient for the caller's defs block, under an id the body must use in its url(#id).
 * The opacity falls to 0 at the edge, so the glow ends without a visible rim on the transparent
 * background.
 */
const glow = (id: string) => `
    <radialGradient id="${id}" cx="50%" cy="50%" r="50%">
      <stop offset="0%" stop-color="#3D5CFF" stop-opacity="0.45"/>
      <stop offset="60%" stop-color="#3D5CFF" stop-opacity="0.16"/>
      <stop offset="100%" stop-color="#3D5CFF" stop-opacity="0"/>
    </radialGradient>`;

/**
 * The four curves all have the centre as their control point, which pulls the sides inward between
 * the tips. For 104, 74 and r = 5 the tips lie at 104,69, 109,74, 104,79 and 99,74.
 */
const sparkle = (x: number, y: number, r: number, opacity = 0.9) =>
  `<path d="M ${x} ${y - r} Q ${x} ${y} ${x + r} ${y} Q ${x} ${y} ${x} ${y + r} Q ${x} ${y} ${x - r} ${y} Q ${x} ${y} ${x} ${y - r} Z" fill="#FFFFFF" fill-opacity="${opacity}"/>`;

/**
 * The viewBox stays in points while the pixel size is multiplied by SCALE, so drawings keep their
 * coordinates if SCALE changes. The bell comes out at 360 x 255 pixels and the star at 285 x 270.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A bell swinging a little to the right, with sound arcs on both sides and two sparkles.
const bell = svg(
  120,
  85,
  `<defs>${glow('bellGlow')}
    <linearGradient id="bellBody" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0%" stop-color="#86A8FF"/>
      <stop offset="100%" stop-color="#3D5CFF"/>
    </linearGradient>
  </defs>
  <ellipse cx="60" cy="44" rx="44" ry="40" fill="url(#bellGlow)"/>
  <g transform="rotate(12 60 40)">
    <circle cx="60" cy="13" r="4" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>
    <path d="M 60 17 C 45 17 39 28 39 42 L 39 53 L 33 61 L 87 61 L 81 53 L 81 42 C 81 28 75 17 60 17 Z" fill="url(#bellBody)" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
    <path d="M 46 38 C 47 30 51 25 57 23" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2.2" stroke-linecap="round"/>
    <path d="M 52 65 A 8 8 0 0 0 68 65 Z" fill="#FFFFFF"/>
  </g>
  <path d="M 26 28 A 26 26 0 0 0 26 58" fill="none" stroke="#86A8FF" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M 17 22 A 36 36 0 0 0 17 64" fill="none" stroke="#86A8FF" stroke-opacity="0.55" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M 96 24 A 26 26 0 0 1 96 54" fill="none" stroke="#86A8FF" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M 105 18 A 36 36 0 0 1 105 60" fill="none" stroke="#86A8FF" stroke-opacity="0.55" stroke-width="2.5" stroke-linecap="round"/>
  ${sparkle(104, 74, 5)}${sparkle(14, 76, 3.5, 0.7)}`,
);

const starPath = (cx: number, cy: number, outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, index) => {
    // Even corners are tips and odd ones the notches between them, so ten corners make five
    // points.
    const radius = index % 2 ? inner : outer;
    // Steps of 36 degrees; the -90 puts the first tip straight up, since SVG's y axis points down.
    const angle = ((index * 36 - 90) * Math.PI) / 180;
    // For the star below, corner 0 gives M 47.50 15.00 and corner 1 gives L 55.73 35.67. The path
    // itself has sharp corners; the rounding comes from the round line joins of its stroke.
    return `${index ? 'L' : 'M'} ${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ') + ' Z';

// A rounded five-pointed star on an orbit ring, with small sparkles around it.
const star = svg(
  95,
  90,
  `<defs>${glow('starGlow')}
    <linearGradient id="starBody" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0%" stop-color="#86A8FF"/>
      <stop offset="100%" stop-color="#3D5CFF"/>
    </linearGradient>
  </defs>
  <circle cx="47.5" cy="47" r="42" fill="url(#starGlow)"/>
  <ellipse cx="47.5" cy="50" rx="40" ry="12" fill="none" stroke="#86A8FF" stroke-opacity="0.6" stroke-width="2" transform="rotate(-18 47.5 50)"/>
  <path d="${starPath(47.5, 47, 32, 14)}" fill="url(#starBody)" stroke="#FFFFFF" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M 38 36 L 44 27" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2.2" stroke-linecap="round"/>
  ${sparkle(82, 14, 5.5)}${sparkle(12, 22, 3.5, 0.75)}${sparkle(80, 80, 3, 0.6)}`,
);

/**
 * This folder must already exist, because writeFileSync does not create it. No size is passed to
 * Resvg, so the width and height in the SVG decide the pixels.
 */
const out = join(__dirname, '..', 'src', 'components', 'Onboarding', 'img');
writeFileSync(join(out, 'bell.png'), new Resvg(bell).render().asPng());
writeFileSync(join(out, 'star.png'), new Resvg(star).render().asPng());
console.log(`wrote ${out}/bell.png and star.png`);
