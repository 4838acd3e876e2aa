import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { LANGUAGE_CODES } from '../src/locales/languageCodes';
import { OUTPUT, useHarness } from './harness';
import { walkLocale, walkScreens, walkSettings } from './screenWalk';
import { findOverflowingText, OverflowingText } from './textOverflow';
import { walkOnboarding } from './walkOnboarding';

// The first iPhone SE's window, the smallest the app is drawn for.
const SMALL_PHONE = { width: 320, height: 640 };

describe('the screens on a small phone', () => {
  const browser = useHarness();

  for (const lng of LANGUAGE_CODES) {
    it(`cut no text at 320 × 640 in ${lng}`, async () => {
      const { page } = await browser.open({
        viewport: SMALL_PHONE,
        locale: walkLocale(lng),
        settings: walkSettings(lng),
      });
      const cut: (OverflowingText & { screen: string })[] = [];
      await walkScreens(page, lng, async (screen) => {
        await page.screenshot({ path: join(OUTPUT, `small-${lng}-${screen}.png`) });
        // A calendar entry is cut short by design, under a fade and its "Read more".
        const found = await findOverflowingText(page, { designedClips: ['calendar-entry'] });
        cut.push(...found.map((text) => ({ screen, ...text })));
      });
      assert.deepEqual(cut, [], 'no text runs past the box that clips it or past the window');
    });
  }

  for (const lng of LANGUAGE_CODES) {
    it(`shows that the comparison cards go on below the fold at 320 × 640 in ${lng}`, async () => {
      const { page } = await browser.open({ viewport: SMALL_PHONE, locale: walkLocale(lng) });
      await walkOnboarding(page, {
        lng,
        onStep: async (step) => {
          if (step !== 'comparison') return;
          const more = page.getByTestId('comparison-more');
          await more.waitFor();
          await page.screenshot({ path: join(OUTPUT, `small-${lng}-comparison.png`) });
          const cards = page.getByTestId('comparison-cards');
          // The web build gives a scroll view's element a scrollTo of its own: the offset is set.
          await cards.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          await more.waitFor({ state: 'detached' });
          await page.screenshot({ path: join(OUTPUT, `small-${lng}-comparison-end.png`) });
        },
      });
    });
  }
});
