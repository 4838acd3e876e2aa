/*
 * Walks the app's screens once per language at a common phone size and gathers two kinds of
 * findings: names from the browser's accessibility tree that nameProblems rejects, and texts that
 * are cut off. Both lists fill during the walk and are compared with empty ones only after it, so
 * a failing run reports what it found on all the screens it visited, not just the first bad one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGE_CODES } from '../src/locales/languageCodes';
import { accessibleNodes, nameProblems } from './accessibleNames';
import { useHarness } from './harness';
import { walkLocale, walkScreens, walkSettings } from './screenWalk';
import { findOverflowingText, OverflowingText } from './textOverflow';

// The most common small Android window; the walk at 320 points wide is the small-screens test's.
const COMMON_PHONE = { width: 360, height: 740 };

describe('the names a screen reader speaks', () => {
  const browser = useHarness();

  for (const lng of LANGUAGE_CODES) {
    it(`are short, free of icon glyphs and on every control in ${lng}, with no text cut at 360 × 740`, async () => {
      const { page, context } = await browser.open({
        viewport: COMMON_PHONE,
        locale: walkLocale(lng),
        settings: walkSettings(lng),
      });
      const problems: string[] = [];
      // The same walk shows the screens at this width too: it measures their texts on the way.
      const cut: (OverflowingText & { screen: string })[] = [];
      await walkScreens(page, lng, async (screen) => {
        const found = nameProblems(await accessibleNodes(context, page));
        // The screen's name is put in front because the list outlives the screen that the problem
        // was found on.
        problems.push(...found.map((problem) => `${screen}: ${problem}`));
        const overflowing = await findOverflowingText(page, { designedClips: ['calendar-entry'] });
        cut.push(...overflowing.map((text) => ({ screen, ...text })));
      });
      assert.deepEqual(problems, []);
      assert.equal(
        await page.evaluate(() => document.documentElement.lang),
        lng,
        'the page speaks the language',
      );
      assert.deepEqual(cut, [], 'no text runs past the box that clips it or past the window');
    });
  }
});
