/*
 * Drives the consent steps, the ads SDK's start and the provider above them through mocks of the
 * consent service, the tracking permission and the SDK. The whole file shares these mocks:
 * beforeEach gives them a plain default (consent not required, tracking granted, a start that
 * succeeds), and a test then overrides what its case needs. Later overrides win, so a broad helper
 * such as requireConsent has to come before the narrower change laid over it. Waiting times run on
 * fake timers, which must be switched on before the tested code sets its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { adsMock, consentInfo, trackingMock } from '../../jest/adsMocks';
import {
  AdmobInitProvider,
  checkAdsConsent,
  initializeAdmob,
  requestTransparencyAndAdsConsent,
  showAdsConsentForm,
  useAdmobInitContext,
} from './adsConsent';

const { AdsConsent, __sdk: sdk } = adsMock();
const tracking = trackingMock();

/**
 * The promise neither resolves nor rejects, so only the caller's own time limit can end the wait.
 */
const never = () => new Promise<never>(() => {});

// Consent required with a form, unless a test says otherwise; the form gathers it.
const requireConsent = () => {
  // One flag links the three mocks: once the form has been shown, both the check and the plain
  // read turn from REQUIRED to OBTAINED. initializeAdmob depends on this, since it reads the
  // consent information again after the form to decide whether the SDK may start.
  let gathered = false;
  AdsConsent.requestInfoUpdate.mockImplementation(async () =>
    consentInfo(gathered ? 'OBTAINED' : 'REQUIRED'),
  );
  AdsConsent.getConsentInfo.mockImplementation(async () => consentInfo(gathered ? 'OBTAINED' : 'REQUIRED'));
  AdsConsent.showForm.mockImplementation(async () => {
    gathered = true;
    return consentInfo('OBTAINED');
  });
};

/**
 * Queues the tracking statuses in reading order and lets the last one stick. With 'undetermined',
 * 'denied' the first read gives 'undetermined' and every later one 'denied'; a single status
 * answers every read. The last entry must stay because an undecided status is read again up to 20
 * times.
 */
const trackingReads = (first: string, ...afterPrompt: string[]) => {
  const reads = [first, ...afterPrompt];
  tracking.getTrackingPermissionsAsync.mockImplementation(async () => ({
    status: reads.length > 1 ? (reads.shift() ?? first) : reads[0],
  }));
};

beforeEach(() => {
  // Also puts back a Platform.OS replaced by the previous test, so one case's platform does not
  // leak into the next.
  jest.restoreAllMocks();
  const notRequired = async () => consentInfo('NOT_REQUIRED', false);
  // mockReset drops the recorded calls along with the implementation, so call counts start from
  // zero in each test.
  AdsConsent.requestInfoUpdate.mockReset().mockImplementation(notRequired);
  AdsConsent.getConsentInfo.mockReset().mockImplementation(notRequired);
  AdsConsent.showForm.mockReset().mockImplementation(async () => consentInfo('OBTAINED'));
  sdk.initialize.mockReset().mockResolvedValue([]);
  tracking.getTrackingPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  tracking.requestTrackingPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
});

// Placed here rather than at the end of a test, so that real timers return even when an
// expectation fails midway.
afterEach(() => jest.useRealTimers());

describe('checkAdsConsent', () => {
  // Both conditions must hold: the second row fails on the missing form alone, the last three on
  // the status alone.
  it.each([
    ['REQUIRED', true, true],
    ['REQUIRED', false, false],
    ['UNKNOWN', true, false],
    ['NOT_REQUIRED', true, false],
    ['OBTAINED', true, false],
  ])('with status %s and a form available: %p needs the form: %p', async (status, available, expected) => {
    AdsConsent.requestInfoUpdate.mockResolvedValue(consentInfo(status, available));
    await expect(checkAdsConsent()).resolves.toEqual({
      consentInfo: expect.objectContaining({ status, isConsentFormAvailable: available }),
      needToShowForm: expected,
    });
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({ testDeviceIdentifiers: ['EMULATOR'] });
  });

  it('answers a failing check as no information and no form', async () => {
    AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    await expect(checkAdsConsent()).resolves.toEqual({ consentInfo: null, needToShowForm: false });
  });

  it('answers a check that never returns as a failure after 10 s', async () => {
    jest.useFakeTimers();
    AdsConsent.requestInfoUpdate.mockImplementation(never);
    let answer: unknown = 'pending';
    checkAdsConsent().then((result) => (answer = result));
    // One millisecond short of CONSENT_CHECK_TIMEOUT_MS the answer is still open; 9,999 + 1 =
    // 10,000 settles it. The async advance also lets promise callbacks run, which is what writes
    // the answer.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ consentInfo: null, needToShowForm: false });
  });
});

