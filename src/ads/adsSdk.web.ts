import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdsSdk, ConsentInfo, InterstitialAd } from './adsSdk.types';

// The browser has no ads SDK and no consent service. This stand-in behaves like them closely enough
// for the browser tests: in a build made for them (EXPO_PUBLIC_E2E=1) they pick its consent scenario
// with the page parameter "consent" and read what it did from `globalThis.__orvenaAds`. Any other
// build needs no consent and records nothing.

export type RecordedAdsCall =
  | { type: 'check'; scenario: ConsentScenario }
  | { type: 'form'; answer: 'consent' | 'do-not-consent' | 'error' }
  | { type: 'sdk-start' }
  | { type: 'load' }
  | { type: 'show' }
  | { type: 'close' };

type ConsentScenario = 'not-required' | 'required' | 'form-error' | 'error' | 'stall';

const IS_E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';
const recorded: RecordedAdsCall[] = [];
if (IS_E2E_BUILD) (globalThis as { __orvenaAds?: RecordedAdsCall[] }).__orvenaAds = recorded;

const record = (call: RecordedAdsCall) => {
  if (IS_E2E_BUILD) recorded.push(call);
};

// Where the stand-in keeps a given answer, as the consent service keeps its own across starts.
const CONSENT_STORAGE_KEY = 'orvena-web-ads-consent';
// A loaded ad is ready about this long after its load.
const LOAD_DELAY_MS = 300;

const readScenario = (): ConsentScenario => {
  if (!IS_E2E_BUILD) return 'not-required';
  const value = new URLSearchParams(globalThis.location?.search ?? '').get('consent');
  return value === 'required' || value === 'form-error' || value === 'error' || value === 'stall'
    ? value
    : 'not-required';
};

const isGathered = () => {
  try {
    return globalThis.localStorage?.getItem(CONSENT_STORAGE_KEY) !== null;
  } catch {
    return false;
  }
};

const consentInfo = (): ConsentInfo => {
  const scenario = readScenario();
  if (scenario === 'not-required') {
    return { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };
  }
  const gathered = isGathered();
  return {
    status: gathered ? 'OBTAINED' : 'REQUIRED',
    isConsentFormAvailable: true,
    canRequestAds: gathered,
  };
};

const overlay = (label: string): HTMLDivElement => {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  element.setAttribute('aria-label', label);
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: 'rgba(3, 10, 28, 0.96)',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  const heading = document.createElement('h2');
  heading.textContent = label;
  element.append(heading);
  return element;
};

const button = (text: string, onClick: () => void): HTMLButtonElement => {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  Object.assign(element.style, {
    minWidth: '160px',
    padding: '12px 20px',
    borderRadius: '24px',
    border: '1px solid #ffffff',
    background: '#ffffff',
    color: '#030a1c',
    fontSize: '16px',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick);
  return element;
};

// Either answer gathers consent, as the real form does: the user has decided.
const showConsentDialog = (): Promise<void> =>
  new Promise((resolve) => {
    const dialog = overlay('Consent form');
    const text = document.createElement('p');
    text.textContent = 'This app shows ads. May they be personalised?';
    const answer = (choice: 'consent' | 'do-not-consent') => () => {
      dialog.remove();
      try {
        globalThis.localStorage?.setItem(CONSENT_STORAGE_KEY, choice);
      } catch {
        // a browser that keeps nothing asks again next time
      }
      record({ type: 'form', answer: choice });
      resolve();
    };
    dialog.append(
      text,
      button('Consent', answer('consent')),
      button('Do not consent', answer('do-not-consent')),
    );
    document.body.append(dialog);
  });

export const adsSdk: AdsSdk = {
  requestConsentInfoUpdate: () => {
    const scenario = readScenario();
    record({ type: 'check', scenario });
    if (scenario === 'stall') return new Promise(() => {});
    if (scenario === 'error')
      return Promise.reject(new Error('The consent information could not be updated'));
    return Promise.resolve(consentInfo());
  },
  showConsentForm: async () => {
    if (readScenario() === 'form-error') {
      record({ type: 'form', answer: 'error' });
      throw new Error('The consent form could not be shown');
    }
    await showConsentDialog();
    return consentInfo();
  },
  getConsentInfo: async () => consentInfo(),
  // The browser has no tracking prompt.
  getTrackingStatus: async () => 'granted',
  requestTracking: async () => 'granted',
  initialize: async () => {
    record({ type: 'sdk-start' });
  },
};

type AdFlags = Omit<InterstitialAd, 'load' | 'show'>;

const NO_AD: AdFlags = {
  isLoaded: false,
  isOpened: false,
  isClosed: false,
  isShowing: false,
  isClicked: false,
  error: null,
};

/** One test interstitial per hook, with the flags the SDK's hook reports. */
export const useInterstitialAd = (): InterstitialAd => {
  const [flags, setFlags] = useState<AdFlags>(NO_AD);
  const flagsRef = useRef(flags);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dialog = useRef<HTMLDivElement | null>(null);

  const update = useCallback((next: Partial<AdFlags>) => {
    flagsRef.current = { ...flagsRef.current, ...next };
    setFlags(flagsRef.current);
  }, []);

  const load = useCallback(() => {
    if (loadTimer.current || flagsRef.current.isLoaded) return;
    record({ type: 'load' });
    // A new load starts the ad's flags afresh.
    update(NO_AD);
    loadTimer.current = setTimeout(() => {
      loadTimer.current = null;
      update({ isLoaded: true });
    }, LOAD_DELAY_MS);
  }, [update]);

  const show = useCallback(() => {
    if (!flagsRef.current.isLoaded || flagsRef.current.isShowing) return;
    record({ type: 'show' });
    const ad = overlay('Test ad');
    const body = document.createElement('p');
    body.textContent = 'An ad would be shown here.';
    body.addEventListener('click', () => update({ isClicked: true }));
    ad.append(
      body,
      button('Close ad', () => {
        ad.remove();
        dialog.current = null;
        record({ type: 'close' });
        update({ isClosed: true, isShowing: false, isLoaded: false });
      }),
    );
    document.body.append(ad);
    dialog.current = ad;
    update({ isOpened: true, isShowing: true });
  }, [update]);

  useEffect(
    () => () => {
      if (loadTimer.current) clearTimeout(loadTimer.current);
      dialog.current?.remove();
    },
    [],
  );

  return { ...flags, load, show };
};
