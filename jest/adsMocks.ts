// Typed handles on the jest setup's stand-ins for the ads SDK and the tracking permission.
type ConsentInfoRecord = { status: string; isConsentFormAvailable: boolean; canRequestAds: boolean };

/**
 * Written by hand and not checked against the mock's factory, so a change there has to be repeated
 * here.
 */
type AdsSdkMock = {
  AdsConsent: {
    requestInfoUpdate: jest.Mock<Promise<ConsentInfoRecord>, [unknown?]>;
    showForm: jest.Mock<Promise<ConsentInfoRecord>, []>;
    getConsentInfo: jest.Mock<Promise<ConsentInfoRecord>, []>;
  };
  useInterstitialAd: jest.Mock;
  __sdk: { initialize: jest.Mock<Promise<unknown>, []> };
  __interstitial: {
    load: jest.Mock;
    show: jest.Mock;
    /**
     * Takes just the fields to change; the setup's mock merges them into the current state and
     * notifies the components using the hook.
     */
    set: (
      state: Partial<{
        status: 'idle' | 'loading' | 'loaded' | 'showing' | 'closed' | 'no-fill' | 'error';
        clicked: boolean;
        error: Error | null;
      }>,
    ) => void;
  };
};

type TrackingMock = {
  getTrackingPermissionsAsync: jest.Mock<Promise<{ status: string }>, []>;
  requestTrackingPermissionsAsync: jest.Mock<Promise<{ status: string }>, []>;
};

export const adsMock = () => jest.requireMock<AdsSdkMock>('react-native-google-mobile-ads');
export const trackingMock = () => jest.requireMock<TrackingMock>('expo-tracking-transparency');

/**
 * Unless given, `canRequestAds` follows from the status: "OBTAINED" gives true, "REQUIRED" gives
 * false. Pass the third argument for a record in which the two disagree.
 */
export const consentInfo = (
  status: string,
  isConsentFormAvailable = true,
  canRequestAds = status === 'NOT_REQUIRED' || status === 'OBTAINED',
): ConsentInfoRecord => ({ status, isConsentFormAvailable, canRequestAds });
