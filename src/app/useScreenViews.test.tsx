/*
 * Runs useScreenViews inside a real navigation container and reads the logged names back from a
 * mocked analytics call. The container calls the hook's function once it is ready and on state
 * changes, while the tests move between routes through a shared ref. The mock's calls add up
 * across tests, so they are cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logScreenView } from './analytics/analytics';
import { useScreenViews } from './useScreenViews';

jest.mock('./analytics/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

describe('screen views', () => {
  type Routes = { home: undefined; articles: undefined; article: { id: number } };
  const Stack = createNativeStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  const Screen = () => <Text>screen</Text>;

  const TestNavigator = () => {
    const log = useScreenViews(ref);
    return (
      <NavigationContainer ref={ref} onReady={log} onStateChange={log}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Screen} />
          <Stack.Screen name="articles" component={Screen} />
          <Stack.Screen name="article" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };

  const views = () => jest.mocked(logScreenView).mock.calls.map(([params]) => params.screen_name);

  beforeEach(() => jest.mocked(logScreenView).mockClear());

  it('logs home, then every change of the route on top, going back included', async () => {
    await render(<TestNavigator />);
    await act(() => ref.navigate('articles'));
    await act(() => ref.navigate('article', { id: 1 }));
    await act(() => ref.goBack());
    await act(() => ref.goBack());
    // Two steps forward and two back give five names: a screen seen again is logged again, because
    // only the last name is remembered.
    expect(views()).toEqual(['home', 'articles', 'article', 'articles', 'home']);
    expect(jest.mocked(logScreenView).mock.calls[1][0]).toEqual({
      screen_name: 'articles',
      screen_class: 'articles',
    });
  });

  it('logs nothing for new params of the screen on top, and home again after a remount', async () => {
    const { unmount } = await render(<TestNavigator />);
    await act(() => ref.navigate('article', { id: 1 }));
    // New params change the navigation state, so the function runs, but the name is still
    // `article` and nothing is logged.
    await act(() => ref.setParams({ id: 2 }));
    expect(views()).toEqual(['home', 'article']);
    await unmount();
    // The remembered name lives in the hook's ref, so a new mount starts from an empty one.
    await render(<TestNavigator />);
    expect(views()).toEqual(['home', 'article', 'home']);
  });
});
