import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation, RootStackParamList, RouteName } from '../app/routes';
import { useAdmobInterstitialContext } from './AdmobInterstitialProvider';

/** A route with its params, as `navigate` takes them: optional only where the route may go without. */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [screen: Name, params?: RootStackParamList[Name]]
    : [screen: Name, params: RootStackParamList[Name]]
  : never;

/**
 * Opens a route after asking for an interstitial: the ask returns at once and the screen opens in
 * the same step, so an ad, when the provider shows one, comes up over the screen just opened.
 */
export const useNavigateWithAd = () => {
  const navigation = useNavigation<RootNavigation>();
  const { showInterstitial } = useAdmobInterstitialContext();
  return useCallback(
    <Name extends RouteName>(...args: NavigateArgs<Name>) => {
      showInterstitial();
      navigation.navigate<Name>(...args);
    },
    [navigation, showInterstitial],
  );
};
