/*
 * Renders the error view with a mock reload and presses the title before the button, so the
 * zero-call check still runs against an untouched mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainError } from './MainError';

describe('MainError', () => {
  it('calls its reload once per tap on "Retry" and nothing on the title', async () => {
    const onReload = jest.fn();
    await render(<MainError onReload={onReload} />);
    await fireEvent.press(screen.getByText('Something went wrong :('));
    expect(onReload).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Retry'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
