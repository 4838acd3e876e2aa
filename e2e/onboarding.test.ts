/*
 * Walks through the onboarding in a browser and checks what each step shows, how far one tap moves
 * the pager and what is left in storage afterwards. Full runs hand a callback to walkOnboarding,
 * which reports each step by name so that the test can inspect it. The tap and reload tests press
 * the buttons themselves and read the position from the page dots. Expected texts come from the
 * app's own tables and the sample forecast, so most wording is not repeated here.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { entryFor } from '../src/locales/perLanguage';
import { comparisonCons, comparisonPros } from '../src/onboarding/comparisonTables';
import { onboardingGoals } from '../src/onboarding/onboardingGoals';
import { expectAccessible, OUTPUT, TIME_ZONE, useHarness } from './harness';
import { onboardingText, stepHeading, walkOnboarding } from './walkOnboarding';

/**
 * The prefix match takes in the current dot as well as the others, so the count equals the number
 * of steps.
 */
const dots = (page: Page) => page.locator('[data-testid^="page-dot"]');
/**
 * Gives the position of the current dot counted from 0, so the start step is 0 and the date step
 * 1. It is -1 when no dot is marked as current.
 */
const currentDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="page-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'page-dot-current',
    ),
  );
const dateInput = (page: Page) => page.getByLabel('Date of birth');