describe('showAdsConsentForm', () => {
  it('checks first, then shows the form and writes the status it returns', async () => {
    requireConsent();
    // Only the status comes from the form. The rest is the check's record, so canRequestAds is
    // still false here although the status already says OBTAINED.
    await expect(showAdsConsentForm()).resolves.toEqual(consentInfo('OBTAINED', true, false));
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(AdsConsent.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      AdsConsent.showForm.mock.invocationCallOrder[0],
    );
  });

  it('shows no form when none is needed and hands back the fresh information', async () => {
    await expect(showAdsConsentForm()).resolves.toEqual(consentInfo('NOT_REQUIRED', false));
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'))],
    ['the form', () => AdsConsent.showForm.mockRejectedValue(new Error('no form'))],
  ])('gives null when %s fails', async (_, fail) => {
    // Consent is required first so that the form is reached at all; fail then replaces just one of
    // those mocks.
    requireConsent();
    fail();
    await expect(showAdsConsentForm()).resolves.toBeNull();
  });
});

describe('requestTransparencyAndAdsConsent', () => {
  // The tracking status before the prompt, the reads after it, what comes back, prompt and form shown.
  it.each([
    ['ios', ['undetermined', 'granted'], 'granted', true, true],
    ['ios', ['undetermined', 'undetermined', 'undetermined', 'granted'], 'granted', true, true],
    ['ios', ['undetermined', 'denied'], 'denied', true, false],
    ['ios', ['undetermined', 'undetermined'], 'undetermined', true, false],
    ['ios', ['granted'], null, false, false],
    ['ios', ['denied'], null, false, false],
    ['android', ['undetermined'], null, false, true],
    ['android', ['granted'], null, false, true],
  ] as const)(
    'on %s with tracking reads %j gives %p, prompt %p, form %p',
    async (os, [first, ...afterPrompt], result, prompted, formShown) => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', os);
      requireConsent();
      trackingReads(first, ...afterPrompt);
      // Not awaited yet: with an undecided status the call waits on the fake clock, which moves
      // only in the next step.
      const answer = requestTransparencyAndAdsConsent();
      // Goes well past the longest wait, 20 re-reads of 500 ms. In the second row the read after
      // the prompt and the first re-read are undecided, and the second re-read, at 1,000 ms, gives
      // 'granted'.
      await jest.advanceTimersByTimeAsync(60_000);
      // The result is what was read after a prompt, so it is null wherever no prompt was made,
      // even with tracking already granted.
      await expect(answer).resolves.toBe(result);
      expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(AdsConsent.showForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    },
  );

  it('stops re-reading an undecided status after 10 s, 20 reads after the first', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    tracking.getTrackingPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    let answer: unknown = 'pending';
    requestTransparencyAndAdsConsent().then((result) => (answer = result));
    // The 19th re-read comes at 9,500 ms and the 20th at 10,000 ms, so just before that the loop
    // is still waiting.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe('undetermined');
    // one read before the prompt, one right after it, then the 20 re-reads
    expect(tracking.getTrackingPermissionsAsync).toHaveBeenCalledTimes(22);
  });

  it('passes a failing status read on to its caller', async () => {
    // This read comes first on every platform and nothing catches its failure, so neither the
    // prompt nor the form is reached.
    tracking.getTrackingPermissionsAsync.mockRejectedValue(new Error('no tracking service'));
    await expect(requestTransparencyAndAdsConsent()).rejects.toThrow('no tracking service');
    expect(AdsConsent.showForm).not.toHaveBeenCalled();
  });
});

