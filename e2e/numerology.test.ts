/*
 * Runs the birth-date prompt and the energy graph in a browser, once in English and once in
 * German, with the page's clock started at a set moment so that the expected lines for today and
 * tomorrow are known. The tests go through a few small helpers that look up text on the tab page
 * in view and poll until it arrives or leaves. The language table supplies both the settings the
 * page starts with and the wording it must show. A last test, in English alone, starts from a
 * stored birth date that is no date.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { expectAccessible, OUTPUT, TIME_ZONE, onboardedSettings, useHarness } from './harness';

// Noon in Kyiv on 15 March 2024: today's personal day number of 22 November 1990 is 6, tomorrow's 7.
const START_TIME = '2024-03-15T10:00:00Z';
/**
 * The right edge for inView. It has to equal the real page width: a larger value would count text
 * from the neighbouring tab page, a smaller one would miss text near the edge.
 */
const VIEWPORT_WIDTH = 390;

/**
 * The wording is written out here and not read from the app's translations, so a changed
 * translation has to be changed here too. Matches are exact, down to the final full stop. The
 * lines for today and tomorrow hold only for START_TIME together with the birth date the test
 * fills in.
 */
const LANGUAGES = [
  {
    lng: { code: 'en', string: 'English' },
    locale: 'en-US',
    prompt: 'New Features!',
    add: 'Date of Birth',
    later: 'Later',
    save: 'Save',
    today: 'Today',
    tomorrow: 'Tomorrow',
    title: 'Your energy throughout the day',
    guideButton: 'Open the energy graph guide',
    back: 'Back',
    todayLine: 'Important on this day: responsibility, care, family, harmony, support.',
    tomorrowLine: 'Important on this day: intuition, reflection, wisdom, inner search.',
    you: 'You',
    leo: 'Leo',
    guide: 'What is it and how does it work?',
  },
  {
    lng: { code: 'de', string: 'Deutsch' },
    locale: 'de-DE',
    prompt: 'Neue Funktionen!',
    add: 'Geburtsdatum',
    later: 'Später',
    save: 'Speichern',
    today: 'Heute',
    tomorrow: 'Morgen',
    title: 'Deine Energie im Tagesverlauf',
    guideButton: 'Erklärung des Energiediagramms öffnen',
    back: 'Zurück',
    todayLine: 'Wichtig an diesem Tag: Verantwortung, Fürsorge, Familie, Harmonie, Unterstützung.',
    tomorrowLine: 'Wichtig an diesem Tag: Intuition, Besinnung, Weisheit, innere Suche.',
    you: 'Du',
    leo: 'Löwe',
    guide: 'Was ist das und wie funktioniert es?',
  },
];

