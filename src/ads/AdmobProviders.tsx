import { createContext, ReactNode, useContext, useMemo } from 'react';

export type AdmobInterstitialContextValue = {
  isCoolDown: boolean;
  isLoaded: boolean;
  isClosed: boolean;
  isOpened: boolean;
  isShowing: boolean;
  isClicked: boolean;
  error: unknown;
  showInterstitial: (callback?: () => void) => void;
};

// With no ad loaded, a show request hands straight back to the caller's callback.
const showNothing = (callback?: () => void) => callback?.();

const noAds: AdmobInterstitialContextValue = {
  isCoolDown: true,
  isLoaded: false,
  isClosed: false,
  isOpened: false,
  isShowing: false,
  isClicked: false,
  error: null,
  showInterstitial: showNothing,
};

const AdmobInitContext = createContext({ isInitialized: false });
const AdmobInterstitialContext = createContext<AdmobInterstitialContextValue>(noAds);

// Ads arrive with their consent flow; until then the providers never hold their children back.
export const AdmobInitProvider = ({ children }: { children: ReactNode }) => {
  const value = useMemo(() => ({ isInitialized: false }), []);
  return <AdmobInitContext.Provider value={value}>{children}</AdmobInitContext.Provider>;
};

export const AdmobInterstitialProvider = ({ children }: { children: ReactNode }) => (
  <AdmobInterstitialContext.Provider value={noAds}>{children}</AdmobInterstitialContext.Provider>
);

export const useAdmobInterstitialContext = () => useContext(AdmobInterstitialContext);
