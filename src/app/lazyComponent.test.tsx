/*
 * Checks what a component with separately fetched code shows while that code is on its way,
 * arrived, failed or broken. Each test passes in its own load function, so it controls when the
 * code comes and can count the fetches. Arrived code is remembered per lazyComponent call, so
 * tests about a second drawing reuse one lazy component, while each test creates a fresh one.
 * Unmounting and rendering again gives new component state but keeps the code that has arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../jest/renderInApp';
import { LazyComponent, lazyComponent, lazyScreen } from './lazyComponent';

type GreetingProps = { name: string };

const Greeting = ({ name }: GreetingProps) => <Text>Hello {name}</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code is there, then the component with its props', async () => {
    // Holds the promise's resolve function once load has been called; until then it does nothing,
    // so arrive may be called only after a drawing or a preload has started the fetch.
    let arrive: (component: typeof Greeting) => void = () => {};
    const LazyGreeting = lazyComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      <Text>waiting</Text>,
    );
    await render(<LazyGreeting name="Leo" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Hello Leo')).toBeTruthy();
  });

  // Rejects the first call and resolves every later one. It returns a new mock each time, so the
  // call counts of different tests stay apart.
  const failingOnce = () =>
    jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);

  it('shows the error view when the fetch fails, without reporting an error, and Retry fetches again', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = failingOnce();
    const LazyGreeting = lazyComponent(load, null);
    await render(<LazyGreeting name="Leo" />);
    await settle();
    expect(reported).not.toHaveBeenCalled();
    // Retry puts the state back to no code and no failure, which makes the effect fetch again: one
    // failed call and one good call give the 2 below.
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Hello Leo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A new drawing stands for the app refresh, or the screen opened again.
  it.each([
    ['failed', failingOnce, 'Retry', 2],
    ['arrived', () => jest.fn(() => Promise.resolve(Greeting)), 'Hello Leo', 1],
  ])(
    'fetches a chunk that %s again on a new drawing only if it failed',
    async (_, makeLoad, firstShown, fetches) => {
      const load = makeLoad();
      const LazyGreeting = lazyComponent(load, null);
      const first = await render(<LazyGreeting name="Leo" />);
      // Waits for the first fetch to settle before unmounting, so that the second drawing meets a
      // finished failure or arrived code and not a fetch still under way.
      await screen.findByText(firstShown);
      await first.unmount();
      await render(<LazyGreeting name="Ari" />);
      expect(await screen.findByText('Hello Ari')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(fetches);
    },
  );

  // Here the fetch succeeds and the error boundary catches the throw, unlike a failed fetch, which
  // never throws into React. React logs a caught drawing error to the console, hence the silenced
  // console.error.
  it('shows the error view when the loaded code throws while drawing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): never => {
      throw new Error('bad data');
    };
    const LazyBroken = lazyComponent(() => Promise.resolve(Broken), null);
    await render(<LazyBroken />);
    expect(await screen.findByText('Retry')).toBeTruthy();
  });

  // A fallback that counts its drawings: one shown and replaced within a test's act() leaves no
  // trace on the screen.
  const countingFallback = () => {
    const drawn = jest.fn();
    const Waiting = () => {
      drawn();
      return <Text>waiting</Text>;
    };
    return { drawn, fallback: <Waiting /> };
  };

  // The two ways the code can be there beforehand: a preload that draws nothing, and an earlier
  // drawing that has since been unmounted.
  it.each([
    ['preloaded', async (LazyGreeting: LazyComponent<GreetingProps>) => LazyGreeting.preload()],
    [
      'drawn before',
      async (LazyGreeting: LazyComponent<GreetingProps>) => {
        const first = await render(<LazyGreeting name="Leo" />);
        await screen.findByText('Hello Leo');
        await first.unmount();
      },
    ],
  ])('draws a component whose code was %s at once, without its fallback', async (_, bringCode) => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const { drawn, fallback } = countingFallback();
    const LazyGreeting = lazyComponent(load, fallback);
    await bringCode(LazyGreeting);
    // In the "drawn before" case the first drawing showed the fallback while it waited; clearing
    // the count leaves only what the second drawing does.
    drawn.mockClear();
    await render(<LazyGreeting name="Ari" />);
    // Uses getByText, which does not wait: the component has to be there as soon as the render is
    // done.
    expect(screen.getByText('Hello Ari')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between a preload and a drawing that waits for it', async () => {
    let arrive: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load, <Text>waiting</Text>);
    // The preload starts the fetch and the drawing then finds no code yet, so it asks as well
    // while the first request is still open. Both have to get the same promise, or load would be
    // called twice.
    const preloaded = LazyGreeting.preload();
    await render(<LazyGreeting name="Leo" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive(Greeting);
    await preloaded;
    expect(await screen.findByText('Hello Leo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload: the drawing fetches again and shows the component', async () => {
    const load = failingOnce();
    const LazyGreeting = lazyComponent(load, null);
    // A preload resolves even when its fetch fails, so callers need no error handling; the failure
    // must not be kept, or the drawing below would show the error view.
    await expect(LazyGreeting.preload()).resolves.toBeUndefined();
    await render(<LazyGreeting name="Leo" />);
    expect(await screen.findByText('Hello Leo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen frame with its back button above the loader while a screen arrives', async () => {
    // This promise never settles, so the screen stays in its loading state for the whole test.
    const LazyScreen = lazyScreen(() => new Promise<typeof Greeting>(() => {}));
    await render(
      <NavigationContainer>
        <LazyScreen />
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('loader-view')).toBeTruthy();
  });
});
