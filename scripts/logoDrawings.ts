// The logo, its fixed centre piece and the launch screen's picture, as SVG: drawn by generateLogo.ts
// and, for the picture, written into the web page itself.
const SIZE = 540; // three times the 180-point box
const centre = SIZE / 2;
const polar = (radius: number, degrees: number) => {
  const angle = ((degrees - 90) * Math.PI) / 180;
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
};

const ticks = Array.from({ length: 72 }, (_, index) => {
  const long = index % 6 === 0;
  const [x1, y1] = polar(long ? 222 : 236, index * 5);
  const [x2, y2] = polar(252, index * 5);
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#86A8FF" stroke-opacity="${long ? 0.9 : 0.45}" stroke-width="${long ? 4 : 2}" stroke-linecap="round"/>`;
}).join('');

// Twelve house markers: a small four-pointed star between every pair of long ticks.
const houses = Array.from({ length: 12 }, (_, index) => {
  const [x, y] = polar(196, index * 30 + 15);
  const r = 11;
  return `<path d="M ${x} ${y - r} Q ${x} ${y} ${x + r} ${y} Q ${x} ${y} ${x} ${y + r} Q ${x} ${y} ${x - r} ${y} Q ${x} ${y} ${x} ${y - r} Z" fill="#FFFFFF" fill-opacity="0.85"/>`;
}).join('');

const orbitDots = Array.from({ length: 24 }, (_, index) => {
  const [x, y] = polar(160, index * 15);
  return `<circle cx="${x}" cy="${y}" r="${index % 2 ? 2.5 : 4}" fill="#86A8FF" fill-opacity="${index % 2 ? 0.4 : 0.8}"/>`;
}).join('');

export const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <radialGradient id="glow" cx="50%" cy="50%" r="50%">
      <stop offset="55%" stop-color="#3D5CFF" stop-opacity="0"/>
      <stop offset="85%" stop-color="#3D5CFF" stop-opacity="0.22"/>
      <stop offset="100%" stop-color="#3D5CFF" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="${centre}" cy="${centre}" r="268" fill="url(#glow)"/>
  <circle cx="${centre}" cy="${centre}" r="252" fill="none" stroke="#86A8FF" stroke-opacity="0.7" stroke-width="3"/>
  <circle cx="${centre}" cy="${centre}" r="214" fill="none" stroke="#86A8FF" stroke-opacity="0.5" stroke-width="2"/>
  <circle cx="${centre}" cy="${centre}" r="178" fill="none" stroke="#3D5CFF" stroke-opacity="0.8" stroke-width="2" stroke-dasharray="6 10"/>
  ${ticks}${houses}${orbitDots}
</svg>`;

const MINI = 198; // three times the 66-point centre piece
const m = MINI / 2;
export const mini = `<svg xmlns="http://www.w3.org/2000/svg" width="${MINI}" height="${MINI}" viewBox="0 0 ${MINI} ${MINI}">
  <defs>
    <radialGradient id="core" cx="40%" cy="35%" r="70%">
      <stop offset="0%" stop-color="#86A8FF"/>
      <stop offset="60%" stop-color="#3D5CFF"/>
      <stop offset="100%" stop-color="#171F41"/>
    </radialGradient>
  </defs>
  <circle cx="${m}" cy="${m}" r="${m - 4}" fill="url(#core)"/>
  <path d="M ${m + 34} ${m - 38} A 46 46 0 1 0 ${m + 34} ${m + 38} A 36 36 0 1 1 ${m + 34} ${m - 38} Z" fill="#FFFFFF" fill-opacity="0.92"/>
  <path d="M ${m + 20} ${m - 16} Q ${m + 20} ${m} ${m + 36} ${m} Q ${m + 20} ${m} ${m + 20} ${m + 16} Q ${m + 20} ${m} ${m + 4} ${m} Q ${m + 20} ${m} ${m + 20} ${m - 16} Z" fill="#FFFFFF"/>
</svg>`;

// The launch screen's picture, on the phones and in the web page: the logo and its centre piece as the
// start draws them in its 180-point box, inside the splash's 200 points (three times over).
const SPLASH = 600;
export const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH}" height="${SPLASH}" viewBox="0 0 ${SPLASH} ${SPLASH}">
  <svg x="${(SPLASH - SIZE) / 2}" y="${(SPLASH - SIZE) / 2}" width="${SIZE}" height="${SIZE}">${logo}</svg>
  <svg x="${(SPLASH - MINI) / 2}" y="${(SPLASH - MINI) / 2}" width="${MINI}" height="${MINI}">${mini}</svg>
</svg>`;
