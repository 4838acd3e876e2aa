/*
 * Renders a component that uses the settings inside the app harness, with a German record and a
 * language switch that rejects, and expects one logged error and one refresh.
 */
import { waitFor } from '@testing-library/react-native';

import { renderInApp } from '../../../jest/renderInApp';
import i18n from '../../locales/i18n';
import { useSettings } from './useSettings';

const Reader = () => {
  useSettings();
  return null;
};

describe('useSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('handles a failed switch of the interface language and still refreshes the app once', async () => {
    const failure = new Error('switch failed');
    jest.spyOn(i18n, 'changeLanguage').mockReturnValue(Promise.reject(failure));
    // Keeps the expected error out of the test output while recording it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { refreshes } = await renderInApp(<Reader />, {
      settings: { isOnboarded: true, lng: { code: 'de', string: 'Deutsch' } },
    });
    // The rejection is handled in a later microtask, so the log has to be waited for.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to switch the interface language', failure));
    expect(refreshes()).toBe(1);
  });
});
