/*
 * Works the app with the keyboard alone and checks where the focus lands after each key. Every
 * check reads the document's active element through focused; tabTo presses Tab until a given
 * element has the focus, and isFocused waits for a focus that the app moves by itself, as after
 * opening or leaving a screen. Each test begins on a loaded home screen with onboarded settings,
 * so the order of stops starts from the same place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { onboardedSettings, TIME_ZONE, useHarness } from './harness';

/**
 * The marks are the raw attribute values, so 'false' means a control that is not chosen and null
 * one that carries no such mark.
 */
type Focused = { role: string; name: string; checked: string | null; selected: string | null };

/** The element that has the keyboard's focus: its role, its name as a screen reader gives it, its mark. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // The role is the explicit attribute or else the tag name, not the role a browser would
    // derive. A plain button element gives 'button', but a plain h1 gives 'h1', so a check for
    // 'heading' needs the attribute.
    const element = document.activeElement;
    // The text a screen reader reads out: without what is hidden from it (the icon glyphs).
    const shown = element?.cloneNode(true);
    // Hidden parts are taken out of the copy, so reading the name leaves the page itself
    // unchanged.
    if (shown instanceof Element)
      shown.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    // An aria-label wins over the text content, as it does for a screen reader.
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? shown?.textContent?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
      selected: element?.getAttribute('aria-selected') ?? null,
    };
  });

/** Waits for the focus to reach the element of that role and name. */
const isFocused = async (page: Page, role: string, name: string) => {
  // Asks up to 50 times with 100 ms between, so a screen change has about five seconds to bring
  // the focus over.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const now = await focused(page);
    if (now.role === role && now.name === name) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await focused(page), { role, name }, `the focus is on the ${role} "${name}"`);
};

// More than every stop of the home screen before its news block.
const MAX_TABS = 60;

/** Presses Tab until the focus reaches the element of that role and name. */
const tabTo = async (page: Page, role: string, name: string) => {
  // Presses before it looks, so an element that already has the focus counts only if Tab comes
  // round to it again. The limit ends the search when the element is not among the stops.
  for (let press = 0; press < MAX_TABS; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role && now.name === name) return;
  }
  assert.fail(`Tab never reached the ${role} "${name}"`);
};

describe('the keyboard in the browser', () => {
  const browser = useHarness();
  const forecast = buildForecast('en', TIME_ZONE);

  const open = async () => {
    const { page } = await browser.open({ settings: onboardedSettings() });
    // Keys pressed before the content is there would walk through a different set of stops.
    await page.getByText(forecast.aries.forecast.today.horoscope, { exact: true }).waitFor();
    return page;
  };

  it('opens the news list on its title and returns to the link that opened it', async () => {
    const page = await open();
    // The news block fills in after the forecast, so tabbing waits until its first preview is
    // there.
    await page.getByTestId('home-articles').getByRole('button').first().waitFor();
    await tabTo(page, 'link', 'See All');
    await page.keyboard.press('Enter');
    // Opening the list moves the focus after the key press has returned, so this has to be waited
    // for.
    await isFocused(page, 'heading', 'Astrology News');
    // One step back from the title must be the Back button, which places it directly before the
    // title in the tab order.
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(page), { role: 'button', name: 'Back', checked: null, selected: null });
    await page.keyboard.press('Enter');
    await isFocused(page, 'link', 'See All');
  });

  it('opens the contact form from the settings menu and returns to the settings button', async () => {
    const page = await open();
    await tabTo(page, 'button', 'Settings');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await tabTo(page, 'button', 'Contact us');
    await page.keyboard.press('Enter');
    await isFocused(page, 'heading', 'Contact us');
    // The element before the title is pressed without being checked here; the return to home shows
    // that it leads back.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // The menu item that opened the form belonged to the dialog, so the focus goes to the button
    // that had opened the menu.
    await isFocused(page, 'button', 'Settings');
  });

  it('moves through the sign strip with the arrow keys as one stop of the Tab key', async () => {
    const page = await open();
    await page.getByRole('radiogroup', { name: 'Zodiac signs' }).waitFor();
    await tabTo(page, 'radio', 'Aries');
    assert.equal((await focused(page)).checked, 'true', 'the strip is entered on the shown sign');
    await page.keyboard.press('ArrowRight');
    // The arrow moves only the focus: Taurus has it but is not yet checked, so the horoscope stays
    // with Aries.
    assert.deepEqual(await focused(page), {
      role: 'radio',
      name: 'Taurus',
      checked: 'false',
      selected: null,
    });
    // From Taurus the first press goes to Aries, the head of the strip, and the second wraps to
    // Pisces at its end.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal((await focused(page)).name, 'Pisces', 'the arrows wrap round the ends');
    // Without an own sign the chosen one becomes it, and stands first as "You".
    await page.keyboard.press('Space');
    await page.getByText(forecast.pisces.forecast.today.horoscope, { exact: true }).waitFor();
    // The chosen sign changes both its place and its name, and the focus has to go with it.
    await isFocused(page, 'radio', 'You');
    assert.equal((await focused(page)).checked, 'true');
    // With Pisces standing first as "You", the next sign to the right is Aries.
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).name, 'Aries');
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'radio', 'one Tab leaves the strip');
    // The focus left the strip from Aries, yet it comes back on the checked sign, not on the one
    // last focused.
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(page), { role: 'radio', name: 'You', checked: 'true', selected: null });
  });

  it('moves through the period tabs with the arrow keys and opens one with Enter', async () => {
    const page = await open();
    await page.getByRole('tablist', { name: 'Horoscope period' }).waitFor();
    await tabTo(page, 'tab', 'Today');
    await page.keyboard.press('ArrowRight');
    // As in the strip, the arrow only moves the focus; the tab opens with the Enter that follows.
    assert.deepEqual(await focused(page), {
      role: 'tab',
      name: 'Tomorrow',
      checked: null,
      selected: 'false',
    });
    await page.keyboard.press('Enter');
    await page.getByText(forecast.aries.forecast.tomorrow.horoscope, { exact: true }).waitFor();
    assert.equal((await focused(page)).selected, 'true');
    await page.keyboard.press('End');
    assert.equal((await focused(page)).name, 'Next Month');
    await page.keyboard.press('Home');
    assert.equal((await focused(page)).name, 'Today');
    // The focus is on Today while Tomorrow is the open tab, so Tab must not stop at the open one
    // on its way out.
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).role, 'tab', 'one Tab leaves the tab bar');
  });
});
