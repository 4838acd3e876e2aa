/*
 * Checks that the browser version of the ads SDK obeys the page's consent scenario and records its
 * calls only when the build setting is '1'. Each test sets the setting and page address, loads a
 * fresh copy of the module, and afterEach removes the globals again.
 */
import { freshModule } from '../../jest/freshModule';
import type { AdsSdk } from './adsSdk.types';
import type { RecordedAdsCall } from './adsSdk.web';

type Hooked = { __orvenaAds?: RecordedAdsCall[] };

// The stand-in as a page opened at `search` loads it, in a build with the given setting.
const load = (e2e: string | undefined, search: string) => {
  // Assigning undefined to an environment variable would store the text 'undefined', so the unset
  // case needs a delete.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  // Configurable, so that afterEach can delete it and the next load can define it anew.
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { search } });
  return freshModule(() => jest.requireActual<{ adsSdk: AdsSdk }>('./adsSdk.web')).adsSdk;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as Hooked).__orvenaAds;
});

describe("the browser's ads stand-in", () => {
  it('takes the consent scenario from the page and shows its calls in a build for the browser tests', async () => {
    const sdk = load('1', '?consent=required');
    expect((await sdk.requestConsentInfoUpdate()).isConsentFormAvailable).toBe(true);
    await sdk.initialize();
    expect((globalThis as Hooked).__orvenaAds).toEqual([
      { type: 'check', scenario: 'required' },
      { type: 'sdk-start' },
    ]);
  });

  // Without the setting, even the error and stall scenarios resolve normally.
  it.each([
    [undefined, '?consent=required'],
    [undefined, '?consent=error'],
    ['0', '?consent=stall'],
  ])('with the setting %p needs no consent at %s and shows the tests nothing', async (e2e, search) => {
    const sdk = load(e2e, search);
    await expect(sdk.requestConsentInfoUpdate()).resolves.toEqual({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
      canRequestAds: true,
    });
    await expect(sdk.initialize()).resolves.toBeUndefined();
    expect(globalThis).not.toHaveProperty('__orvenaAds');
  });
});
