// After `expo export --platform web`: tsx scripts/entryPreloads.ts <output folder>
// The export ends the page with the entry's scripts as deferred script tags. This lists them as
// preloads instead, fetched from the start of the page, which the page's own loader (public/index.html)
// runs in order once the launch screen is on screen.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ENTRY_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The page's deferred scripts, in order. */
export const entryScriptsOf = (html: string): string[] =>
  [...html.matchAll(ENTRY_SCRIPT)].map(([, src]) => src);

/** The page with its deferred scripts turned into preloads at the end of its head, in the same order. */
export const entryAsPreloads = (html: string): string => {
  const scripts = entryScriptsOf(html);
  if (scripts.length === 0) throw new Error('the page names no deferred entry script');
  if (!html.includes('link[data-entry]')) throw new Error("the page has no loader for the entry's preloads");
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" data-entry>`).join('');
  return html.replace(ENTRY_SCRIPT, '').replace('</head>', `${preloads}</head>`);
};

/** Rewrites the page of a web export in `folder`. */
export const preloadEntryIn = (folder: string) => {
  const page = join(folder, 'index.html');
  writeFileSync(page, entryAsPreloads(readFileSync(page, 'utf8')));
};

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: tsx scripts/entryPreloads.ts <export folder>');
  preloadEntryIn(folder);
}
