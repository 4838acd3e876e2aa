// Start-up benchmark of the web build: npm run bench
// Exports the web app, serves it with the local content server as `npm start` does, opens it in
// Debian's Chromium with an onboarded settings record and prints the start-up figures.
import { ChildProcess, execFile, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, Page } from 'playwright-core';

import { isRecord, readNumber } from '../src/app/isRecord';
import { buildForecast } from '../content-server/sampleData';
import { startContentServer } from '../content-server/server';
import { startStaticServer } from '../content-server/staticServer';
import { findChromium, onboardedSettings } from '../e2e/harness';

const RUNS = 7;
// Lighthouse's score moves by several points from run to run on the same build.
const LIGHTHOUSE_RUNS = 5;
const CONTENT_PORT = Number(process.env.BENCH_CONTENT_PORT ?? 3198);
const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, '.cache', 'bench-web');
const LIGHTHOUSE_CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
const VIEWPORT = { width: 390, height: 844 };
const TIME_ZONE = 'Europe/Kiev';
// Long tasks that come after the forecast shows still count while the page settles.
const SETTLE_MS = 1000;

const FONT = /\.(ttf|otf|woff2?)$/i;
const IMAGE = /\.(png|jpe?g|gif|webp|svg)$/i;

type BenchState = { longTasks: number; forecastAt: number };

declare global {
  interface Window {
    bench: BenchState;
  }
}

type Figure = { name: string; unit: 'KB' | 'ms' | 'MB' | 'score'; values: number[] };

const exportBuild = () => {
  const service = `http://127.0.0.1:${CONTENT_PORT}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD], {
    cwd: ROOT,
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

/** Bytes of the scripts the page names (the entry) and of every script of the build. */
const bundleSizes = () => {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map(([, src]) => join(BUILD, src));
  const scripts = filesUnder(BUILD).filter((file) => file.endsWith('.js'));
  return { entry: sizes(entry), all: sizes(scripts), chunks: scripts.length };
};

type RunFigures = {
  firstPaint: number;
  forecast: number;
  longTasks: number;
  heap: number;
  earlyAssetBytes: number;
  largestEarlyAsset: { url: string; bytes: number };
};

// Runs in the page before its scripts: notes long tasks and the moment the forecast text is in the page.
const watchStart = (forecastText: string) => {
  const bench: BenchState = { longTasks: 0, forecastAt: -1 };
  window.bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  const watcher = new MutationObserver(() => {
    if (document.body?.textContent?.includes(forecastText)) {
      bench.forecastAt = performance.now();
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
};

const readRun = (page: Page) =>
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

const measureOnce = async (url: string, forecastText: string): Promise<RunFigures> => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: TIME_ZONE, locale: 'en-US' });
    await context.addInitScript(
      (settings) => localStorage.setItem('@settings', settings),
      JSON.stringify(onboardedSettings()),
    );
    await context.addInitScript(watchStart, forecastText);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.bench.forecastAt >= 0);
    await page.waitForTimeout(SETTLE_MS);
    const run = await readRun(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const assets = run.resources.filter(
      ({ url: asset }) => FONT.test(new URL(asset).pathname) || IMAGE.test(new URL(asset).pathname),
    );
    const largest = assets.reduce((top, asset) => (asset.bytes > top.bytes ? asset : top), {
      url: '-',
      bytes: 0,
    });
    return {
      firstPaint: run.paint,
      forecast: run.forecastAt,
      longTasks: run.longTasks,
      heap: metrics.find(({ name }) => name === 'JSHeapUsedSize')?.value ?? 0,
      earlyAssetBytes: assets.reduce((sum, { bytes }) => sum + bytes, 0),
      largestEarlyAsset: { url: new URL(largest.url, url).pathname, bytes: largest.bytes },
    };
  } finally {
    await browser.close();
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
const largestPaintElement = (audit: unknown): string => {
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const show = (value: number, unit: Figure['unit']) => {
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(1)} MB`;
  if (unit === 'score') return String(Math.round(value));
  return `${Math.round(value)} ms`;
};

const printTable = (figures: Figure[]) => {
  const rows = figures.map(({ name, unit, values }) => [
    name,
    show(median(values), unit),
    `${show(Math.min(...values), unit)} – ${show(Math.max(...values), unit)}`,
  ]);
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length), 6));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(line(['figure', 'median', 'range']));
  for (const row of rows) console.log(line(row));
};

const main = async () => {
  if (!process.argv.includes('--no-build')) exportBuild();
  const bundle = bundleSizes();
  const content = await startContentServer(CONTENT_PORT);
  const web = await startStaticServer(BUILD, 0);
  try {
    const forecastText = buildForecast('en', TIME_ZONE).aries.forecast.today.horoscope;
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(web.url, forecastText));
    const audits = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) audits.push(await runLighthouse(web.url));

    const fixed = (value: number) => Array(RUNS).fill(value);
    console.log(
      `\nStart-up of ${relative(ROOT, BUILD)}: ${RUNS} runs, ${VIEWPORT.width} × ${VIEWPORT.height}\n`,
    );
    printTable([
      { name: 'entry JS', unit: 'KB', values: fixed(bundle.entry.raw) },
      { name: 'entry JS gzip', unit: 'KB', values: fixed(bundle.entry.gzip) },
      { name: `all JS (${bundle.chunks} files)`, unit: 'KB', values: fixed(bundle.all.raw) },
      { name: 'all JS gzip', unit: 'KB', values: fixed(bundle.all.gzip) },
      {
        name: 'fonts and images before the forecast',
        unit: 'KB',
        values: runs.map((run) => run.earlyAssetBytes),
      },
      { name: 'largest of them', unit: 'KB', values: runs.map((run) => run.largestEarlyAsset.bytes) },
      { name: 'first paint', unit: 'ms', values: runs.map((run) => run.firstPaint) },
      { name: 'forecast text shown', unit: 'ms', values: runs.map((run) => run.forecast) },
      { name: 'long tasks, total', unit: 'ms', values: runs.map((run) => run.longTasks) },
      { name: 'JS heap', unit: 'MB', values: runs.map((run) => run.heap) },
    ]);
    console.log(`\nlargest font or image before the forecast: ${runs[0].largestEarlyAsset.url}`);
    console.log(`\nLighthouse 12 (mobile defaults): ${LIGHTHOUSE_RUNS} runs\n`);
    printTable([
      { name: 'performance', unit: 'score', values: audits.map((audit) => audit.score) },
      { name: 'largest paint', unit: 'ms', values: audits.map((audit) => audit.largestPaint) },
      { name: 'first contentful paint', unit: 'ms', values: audits.map((audit) => audit.firstPaint) },
      { name: 'blocking', unit: 'ms', values: audits.map((audit) => audit.blocking) },
      { name: 'interactive', unit: 'ms', values: audits.map((audit) => audit.interactive) },
    ]);
    console.log(`\nlargest paint element: ${audits[0].largestElement}`);
  } finally {
    await Promise.all([content.close(), web.close()]);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
