import {
  createContext,
  createElement,
  ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { adsSdk } from './adsSdk';
import type { ConsentInfo, TrackingStatus } from './adsSdk.types';

export type AdsConsentCheck = { consentInfo: ConsentInfo | null; needToShowForm: boolean };

// The onboarding's spinner waits on the check: an answer that never comes counts as a failure.
export const CONSENT_CHECK_TIMEOUT_MS = 10_000;
// After the tracking prompt returns, its status may stay undecided for a moment; read it again
// this often, and at most this many times (10 s), then go on as undecided.
export const TRACKING_REREAD_MS = 500;
export const TRACKING_REREADS = 20;

const FAILED_CHECK: AdsConsentCheck = { consentInfo: null, needToShowForm: false };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

export const checkAdsConsent = async (): Promise<AdsConsentCheck> => {
  try {
    const consentInfo = await withTimeout(adsSdk.requestConsentInfoUpdate(), CONSENT_CHECK_TIMEOUT_MS);
    return {
      consentInfo,
      needToShowForm: consentInfo.isConsentFormAvailable && consentInfo.status === 'REQUIRED',
    };
  } catch {
    return FAILED_CHECK;
  }
};

/** Shows the consent form when the fresh consent information asks for it; null when the check or the form failed. */
export const showAdsConsentForm = async (): Promise<ConsentInfo | null> => {
  const { consentInfo, needToShowForm } = await checkAdsConsent();
  if (!consentInfo) return null;
  if (!needToShowForm) return consentInfo;
  try {
    const { status } = await adsSdk.showConsentForm();
    return { ...consentInfo, status };
  } catch {
    return null;
  }
};

/**
 * On iOS, asks for tracking while it is undecided and shows the consent form only once tracking
 * is allowed; elsewhere (Android, the web) it goes straight to the form. A failing status read or
 * request reaches the caller.
 */
export const requestTransparencyAndAdsConsent = async (): Promise<TrackingStatus | null> => {
  const isIos = Platform.OS === 'ios';
  let result: TrackingStatus | null = null;
  const status = await adsSdk.getTrackingStatus();
  if (status === 'undetermined' && isIos) {
    await adsSdk.requestTracking();
    result = await adsSdk.getTrackingStatus();
    for (let reads = 0; result === 'undetermined' && reads < TRACKING_REREADS; reads += 1) {
      await wait(TRACKING_REREAD_MS);
      result = await adsSdk.getTrackingStatus();
    }
  }
  if (result === 'granted' || !isIos) await showAdsConsentForm();
  return result;
};

/**
 * The consent steps, then the ads SDK's start. The SDK starts only when the consent service says
 * ads may be requested: on iOS a refused or earlier-answered tracking prompt shows no form, and
 * no ad request may come before consent that is required. Resolves to whether the SDK started.
 */
export const initializeAdmob = async (): Promise<boolean> => {
  const { needToShowForm } = await checkAdsConsent();
  if (needToShowForm) await requestTransparencyAndAdsConsent();
  const { canRequestAds } = await adsSdk.getConsentInfo();
  if (!canRequestAds) return false;
  await adsSdk.initialize();
  return true;
};

export type AdmobInitContextValue = { isInitialized: boolean };

export const AdmobInitContext = createContext<AdmobInitContextValue>({ isInitialized: false });

/** Runs the consent steps and the SDK start once per life; its children render at once. */
export const AdmobInitProvider = ({ children }: { children?: ReactNode }) => {
  const [isInitialized, setIsInitialized] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failure or withheld consent leaves ads off until the next app refresh.
    initializeAdmob().then(
      (isStarted) => {
        if (isStarted) setIsInitialized(true);
      },
      () => {},
    );
  }, []);

  const value = useMemo(() => ({ isInitialized }), [isInitialized]);
  return createElement(AdmobInitContext.Provider, { value }, children);
};

export const useAdmobInitContext = () => useContext(AdmobInitContext);
