/*
 * Checks that both link openers let only http and https addresses through and pass them on
 * trimmed. The in-app browser and the system's opener are mocks, and each test judges by the calls
 * they recorded.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { goToURL, openInAppLink } from './links';

// The rest of the module stays real because links.ts reads WebBrowserPresentationStyle from it
// while loading.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

/**
 * In-app calls are listed first whatever the order they were made in, which is why the expectation
 * below starts with them although goToURL runs first.
 */
const opened = () => [
  ...jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => `in-app ${url}`),
  ...jest.mocked(Linking.openURL).mock.calls.map(([url]) => `outside ${url}`),
];

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so openBrowserAsync goes on
  // resolving.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the link openers', () => {
  it.each([
    ['https://orvena.test/support', true],
    [' HTTP://orvena.test/a ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+380441234567', false],
    ['file:///etc/passwd', false],
    ['orvena://home', false],
    ['', false],
  ])('open %p only when it is a web link (%s)', async (url, opens) => {
    await goToURL(url);
    await openInAppLink(url);
    expect(opened()).toEqual(opens ? [`in-app ${url.trim()}`, `outside ${url.trim()}`] : []);
  });

  it('leaves a link the system cannot open alone', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await goToURL('https://orvena.test');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
