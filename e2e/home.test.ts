/*
 * Runs the home screen in a real browser and compares it with the sample forecast. The expected
 * texts come from buildForecast, so they match only while the app is served the same sample data
 * for the same language and time zone. A test opens a fresh session with onboarded settings, waits
 * for a known text as the sign that home has loaded, and only then measures, clicks or swipes.
 * Layout is judged by positions read from the page, which is why pauses come before readings that
 * need a page at rest.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildForecast } from '../content-server/sampleData';
import { expectAccessible, onboardedSettings, OUTPUT, TIME_ZONE, useHarness } from './harness';

/**
 * The path whose answer the error test replaces. It has to equal the path the app asks for, or the
 * fault would never be met.
 */
const FORECAST_PATH = '/api/horoscope/forecast';

describe('home screen in the browser', () => {
  const browser = useHarness();

  // Takes the harness's time zone so that the expected texts are built for the same zone as the
  // session's.
  const forecast = (lng = 'en') => buildForecast(lng, TIME_ZONE);
  // Gives back the page alone; tests that also need the context, touch or a script before load
  // call browser.open themselves.
  const open = async () => {
    const session = await browser.open({ settings: onboardedSettings() });
    return session.page;
  };

  it("shows today's horoscope and cards of aries, and the week's text on the week tab", async () => {
    const page = await open();
    // With the onboarded settings home opens on aries, and the tests that pick no sign rely on
    // that.
    const { today, thisWeek } = forecast().aries.forecast;
    // An exact match wants the whole text of an element, so a shortened or joined text does not
    // pass.
    for (const text of [today.horoscope, today.wisdom, today.affirmation, today.focus]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.screenshot({ path: join(OUTPUT, 'home.png') });
    await expectAccessible(page, 'home');
    // Without exact, the name would match any tab that merely contains the word, and a click on
    // several matches throws.
    await page.getByRole('tab', { name: 'Week', exact: true }).click();
    await page.getByText(thisWeek.horoscope, { exact: true }).waitFor();
  });

  it('keeps everything of its first frame in place as the rest of home comes in below and beside it', async () => {
    const { today } = forecast().aries.forecast;
    const { page } = await browser.open({
      settings: onboardedSettings(),
      // An init script runs before the page's own scripts, so the observer is already there when
      // the forecast arrives. The function is sent to the browser as source and sees nothing of
      // this scope, which is why the text goes in as an argument.
      beforeLoad: (context) =>
        context.addInitScript((text: string) => {
          // Every element on screen in the commit that brings the forecast, which the next frame draws.
          const first: { element: Element; box: DOMRect }[] = [];
          // The window holds the same array that the observer fills later, so the check further
          // down can read it from there.
          Object.assign(window, { firstFrame: first });
          const watcher = new MutationObserver(() => {
            // Observer callbacks run after the changing script has finished but before the browser
            // paints, so the boxes are those of the frame about to be drawn. While the root or the
            // text is missing, the observer simply goes on watching.
            if (!document.getElementById('root')?.textContent?.includes(text)) return;
            // One recording only: later changes must not add boxes measured after the first frame.
            watcher.disconnect();
            for (const element of document.querySelectorAll('#root *')) {
              const box = element.getBoundingClientRect();
              // Together with the next line this keeps boxes that overlap the window at least in
              // part. A box 50 wide at left -20 ends at 30 and counts; at left -60 it ends at -10
              // and does not.
              const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0;
              if (onScreen && box.left < innerWidth && box.top < innerHeight) first.push({ element, box });
            }
          });
          // Watches the whole document because the root element does not exist yet when this
          // script runs.
          watcher.observe(document, { childList: true, subtree: true, characterData: true });
        }, today.horoscope),
    });
    // This card and the last sign of the strip stand for the parts that come in late; comparing
    // before they are there would prove nothing.
    await page.getByText(today.wisdom, { exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('radio', { name: 'Pisces' }).waitFor({ state: 'attached' });
    // A font that arrives late can change line breaks and push content, so the comparison waits
    // for the fonts and then for the layout to settle.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.waitForTimeout(500);
    // Elements cannot be passed from the browser to Node, so the comparison runs in the page and
    // only a count and short labels come back.
    const moved = await page.evaluate(() => {
      const first = (window as unknown as { firstFrame: { element: Element; box: DOMRect }[] }).firstFrame;
      // A loader may give way to what it stood for; what stays must stay where it was.
      const stayed = first.filter(({ element }) => element.isConnected);
      return {
        count: stayed.length,
        changed: stayed
          .filter(({ element, box }) => {
            // These boxes are relative to the window, so nothing may scroll between the recording
            // and this reading.
            const now = element.getBoundingClientRect();
            // Half a pixel is allowed for rounding: from y 120 to 120.4 counts as still, to 121 as
            // moved. Only the corner is compared, so an element may grow or shrink in place.
            return Math.abs(now.x - box.x) > 0.5 || Math.abs(now.y - box.y) > 0.5;
          })
          .map(({ element }) => element.textContent?.slice(0, 40) || element.localName),
      };
    });
    // An empty recording would leave nothing to have moved and the next check would pass, so a
    // well-filled first frame is required.
    assert.ok(moved.count > 50, `the first frame held home (${moved.count} elements on screen)`);
    assert.deepEqual(moved.changed, [], 'nothing of the first frame moved');
  });

  it('scrolls the header away under a sticky tab bar, and keeps each page at its own offset', async () => {
    const page = await open();
    const { today, tomorrow } = forecast().aries.forecast;
    const todayText = page.getByText(today.horoscope, { exact: true });
    await todayText.waitFor();
    // The calendar's switch is a tab list too: the bar is the one with the periods.
    const tabBar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Today', exact: true }) });
    // The y is relative to the window, so an element scrolled off the top gives a negative number.
    // An element without a box gives NaN, which neither equals 0 nor passes a comparison by size.
    const top = async (locator: typeof tabBar) => (await locator.boundingBox())?.y ?? NaN;
    const barAtStart = await top(tabBar);

    // Wheel events go to whatever lies under the pointer, so it is first moved over the page
    // content.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // The wheel call returns before the scrolling has ended, hence the pause before positions are
    // read.
    await page.waitForTimeout(300);
    assert.equal(await top(tabBar), 0, 'the tab bar sticks at the top');
    assert.ok(barAtStart > 100, 'the tab bar started below the header');
    // Visible here does not mean within the window, so this holds for a title scrolled away too;
    // the negative position on the next line shows that it has gone.
    assert.equal(await page.getByText('Horoscope', { exact: true }).isVisible(), true);
    assert.ok((await top(page.getByText('Horoscope', { exact: true }))) < 0, 'the title has scrolled away');
    await page.screenshot({ path: join(OUTPUT, 'home-scrolled.png') });
    await expectAccessible(page, 'the scrolled home screen');
    const todayAt = await top(todayText);

    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    const tomorrowText = page.getByText(tomorrow.horoscope, { exact: true });
    await tomorrowText.waitFor();
    await page.waitForTimeout(400);
    assert.equal(await top(tabBar), 0, 'the bar stays at the top on the next page');
    // Scrolls this page further than Today's, so the two offsets differ and a shared one would
    // fail the checks below.
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(300);
    const tomorrowAt = await top(tomorrowText);
    await page.screenshot({ path: join(OUTPUT, 'home-tomorrow-scrolled.png') });

    await page.getByRole('tab', { name: 'Today', exact: true }).click();
    await page.waitForTimeout(400);
    assert.equal(await top(todayText), todayAt, "today's page is where it was left");
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.waitForTimeout(400);
    assert.equal(await top(tomorrowText), tomorrowAt, "tomorrow's page is where it was left");
  });

  it('swipes between the pages on a touch screen', async () => {
    // Touch has to be switched on for the whole context, and the context is also needed to open
    // the protocol session.
    const { page, context } = await browser.open({ hasTouch: true, settings: onboardedSettings() });
    const { today, tomorrow, thisWeek } = forecast().aries.forecast;
    await page.getByText(today.horoscope, { exact: true }).waitFor();
    const cdp = await context.newCDPSession(page);
    // A finger drawn sideways across the page, in small steps as a touch screen reports it.
    const swipe = async (xDistance: number) => {
      // Centres the stroke on x 195. For -250 it starts at 320 and moves 25 to the left in each of
      // 10 steps, ending at 70; for 250 it runs from 70 to 320.
      const [x, y, steps] = [195 - xDistance / 2, 650, 10];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= steps; step += 1) {
        const touchPoints = [{ x: x + (xDistance * step) / steps, y }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      }
      // The list is empty because it names the fingers still on the screen, and the only one has
      // been lifted.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(-250);
    await page.getByText(tomorrow.horoscope, { exact: true }).waitFor();
    // The next swipe must start from Tomorrow, so the test waits for the tab to be marked as well
    // as for the text.
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Tomorrow',
    );
    await swipe(-250);
    await page.getByText(thisWeek.horoscope, { exact: true }).waitFor();
    await swipe(250);
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Tomorrow',
    );
    // isVisible answers at once without waiting, so it is asked only after the tab bar has gone
    // back to Tomorrow.
    assert.equal(await page.getByText(thisWeek.horoscope, { exact: true }).isVisible(), false);
    await page.screenshot({ path: join(OUTPUT, 'home-swiped.png') });
    await expectAccessible(page, 'the home screen after a swipe');
  });

  it('shows the texts of a sign picked in the strip in every visited tab', async () => {
    const page = await open();
    // Opens both pages before the sign changes, so that Tomorrow is a page already built for aries
    // and must take over the new sign.
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.getByRole('tab', { name: 'Today', exact: true }).click();
    await page.getByRole('radio', { name: 'Leo', exact: true }).click();
    const leo = forecast().leo.forecast;
    await page.getByText(leo.today.horoscope, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.getByText(leo.tomorrow.horoscope, { exact: true }).waitFor();
  });

  it('makes leo the own sign from a birth date set in the settings menu, across a reload', async () => {
    const page = await open();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Date of birth', { exact: true }).waitFor();
    await expectAccessible(page, 'the settings menu');
    await page.getByText('Date of birth', { exact: true }).click();
    await page.getByLabel('Date of birth').waitFor();
    // The menu has to be gone before the check, so that the dialog is judged by itself.
    await page.getByText('Select Language').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the date dialog');
    // A date field is filled in year-month-day form whatever way it is displayed. The 5th of
    // August falls in leo, and the menu shows it as Aug 5, 1990.
    await page.getByLabel('Date of birth').fill('1990-08-05');
    await page.getByRole('button', { name: 'Save' }).click();
    await page
      .getByRole('button', { name: /Date of birth/ })
      .getByText('Aug 5, 1990')
      .waitFor();
    await page.keyboard.press('Escape');
    // A reload clears the page's memory, so the sign found afterwards must come from what was
    // stored.
    await page.reload();
    await page.getByRole('radio', { name: 'You' }).waitFor();
    await page.getByText(forecast().leo.forecast.today.horoscope, { exact: true }).waitFor();
  });

  it('shows the error view for a failed forecast, and Retry loads it once the server answers', async () => {
    // Set before the page opens, because the forecast is asked for while the app loads.
    browser.content().setFault(FORECAST_PATH, { status: 500 });
    const page = await open();
    await page.getByText('Something went wrong :(').first().waitFor();
    await expectAccessible(page, 'the home error view');
    // The fault must be lifted before Retry is pressed, or the second request would fail like the
    // first.
    browser.content().setFault(FORECAST_PATH, null);
    await page.getByText('Retry').first().click();
    await page.getByText(forecast().aries.forecast.today.horoscope, { exact: true }).waitFor();
  });
});