describe('onboarding in the browser', () => {
  const browser = useHarness();

  it('takes an English first start through four steps to Leo on the home screen', async () => {
    // A slow forecast keeps the logo up long enough to be seen.
    browser.content().setFault('/api/horoscope/forecast', { delayMs: 1500 });
    // The delay is set before the page opens, so that it already applies to the first forecast
    // request.
    const { page } = await browser.open();
    const shots: string[] = [];
    await walkOnboarding(page, {
      birthDate: '1990-08-05',
      goals: ['Read horoscopes', 'Improve relationships'],
      onStep: async (step) => {
        shots.push(step);
        assert.equal(await dots(page).count(), 4, `four dots on ${step}`);
        // 5 August lies in Leo, so the sign name appears once the date has been taken over.
        if (step === 'birthDate') await page.getByText('Leo', { exact: true }).waitFor();
        // Two goals were handed to the walk, so exactly two boxes may be checked.
        if (step === 'selection') {
          assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 2);
        }
        if (step === 'comparison') {
          await page.getByText('With Orvena 😎').waitFor();
          await page.getByText('Without Orvena 🙁').waitFor();
          for (const line of [...entryFor(comparisonPros, 'en'), ...entryFor(comparisonCons, 'en')]) {
            await page.getByText(line, { exact: true }).waitFor();
          }
          // The loop above would pass on an empty table, so the lengths are pinned as well. A line
          // added to either table needs a new number here.
          assert.equal(entryFor(comparisonPros, 'en').length, 5);
          assert.equal(entryFor(comparisonCons, 'en').length, 5);
        }
        await page.screenshot({ path: join(OUTPUT, `onboarding-${step}.png`) });
        await expectAccessible(page, `the onboarding step ${step}`);
      },
    });
    // The checks inside onStep count only if it was called. This list proves that each of the four
    // steps was reported once and in this order.
    assert.deepEqual(shots, ['start', 'birthDate', 'selection', 'comparison']);
    await page.getByTestId('rotate-logo').waitFor();
    await page.screenshot({ path: join(OUTPUT, 'onboarding-logo.png') });
    await page.getByText(buildForecast('en', TIME_ZONE).leo.forecast.today.horoscope).waitFor();
    await page.screenshot({ path: join(OUTPUT, 'onboarding-home.png') });
    await expectAccessible(page, 'home after the onboarding');
    // A missing entry becomes an empty object, so the assertions below fail with a clear message
    // and not with an error on null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@settings') ?? '{}'));
    assert.equal(stored.isOnboarded, true);
    assert.equal(stored.rootZodiacSign, 'leo');
  });

  it('adds the personalisation step when the consent form is required, and moves on once it is answered', async () => {
    const { page } = await browser.open({ query: 'consent=required' });
    await walkOnboarding(page, {
      consent: 'Consent',
      onStep: async (step) => {
        // The consent form is reported as a step of its own, but the dots are not counted on it.
        if (step === 'consentForm') {
          await page.screenshot({ path: join(OUTPUT, 'onboarding-consent-form.png') });
          return;
        }
        // The four usual steps plus the personalisation step make five.
        assert.equal(await dots(page).count(), 5, `five dots on ${step}`);
        if (step === 'transparencyAccess') {
          await page.screenshot({ path: join(OUTPUT, 'onboarding-transparencyAccess.png') });
          await expectAccessible(page, 'the personalisation step');
        }
      },
    });
    // No birth date is given to this walk, and home is then expected to show Aries.
    await page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
  });

  it('takes a double click on Start as one step forward', async () => {
    const { page } = await browser.open();
    await page.getByRole('button', { name: 'Start', exact: true }).dblclick();
    await stepHeading(page, 'en', 'onboarding.birth_date.title').waitFor();
    // Past the slide, the pager still stands on the date of birth.
    await page.waitForTimeout(600);
    // Start is dot 0, so one step forward gives 1. If both clicks counted, the pager would stand
    // on 2.
    assert.equal(await currentDot(page), 1);
    await stepHeading(page, 'en', 'onboarding.birth_date.title').waitFor();
  });

  it('takes a quick touch double tap on each button as one step forward', async () => {
    // Playwright's touchscreen taps work only in a context opened with touch support.
    const { page } = await browser.open({ hasTouch: true });
    // Each pair holds the text key of the button to tap and that of the heading expected next. The
    // button of the comparison itself is not tapped, so the onboarding stays unfinished.
    const steps: [string, string][] = [
      ['onboarding.start.action', 'onboarding.birth_date.title'],
      ['onboarding.birth_date.action', 'onboarding.selection.title'],
      ['onboarding.selection.action', 'onboarding.comparison.title'],
    ];
    for (const [[action, next], index] of steps.map((step, at) => [step, at] as const)) {
      const button = page.getByRole('button', { name: onboardingText('en', action), exact: true });
      // The box is measured once, before the first tap. Both taps then hit the same point of the
      // screen, whatever has moved there in between; a locator click would follow the button
      // instead.
      const box = await button.boundingBox();
      assert.ok(box, `the button of step ${index}`);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Two taps 80 ms apart, the second where the next step's button slides in.
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(80);
      await page.touchscreen.tap(x, y);
      // Past the slide, the pager stands on the step after the tapped one.
      await page.waitForTimeout(600);
      // From step 0 the dot must be 1, from step 1 it must be 2, and so on. A second tap that also
      // counted would give one more.
      assert.equal(await currentDot(page), index + 1, `one step forward from step ${index}`);
      await stepHeading(page, 'en', next).waitFor();
    }
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@settings') ?? '{}'));
    // A tap leaking through to the comparison's button could end the onboarding, which the dot
    // alone might not reveal.
    assert.notEqual(stored.isOnboarded, true, 'the comparison is still to be answered');
  });

  it('starts again at Start after a reload, with the picked date on the date step', async () => {
    const { page } = await browser.open();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await dateInput(page).fill('1990-08-05');
    // The sign shows that the app has taken the date. Reloading before that could lose it.
    await page.getByText('Leo', { exact: true }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
    // The position in the pager starts again at 0, while the picked date is expected to survive.
    assert.equal(await currentDot(page), 0);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    // Nothing is filled in this time, so Leo can only come from the date kept across the reload.
    await page.getByText('Leo', { exact: true }).waitFor();
    assert.equal(await dateInput(page).inputValue(), '1990-08-05');
  });

  it('shows German goals and comparison lines to a German browser', async () => {
    const { page } = await browser.open({ locale: 'de-DE' });
    await walkOnboarding(page, {
      lng: 'de',
      onStep: async (step) => {
        if (step === 'selection') {
          // Going through the German entry checks every goal in it, whatever their number.
          for (const { text } of entryFor(onboardingGoals, 'de'))
            await page.getByRole('checkbox', { name: text }).waitFor();
          await page.screenshot({ path: join(OUTPUT, 'onboarding-de-selection.png') });
        }
        if (step === 'comparison') {
          await page.getByText(onboardingText('de', 'onboarding.comparison.pros.title')).waitFor();
          for (const line of [...entryFor(comparisonPros, 'de'), ...entryFor(comparisonCons, 'de')]) {
            await page.getByText(line, { exact: true }).waitFor();
          }
          await page.screenshot({ path: join(OUTPUT, 'onboarding-de-comparison.png') });
        }
      },
    });
    // The forecast text is built in German too, so home must have kept the language after the last
    // step.
    await page.getByText(buildForecast('de', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
  });
});
