/*
 * Drives the language screen from a stored settings record to the result of a press. Each test
 * writes the record to storage, lets a new store read it, and renders the screen inside a counter
 * that reports app refreshes. Assertions then look at the rendered rows, the record in storage or
 * the reported counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import i18n from './i18n';
import { Languages } from './Languages';
import { getSettingsAsync, AS_SETTINGS_KEY } from '../app/settings/settingsSlice';
import { initStore } from '../app/store';
import { RefreshCounter } from '../../jest/RefreshCounter';
import { SettingsSync, settleList } from '../../jest/renderInApp';

describe('the language screen', () => {
  afterEach(async () => {
    // The `i18n` instance is shared by these tests, so a language set by one, such as German after
    // the pick, would otherwise turn the next test's texts.
    await act(() => i18n.changeLanguage('en'));
  });

  const mountLanguages = async (stored: string) => {
    await AsyncStorage.setItem(AS_SETTINGS_KEY, stored);
    const store = initStore();
    // The stored record must be in the store before the render, so the list marks the right
    // language from the start.
    await store.dispatch(getSettingsAsync());
    const counts: number[] = [];
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <Provider store={store}>
          <SettingsSync />
          <NavigationContainer>
            <Languages />
          </NavigationContainer>
        </Provider>
      </RefreshCounter>,
    );
    // The caller gets the live array: counts reported after a later press appear in it too.
    return counts;
  };

  it('lists the eight languages by their own names, Ukrainian first', async () => {
    await mountLanguages('{"isOnboarded":true}');
    expect(screen.getByText('Select Language')).toBeTruthy();
    const names = [
      'Українська',
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Italiano',
      'Português',
      'Русский',
    ];
    // The anchored pattern matches whole names only, and matches come in tree order, so the
    // comparison below checks the order as well.
    const shown = screen
      .getAllByText(new RegExp(`^(${names.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(names);
  });

  it.each([
    ['the stored language', '{"isOnboarded":true,"lng":{"code":"fr","string":"Français"}}', 'Français'],
    ['English without a stored language', '{"isOnboarded":true}', 'English'],
  ])('marks %s as the one checked choice of the list', async (_, stored, current) => {
    await mountLanguages(stored);
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: current }),
    ]);
  });

  it('stores a picked language and refreshes the app into it', async () => {
    const counts = await mountLanguages('{"isOnboarded":true}');
    await fireEvent.press(screen.getByText('Deutsch'));
    await settleList();
    // Reading storage rather than the store proves that the pick was persisted.
    expect(JSON.parse((await AsyncStorage.getItem(AS_SETTINGS_KEY)) ?? '{}').lng).toEqual({
      code: 'de',
      string: 'Deutsch',
    });
    // 0 comes from the mount and 1 from the pick, so exactly one refresh took place.
    expect(counts).toEqual([0, 1]);
  });

  it('does nothing more than rewrite the record for the current language', async () => {
    const counts = await mountLanguages('{"isOnboarded":true}');
    // With no stored language English is already current, so this press must not add a second
    // count.
    await fireEvent.press(screen.getByText('English'));
    await settleList();
    expect(counts).toEqual([0]);
  });
});