describe('the energy graph in the browser', () => {
  const browser = useHarness();

  // Settings passed by a test are spread last, so they win over the language's own lng.
  const open = async (language: (typeof LANGUAGES)[number], settings = {}) => {
    const { page } = await browser.open({
      locale: language.locale,
      settings: onboardedSettings({ lng: language.lng, ...settings }),
      startTime: START_TIME,
    });
    return page;
  };

  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  // The tab pages lie side by side: only the page in view counts.
  const inView = async (page: Page, text: string): Promise<Locator[]> => {
    // With pages 390 wide, a text 16 pixels into the next page has x = 406 and one in the previous
    // page x = -374. Both are dropped, while the same text in the current page has x = 16 and is
    // kept.
    const shown: Locator[] = [];
    // all() takes the matches of this moment and does not wait, which is why waitInView has to ask
    // again and again.
    for (const element of await page.getByText(text, { exact: true }).all()) {
      // The box is null for an element that is not drawn.
      const box = await element.boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x < VIEWPORT_WIDTH) shown.push(element);
    }
    return shown;
  };
  // Polls up to 100 times with 100 ms between tries, so it gives up after a little over ten
  // seconds. With shown set to false it waits for the text to leave and returns null; otherwise it
  // returns the first match or throws.
  const waitInView = async (page: Page, text: string, shown = true): Promise<Locator | null> => {
    for (let tries = 0; tries < 100; tries += 1) {
      const [first] = await inView(page, text);
      if (shown === Boolean(first)) return first ?? null;
      await page.waitForTimeout(100);
    }
    throw new Error(`"${text}" ${shown ? 'never came' : 'never left'} into view`);
  };
  // The wait either yields a locator or throws here, so the optional call only satisfies the
  // nullable return type.
  const press = async (page: Page, text: string) => (await waitInView(page, text))?.click();

  for (const language of LANGUAGES) {
    describe(`in ${language.lng.string}`, () => {
      it(`shows the prompt on today and tomorrow, and ${language.later} hides it on today only`, async () => {
        const page = await open(language);
        await waitInView(page, language.prompt);
        await page.getByRole('button', { name: language.add, exact: true }).waitFor();
        await expectAccessible(page, 'the home screen with the birth-date prompt');
        // The file name carries no language, so a German screenshot would overwrite the English
        // one.
        if (language.lng.code === 'en')
          await page.screenshot({ path: join(OUTPUT, 'numerology-prompt.png') });
        await press(page, language.later);
        // The prompt must be gone from today before the tab changes, or its absence could come
        // from the slide alone.
        await waitInView(page, language.prompt, false);
        await tab(page, language.tomorrow).click();
        await waitInView(page, language.prompt);
        await waitInView(page, language.later);
        await tab(page, language.today).click();
        // A single look right after the click could catch the page mid-slide, before a returning
        // prompt is in view. The pause lets the slide end first.
        await page.waitForTimeout(300);
        assert.equal((await inView(page, language.prompt)).length, 0, 'no prompt back on today');
      });

      it('saves a birth date from the prompt, shows the graph on both tabs, hides it for another sign and opens the guide', async () => {
        const page = await open(language);
        await press(page, language.add);
        await page.locator('input[type="date"]').waitFor();
        await expectAccessible(page, 'the date dialog');
        await page.locator('input[type="date"]').fill('1990-11-22');
        await page.getByRole('button', { name: language.save, exact: true }).click();
        await waitInView(page, language.todayLine);
        await waitInView(page, language.title);
        // 22 November has to select Sagittarius, so the saved date must change the forecast below
        // as well as the graph.
        const sagittarius = buildForecast(language.lng.code, TIME_ZONE).sagittarius.forecast;
        await waitInView(page, sagittarius.today.horoscope);
        await page.getByRole('radio', { name: language.you, exact: true }).waitFor();
        await expectAccessible(page, 'the home screen with the energy graph');
        if (language.lng.code === 'en') await page.screenshot({ path: join(OUTPUT, 'numerology-graph.png') });

        await tab(page, language.tomorrow).click();
        await waitInView(page, language.tomorrowLine);
        await tab(page, language.today).click();
        await waitInView(page, language.todayLine);

        await page.getByRole('radio', { name: language.leo, exact: true }).click();
        const leo = buildForecast(language.lng.code, TIME_ZONE).leo.forecast;
        await waitInView(page, leo.today.horoscope);
        // Waiting for the title to go comes first, because the old page may still be in view just
        // after the click. Then the prompt is checked too: another sign shows neither graph nor
        // prompt.
        await waitInView(page, language.title, false);
        assert.equal((await inView(page, language.prompt)).length, 0, 'no prompt for another sign');
        // The strip takes no tap while a sign slides to its front.
        await page.waitForTimeout(600);
        await page.getByRole('radio', { name: language.you, exact: true }).click();
        await waitInView(page, language.todayLine);

        await page.getByRole('button', { name: language.guideButton, exact: true }).click();
        await waitInView(page, language.guide);
        await expectAccessible(page, 'the graph guide');
        if (language.lng.code === 'en') await page.screenshot({ path: join(OUTPUT, 'numerology-guide.png') });
        // A click fails when its locator matches several elements, so the back button is narrowed
        // to the visible one.
        await page.getByRole('button', { name: language.back, exact: true }).locator('visible=true').click();
        await waitInView(page, language.todayLine);
      });
    });
  }

  it('shows the prompt for an unreadable stored birth date', async () => {
    // The own sign and the picked sign are both Leo, so the prompt cannot be missing merely
    // because another sign is selected.
    const page = await open(LANGUAGES[0], {
      birthDate: 'the day I was born',
      rootZodiacSign: 'leo',
      zodiacSign: 'leo',
    });
    await waitInView(page, LANGUAGES[0].prompt);
    // One look is enough here, since the prompt is already in view by now.
    assert.equal((await inView(page, LANGUAGES[0].title)).length, 0);
  });
});
