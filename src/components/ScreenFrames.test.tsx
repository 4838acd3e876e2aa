import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonLayout, frameTitle } from './ScreenFrames';

describe('CommonLayout', () => {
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
    await fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
