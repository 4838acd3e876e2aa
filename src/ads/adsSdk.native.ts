import {
  PermissionStatus,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import mobileAds, {
  AdsConsent,
  AdsConsentInfo,
  AdsConsentStatus,
  useInterstitialAd as useSdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import { INTERSTITIAL } from '../app/buildSettings';
import type { AdsSdk, ConsentInfo, ConsentStatus, InterstitialAd, TrackingStatus } from './adsSdk.types';

// Emulators and simulators are always test devices, so a debug build never serves real ads.
const TEST_DEVICES = ['EMULATOR'];

const toConsentStatus = (status: AdsConsentStatus): ConsentStatus => {
  switch (status) {
    case AdsConsentStatus.REQUIRED:
      return 'REQUIRED';
    case AdsConsentStatus.NOT_REQUIRED:
      return 'NOT_REQUIRED';
    case AdsConsentStatus.OBTAINED:
      return 'OBTAINED';
    default:
      return 'UNKNOWN';
  }
};

const toConsentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  status: toConsentStatus(info.status),
  isConsentFormAvailable: info.isConsentFormAvailable === true,
  canRequestAds: info.canRequestAds === true,
});

const toTrackingStatus = (status: PermissionStatus): TrackingStatus => {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'undetermined';
  }
};

export const adsSdk: AdsSdk = {
  requestConsentInfoUpdate: async () =>
    toConsentInfo(await AdsConsent.requestInfoUpdate({ testDeviceIdentifiers: TEST_DEVICES })),
  showConsentForm: async () => toConsentInfo(await AdsConsent.showForm()),
  getConsentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
  getTrackingStatus: async () => toTrackingStatus((await getTrackingPermissionsAsync()).status),
  requestTracking: async () => toTrackingStatus((await requestTrackingPermissionsAsync()).status),
  initialize: async () => {
    await mobileAds().initialize();
  },
};

export const useInterstitialAd = (): InterstitialAd => {
  const { isLoaded, isOpened, isClosed, isShowing, isClicked, error, load, show } =
    useSdkInterstitialAd(INTERSTITIAL);
  return { isLoaded, isOpened, isClosed, isShowing, isClicked, error: error ?? null, load, show };
};
