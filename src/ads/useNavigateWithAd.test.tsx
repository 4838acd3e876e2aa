/*
 * Runs the hook inside a real navigation stack with a hand-made interstitial context in place of
 * the provider. The fake `showInterstitial` and the test write to one shared list, so the order of
 * asking and opening can be compared as a whole. Each case holds with and without an ad, since
 * navigation must not depend on what the ask leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import { AdmobInterstitialContext, AdmobInterstitialContextValue } from './AdmobInterstitialProvider';
import { useNavigateWithAd } from './useNavigateWithAd';

const Opener = () => {
  const navigateWithAd = useNavigateWithAd();
  return (
    <>
      <Text onPress={() => navigateWithAd('articles')}>open the list</Text>
      <Text onPress={() => navigateWithAd('handbookDetail', { title: 'Aries at work', text: null })}>
        open the entry
      </Text>
    </>
  );
};
const Screen = () => <Text>opened</Text>;

// What the caller sees of the provider: every ask, and whether the screen had opened by then.
const mount = async (showsAd: boolean) => {
  // One list for both sides: the fake adds the asks and the test adds the route it finds
  // afterwards.
  const steps: string[] = [];
  const ads: AdmobInterstitialContextValue = {
    isCoolDown: true,
    isLoaded: showsAd,
    isClosed: false,
    isOpened: false,
    isShowing: false,
    isClicked: false,
    error: null,
    // The entry tells whether a callback came along. A hook that navigated from the callback would
    // stay on the first screen when an ad shows, because the fake then never runs it.
    showInterstitial: (callback) => {
      steps.push(callback ? 'ask with a callback' : 'ask');
      // An ad on show hands nothing back; without one the callback runs at once.
      if (!showsAd) callback?.();
    },
  };
  const rendered = await renderStack(
    { home: Opener, articles: Screen, handbookDetail: Screen },
    {
      around: (stack) => (
        <AdmobInterstitialContext.Provider value={ads}>{stack}</AdmobInterstitialContext.Provider>
      ),
    },
  );
  return { ...rendered, steps };
};

describe('useNavigateWithAd', () => {
  it.each([
    ['an ad comes up', true],
    ['no ad is ready', false],
  ])('asks once without a callback and opens the route in the same step when %s', async (_, showsAd) => {
    const { navigation, steps } = await mount(showsAd);
    // The route is read in the same callback as the press, before anything is awaited, so a
    // navigation put off to a later tick would be logged under the old route name.
    await act(() => {
      fireEvent.press(screen.getByText('open the list'));
      steps.push(`on ${navigation.getCurrentRoute()?.name}`);
    });
    // Exact equality also rules out a second ask and an ask made with a callback.
    expect(steps).toEqual(['ask', 'on articles']);
    expect(screen.getByText('opened')).toBeOnTheScreen();
  });

  it('hands the params to the route', async () => {
    const { navigation } = await mount(true);
    await fireEvent.press(screen.getByText('open the entry'));
    // The null `text` has to arrive as null, not be dropped on the way.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'handbookDetail',
      params: { title: 'Aries at work', text: null },
    });
  });
});
