// Start-up benchmark of the web build: npm run bench
// Exports the web app and the floor of its stack (a blank Expo app that shows the same forecast, see
// benchFloor.ts), serves both with the local content server as `npm start` does, opens them in turn in
// Debian's Chromium with an onboarded settings record and prints the start-up figures of both.
import { ChildProcess, execFile, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BrowserContext, chromium, Page } from 'playwright-core';

import { isRecord, readNumber } from '../src/app/isRecord';
import { buildForecast } from '../content-server/sampleData';
import { startContentServer } from '../content-server/server';
import { startStaticServer } from '../content-server/staticServer';
import { findChromium, onboardedSettings } from '../e2e/harness';
import { comparisonTable, Figure, figureTable } from './benchFigures';
import { FLOOR_APP, prepareFloorApp } from './benchFloor';
import { preloadEntryIn } from './entryPreloads';

// Runs of each build, taken in turn (ours, the floor, ours, …) so that both see the same machine load.
const RUNS = 9;
// A run loads the page this many times in one browser profile: the first load is the cold start of a
// returning user, the last one warm, with the scripts in the cache and their compiled code kept.
const LOADS_PER_RUN = 4;
// Lighthouse's score moves by several points from run to run on the same build.
const LIGHTHOUSE_RUNS = 5;
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 3198);
const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, '.cache', 'bench-web');
const FLOOR_BUILD = join(ROOT, '.cache', 'bench-floor-web');
const LIGHTHOUSE_CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
const VIEWPORT = { width: 390, height: 844 };
const TIME_ZONE = 'Europe/Kiev';
// Long tasks that come after the forecast shows still count while the page settles.
const SETTLE_MS = 1000;

const FONT = /\.(ttf|otf|woff2?)$/i;
const IMAGE = /\.(png|jpe?g|gif|webp|svg)$/i;

type BenchState = {
  longTasks: number;
  entryEvaluatedAt: number;
  forecastAt: number;
  forecastPaintedAt: number;
  largestPaint: { at: number; element: string };
};

declare global {
  interface Window {
    bench: BenchState;
    benchPainted?: () => void;
  }
}

