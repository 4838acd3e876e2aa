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
  // The provider decides when to load, so the hook does not load on its own; it owns the native ad
  // and destroys it when the provider goes.
  const { status, error, clicked, load, show } = useSdkInterstitialAd({
    adUnitId: INTERSTITIAL,
    autoLoad: false,
  });
  const isShowing = status === 'showing';
  return {
    // A shown ad stays loaded until it closes, and opened until the next load.
    isLoaded: status === 'loaded' || isShowing,
    isOpened: isShowing || status === 'closed',
    isClosed: status === 'closed',
    isShowing,
    isClicked: clicked,
    error,
    load,
    show,
  };
};
