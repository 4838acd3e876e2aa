/*
 * Checks the title's capitalisation as a plain function, then renders the frame inside a
 * `NavigationContainer`, which its `useNavigation` call needs, to test the back button and the
 * heading. The tests share one `i18n` language, so the test that changes it must restore English.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../locales/i18n';
import { CommonLayout, frameTitle } from './ScreenFrames';

describe('CommonLayout', () => {
  // Only the first character may change, so "iPhone settings" becomes "IPhone settings" and a
  // leading digit stays. Empty and undefined titles both give null, which draws no heading.
  it.each([
    ['select language', 'Select language'],
    ['iPhone settings', 'IPhone settings'],
    ['Already Upper', 'Already Upper'],
    ['12 signs', '12 signs'],
    ['éclair', 'Éclair'],
    ['', null],
    [undefined, null],
  ])('shows the title %p as %p', (title, shown) => {
    expect(frameTitle(title)).toBe(shown);
  });

  it('calls its own back action instead of the stack', async () => {
    const onBack = jest.fn();
    await render(
      <NavigationContainer>
        <CommonLayout title="languages" onBack={onBack} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Languages')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Back'],
    ['de', 'Zurück'],
    ['uk', 'Назад'],
  ])('names the chevron in %s as %s and gives the screen its title as a heading', async (code, back) => {
    await act(() => i18n.changeLanguage(code));
    try {
      await render(
        <NavigationContainer>
          <CommonLayout title="languages" />
        </NavigationContainer>,
      );
      expect(screen.getByRole('button', { name: back }).props.accessibilityLabel).toBe(back);
      expect(screen.getByRole('heading', { name: 'Languages' })).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests in German or Ukrainian.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
