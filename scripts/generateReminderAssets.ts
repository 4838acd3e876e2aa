// Draws the reminder's small notification icon and synthesises its sound:
// npx tsx scripts/generateReminderAssets.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'assets', 'notifications');

// Android tints a small icon by its alpha only: a white glyph on transparent, 24 dp at the 4x density.
const ICON = 96;
const star = (cx: number, cy: number, r: number) =>
  `M ${cx} ${cy - r} Q ${cx} ${cy} ${cx + r} ${cy} Q ${cx} ${cy} ${cx} ${cy + r} Q ${cx} ${cy} ${cx - r} ${cy} Q ${cx} ${cy} ${cx} ${cy - r} Z`;

const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 ${ICON} ${ICON}">
  <g fill="#FFFFFF">
    <circle cx="44" cy="15" r="5"/>
    <path d="M 44 18 C 29 18 22 30 22 44 L 22 58 L 13 69 L 13 74 L 75 74 L 75 69 L 66 58 L 66 44 C 66 30 59 18 44 18 Z"/>
    <path d="M 35 78 A 9 9 0 0 0 53 78 Z"/>
    <path d="${star(78, 20, 11)}"/>
    <circle cx="86" cy="38" r="2.5"/>
  </g>
</svg>`;

// A soft, hollow two-note chime: odd partials (the sound of a stopped tube), a gentle attack and
// a long decay, the second note a minor third below the first.
const RATE = 44_100;
const DURATION = 0.9;
const NOTES = [
  { start: 0, frequency: 783.99 }, // G5
  { start: 0.24, frequency: 659.25 }, // E5
];
const PARTIALS = [
  { ratio: 1, level: 1 },
  { ratio: 3, level: 0.22 },
  { ratio: 5, level: 0.06 },
];
const ATTACK = 0.012;
const DECAY = 0.22;
const PEAK = 0.45;

const chime = () => {
  const length = Math.round(RATE * DURATION);
  const samples = new Float64Array(length);
  for (let index = 0; index < length; index += 1) {
    const time = index / RATE;
    for (const { start, frequency } of NOTES) {
      const local = time - start;
      if (local < 0) continue;
      const envelope = Math.min(1, local / ATTACK) * Math.exp(-local / DECAY);
      for (const { ratio, level } of PARTIALS)
        samples[index] += envelope * level * Math.sin(2 * Math.PI * frequency * ratio * local);
    }
  }
  // The last 80 ms fade to silence, so the sound ends without a click.
  const fade = Math.round(RATE * 0.08);
  for (let index = length - fade; index < length; index += 1) samples[index] *= (length - index) / fade;
  const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  return samples.map((value) => (value / loudest) * PEAK);
};

const wav = (samples: Float64Array) => {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, index) => data.writeInt16LE(Math.round(value * 32767), index * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
};

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'push_small_icon.png'), new Resvg(icon).render().asPng());
writeFileSync(join(OUT, 'hollow.wav'), wav(chime()));