describe('initializeAdmob', () => {
  // Sets both answers, because initializeAdmob uses the check to decide on the form and the later
  // read to decide on the start.
  const consentAnswers = (status: string) => () => {
    AdsConsent.requestInfoUpdate.mockResolvedValue(consentInfo(status, status !== 'NOT_REQUIRED'));
    AdsConsent.getConsentInfo.mockResolvedValue(consentInfo(status, status !== 'NOT_REQUIRED'));
  };

  // On iOS with consent required, unless the case says otherwise.
  it.each([
    [true, 'consent is not required', consentAnswers('NOT_REQUIRED')],
    [true, 'the form gathers consent on Android', () => jest.replaceProperty(Platform, 'OS', 'android')],
    [
      true,
      'tracking is allowed and the form gathers consent',
      () => trackingReads('undetermined', 'granted'),
    ],
    [true, 'consent was gathered at an earlier start', consentAnswers('OBTAINED')],
    [false, 'tracking is refused, so no form shows', () => trackingReads('undetermined', 'denied')],
    [false, 'tracking was answered at an earlier start', () => trackingReads('granted')],
    [
      false,
      'the check fails before consent was ever gathered',
      () => AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('offline')),
    ],
  ])('starts the SDK (%p) when %s', async (started, _, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    requireConsent();
    // Runs last so that a case can replace the platform or the consent answers set just above.
    arrange();
    // When the check fails, no form is asked for and the later read still says REQUIRED, which
    // keeps the SDK off.
    await expect(initializeAdmob()).resolves.toBe(started);
    expect(sdk.initialize).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it('passes a failing SDK start on', async () => {
    sdk.initialize.mockRejectedValue(new Error('no SDK'));
    await expect(initializeAdmob()).rejects.toThrow('no SDK');
  });
});

describe('AdmobInitProvider', () => {
  const Probe = () => <Text>{`initialized: ${useAdmobInitContext().isInitialized}`}</Text>;

  it('renders its children at once and starts the SDK once', async () => {
    let finish: (value: unknown[]) => void = () => {};
    // Holds the start open until the test calls finish, so the children can be seen rendered while
    // the SDK is still starting.
    sdk.initialize.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { rerender } = await render(
      <AdmobInitProvider>
        <Probe />
      </AdmobInitProvider>,
    );
    expect(screen.getByText('initialized: false')).toBeTruthy();
    // finish does nothing useful until initialize has been called and handed over its resolve
    // function, hence the wait.
    await waitFor(() => expect(sdk.initialize).toHaveBeenCalled());
    await act(async () => finish([]));
    expect(screen.getByText('initialized: true')).toBeTruthy();
    // The provider stays mounted through a rerender, so its effect must not start the SDK a second
    // time.
    await rerender(
      <AdmobInitProvider>
        <Probe />
      </AdmobInitProvider>,
    );
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });

  // The count tells the two cases apart: a failing start was tried once, withheld consent stops
  // before it. In the second row the check passes as NOT_REQUIRED and only the later read holds
  // the start back.
  it.each([
    ['the SDK start fails', 1, () => sdk.initialize.mockRejectedValue(new Error('no SDK'))],
    ['consent is withheld', 0, () => AdsConsent.getConsentInfo.mockResolvedValue(consentInfo('REQUIRED'))],
  ])('keeps isInitialized false when %s', async (_, starts, arrange) => {
    arrange();
    await render(
      <AdmobInitProvider>
        <Probe />
      </AdmobInitProvider>,
    );
    // The flag is false from the beginning, so there is no change to wait for; 50 ms of real time
    // lets the promise chain finish before the flag is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('initialized: false')).toBeTruthy();
    expect(sdk.initialize).toHaveBeenCalledTimes(starts);
  });
});
