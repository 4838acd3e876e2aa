import {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useRemoteConfig } from '../app/remoteConfig/useRemoteConfig';
import { useAdmobInitContext } from './adsConsent';
import { useInterstitialAd } from './adsSdk';
import { coolDownDelayMs, readInterstitialConfig, shouldLoadInterstitial } from './interstitialRules';

export type AdmobInterstitialContextValue = {
  isCoolDown: boolean;
  isLoaded: boolean;
  isClosed: boolean;
  isOpened: boolean;
  isShowing: boolean;
  isClicked: boolean;
  error: Error | null;
  showInterstitial: (callback?: () => void) => void;
};

// A reader outside the provider gets no ads: a show request hands straight back to its callback.
const NO_ADS: AdmobInterstitialContextValue = {
  isCoolDown: true,
  isLoaded: false,
  isClosed: false,
  isOpened: false,
  isShowing: false,
  isClicked: false,
  error: null,
  showInterstitial: (callback) => callback?.(),
};

export const AdmobInterstitialContext = createContext<AdmobInterstitialContextValue>(NO_ADS);

/** Owns the app's one interstitial: when it loads, how many open, and the cool-down after each. */
export const AdmobInterstitialProvider = ({ children }: { children?: ReactNode }) => {
  const { isInitialized } = useAdmobInitContext();
  const { isLoaded: isConfigLoaded, remoteConfig } = useRemoteConfig();
  const { isActive, openLimitCount, gapInSeconds } = useMemo(
    () => readInterstitialConfig(remoteConfig),
    [remoteConfig],
  );
  const ad = useInterstitialAd();
  const [openCount, setOpenCount] = useState(0);
  const [isCoolDown, setIsCoolDown] = useState(true);
  const coolDownTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearCoolDownTimer = useCallback(() => {
    if (coolDownTimer.current) clearTimeout(coolDownTimer.current);
    coolDownTimer.current = null;
  }, []);

  // A load only when the condition turns true, never again while it stays true.
  const canLoad = shouldLoadInterstitial({
    isInitialized,
    openCount,
    openLimitCount,
    isAdLoaded: ad.isLoaded,
    isActive,
    isConfigLoaded,
  });
  const couldLoad = useRef(false);
  const { load } = ad;
  useEffect(() => {
    if (canLoad && !couldLoad.current) load();
    couldLoad.current = canLoad;
  }, [canLoad, load]);

  const wasOpened = useRef(false);
  useEffect(() => {
    if (ad.isOpened && !wasOpened.current) {
      setOpenCount((count) => count + 1);
      setIsCoolDown(false);
      clearCoolDownTimer();
    }
    wasOpened.current = ad.isOpened;
  }, [ad.isOpened, clearCoolDownTimer]);

  const wasClosed = useRef(false);
  useEffect(() => {
    if (ad.isClosed && !wasClosed.current) {
      clearCoolDownTimer();
      coolDownTimer.current = setTimeout(() => {
        coolDownTimer.current = null;
        setIsCoolDown(true);
      }, coolDownDelayMs(gapInSeconds));
    }
    wasClosed.current = ad.isClosed;
  }, [ad.isClosed, gapInSeconds, clearCoolDownTimer]);

  useEffect(() => clearCoolDownTimer, [clearCoolDownTimer]);

  // One function for the provider's life: the home screen asks from an effect that depends on it,
  // so a new function at each flag change would show an ad without a tab change. It reads the
  // current state here, updated before any reader's effect runs.
  const current = useRef({ isLoaded: ad.isLoaded, isCoolDown, show: ad.show });
  useLayoutEffect(() => {
    current.current = { isLoaded: ad.isLoaded, isCoolDown, show: ad.show };
  });
  const showInterstitial = useCallback((callback?: () => void) => {
    const { isLoaded, isCoolDown: mayShow, show } = current.current;
    if (isLoaded && mayShow) show();
    else callback?.();
  }, []);

  const value = useMemo(
    () => ({
      isCoolDown,
      isLoaded: ad.isLoaded,
      isClosed: ad.isClosed,
      isOpened: ad.isOpened,
      isShowing: ad.isShowing,
      isClicked: ad.isClicked,
      error: ad.error,
      showInterstitial,
    }),
    [
      isCoolDown,
      ad.isLoaded,
      ad.isClosed,
      ad.isOpened,
      ad.isShowing,
      ad.isClicked,
      ad.error,
      showInterstitial,
    ],
  );

  return <AdmobInterstitialContext.Provider value={value}>{children}</AdmobInterstitialContext.Provider>;
};

export const useAdmobInterstitialContext = () => useContext(AdmobInterstitialContext);
