import { fireEvent, render, screen } from '@testing-library/react-native';

import { TappableIcon } from './Icons';

describe('TappableIcon', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i time(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <TappableIcon name="reload" onPress={onPress} disabled={disabled} accessibilityLabel="Retry" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('stays a tap target without a glyph', async () => {
    const onPress = jest.fn();
    await render(<TappableIcon name="" onPress={onPress} accessibilityLabel="empty" />);
    await fireEvent.press(screen.getByLabelText('empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
