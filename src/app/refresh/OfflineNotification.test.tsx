/*
 * Drives the offline banner through a mocked NetInfo: the mock keeps the listener the banner
 * registers, and the tests call it with connection states of their own. They check the banner's
 * texts and how often a returning connection raises the refresh count.
 */
import NetInfo, { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OfflineNotification } from './OfflineNotification';
import { RefreshCounter } from '../../../jest/RefreshCounter';

describe('the offline banner', () => {
  let report: (state: Partial<NetInfoState>) => void = () => {};

  beforeEach(() => {
    // `report` reaches the banner only after it has mounted and subscribed; until then it does
    // nothing.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return jest.fn();
    });
  });

  const mount = async () => {
    const counts: number[] = [];
    await render(
      <RefreshCounter onCount={(count) => counts.push(count)}>
        <OfflineNotification />
      </RefreshCounter>,
    );
    return counts;
  };

  it.each([null, false])('shows for a connection flag of %p', async (flag) => {
    await mount();
    expect(screen.queryByText('Your internet connection is lost.')).toBeNull();
    await act(async () => report({ isConnected: flag }));
    expect(screen.getByText('Your internet connection is lost.')).toBeTruthy();
    expect(screen.getByText('Please check your network settings and try again.')).toBeTruthy();
  });

  it('refreshes the app once when the connection returns', async () => {
    const counts = await mount();
    // The first `true` follows no loss and the last one repeats the state before it, so only the
    // step from `false` to `true` counts.
    await act(async () => report({ isConnected: true }));
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: true }));
    await act(async () => report({ isConnected: true }));
    expect(counts).toEqual([0, 1]);
  });
});
