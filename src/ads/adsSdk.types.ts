import type { PlatformPair } from '../platformPair';

/** The consent statuses of the consent service. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/** What the app reads of the consent service's information record. */
export type ConsentInfo = {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  /** Consent is not required, or it was gathered now or at an earlier start. */
  canRequestAds: boolean;
};

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/** The consent service, the tracking permission and the ads SDK, as the app uses them on every platform. */
export type AdsSdk = {
  requestConsentInfoUpdate: () => Promise<ConsentInfo>;
  /** Shows the consent form; resolves once the user has finished with it. */
  showConsentForm: () => Promise<ConsentInfo>;
  getConsentInfo: () => Promise<ConsentInfo>;
  getTrackingStatus: () => Promise<TrackingStatus>;
  requestTracking: () => Promise<TrackingStatus>;
  initialize: () => Promise<void>;
};

/** The flags and operations of the one interstitial, as the ads SDK's hook reports them. */
export type InterstitialAd = {
  isLoaded: boolean;
  isOpened: boolean;
  isClosed: boolean;
  isShowing: boolean;
  isClicked: boolean;
  error: Error | null;
  load: () => void;
  show: () => void;
};

/** What the ads module offers on every platform. */
export type AdsModule = { adsSdk: AdsSdk; useInterstitialAd: () => InterstitialAd };

export type AdsSdkPair = PlatformPair<
  AdsModule,
  typeof import('./adsSdk.native'),
  typeof import('./adsSdk.web')
>;
