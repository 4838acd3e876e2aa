/*
 * Drives the first-run pager through its visible buttons and checks where it lands, what it asks
 * for and what it stores. The first three groups render the pager alone with English settings; the
 * last one renders the entry app to see how the pager is left and restarted. beforeEach arranges a
 * consent check that needs no form, which gives five pages, and a test that wants another answer
 * must set its mock before rendering, since the check runs on mount. Progress is read from the
 * page dots and headings, results from the settings in the store and in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adsMock, consentInfo, trackingMock } from '../../jest/adsMocks';
import { renderInApp } from '../../jest/renderInApp';
import { CONSENT_CHECK_TIMEOUT_MS } from '../ads/adsConsent';
import { AppRefresherProvider, useAppRefresherContext } from '../app/refresh/AppRefresher';
import { EntryApp } from '../app/RootComponents';
import { parseDateText } from '../app/settings/birthDate';
import { AS_SETTINGS_KEY } from '../app/settings/settingsSlice';
import { entryFor } from '../locales/perLanguage';
import { comparisonCons, comparisonPros } from './comparisonTables';
import { Onboarding } from './Onboarding';
import { onboardingGoals } from './onboardingGoals';

const EN = { code: 'en', string: 'English' } as const;

const requestPermission = jest.mocked(Notifications.requestPermissionsAsync);

const requireConsentForm = () =>
  adsMock().AdsConsent.requestInfoUpdate.mockResolvedValue(consentInfo('REQUIRED'));

/**
 * The pattern has no end anchor, so the current dot, whose testID is longer, is counted with the
 * others.
 */
const dots = () => screen.getAllByTestId(/^page-dot/).length;
const currentDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-current');

const title = (text: string) => screen.getByRole('heading', { name: text });

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one button with
 * that label is in reach.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Given settings are spread last and can override the language. Waiting for Start means the
 * consent check has ended, since the spinner is shown in place of the steps until then.
 */
const renderOnboarding = async (settings = {}) => {
  const rendered = await renderInApp(<Onboarding />, { settings: { lng: EN, ...settings } });
  await screen.findByRole('button', { name: 'Start' });
  return rendered;
};

