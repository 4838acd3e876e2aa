/*
 * Checks the step keys for iOS, Android on both sides of API level 33 and the web, with and
 * without a required consent form.
 */
import { onboardingSteps, OnboardingDevice } from './onboardingSteps';

const IOS: OnboardingDevice = { os: 'ios', version: '17.4' };
const ANDROID_33: OnboardingDevice = { os: 'android', version: 33 };
const ANDROID_32: OnboardingDevice = { os: 'android', version: 32 };

describe('the steps a device shows', () => {
  // Only keys 3 (notifications) and 4 (tracking) vary; 0, 1, 2 and 5 stand in each row.
  it.each([
    ['iOS', IOS, true, [0, 1, 2, 3, 4, 5]],
    ['iOS', IOS, false, [0, 1, 2, 3, 5]],
    ['Android 33', ANDROID_33, true, [0, 1, 2, 3, 4, 5]],
    ['Android 33', ANDROID_33, false, [0, 1, 2, 3, 5]],
    ['Android 32', ANDROID_32, true, [0, 1, 2, 4, 5]],
    ['Android 32', ANDROID_32, false, [0, 1, 2, 5]],
    ['the web', { os: 'web', version: '' }, true, [0, 1, 2, 4, 5]],
    ['the web', { os: 'web', version: '' }, false, [0, 1, 2, 5]],
  ])('%s with a consent form required: %s gives the keys %j', (_, device, required, keys) => {
    expect(onboardingSteps(device, required)).toEqual(keys);
  });
});
