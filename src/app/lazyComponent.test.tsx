import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../jest/renderInApp';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code is there, then the component with its props', async () => {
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

  it('shows the error view when the fetch fails, and Retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, null);
    await render(<LazyGreeting name="Leo" />);
    await settle();
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Hello Leo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
