/*
 * Plays one page load against the browser hook, with the frame callback held by the test. Two
 * components ask first and show their short form until the test runs that callback and lets the
 * task it queues finish. The hook keeps its state at module level and nothing resets it, so the
 * late asker has to come last, in the same test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './firstPaint.web';

const Part = ({ name }: { name: string }) => <Text>{useAfterFirstPaint() ? `${name} in full` : name}</Text>;

const tasksRun = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('useAfterFirstPaint in the browser', () => {
  // One page's life, in order: the hook's state belongs to the page.
  it('holds the first askers back until their frame is drawn, and gives later ones everything at once', async () => {
    const frameCallbacks: FrameRequestCallback[] = [];
    // The callback is stored instead of run, so the test decides when the frame comes; push
    // returns the new length, which serves as the numeric handle.
    const request = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frameCallbacks.push(callback));

    const first = await render(
      <>
        <Part name="strip" />
        <Part name="cards" />
      </>,
    );
    await tasksRun();
    expect(screen.getByText('strip')).toBeTruthy();
    expect(screen.getByText('cards')).toBeTruthy();
    // One frame asked for, however many parts wait.
    expect(frameCallbacks).toHaveLength(1);

    frameCallbacks[0](0);
    await tasksRun();
    expect(screen.getByText('strip in full')).toBeTruthy();
    expect(screen.getByText('cards in full')).toBeTruthy();
    await first.unmount();

    // Records the value of each drawing: a component that was held back first would leave [false,
    // true] here.
    const seen: boolean[] = [];
    const Probe = () => {
      const painted = useAfterFirstPaint();
      seen.push(painted);
      return null;
    };
    await render(<Probe />);
    expect(seen).toEqual([true]);
    expect(frameCallbacks).toHaveLength(1);
    request.mockRestore();
  });
});
