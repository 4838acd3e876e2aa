/*
 * Checks how screens behave whose script is fetched separately from the home screen. The tests
 * watch, refuse or hold back the request for the language screen's script and look at what the
 * user sees meanwhile: the screen, an error view or a loader. For the case without any loader, a
 * probe script inside the page counts frames and insertions, since polling from outside could miss
 * a short flash. The helpers bring each test to home first and then to the language screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Page } from 'playwright-core';

import { buildForecast } from '../content-server/sampleData';
import { buildNews } from '../content-server/sampleNews';
import { expectAccessible, onboardedSettings, OpenOptions, TIME_ZONE, useHarness } from './harness';

/**
 * The file name carries a changing hexadecimal part, so any such value matches, for example
 * Languages-3fa9.js. The pattern ends at .js, so an address with a query behind it would not
 * match.
 */
const LANGUAGES_CHUNK = /\/_expo\/static\/js\/web\/Languages-[0-9a-f]+\.js$/;
const LOADER = '[data-testid="loader-view"]';

/**
 * All counts stay at 0 until armed is set. The number of frames is kept so that a test can tell
 * that the probe really ran.
 */
type LoaderProbe = { armed: boolean; frames: number; framesWithLoader: number; inserted: number };

// Runs in the page from its start: once armed, counts the frames, those with a loader in the page, and
// every loader put into the page, even one taken out again before a frame is drawn.
const LOADER_PROBE = `
  const probe = { armed: false, frames: 0, framesWithLoader: 0, inserted: 0 };
  window.loaderProbe = probe;
  new MutationObserver((records) => {
    if (!probe.armed) return;
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element && (node.matches('${LOADER}') || node.querySelector('${LOADER}')))
          probe.inserted += 1;
  }).observe(document, { childList: true, subtree: true });
  const onFrame = () => {
    if (probe.armed) {
      probe.frames += 1;
      if (document.querySelector('${LOADER}')) probe.framesWithLoader += 1;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
`;

/**
 * Evaluate hands back a copy, so the numbers are those of this moment and do not grow afterwards.
 */
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { loaderProbe: LoaderProbe }).loaderProbe);

describe('screens loaded on first opening in the browser', () => {
  const browser = useHarness();

  // Scripts requested after open has returned are collected in a list that keeps growing during
  // the test. Returning only once the forecast shows means that home is usable.
  const openHome = async (options: Pick<OpenOptions, 'beforeLoad'> = {}) => {
    const scripts: string[] = [];
    const session = await browser.open({ settings: onboardedSettings(), ...options });
    session.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await session.page.getByText(buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope).waitFor();
    return { ...session, scripts };
  };
  // Does not wait for the screen to appear, because some callers expect an error view or a loader
  // in its place.
  const openLanguages = async (page: Awaited<ReturnType<typeof openHome>>['page']) => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Select Language', { exact: true }).click();
  };

  it('fetches the language screen only when it opens', async () => {
    const { page, scripts } = await openHome();
    // Looked at as soon as the forecast shows, with no idle time before it.
    assert.deepEqual(
      scripts.filter((url) => LANGUAGES_CHUNK.test(url)),
      [],
    );
    await openLanguages(page);
    await page.getByText('Українська').waitFor();
    // Exactly one request: none would mean the screen came with another script, two that it was
    // fetched again.
    assert.equal(scripts.filter((url) => LANGUAGES_CHUNK.test(url)).length, 1);
  });

  it('shows the error view when the screen cannot arrive, and Retry fetches it again', async () => {
    const { page, context } = await openHome();
    let refused = 0;
    await context.route(LANGUAGES_CHUNK, (route) => {
      // Only the first request is refused, so Retry gets through. Setting this up before the
      // screen opens is what makes the first attempt fail.
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort();
    });
    await openLanguages(page);
    await page.getByText('Something went wrong :(').waitFor();
    await expectAccessible(page, 'a screen that could not load');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Українська').waitFor();
    assert.equal(refused, 1);
  });

  it('opens three screens for the first time after home has been idle, without a loader at any frame', async () => {
    const { page } = await openHome({
      // Has to be added before loading, because the probe starts observing the document from its
      // beginning. It is passed as text, with the loader's selector already written into it.
      beforeLoad: (context) => context.addInitScript({ content: LOADER_PROBE }),
    });
    await page.waitForTimeout(2000);
    // Home may show a loader of its own while loading, so the probe is armed only after that is
    // over.
    assert.equal(await page.locator(LOADER).count(), 0, 'home has settled without a loader');
    // This changes the very object the probe's callbacks read, so counting starts at once.
    await page.evaluate(() => {
      (window as unknown as { loaderProbe: LoaderProbe }).loaderProbe.armed = true;
    });
    // Keeps to the visible back button and then waits for Settings, so the next screen is opened
    // from home.
    const back = async () => {
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Settings' }).waitFor();
    };

    await openLanguages(page);
    await page.getByText('Українська').waitFor();
    await back();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Contact us', { exact: true }).click();
    await page.getByLabel('Your name').waitFor();
    await back();
    const [article] = buildNews('en');
    await page.getByTestId('home-articles').first().getByRole('button', { name: article.title }).click();
    await page.getByTestId('article-bar-title').waitFor();

    const probe = await readProbe(page);
    // Zero loaders would prove nothing if no frames had been counted.
    assert.ok(probe.frames > 10, `frames were watched (${probe.frames})`);
    // A loader put in and removed between two frames leaves framesWithLoader at 0 but still raises
    // inserted.
    assert.deepEqual(
      { framesWithLoader: probe.framesWithLoader, inserted: probe.inserted },
      { framesWithLoader: 0, inserted: 0 },
    );
  });

  it('shows the screen frame with its back button above the loader while the chunk is on its way', async () => {
    let release: () => void = () => {};
    // The promise runs its function immediately, so release is the real resolver before the page
    // opens.
    const released = new Promise<void>((resolve) => (release = resolve));
    const { page } = await openHome({
      beforeLoad: (context) =>
        context.route(LANGUAGES_CHUNK, async (route) => {
          // Holds the request until release is called. After that the promise stays resolved, and
          // further requests would pass without waiting.
          await released;
          await route.continue();
        }),
    });
    await openLanguages(page);
    const loader = page.locator(LOADER).filter({ visible: true });
    await loader.waitFor();
    const backButton = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    const [backBox, loaderBox] = await Promise.all([backButton.boundingBox(), loader.boundingBox()]);
    assert.ok(backBox && loaderBox, 'the back button and the loader are drawn');
    // Compares the button's lower edge with the loader's upper edge: a button at y = 10 with
    // height 44 ends at 54, so the loader must start at 54 or below.
    assert.ok(backBox.y + backBox.height <= loaderBox.y, 'the back button stands above the loader');
    await expectAccessible(page, 'a screen on its way');
    // Released only after the checks, since the loader would otherwise be gone before it could be
    // measured.
    release();
    await page.getByText('Українська').waitFor();
    assert.equal(await loader.count(), 0);
  });
});
