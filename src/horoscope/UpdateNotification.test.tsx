/*
 * Checks the version comparison as a plain function, then the update card with a real store and a
 * faked network answer. Each card test sets the answer first, then starts the app and waits until
 * the configuration has loaded or failed, and only then looks for the card. The installed version
 * is fixed at 2.9.0, so the announced version alone decides whether the card shows. The page
 * opener is mocked and its calls are cleared before every card test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { STORE_APP_URL } from '../app/buildSettings';
import { goToURL } from '../components/links';
import { initStore } from '../app/store';
import { isNewerVersion } from './appVersion';
import { UpdateNotification } from './UpdateNotification';

jest.mock('../components/links', () => ({
  ...jest.requireActual('../components/links'),
  goToURL: jest.fn(() => Promise.resolve()),
}));
// Jest moves these mock calls above the imports, so the modules loaded there already see the fixed
// version.
jest.mock('../app/installedApp', () => ({ INSTALLED_VERSION: '2.9.0' }));

const TITLE = 'Your horoscope got better!';

describe('isNewerVersion', () => {
  it.each([
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['2.9.1', '2.9.0', true],
    ['3.0.0', '2.99.99', true],
    ['1.9.9', '2.0.0', false],
    ['2.1.0', '2.1.0', false],
    ['02.1.0', '2.1.0', false],
    ['2.1', '2.1.0', false],
    ['2.1.0', '2.1', false],
    ['2.2', '2.1.9', true],
    ['2.1.0.1', '2.1.0', true],
    ['10', '9.9.9', true],
    [' 2.10.0 ', '2.9.0', true],
    [null, '2.9.0', false],
    [undefined, '2.9.0', false],
    ['', '2.9.0', false],
    ['2.10.0', null, false],
    ['2.10.0', '', false],
    ['2.10.0', 'mock', false],
    ['3.0.0-beta', '2.9.0', false],
    ['3.0.0', '2.9.0+build.7', false],
    ['v3.0.0', '2.9.0', false],
    ['3..0', '2.9.0', false],
    ['3.0.', '2.9.0', false],
    ['.3', '2.9.0', false],
    ['3.-1.0', '2.9.0', false],
    ['3.0x0', '2.9.0', false],
  ])('%p against installed %p gives %p', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});

describe('UpdateNotification', () => {
  const realFetch = global.fetch;

  const answer = (body: unknown) => {
    // Builds a new Response for each call, because a response body can be read only once.
    global.fetch = jest.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status: 200 })));
  };

  // Each mount stands for one start of the app: a new store that loads the configuration once.
  const start = async () => {
    const store = initStore();
    await render(
      <Provider store={store}>
        <UpdateNotification />
      </Provider>,
    );
    // Without this wait, a check that the card is absent would pass before the configuration had
    // arrived. The flag becomes true after a failed load too, which the offline test relies on.
    await waitFor(() => expect(store.getState().remoteConfig.isLoaded).toBe(true));
    return store;
  };

  beforeEach(() => jest.mocked(goToURL).mockClear());

  // The fake is assigned straight to the global object, so clearing mocks would not remove it.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('offers the update once the configuration announces a higher version', async () => {
    // As text, "2.10.0" sorts below "2.9.0", so the card appears only if the parts are compared as
    // numbers.
    answer({ app_version: '2.10.0' });
    await start();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Install the update?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Install' })).toBeTruthy();
  });

  it.each([
    ['an equal version', { app_version: '2.9.0' }],
    ['a lower version', { app_version: '2.8.12' }],
    ['no version', { config: {} }],
    ['a version that is not a number', { app_version: 'latest' }],
  ])('shows nothing for %s', async (_, body) => {
    answer(body);
    await start();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows nothing when the configuration cannot be loaded', async () => {
    // A rejected promise stands for a network failure; fetch itself rejects with a TypeError in
    // that case.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline')));
    const store = await start();
    expect(store.getState().remoteConfig.isError).toBe(true);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('opens the store page and goes away on "Install"', async () => {
    answer({ app_version: '3.0.0' });
    await start();
    await fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    expect(jest.mocked(goToURL).mock.calls).toEqual([[STORE_APP_URL]]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('goes away on "Not now" without opening anything, and is back at the next start', async () => {
    answer({ app_version: '3.0.0' });
    await start();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(goToURL).not.toHaveBeenCalled();
    // Removes the first card before the next start, so the title found afterwards belongs to the
    // new mount.
    screen.unmount();
    await start();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
