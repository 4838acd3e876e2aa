/*
 * Starts the static server and the content server on free ports and checks their raw HTTP answers:
 * compression, cache rules, bad paths and placeholder pages. The static server gets a temporary
 * folder written by the before hook, whose file names the later tests ask for. Answers are fetched
 * without automatic unpacking where the encoding matters. A second group needs no server and
 * checks the sample focus texts against the app's own labels in each language.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildForecast } from '../content-server/sampleData';
import { ContentServer, startContentServer } from '../content-server/server';
import { StaticServer, startStaticServer } from '../content-server/staticServer';
import { LANGUAGE_CODES } from '../src/locales/languageCodes';
import { translationResources } from '../src/locales/translationResources';

/**
 * The phrase makes 5,000 characters of pure repetition, which any of the encodings shrinks far
 * below the fifth demanded later.
 */
const SCRIPT = `console.log(${JSON.stringify('the stars '.repeat(500))});`;
/**
 * The long hexadecimal part is what marks a name as hashed, and the cache tests depend on it.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0a9ef7c835da0dba94469be50fd8aab6.js';
const PICTURE_PATH = '/assets/logo.3f8e3367839031ac35ddf5836239aced.png';
// A few megabytes of varied text, as the tarot texts' chunk is.
const LARGE_PATH = '/_expo/static/js/web/tarotTexts-7d282281a4e3f0c9b8d6e5a4c3b2a1f0.js';
const largeScript = () => {
  let seed = 7;
  const words = Array.from({ length: 600_000 }, () => {
    // A fixed start and plain arithmetic give the same text in every run, yet varied enough to
    // take real work to compress. From 7 the first value is 1282168116, whose remainder by 7 is 5,
    // so the first word has 1 + 5 = 6 characters.
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed.toString(36).slice(0, 1 + (seed % 7));
  });
  return `console.log(${JSON.stringify(words.join(' '))});`;
};

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Node's fetch asks for every encoding and unpacks the answer itself; this asks as the test says.
const fetchRaw = (url: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    // With no encoding given, no accept-encoding header is sent at all, which is a different
    // request from one that asks for identity.
    get(
      url,
      { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (answer) => {
        // The pieces stay buffers until the end, because turning compressed bytes into text would
        // damage them.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
        );
      },
    ).on('error', reject);
  });

describe('the local servers', () => {
  let web: StaticServer;
  let content: ContentServer;

  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'orvena-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Orvena</title>');
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(root, LARGE_PATH), largeScript());
    mkdirSync(join(root, 'assets'));
    // Not a real picture, but 2,048 equal bytes, which would shrink greatly if the server
    // compressed them.
    writeFileSync(join(root, PICTURE_PATH), Buffer.alloc(2048, 7));
    // Port 0 lets the system pick a free port, so the tests take the address from the server's
    // url.
    web = await startStaticServer(root, 0);
    content = await startContentServer(0);
  });
  after(async () => Promise.all([web.close(), content.close()]));

  it('answers a path that cannot be decoded with 400 and keeps serving', async () => {
    // The last escape is cut short after one digit, so decoding the path throws. The request after
    // it shows that the error did not stop the server.
    assert.equal((await fetch(`${web.url}/%E0%A4%A`)).status, 400);
    const page = await fetch(`${web.url}/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>Orvena<\/title>/);
  });

  // Brotli is preferred where both are accepted, a q of 0 counts as a refusal, and without a
  // usable encoding the file goes out unpacked. The constant tuples keep each unpack function
  // paired with its row's type.
  for (const [acceptEncoding, encoding, unpack] of [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    [undefined, undefined, (body: Buffer) => body],
  ] as const) {
    it(`sends a script ${encoding ?? 'as it is'} to a browser that accepts ${acceptEncoding ?? 'nothing'}`, async () => {
      const answer = await fetchRaw(`${web.url}${SCRIPT_PATH}`, acceptEncoding);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // Expected even on the unpacked answer, since a cache must keep the variants apart whichever
      // it sees first.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(unpack(answer.body).toString(), SCRIPT);
      if (encoding) assert.ok(answer.body.length < SCRIPT.length / 5, 'the script travels compressed');
    });
  }

  it('answers other requests while it compresses a large script for the first time', async () => {
    const finished: string[] = [];
    // The large script is asked for first and must still finish last. Both servers run in this
    // process, so compression that blocked the event loop would hold up the picture too. No other
    // test asks for this path, so its compressed form cannot be ready beforehand.
    const large = fetchRaw(`${web.url}${LARGE_PATH}`, 'gzip, br').then(() => finished.push('large'));
    const picture = fetchRaw(`${web.url}${PICTURE_PATH}`, 'gzip, br').then(() => finished.push('picture'));
    await Promise.all([large, picture]);
    assert.deepEqual(finished, ['picture', 'large']);
  });

  it('sends a picture as it is, whatever the browser accepts', async () => {
    const answer = await fetchRaw(`${web.url}${PICTURE_PATH}`, 'gzip, br');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.length, 2048);
  });

  // A hashed name changes with its content, so it may be kept for 31,536,000 seconds, which is 365
  // days. The last row differs from the real script's hash in its final digit and gets the page
  // instead; kept for as long, the page would stand in for a script of that name.
  for (const [what, path, cache] of [
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page in place of an unknown hashed name', '/index-0a9ef7c835da0dba94469be50fd8aab7.js', 'no-cache'],
  ]) {
    it(`lets the browser keep ${what} as "${cache}"`, async () => {
      const answer = await fetchRaw(`${web.url}${path}`, 'gzip');
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cache);
    });
  }

  for (const path of ['/store/app', '/store/review', '/store/link']) {
    it(`answers the store placeholder ${path} with a small page`, async () => {
      const answer = await fetch(`${content.url}${path}`);
      assert.equal(answer.status, 200);
      // Only the start is compared, so a charset may follow; a missing header becomes an empty
      // text and fails the match.
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await answer.text(), /<h1>/);
    });
  }
});

describe('the sample forecast', () => {
  for (const lng of LANGUAGE_CODES) {
    it(`gives focus texts in ${lng} that do not repeat the label the app puts before them`, () => {
      const label = translationResources[lng].translation['home_screen.main_horoscope.month_focus'];
      // Only the label's first word is looked for, in lower case, so a focus text fails if it
      // contains that word anywhere in any case.
      const labelWord = label.split(' ')[0].toLowerCase();
      // Gathers the focus of every period of every sign into one list.
      const focuses = Object.values(buildForecast(lng, 'UTC')).flatMap((sign) =>
        Object.values(sign.forecast).map((period) => period.focus),
      );
      // An empty list would pass the next check without testing anything.
      assert.ok(focuses.length > 0);
      assert.deepEqual(
        focuses.filter((focus) => focus.toLowerCase().includes(labelWord)),
        [],
      );
    });
  }
});
