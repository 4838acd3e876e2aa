/*
 * Draws tarot cards for the day and the week, and checks that the card shown matches the text
 * tables and stays drawn. The draw helper returns the id of whichever card came up, and every
 * later check is keyed by that id, so no test depends on a particular card. Home, deck and
 * description are stacked screens that can be mounted together, which is why many lookups are
 * narrowed to visible elements. The week's entry sits on its own tab, which has to be opened
 * before its card can be drawn or found.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { LANGUAGE_CODES, LanguageCode } from '../src/locales/languageCodes';
import { entryFor } from '../src/locales/perLanguage';
import { translationResources } from '../src/locales/translationResources';
import { tarotTexts } from '../src/tarot/texts/tarotTexts';
import { supportedLanguages } from '../src/locales/supportedLanguages';
import { expectAccessible, onboardedSettings, OUTPUT, useHarness } from './harness';

const text = (lng: LanguageCode, key: string) => translationResources[lng].translation[key];

describe('tarot draws in the browser', () => {
  const browser = useHarness();

  const start = async (lng: LanguageCode) => {
    const session = await browser.open({
      locale: lng,
      settings: onboardedSettings({ lng: supportedLanguages[lng] }),
    });
    return session.page;
  };

  const openWeekTab = (page: Page, lng: LanguageCode) =>
    page.getByRole('tab', { name: text(lng, 'home_screen.tabs.week'), exact: true }).click();

  /** Draws the first card of the deck behind an entry and gives the drawn card's id. */
  const draw = async (page: Page, entryTitle: string, screenshot?: string) => {
    await page.getByRole('button', { name: entryTitle }).click();
    // Matches by the number at the end of the label, so it works in every language. The space
    // before the digit matters: "Card 1" fits, while "Card 11" and "Card 21" do not.
    const firstCard = page.getByRole('button', { name: /\s1$/ });
    await firstCard.waitFor();
    if (screenshot) await page.screenshot({ path: join(OUTPUT, `${screenshot}-deck.png`) });
    await expectAccessible(page, 'tarotCardSelection');
    // The page is the window, also with two screens on the stack: nothing below them to scroll to.
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.scrollHeight, window.innerHeight]),
      [844, 844],
    );
    await firstCard.click();
    // The description's face, not the thumbnail of the home entry that stays mounted below it.
    const face = page.locator('[data-testid^="tarot-card-description-"]:visible');
    await face.waitFor();
    if (screenshot) await page.screenshot({ path: join(OUTPUT, `${screenshot}-description.png`) });
    await expectAccessible(page, 'tarotCardDescription');
    // The test id is the fixed prefix followed by the card's id, so removing the prefix leaves the
    // key used in the text tables.
    return ((await face.getAttribute('data-testid')) ?? '').replace('tarot-card-description-', '');
  };

  const expectCardShown = async (
    page: Page,
    period: 'today' | 'thisWeek',
    lng: LanguageCode,
    cardId: string,
  ) => {
    const entry = entryFor(tarotTexts[period], lng)[cardId];
    assert.ok(entry, `${cardId} is in the ${lng} ${period} table`);
    // Only what the description shows: a name can also be a label of the home screen below it
    // (the Ukrainian Moon and Month are both "Місяць").
    await page.getByText(entry.name, { exact: true }).filter({ visible: true }).first().waitFor();
    // Only the first paragraph is looked for: of a text with a blank line between two parts, the
    // part before it. The match is not exact, so the paragraph may be part of a longer element.
    await page.getByText(entry.text.split('\n\n')[0]).filter({ visible: true }).first().waitFor();
  };

  // The period serves both as the key into the text tables and as the start of the screenshot
  // names, as in today-deck.png.
  for (const [period, titleKey] of [
    ['today', 'tarot_button.today.title'],
    ['thisWeek', 'tarot_button.week.title'],
  ] as const) {
    it(`draws the ${period} card, keeps it across a reload and offers a new draw for another sign`, async () => {
      const entryTitle = text('en', titleKey);
      const page = await start('en');
      if (period === 'thisWeek') await openWeekTab(page, 'en');
      const cardId = await draw(page, entryTitle, period);
      await expectCardShown(page, period, 'en', cardId);
      await page.getByLabel('Back').filter({ visible: true }).click();
      // The whole attribute is compared, so this finds the thumbnail on the home entry and not the
      // description, whose id has a longer prefix.
      await page.locator(`[data-testid="tarot-card-${cardId}"]`).waitFor();

      await page.reload();
      // The reload returns to the first tab, so the week's tab has to be opened again before its
      // thumbnail can appear.
      if (period === 'thisWeek') await openWeekTab(page, 'en');
      await page.locator(`[data-testid="tarot-card-${cardId}"]`).waitFor();
      // The same button led to the deck before the draw. Now it must lead straight to the
      // description, as no card is picked before the check.
      await page.getByRole('button', { name: entryTitle }).click();
      await expectCardShown(page, period, 'en', cardId);
      await page.getByLabel('Back').filter({ visible: true }).click();

      await page.getByRole('radio', { name: 'Leo', exact: true }).click();
      // The draw belongs to the sign it was made for: under Leo the thumbnail goes away, and the
      // entry leads to the deck again.
      await page.locator(`[data-testid="tarot-card-${cardId}"]`).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: entryTitle }).click();
      await page.getByRole('button', { name: /\s1$/ }).waitFor();
    });
  }

  for (const lng of LANGUAGE_CODES) {
    it(`shows the drawn card's name and text of the day and of the week in ${lng}`, async () => {
      const page = await start(lng);
      const dayCard = await draw(page, text(lng, 'tarot_button.today.title'));
      await expectCardShown(page, 'today', lng, dayCard);
      // The label is taken from the language under test, and going back is needed because the
      // week's tab is on the home screen.
      await page.getByLabel(text(lng, 'navigation.back'), { exact: true }).filter({ visible: true }).click();
      await openWeekTab(page, lng);
      const weekCard = await draw(page, text(lng, 'tarot_button.week.title'));
      await expectCardShown(page, 'thisWeek', lng, weekCard);
    });
  }
});
