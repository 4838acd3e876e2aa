/*
 * Mounts PushNotification inside the app and watches what reaches the mocked expo-notifications
 * module and the analytics log. The first group feeds signs and languages through settings and
 * i18n and reads the resulting pending reminder. The second sets Platform.OS before mounting and
 * follows opens down the iOS listener path or the Android launch path. The component starts its
 * scheduling runs without awaiting them, so results are polled with waitFor.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { updateSettings } from '../app/settings/settingsSlice';
import { renderInApp, SettingsSync } from '../../jest/renderInApp';
import i18n from '../locales/i18n';
import { supportedLanguages } from '../locales/supportedLanguages';
import { PushNotification } from './PushNotification';

const notifications = jest.mocked(Notifications);

const pendingTitles = async () =>
  (await notifications.getAllScheduledNotificationsAsync()).map(({ content }) => content.title);

/**
 * Counts from zero in each test, because beforeEach clears the recorded calls.
 */
const scheduled = () => notifications.scheduleNotificationAsync.mock.calls.length;

/**
 * The event name is the second argument of logEvent and its parameters are the third, which is why
 * the iOS test reads index 2.
 */
const opens = () => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'daily_reminder_open');

/**
 * Holds just the two fields the native service reads, hence the cast. The default action
 * identifier marks it as a press, not a dismissal.
 */
const response = (identifier: string) =>
  ({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { identifier } },
  }) as Notifications.NotificationResponse;

beforeEach(() => jest.clearAllMocks());
// Platform.OS goes back through restoreAllMocks, but the i18n language is shared state that has to
// be reset by hand, or a German test would leak into the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('PushNotification scheduling', () => {
  it('schedules the own sign in German: one daily reminder', async () => {
    // The component takes its language from i18n through useTranslation, not from the lng setting,
    // so without SettingsSync mounted the language is switched here.
    await i18n.changeLanguage('de');
    await renderInApp(<PushNotification />, {
      settings: { rootZodiacSign: 'leo', zodiacSign: 'leo', lng: supportedLanguages.de },
    });
    await waitFor(async () =>
      expect(await notifications.getAllScheduledNotificationsAsync()).toEqual([
        {
          identifier: 'daily_remainder',
          content: {
            title: '♌️ Löwe. Neues Horoskop.',
            body: 'Jeden Tag eine genaue astrologische Vorhersage!',
            sound: 'hollow.wav',
          },
          trigger: expect.objectContaining({ type: 'timeInterval', seconds: 86_400, repeats: true }),
        },
      ]),
    );
  });

  it('names the viewed sign when there is no own sign, and follows it', async () => {
    const { store } = await renderInApp(<PushNotification />, {
      settings: { rootZodiacSign: null, zodiacSign: 'taurus', lng: supportedLanguages.en },
    });
    await waitFor(async () => expect(await pendingTitles()).toEqual(['♉️ Taurus. New horoscope.']));
    await act(() => store.dispatch(updateSettings({ zodiacSign: 'gemini' })));
    await waitFor(async () => expect(await pendingTitles()).toEqual(['♊️ Gemini. New horoscope.']));
  });

  it("reschedules the own sign's texts when another sign is viewed", async () => {
    const { store } = await renderInApp(<PushNotification />, {
      settings: { rootZodiacSign: 'leo', zodiacSign: 'leo', lng: supportedLanguages.en },
    });
    // Waits for the first run to finish: if the dispatch overtook it, that run would create
    // nothing and the count would stop at 1 instead of reaching 2.
    await waitFor(() => expect(scheduled()).toBe(1));
    await act(() => store.dispatch(updateSettings({ zodiacSign: 'taurus' })));
    // The named sign is still leo, yet zodiacSign is an effect dependency, so viewing taurus
    // schedules a second time with the same title.
    await waitFor(() => expect(scheduled()).toBe(2));
    expect(await pendingTitles()).toEqual(['♌️ Leo. New horoscope.']);
  });

  it('reschedules in the new language after a language change', async () => {
    const { store } = await renderInApp(
      <>
        <SettingsSync />
        <PushNotification />
      </>,
      { settings: { rootZodiacSign: 'leo', zodiacSign: 'leo', lng: supportedLanguages.en } },
    );
    await waitFor(async () => expect(await pendingTitles()).toEqual(['♌️ Leo. New horoscope.']));
    await act(() => store.dispatch(updateSettings({ lng: supportedLanguages.fr })));
    await waitFor(async () => expect(await pendingTitles()).toEqual(['♌️ Lion. Nouvel horoscope.']));
  });
});

describe('PushNotification opens', () => {
  const settings = { rootZodiacSign: 'leo' as const, zodiacSign: 'leo' as const, lng: supportedLanguages.en };

  it('logs each iOS press of the reminder only, and unsubscribes on unmount', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { unmountAsync } = await renderInApp(<PushNotification />, { settings });
    // The callback the component subscribed with; the mock's matching result holds the
    // subscription whose remove the unmount must call.
    const [[press]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    const [subscription] = notifications.addNotificationResponseReceivedListener.mock.results;
    await act(async () => {
      press(response('daily_remainder'));
      press(response('other'));
      press(response('daily_remainder'));
    });
    // Three presses, one with a foreign id that logIfReminder drops, leave two opens.
    await waitFor(() => expect(opens()).toHaveLength(2));
    expect(opens()[0][2]).toEqual({});
    expect(notifications.getLastNotificationResponse).not.toHaveBeenCalled();
    await unmountAsync();
    expect(subscription.value.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the reminder', () => response('daily_remainder'), 1],
    ['another notification', () => response('other'), 0],
    ['the launcher', () => null, 0],
    [
      'a failing query',
      () => {
        // Thrown inside an async method, this becomes a rejection, which the component's catch
        // swallows.
        throw new Error('no response');
      },
      0,
    ],
  ])('on Android logs an open from %s only', async (_, launch, logged) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notifications.getLastNotificationResponse.mockImplementationOnce(launch);
    await renderInApp(<PushNotification />, { settings });
    // A count of 0 would hold at once, so the test first waits for the schedule call, whose longer
    // chain of awaits gives the launch query time to settle.
    await waitFor(() => expect(scheduled()).toBe(1));
    expect(opens()).toHaveLength(logged);
    expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });
});
