/*
 * Mounts the sync hook in the app harness with a German record and a language switch that always
 * rejects, then counts switches and refreshes. One test covers the failure itself, the other that
 * components which merely read the settings add no switches of their own.
 */
import { waitFor } from '@testing-library/react-native';

import { renderInApp } from '../../../jest/renderInApp';
import i18n from '../../locales/i18n';
import { useSettings } from './useSettings';
import { useSettingsSync } from './useSettingsSync';

const Reader = () => {
  useSettingsSync();
  return null;
};

// A screen that reads the record: it switches nothing itself.
const SettingsReader = () => {
  useSettings();
  return null;
};

describe('useSettingsSync', () => {
  afterEach(() => jest.restoreAllMocks());

  it('handles a failed switch of the interface language and still refreshes the app once', async () => {
    const failure = new Error('switch failed');
    jest.spyOn(i18n, 'changeLanguage').mockReturnValue(Promise.reject(failure));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { refreshes } = await renderInApp(<Reader />, {
      settings: { isOnboarded: true, lng: { code: 'de', string: 'Deutsch' } },
    });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to switch the interface language', failure));
    // The refresh is asked for right after the switch starts, without waiting for its outcome, so
    // a rejected switch still counts one.
    expect(refreshes()).toBe(1);
  });

  it('switches and refreshes once however many screens read the settings', async () => {
    // A rejected switch leaves the active language different from the record's, so a reader that
    // compared the two would switch again and raise the count.
    const switchLanguage = jest.spyOn(i18n, 'changeLanguage').mockReturnValue(Promise.reject(new Error()));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { refreshes } = await renderInApp(
      <>
        <Reader />
        <SettingsReader />
        <SettingsReader />
      </>,
      { settings: { isOnboarded: true, lng: { code: 'de', string: 'Deutsch' } } },
    );
    expect(switchLanguage).toHaveBeenCalledTimes(1);
    expect(refreshes()).toBe(1);
  });
});