/** A deferred answer, for requests whose end the test chooses. */
const deferred = <T,>() => {
  // Placeholders for the compiler: the Promise constructor runs its callback at once, so both are
  // replaced before deferred returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const storedSettings = async () => JSON.parse((await AsyncStorage.getItem(AS_SETTINGS_KEY)) ?? '{}');

beforeEach(() => {
  adsMock().AdsConsent.requestInfoUpdate.mockResolvedValue(consentInfo('NOT_REQUIRED', false));
  trackingMock().getTrackingPermissionsAsync.mockResolvedValue({ status: 'granted' });
  // mockClear drops the recorded calls, so toHaveBeenCalledTimes counts those of one test.
  trackingMock().requestTrackingPermissionsAsync.mockClear();
  requestPermission.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes jest.replaceProperty, which gives the tables their English entry back for the next
  // test.
  jest.restoreAllMocks();
});

describe('the onboarding pager', () => {
  it('shows the spinner while the consent check runs, then the first step', async () => {
    const check = deferred<ReturnType<typeof consentInfo>>();
    adsMock().AdsConsent.requestInfoUpdate.mockReturnValueOnce(check.promise);
    await renderInApp(<Onboarding />, { settings: { lng: EN } });
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    await act(async () => check.resolve(consentInfo('NOT_REQUIRED', false)));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });

  // The arrangements are functions because the table is built while the tests are collected,
  // before beforeEach sets its defaults. A failing check is treated as no form needed, hence 5.
  it.each([
    ['required', 6, () => requireConsentForm()],
    ['not required', 5, () => undefined],
    ['failing', 5, () => adsMock().AdsConsent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'))],
  ])('on iOS with a consent form %s shows %i pages, one dot each', async (_, pages, arrange) => {
    arrange();
    await renderOnboarding();
    expect(dots()).toBe(pages);
    expect(currentDot()).toBe(0);
  });

  it('gives up a consent check that never answers and leaves the tracking step out', async () => {
    // advanceTimers keeps the fake clock moving with real time, so the waits inside the testing
    // library do not hang.
    jest.useFakeTimers({ advanceTimers: true });
    adsMock().AdsConsent.requestInfoUpdate.mockReturnValueOnce(new Promise(() => {}));
    await renderInApp(<Onboarding />, { settings: { lng: EN } });
    // Stops 100 ms short of the limit, then 200 ms more lands 100 ms past it. The margin leaves
    // room for the clock's own movement.
    await act(() => jest.advanceTimersByTimeAsync(CONSENT_CHECK_TIMEOUT_MS - 100));
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(dots()).toBe(5);
  });

  it('walks every step in order, asking for each permission once, and completes', async () => {
    requireConsentForm();
    trackingMock().getTrackingPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' });
    const { store } = await renderOnboarding();

    await press('Start');
    expect(title('Date of birth')).toBeTruthy();
    await press('Next');
    expect(title('What are your goals?')).toBeTruthy();
    await press('Next');
    expect(title('Notifications will help\n you not miss out on useful\n information!')).toBeTruthy();
    await press('Next');
    // Awaited with findByRole, because the pager moves on only once the permission request has
    // settled.
    expect(
      await screen.findByRole('heading', { name: 'Personalization\n of content and data' }),
    ).toBeTruthy();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await press('Next');
    expect(
      await screen.findByRole('heading', { name: 'How can Orvena\n influence your life?' }),
    ).toBeTruthy();
    expect(trackingMock().requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe(5);

    await press('Next');
    // The store changes with the press itself, while the write to AsyncStorage ends later and has
    // to be polled for.
    expect(store.getState().settings.data.isOnboarded).toBe(true);
    await waitFor(async () => expect((await storedSettings()).isOnboarded).toBe(true));
  });

  // Both outcomes must end on the same page: the answer is not read, and a rejection is caught, or
  // the pager would stay at dot 3.
  it.each([
    ['refused', () => requestPermission.mockResolvedValueOnce({ status: 'denied', granted: false } as never)],
    ['rejected', () => requestPermission.mockRejectedValueOnce(new Error('no prompt'))],
  ])('moves on once after a %s notification permission', async (_, arrange) => {
    arrange();
    await renderOnboarding();
    await press('Start');
    await press('Next');
    await press('Next');
    expect(currentDot()).toBe(3);
    await press('Next');
    expect(
      await screen.findByRole('heading', { name: 'How can Orvena\n influence your life?' }),
    ).toBeTruthy();
    expect(currentDot()).toBe(4);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('takes a double press on Start as one', async () => {
    await renderOnboarding();
    // Looked up once and pressed twice. The handler belongs to page 0, so the second press finds
    // the pager elsewhere or moving and does nothing; dot 2 would mean a skipped step.
    const start = screen.getByRole('button', { name: 'Start' });
    await fireEvent.press(start);
    await fireEvent.press(start);
    expect(currentDot()).toBe(1);
    expect(title('Date of birth')).toBeTruthy();
  });

  it('runs one request for a double press on a permission step and advances once', async () => {
    // The open promise keeps the request running across both presses, so the second starts no new
    // one. Dot 3 holds until the answer arrives, and one answer gives one step, to dot 4.
    const answer = deferred<Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>>();
    requestPermission.mockReturnValueOnce(answer.promise);
    await renderOnboarding();
    await press('Start');
    await press('Next');
    await press('Next');
    const next = screen.getByRole('button', { name: 'Next' });
    await fireEvent.press(next);
    await fireEvent.press(next);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe(3);
    await act(async () => answer.resolve({ status: 'granted', granted: true } as never));
    expect(currentDot()).toBe(4);
  });
});

describe('the birth-date step', () => {
  const toBirthDate = async (settings = {}) => {
    const rendered = await renderOnboarding(settings);
    await press('Start');
    return rendered;
  };
  const picker = () => screen.getByTestId('inline-date-picker');

  it('opens on a stored birth date with its sign, in the dark theme and the language', async () => {
    await toBirthDate({ birthDate: 'Sun Aug 05 1990 12:00:00 GMT+0300' });
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(picker()).toHaveTextContent(
      /^1990-08-05T09:00:00\.000Z 1900-01-01T00:00:00\.000Z \S+ en dark #1B294D$/,
    );
  });

  it("shows today's sign but stores nothing until the picker moves", async () => {
    // Months count from zero, so this is 25 December 2026, which gives Capricorn. The clock is set
    // before rendering because the step takes today's date from it.
    jest.useFakeTimers({ now: new Date(2026, 11, 25, 10), advanceTimers: true });
    const { store } = await toBirthDate();
    expect(screen.getByText('Capricorn')).toBeTruthy();
    await press('Next');
    // The sign on screen is a preview: zodiacSign stays 'aries' and no date is set, even after
    // Next.
    expect(store.getState().settings.data).toMatchObject({
      birthDate: null,
      rootZodiacSign: null,
      zodiacSign: 'aries',
    });
    expect(await AsyncStorage.getItem(AS_SETTINGS_KEY)).toBeNull();
  });

  it('stores every move of the picker at once, the last date kept, and shows its sign', async () => {
    const { store } = await toBirthDate();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Leaves out writes made before the first move, so that the three counted below come from the
    // three moves.
    setItem.mockClear();
    const dates = [new Date(1990, 7, 5, 12), new Date(1984, 1, 29, 12), new Date(2001, 0, 20, 12)];
    await act(async () => fireEvent(picker(), 'dateChange', dates[0]));
    expect(screen.getByText('Leo')).toBeTruthy();
    await act(async () => fireEvent(picker(), 'dateChange', dates[1]));
    expect(screen.getByText('Pisces')).toBeTruthy();
    await act(async () => fireEvent(picker(), 'dateChange', dates[2]));
    expect(screen.getByText('Aquarius')).toBeTruthy();

    const writes = setItem.mock.calls.filter(([key]) => key === AS_SETTINGS_KEY);
    expect(writes).toHaveLength(3);
    const last = JSON.parse(writes[2][1]);
    expect(last).toMatchObject({ rootZodiacSign: 'aquarius', zodiacSign: 'aquarius' });
    expect(parseDateText(last.birthDate)).toEqual(dates[2]);
    expect(store.getState().settings.data.birthDate).toBe(last.birthDate);
  });
});

describe('the goals and comparison steps', () => {
  const toSelection = async () => {
    await renderOnboarding();
    await press('Start');
    await press('Next');
  };

  it('ticks and unticks goals and moves on whatever is ticked', async () => {
    await toSelection();
    const goal = () => screen.getByRole('checkbox', { name: 'Read horoscopes' });
    await fireEvent.press(goal());
    expect(goal()).toBeChecked();
    await fireEvent.press(goal());
    expect(goal()).not.toBeChecked();
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    // Nothing is ticked at this point, so the step does not demand a goal.
    await press('Next');
    expect(currentDot()).toBe(3);
  });

  it('shows no goals for a language the table lacks, and keeps title and button', async () => {
    // Must come before rendering; afterEach puts the entry back.
    jest.replaceProperty(onboardingGoals.entries, 'en', undefined);
    await toSelection();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(title('What are your goals?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  const toComparison = async () => {
    await toSelection();
    // The first press leaves the goals, the second starts the notification request, whose end the
    // heading lookup waits for. Without the tracking step the comparison follows directly.
    await press('Next');
    await press('Next');
    await screen.findByRole('heading', { name: 'How can Orvena\n influence your life?' });
  };

  it('shows both cards with their lines', async () => {
    await toComparison();
    expect(screen.getByText('With Orvena 😎')).toBeTruthy();
    expect(screen.getByText('Without Orvena 🙁')).toBeTruthy();
    for (const line of [...entryFor(comparisonPros, 'en'), ...entryFor(comparisonCons, 'en')]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it.each([
    ['pros', comparisonPros, comparisonCons],
    ['cons', comparisonCons, comparisonPros],
  ])('shows only the heading of the card whose table (%s) lacks the language', async (_, missing, kept) => {
    // Read before the entry is removed, as the lines to look for cannot be taken from the table
    // afterwards.
    const missingLines = entryFor(missing, 'en');
    jest.replaceProperty(missing.entries, 'en', undefined);
    await toComparison();
    expect(screen.getByText('With Orvena 😎')).toBeTruthy();
    expect(screen.getByText('Without Orvena 🙁')).toBeTruthy();
    missingLines.forEach((line) => expect(screen.queryByText(line)).toBeNull());
    entryFor(kept, 'en').forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });
});

describe('the onboarding in the start chain', () => {
  let refresh = () => {};
  // Renders nothing; it sits inside the provider to hand the context's changeState out to the
  // test.
  const RefreshHandle = () => {
    refresh = useAppRefresherContext().changeState;
    return null;
  };

  const renderApp = async () => {
    await render(
      <SafeAreaProvider>
        <AppRefresherProvider>
          <RefreshHandle />
          <EntryApp />
        </AppRefresherProvider>
      </SafeAreaProvider>,
    );
    await screen.findByRole('button', { name: 'Start' });
  };

  it('leaves for the rotating logo in the same render as the last press, with the completion stored', async () => {
    await renderApp();
    await press('Start');
    await press('Next');
    await press('Next');
    await press('Next');
    await screen.findByRole('heading', { name: 'How can Orvena\n influence your life?' });
    await press('Next');
    // getByTestId does not wait, so a logo that came in a later render would fail here.
    expect(screen.getByTestId('rotate-logo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await waitFor(async () => expect((await storedSettings()).isOnboarded).toBe(true));
  });

  it('restarts at Start after an app refresh, with the picked birth date kept', async () => {
    await renderApp();
    await press('Start');
    // Noon keeps the UTC date, which the picker text starts with, on 5 August in zones up to
    // twelve hours ahead.
    await act(async () =>
      fireEvent(screen.getByTestId('inline-date-picker'), 'dateChange', new Date(1990, 7, 5, 12)),
    );
    // Moves past the birth date first, so dot 0 after the refresh proves a restart.
    await press('Next');
    await act(async () => refresh());
    // Awaited, because a newly mounted pager runs its consent check again before it shows Start.
    expect(await screen.findByRole('button', { name: 'Start' })).toBeTruthy();
    expect(currentDot()).toBe(0);
    await press('Start');
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.getByTestId('inline-date-picker')).toHaveTextContent(/^1990-08-05T/);
  });
});