const exportBuild = (projectRoot: string, build: string) => {
  const service = `http://127.0.0.1:${CONTENT_PORT}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // As `npm run build:web` exports it: unused exports left out of the web bundle.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_API_URL: `${service}/api`,
      EXPO_PUBLIC_SERVICE_URL: service,
    },
  });
};

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

const sizes = (files: string[]) => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
});

// The entry's scripts as the page names them: script tags (the floor), or the preloads that our page's
// loader runs (scripts/entryPreloads.ts).
const ENTRY_SCRIPT = /<(?:script[^>]+src|link rel="preload" href)="\/([^"]+\.js)"/g;

/** Bytes of the scripts the page names (the entry) and of every script of the build. */
const bundleSizes = (build: string) => {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const entry = [...html.matchAll(ENTRY_SCRIPT)].map(([, src]) => join(build, src));
  const scripts = filesUnder(build).filter((file) => file.endsWith('.js'));
  return { entry: sizes(entry), all: sizes(scripts), files: scripts.length };
};

type LoadFigures = {
  firstPaint: number;
  entryEvaluated: number;
  forecastInPage: number;
  forecastPainted: number;
  largestPaint: number;
  largestPaintElement: string;
  longTasks: number;
  heap: number;
  earlyAssetBytes: number;
  largestEarlyAsset: { url: string; bytes: number };
};

// Runs in the page before its scripts, as written: a helper named inside it would reach the page
// wrapped in a call the page does not have. Notes long tasks, the end of the entry's run (the load
// event of its main script, which fires once the script has run), the moment the forecast text is in
// the page and, through the element timing of the element that holds it, the moment it is painted.
const watchStart = (forecastText: string) => {
  const bench: BenchState = {
    longTasks: 0,
    entryEvaluatedAt: -1,
    forecastAt: -1,
    forecastPaintedAt: -1,
    largestPaint: { at: -1, element: '-' },
  };
  window.bench = bench;
  document.addEventListener(
    'load',
    ({ target }) => {
      if (target instanceof HTMLScriptElement && /\/index-[0-9a-f]+\.js$/.test(target.src)) {
        bench.entryEvaluatedAt = performance.now();
      }
    },
    // Script loads do not bubble.
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if ('identifier' in entry && entry.identifier === 'forecast' && 'renderTime' in entry) {
        bench.forecastPaintedAt = Number(entry.renderTime);
        window.benchPainted?.();
      }
    }
  }).observe({ type: 'element', buffered: true });
  // Named while it is still in the page: the launch screen's picture is gone once the app starts.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!(entry instanceof LargestContentfulPaint)) continue;
      const holder = entry.element?.closest('[id]')?.id;
      const source = entry.url.startsWith('data:')
        ? entry.url.slice(0, 24)
        : new URL(entry.url || '/', location.href).pathname;
      const what = entry.url ? `${entry.element?.localName} of ${source}` : 'text';
      bench.largestPaint = {
        at: entry.startTime,
        element: `${what}${holder ? ` in #${holder}` : ''}, ${entry.size} px²`,
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const watcher = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(forecastText)) return;
    bench.forecastAt = performance.now();
    watcher.disconnect();
    // Set before the next frame paints it: the browser then reports the element's first paint.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(forecastText)) {
        node.parentElement?.setAttribute('elementtiming', 'forecast');
        return;
      }
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
};

const readLoad = (page: Page) =>
  page.evaluate(() => {
    const { bench } = window;
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? -1;
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
      .filter((entry) => entry.responseEnd <= bench.forecastAt)
      .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize }));
    return { ...bench, paint, resources };
  });

// The page says when the forecast is painted, through a binding: polling it from here would put the
// driver's own script into the page in the middle of the start, and only once the page has loaded,
// which is after the floor's forecast but before ours.
type PaintWaits = Map<Page, () => void>;

const PAINT_TIMEOUT_MS = 30_000;

const measureLoad = async (context: BrowserContext, waits: PaintWaits, url: string): Promise<LoadFigures> => {
  const page = await context.newPage();
  let timer: NodeJS.Timeout | undefined;
  try {
    const painted = new Promise<void>((resolve, reject) => {
      waits.set(page, resolve);
      // Element timing reports only what is painted inside the viewport.
      timer = setTimeout(
        () => reject(new Error(`the forecast text was not painted in the viewport of ${url}`)),
        PAINT_TIMEOUT_MS,
      );
    });
    await page.goto(url);
    await painted;
    await page.waitForTimeout(SETTLE_MS);
    const load = await readLoad(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const assets = load.resources.filter(
      ({ url: asset }) => FONT.test(new URL(asset).pathname) || IMAGE.test(new URL(asset).pathname),
    );
    const largest = assets.reduce((top, asset) => (asset.bytes > top.bytes ? asset : top), {
      url: '-',
      bytes: 0,
    });
    return {
      firstPaint: load.paint,
      entryEvaluated: load.entryEvaluatedAt,
      forecastInPage: load.forecastAt,
      forecastPainted: load.forecastPaintedAt,
      largestPaint: load.largestPaint.at,
      largestPaintElement: load.largestPaint.element,
      longTasks: load.longTasks,
      heap: metrics.find(({ name }) => name === 'JSHeapUsedSize')?.value ?? 0,
      earlyAssetBytes: assets.reduce((sum, { bytes }) => sum + bytes, 0),
      largestEarlyAsset: { url: new URL(largest.url, url).pathname, bytes: largest.bytes },
    };
  } finally {
    clearTimeout(timer);
    waits.delete(page);
    await page.close();
  }
};

/** One run: a fresh browser profile that loads the page LOADS_PER_RUN times; its first and last load. */
const measureRun = async (url: string, forecastText: string) => {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu'],
    viewport: VIEWPORT,
    timezoneId: TIME_ZONE,
    locale: 'en-US',
  });
  try {
    await context.addInitScript(
      (settings) => localStorage.setItem('@settings', settings),
      JSON.stringify(onboardedSettings()),
    );
    await context.addInitScript(watchStart, forecastText);
    const waits: PaintWaits = new Map();
    await context.exposeBinding('benchPainted', ({ page }) => waits.get(page)?.());
    const loads: LoadFigures[] = [];
    for (let load = 0; load < LOADS_PER_RUN; load += 1) loads.push(await measureLoad(context, waits, url));
    return { cold: loads[0], warm: loads[loads.length - 1] };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  }
};

// Lighthouse drives a Chromium of its own through the debugging port; the settings record is
// stored first and the cache emptied, so it measures a returning user's cold start of the home screen.
const startDebuggableChromium = (): Promise<{ port: number; process: ChildProcess; profile: string }> => {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(findChromium(), [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ]);
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stderr.on('data', (data: Buffer) => {
      seen += data.toString();
      const found = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (found) resolve({ port: Number(found[1]), process: child, profile });
    });
    child.once('exit', (code) => reject(new Error(`chromium left with ${code}: ${seen}`)));
  });
};

// Asynchronously: this process serves the pages the child loads.
const runNode = (args: string[]) =>
  new Promise<string>((resolve, reject) => {
    execFile(process.execPath, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 }, (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
  });

// The audit's table lists the element first: { details: { items: [{ items: [{ node: { snippet } }] }] } }.
// Lighthouse finds no element when it has left the page before the end of the audit.
const largestPaintElement = (audit: unknown): string => {
  if (isRecord(audit) && audit.scoreDisplayMode === 'notApplicable') return 'none: it has left the page';
  const tables = isRecord(audit) && isRecord(audit.details) ? audit.details.items : undefined;
  const table = Array.isArray(tables) ? tables[0] : undefined;
  const rows = isRecord(table) && Array.isArray(table.items) ? table.items : [];
  const node = isRecord(rows[0]) && isRecord(rows[0].node) ? rows[0].node : {};
  return typeof node.snippet === 'string' ? node.snippet : '-';
};

const runLighthouse = async (url: string) => {
  const browser = await startDebuggableChromium();
  try {
    const connection = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
    const context = connection.contexts()[0];
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(
      (settings) => localStorage.setItem('@settings', settings),
      JSON.stringify(onboardedSettings()),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
    await connection.close();
    // Its own Node process: the page functions it sends to the browser must stay as written.
    const report: unknown = JSON.parse(
      await runNode([
        LIGHTHOUSE_CLI,
        url,
        `--port=${browser.port}`,
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        '--only-categories=performance',
        '--disable-storage-reset',
      ]),
    );
    const categories = isRecord(report) && isRecord(report.categories) ? report.categories : {};
    const audits = isRecord(report) && isRecord(report.audits) ? report.audits : {};
    const numeric = (audit: unknown) => (isRecord(audit) ? readNumber(audit.numericValue) : undefined) ?? NaN;
    const performance = isRecord(categories.performance)
      ? readNumber(categories.performance.score)
      : undefined;
    return {
      score: Math.round((performance ?? 0) * 100),
      largestElement: largestPaintElement(audits['largest-contentful-paint-element']),
      largestPaint: numeric(audits['largest-contentful-paint']),
      interactive: numeric(audits.interactive),
      firstPaint: numeric(audits['first-contentful-paint']),
      blocking: numeric(audits['total-blocking-time']),
    };
  } finally {
    await new Promise((done) => {
      browser.process.once('exit', done);
      browser.process.kill();
    });
    rmSync(browser.profile, { recursive: true, force: true, maxRetries: 3 });
  }
};

type Bundle = ReturnType<typeof bundleSizes>;
type Run = Awaited<ReturnType<typeof measureRun>>;

// Every figure of a build, in one order for both builds.
const bundleFigures = (bundle: Bundle, runs: number): Figure[] => {
  const fixed = (value: number) => Array<number>(runs).fill(value);
  return [
    { name: 'entry JS', unit: 'KB', values: fixed(bundle.entry.raw) },
    { name: 'entry JS gzip', unit: 'KB', values: fixed(bundle.entry.gzip) },
    { name: 'all JS', unit: 'KB', values: fixed(bundle.all.raw) },
    { name: 'all JS gzip', unit: 'KB', values: fixed(bundle.all.gzip) },
    { name: 'JS files', unit: 'count', values: fixed(bundle.files) },
  ];
};

const loadFigures = (loads: LoadFigures[]): Figure[] => {
  const of = (read: (load: LoadFigures) => number) => loads.map(read);
  return [
    { name: 'fonts and images before the forecast', unit: 'KB', values: of((load) => load.earlyAssetBytes) },
    { name: 'largest of them', unit: 'KB', values: of((load) => load.largestEarlyAsset.bytes) },
    { name: 'first paint', unit: 'ms', values: of((load) => load.firstPaint) },
    { name: 'entry evaluated', unit: 'ms', values: of((load) => load.entryEvaluated) },
    { name: 'forecast text in the page', unit: 'ms', values: of((load) => load.forecastInPage) },
    { name: 'forecast text painted', unit: 'ms', values: of((load) => load.forecastPainted) },
    { name: 'largest paint', unit: 'ms', values: of((load) => load.largestPaint) },
    { name: 'long tasks, total', unit: 'ms', values: of((load) => load.longTasks) },
    { name: 'JS heap', unit: 'MB', values: of((load) => load.heap) },
  ];
};

/** Each distinct value with the number of times it came. */
const tally = (values: string[]) => {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};

const showLoad = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');

const main = async () => {
  prepareFloorApp();
  if (!process.argv.includes('--no-build') || !existsSync(BUILD)) {
    exportBuild(ROOT, BUILD);
    // As `npm run build:web` finishes its export.
    preloadEntryIn(BUILD);
  }
  if (!process.argv.includes('--no-build') || !existsSync(FLOOR_BUILD)) exportBuild(FLOOR_APP, FLOOR_BUILD);
  const bundles = { ours: bundleSizes(BUILD), floor: bundleSizes(FLOOR_BUILD) };
  const content = await startContentServer(CONTENT_PORT);
  const ours = await startStaticServer(BUILD, 0);
  const floor = await startStaticServer(FLOOR_BUILD, 0);
  try {
    const forecastText = buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope;
    const loadAtStart = showLoad();
    const runs: Record<'ours' | 'floor', Run[]> = { ours: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      runs.ours.push(await measureRun(ours.url, forecastText));
      runs.floor.push(await measureRun(floor.url, forecastText));
    }
    const audits = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) audits.push(await runLighthouse(ours.url));

    const print = (lines: Iterable<string>) => {
      for (const line of lines) console.log(line);
    };
    const counted = (values: string[]) => [...tally(values)].map(([value, count]) => `${count} × ${value}`);

    print([
      '',
      `Start-up of ${relative(ROOT, BUILD)} (ours) and ${relative(ROOT, FLOOR_BUILD)} (the floor): ` +
        `${RUNS} runs each, in turn, ${VIEWPORT.width} × ${VIEWPORT.height}; load average (1 / 5 / 15 min) ` +
        `${loadAtStart} at the start, ${showLoad()} at the end`,
      '',
    ]);
    print(comparisonTable(bundleFigures(bundles.ours, RUNS), bundleFigures(bundles.floor, RUNS)));
    for (const [title, pick] of [
      ['cold: the first load of a fresh profile', 'cold'],
      [`warm: load ${LOADS_PER_RUN} of the same profile`, 'warm'],
    ] as const) {
      const figures = (build: Run[]) => loadFigures(build.map((run) => run[pick]));
      print(['', title, '', ...comparisonTable(figures(runs.ours), figures(runs.floor))]);
    }
    print([
      '',
      `our largest font or image before the forecast: ${runs.ours[0].cold.largestEarlyAsset.url}`,
      '',
      'largest paint of the cold loads, ours:',
      ...counted(runs.ours.map((run) => run.cold.largestPaintElement)),
      "and the floor's:",
      ...counted(runs.floor.map((run) => run.cold.largestPaintElement)),
      '',
      `Lighthouse 12 (mobile defaults) on ours: ${LIGHTHOUSE_RUNS} runs`,
      '',
      ...figureTable([
        { name: 'performance', unit: 'score', values: audits.map((audit) => audit.score) },
        { name: 'largest paint', unit: 'ms', values: audits.map((audit) => audit.largestPaint) },
        { name: 'first contentful paint', unit: 'ms', values: audits.map((audit) => audit.firstPaint) },
        { name: 'blocking', unit: 'ms', values: audits.map((audit) => audit.blocking) },
        { name: 'interactive', unit: 'ms', values: audits.map((audit) => audit.interactive) },
      ]),
      '',
      `run by run (score / largest paint): ${audits
        .map((audit) => `${audit.score} / ${Math.round(audit.largestPaint)} ms`)
        .join(', ')}`,
      'largest paint element:',
      ...counted(audits.map((audit) => audit.largestElement)),
    ]);
  } finally {
    await Promise.all([content.close(), ours.close(), floor.close()]);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
