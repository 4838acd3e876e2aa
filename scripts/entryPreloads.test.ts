/*
 * Runs the preload rewriting on the project's real page, with two deferred script tags added
 * before the closing body tag as an export would leave them. Because the template is read from
 * disk, these tests also fail when public/index.html loses the loader selector that
 * entryAsPreloads looks for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryAsPreloads, entryScriptsOf } from './entryPreloads';

const TEMPLATE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const SCRIPTS = ['/_expo/static/js/web/__expo-metro-runtime-1.js', '/_expo/static/js/web/index-2.js'];
// As the export ends the page.
const EXPORTED = TEMPLATE.replace(
  '</body>',
  `${SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('')}</body>`,
);

describe('entryAsPreloads', () => {
  it('lists the deferred scripts as preloads in the head, in their order, and runs none of them itself', () => {
    const page = entryAsPreloads(EXPORTED);
    expect(entryScriptsOf(page)).toEqual([]);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(
      [...head.matchAll(/<link rel="preload" href="([^"]+)" as="script" data-entry>/g)].map(
        ([, href]) => href,
      ),
    ).toEqual(SCRIPTS);
    // Taking the preloads out again must give back the template exactly, which proves that the
    // script tags are gone and nothing else on the page changed.
    expect(page.replace(/<link rel="preload"[^>]*>/g, '')).toBe(TEMPLATE);
  });

  // The bare template has the loader but no scripts; the second page has the scripts but its
  // selector is altered.
  it.each([
    ['names no deferred script', TEMPLATE, /no deferred entry script/],
    ['has no loader for them', EXPORTED.replace('link[data-entry]', 'link'), /no loader/],
  ])('refuses a page that %s, which would never start', (_, page, message) => {
    expect(() => entryAsPreloads(page)).toThrow(message);
  });
});
