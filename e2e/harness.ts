// Starts the exported web build, the stand-in content server and Debian's chromium for one test file.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import { ContentServer, startContentServer } from '../content-server/server';
import { StaticServer, startStaticServer } from '../content-server/staticServer';

// The web build for these tests is made with its content server on this port (see package.json);
// E2E_CONTENT_PORT moves both, so that two checkouts can run their browser tests side by side.
export const E2E_CONTENT_PORT = Number(process.env.E2E_CONTENT_PORT ?? 3199);
export const E2E_WEB_ROOT = join(__dirname, '..', '.cache', 'e2e-web');
// Chromium reports this zone under its older name, Europe/Kiev.
export const TIME_ZONE = 'Europe/Kiev';
// Screenshots of the runs, for a person to look at.
export const OUTPUT = join(__dirname, 'output');

export const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
};

const WCAG_2_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Checks the page as it stands against WCAG 2 A and AA with axe-core, colour contrast included, and
 * fails on any critical or serious violation, naming the screen, the rule and the elements.
 */
export const expectAccessible = async (page: Page, screenName: string): Promise<void> => {
  // A modal turns into a dialog for assistive technology only once it has faded in: check the
  // settled screen. One that never does is left to the check below, which names it.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_2_A_AA).analyze();
  const blocking = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, impact, help, nodes }) => ({
      rule: `${id} (${impact}): ${help}`,
      elements: nodes.slice(0, 5).map(({ target }) => target.join(' ')),
    }));
  assert.deepEqual(blocking, [], `no critical or serious accessibility violation on ${screenName}`);
};

export type Session = {
  page: Page;
  context: BrowserContext;
  pageErrors: Error[];
  foreignRequests: string[];
  /** The page's console warnings and errors, in order. */
  consoleMessages: string[];
};

export type OpenOptions = {
  /** The browser's language tag, as a device locale. */
  locale?: string;
  /** The browser's IANA time zone. */
  timeZone?: string;
  /** A settings record stored under "@settings" before the page loads (a text is stored as it is). */
  settings?: Record<string, unknown> | string;
  /** A fixed browser clock: every `Date` reads this instant; timers still run. */
  fixedTime?: string | Date;
  /** A browser clock that starts at this instant and runs on, so animations still move. */
  startTime?: string | Date;
  /** Address parameters of the page, e.g. "consent=required". */
  query?: string;
  /** A touch screen, as on a phone. */
  hasTouch?: boolean;
  /** Runs on the new browser context before the page loads, e.g. to route requests of the start. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** The window's size in CSS pixels; a 390 × 844 phone unless given. */
  viewport?: { width: number; height: number };
};

/** An onboarded settings record, for tests that start past the onboarding. */
export const onboardedSettings = (overrides: Record<string, unknown> = {}) => ({
  isOnboarded: true,
  rootZodiacSign: null,
  zodiacSign: 'aries',
  birthDate: null,
  lng: { code: 'en', string: 'English' },
  ...overrides,
});

export type Harness = {
  content: ContentServer;
  web: StaticServer;
  open: (options?: OpenOptions) => Promise<Session>;
  close: () => Promise<void>;
};

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return ['data:', 'blob:', 'about:'].includes(protocol) || hostname === '127.0.0.1';
};

export const startHarness = async (): Promise<Harness> => {
  if (!existsSync(join(E2E_WEB_ROOT, 'index.html')))
    throw new Error(`No web build in ${E2E_WEB_ROOT}: run npm run build:e2e`);
  const content = await startContentServer(E2E_CONTENT_PORT);
  const web = await startStaticServer(E2E_WEB_ROOT, 0);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  const open = async ({
    locale = 'en-US',
    timeZone = TIME_ZONE,
    settings,
    fixedTime,
    startTime,
    query,
    hasTouch = false,
    beforeLoad,
    viewport = { width: 390, height: 844 },
  }: OpenOptions = {}): Promise<Session> => {
    const context = await browser.newContext({
      locale,
      timezoneId: timeZone,
      viewport,
      hasTouch,
    });
    if (settings !== undefined) {
      const stored = typeof settings === 'string' ? settings : JSON.stringify(settings);
      // Only on the first load of the page, so that a reload finds what the app itself stored.
      await context.addInitScript((value) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        localStorage.setItem('@settings', value);
      }, stored);
    }
    const pageErrors: Error[] = [];
    const foreignRequests: string[] = [];
    const consoleMessages: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      foreignRequests.push(url);
      return route.abort();
    });
    await beforeLoad?.(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') consoleMessages.push(message.text());
    });
    if (fixedTime !== undefined) await page.clock.setFixedTime(fixedTime);
    if (startTime !== undefined) await page.clock.setSystemTime(startTime);
    await page.goto(query ? `${web.url}?${query}` : web.url);
    return { page, context, pageErrors, foreignRequests, consoleMessages };
  };

  return {
    content,
    web,
    open,
    close: async () => {
      await browser.close();
      await Promise.all([content.close(), web.close()]);
    },
  };
};

/**
 * Runs the harness for the suite it is called in, one fresh browser context a test, and checks
 * after each test that the page raised no error and reached nothing beyond 127.0.0.1.
 */
export const useHarness = () => {
  let harness: Harness | null = null;
  let session: Session | null = null;
  const current = () => {
    if (!harness) throw new Error('The harness starts before the first test');
    return harness;
  };

  before(async () => {
    harness = await startHarness();
    mkdirSync(OUTPUT, { recursive: true });
  });
  after(async () => harness?.close());
  afterEach(async () => {
    if (session) {
      assert.deepEqual(session.pageErrors.map(String), [], 'no page error');
      assert.deepEqual(session.foreignRequests, [], 'no request beyond 127.0.0.1');
      await session.context.close();
    }
    session = null;
    current().content.reset();
  });

  return {
    content: () => current().content,
    open: async (options?: OpenOptions) => {
      session = await current().open(options);
      return session;
    },
  };
};
