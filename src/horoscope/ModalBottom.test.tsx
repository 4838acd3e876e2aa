/*
 * Checks the bottom sheet from its owner's side: the back button and the backdrop ask for closing
 * through the callback, and hiding runs to its end before it is reported. The hiding test uses
 * fake timers to play the slide animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalBottom } from './ModalBottom';

describe('ModalBottom', () => {
  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('asks to close on %s', async (_, request) => {
    const close = jest.fn();
    await render(
      <ModalBottom visible close={close}>
        <Text>content</Text>
      </ModalBottom>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    await request();
    expect(close).toHaveBeenCalledTimes(1);
  });

  describe('hiding', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes the sheet down when hidden and tells it has hidden, once', async () => {
      const onModalHide = jest.fn();
      const sheet = (visible: boolean) => (
        <ModalBottom visible={visible} close={jest.fn()} onModalHide={onModalHide}>
          <Text>content</Text>
        </ModalBottom>
      );
      // Mounted hidden, the sheet has nothing to slide out, so this must not count as a hide; the
      // check before the second rerender covers it too.
      await render(sheet(false));
      expect(screen.queryByText('content')).toBeNull();

      await screen.rerender(sheet(true));
      // 300 ms is more than the 200 ms slide, so the animation's end callback has run.
      await act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('content')).toBeOnTheScreen();

      expect(onModalHide).not.toHaveBeenCalled();

      await screen.rerender(sheet(false));
      // Content stays mounted during the slide out, so its absence can be checked only after that
      // time.
      await act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('content')).toBeNull();
      expect(onModalHide).toHaveBeenCalledTimes(1);
    });
  });
});
