import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableWithoutFeedback } from 'react-native';

import { ModalBottom } from './ModalBottom';

describe('ModalBottom', () => {
  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback))],
  ])('asks to close on %s', async (_, request) => {
    const close = jest.fn();
    await render(
      <ModalBottom visible close={close}>
        <Text>content</Text>
      </ModalBottom>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    await request();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
