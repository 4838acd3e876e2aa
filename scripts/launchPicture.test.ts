/*
 * Checks that a drawing survives being turned into a data address, that this address lands in the
 * launch screen's image alone, and that the page in public/index.html carries the current splash
 * drawing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inlineLaunchPicture, launchPictureOf, svgDataUri } from './launchPicture';
import { splash } from './logoDrawings';

/**
 * The other image comes first, so a replacement that took the first image on the page would fail.
 */
const PAGE = `<body>
    <img src="/other.png" alt="" />
    <div id="launch-screen" aria-hidden="true"><img src="/splash-icon.png" alt="" width="200" height="200" /></div>
  </body>`;

const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="10">
  <circle fill="url(#glow)" r="50%"/>
</svg>`;

describe('svgDataUri', () => {
  it('keeps the drawing within one double-quoted attribute and as an address that reads back to it', () => {
    const uri = svgDataUri(DRAWING);
    expect(uri).toMatch(/^data:image\/svg\+xml,/);
    // A double quote would end the src attribute, and a bare # would start a fragment and cut the
    // drawing off there.
    expect(uri).not.toMatch(/["<>#\n]/);
    expect(decodeURIComponent(uri.slice('data:image/svg+xml,'.length))).toBe(
      "<svg xmlns='http://www.w3.org/2000/svg' width='10'> <circle fill='url(#glow)' r='50%'/> </svg>",
    );
  });
});

describe('inlineLaunchPicture', () => {
  it("replaces the launch screen's picture and nothing else", () => {
    const page = inlineLaunchPicture(PAGE, DRAWING);
    expect(launchPictureOf(page)).toBe(svgDataUri(DRAWING));
    // Putting the old address back must give the very same page, which proves that no other
    // character changed.
    expect(page.replace(svgDataUri(DRAWING), '/splash-icon.png')).toBe(PAGE);
  });

  it('replaces an inlined picture again', () => {
    const once = inlineLaunchPicture(PAGE, DRAWING);
    expect(inlineLaunchPicture(once, '<svg/>')).toBe(inlineLaunchPicture(PAGE, '<svg/>'));
  });

  it('refuses a page without a launch screen', () => {
    expect(() => inlineLaunchPicture('<body><img src="/a.png" /></body>', DRAWING)).toThrow(
      /no launch screen/,
    );
  });
});

it('the web page draws the launch picture as it is drawn now (else run scripts/generateLogo.ts)', () => {
  const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  expect(launchPictureOf(page)).toBe(svgDataUri(splash));
});
