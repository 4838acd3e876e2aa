/*
 * Renders the support screen with a mocked `fetchJson` and checks what the `support_ukraine` group
 * lets through: which link controls appear, which address a press opens and what is logged. `open`
 * sets every test up: it mounts the screen, holds the configuration answer back until then,
 * delivers it and sends the HTML view a size. The browser spy, the `logEvent` mock and the i18n
 * language outlive a single test, so they are reset before or after each one.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import i18n from '../locales/i18n';
import { fetchJson } from '../app/http';
import { renderInApp, SettingsSync } from '../../jest/renderInApp';
import { SettingsData } from '../app/settings/settingsSlice';
import { entryFor } from '../locales/perLanguage';
import { supportStatements } from './supportContent';
import statements from './supportStatements.json';
import { SupportUkraine } from './SupportUkraine';

const SUPPORT = 'https://example.org/support';
const INFO = 'https://example.org/info';

// Just `fetchJson` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), fetchJson: jest.fn() }));

// The screen with the remote configuration answering this `support_ukraine` group.
const open = async (group: unknown, settings: Partial<SettingsData> = {}) => {
  // Does nothing until `fetchJson` has been called; the mock then puts the resolver of its latest
  // promise here.
  let answer = () => {};
  jest.mocked(fetchJson).mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = () =>
          resolve({
            status: 200,
            body: { app_version: '1.0.0', config: { default: { support_ukraine: group } } },
          });
      }),
  );
  const { store } = await renderInApp(
    <>
      <SettingsSync />
      <SupportUkraine />
    </>,
    { settings },
  );
  // Answering inside `act` flushes the state updates that follow the promise, so the store can be
  // read on the next line.
  await act(async () => answer());
  expect(store.getState().remoteConfig.isLoaded).toBe(true);
  // Jest performs no native layout, so the view learns its width only from this event.
  await fireEvent(screen.getByTestId('html-view'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 0 } },
  });
};

/**
 * `queryBy` gives null where `getBy` would throw, so the tests can assert absence as well as
 * presence.
 */
const button = () => screen.queryByRole('button', { name: 'SUPPORT UKRAINE' });
const learnMore = () => screen.queryByText('LEARN MORE');
/**
 * The second argument of `logEvent` is the event name; other events are left out of the count.
 */
const supportClicks = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'support_ukraine_button_click');

let openBrowser: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  // By default a press ends as if the user had closed the browser; a test that needs a failure
  // overrides this.
  openBrowser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared by the whole file, so the Ukrainian of the first test is undone
  // for the tests that look for English texts.
  await i18n.changeLanguage('en');
});

describe('SupportUkraine', () => {
  it('shows the title and the statement of the interface language', async () => {
    await open(null, { lng: { code: 'uk', string: 'Українська' } });
    expect(screen.getByText('Разом з Україною 🇺🇦')).toBeTruthy();
    const html = within(screen.getByTestId('html-view'));
    // A statement in any language has to mention 2022, so this proves only that a body is drawn;
    // the last check ties `uk` to its own entry.
    expect(html.getAllByText(/2022/).length).toBeGreaterThan(0);
    expect(entryFor(supportStatements, 'uk')).toBe(statements.uk);
  });

  it('shows a blank body, the title and the footer for a language without a statement', async () => {
    await open({ support_url: SUPPORT }, { lng: { code: null, string: null } });
    expect(screen.getByTestId('html-view').children).toHaveLength(0);
    expect(screen.getByText('Stand with Ukraine 🇺🇦')).toBeTruthy();
    expect(button()).toBeTruthy();
  });

  it.each([
    ['neither link', false, false, {}],
    ['no group at all', false, false, null],
    ['both links', true, true, { support_url: SUPPORT, info_url: INFO }],
    ['only the support link', true, false, { support_url: SUPPORT, info_url: null }],
    ['only the learn-more link', false, true, { info_url: INFO }],
    ['an empty support link', false, true, { support_url: '', info_url: INFO }],
    [
      'http links',
      false,
      false,
      { support_url: 'http://example.org/support', info_url: 'http://example.org/info' },
    ],
    [
      'script links',
      false,
      false,
      { support_url: 'javascript:alert(1)', info_url: 'JavaScript://example.org/%0aalert(1)' },
    ],
    ['links that are no text', false, false, { support_url: 42, info_url: { href: INFO } }],
    [
      'texts that are no address',
      false,
      false,
      { support_url: 'https://', info_url: 'https://exa mple.org' },
    ],
  ])('with %s shows the button %p and the learn-more text %p', async (_, hasButton, hasLearnMore, group) => {
    await open(group);
    expect(button() !== null).toBe(hasButton);
    expect(learnMore() !== null).toBe(hasLearnMore);
  });

  it('opens the support link in the in-app browser and logs one event for each press, also when opening fails', async () => {
    await open({ support_url: SUPPORT, info_url: INFO });
    await fireEvent.press(screen.getByRole('button', { name: 'SUPPORT UKRAINE' }));
    // The first press met a browser that opens; from here on the second meets one that rejects.
    openBrowser.mockRejectedValue(new Error('no browser'));
    await fireEvent.press(screen.getByRole('button', { name: 'SUPPORT UKRAINE' }));
    // An empty async `act` lets the rejected promise settle before the calls are counted.
    await act(async () => {});
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([SUPPORT, SUPPORT]);
    expect(supportClicks()).toEqual([
      [{}, 'support_ukraine_button_click', {}],
      [{}, 'support_ukraine_button_click', {}],
    ]);
  });

  it('opens the learn-more link and logs nothing', async () => {
    await open({ support_url: SUPPORT, info_url: INFO });
    await fireEvent.press(screen.getByText('LEARN MORE'));
    await act(async () => {});
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual([INFO]);
    // Checks the whole mock instead of `supportClicks`, so an event under another name fails the
    // test too.
    expect(jest.mocked(logEvent)).not.toHaveBeenCalled();
  });
});
