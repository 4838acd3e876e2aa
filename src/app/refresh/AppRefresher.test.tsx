/*
 * Presses a text whose handler calls `changeState` twice, and checks the counts that
 * `RefreshCounter` reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppRefresherContext } from './AppRefresher';
import { RefreshCounter } from '../../../jest/RefreshCounter';

describe('the app refresh', () => {
  it('adds two for two calls in one turn', async () => {
    const counts: number[] = [];
    const Caller = () => {
      const { changeState } = useAppRefresherContext();
      return <Text onPress={() => (changeState(), changeState())}>refresh twice</Text>;
    };
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <Caller />
      </RefreshCounter>,
    );
    await fireEvent.press(screen.getByText('refresh twice'));
    // Both calls fall in one batch, so the count goes from 0 to 2 without a 1; adding to a
    // captured value would end at 1.
    expect(counts).toEqual([0, 2]);
  });
});
