import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildForecast } from '../content-server/sampleData';
import { ContentServer, startContentServer } from '../content-server/server';
import { StaticServer, startStaticServer } from '../content-server/staticServer';
import { LANGUAGE_CODES } from '../src/locales/languageCodes';
import { translationResources } from '../src/locales/translationResources';

describe('the local servers', () => {
  let web: StaticServer;
  let content: ContentServer;

  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'orvena-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Orvena</title>');
    web = await startStaticServer(root, 0);
    content = await startContentServer(0);
  });
  after(async () => Promise.all([web.close(), content.close()]));

  it('answers a path that cannot be decoded with 400 and keeps serving', async () => {
    assert.equal((await fetch(`${web.url}/%E0%A4%A`)).status, 400);
    const page = await fetch(`${web.url}/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>Orvena<\/title>/);
  });

  for (const path of ['/store/app', '/store/review', '/store/link']) {
    it(`answers the store placeholder ${path} with a small page`, async () => {
      const answer = await fetch(`${content.url}${path}`);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await answer.text(), /<h1>/);
    });
  }
});

describe('the sample forecast', () => {
  for (const lng of LANGUAGE_CODES) {
    it(`gives focus texts in ${lng} that do not repeat the label the app puts before them`, () => {
      const label = translationResources[lng].translation['home_screen.main_horoscope.month_focus'];
      const labelWord = label.split(' ')[0].toLowerCase();
      const focuses = Object.values(buildForecast(lng, 'UTC')).flatMap((sign) =>
        Object.values(sign.forecast).map((period) => period.focus),
      );
      assert.ok(focuses.length > 0);
      assert.deepEqual(
        focuses.filter((focus) => focus.toLowerCase().includes(labelWord)),
        [],
      );
    });
  }
});
