/*
 * Checks the native notification service at its border with the mocked expo-notifications module:
 * which handler it registers on loading, and which responses its press listener lets through. Both
 * tests load a new copy, then pull the registered callback out of the mock's recorded calls and
 * invoke it as the library would.
 */
import * as Notifications from 'expo-notifications';
import { AppState, AppStateStatus } from 'react-native';

import { freshModule } from '../../jest/freshModule';
import type { NotificationService } from './notificationService.types';

const notifications = jest.mocked(Notifications);

// Each test loads the service anew, as a new process does, so its notification handler is set again.
const load = () =>
  freshModule(() => jest.requireActual<{ notificationService: NotificationService }>('./notificationService'))
    .notificationService;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('shows a notification that comes while the app is open, with its sound and no badge', async () => {
  // Loading is enough, since the handler is set when the module is evaluated, before any method is
  // called.
  load();
  expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  const [[handler]] = notifications.setNotificationHandler.mock.calls;
  await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('the press listener', () => {
  // The identifier iOS sends for a dismissal. It differs from the default action, so the response
  // is dropped even while the app is active.
  const DISMISS = 'com.apple.UNNotificationDismissActionIdentifier';

  it.each<[string, boolean, AppStateStatus, string]>([
    ['a press while the app is in front', true, 'active', Notifications.DEFAULT_ACTION_IDENTIFIER],
    [
      'a press from the notification centre over the app',
      true,
      'inactive',
      Notifications.DEFAULT_ACTION_IDENTIFIER,
    ],
    [
      'a press that brings the app back from the background',
      false,
      'background',
      Notifications.DEFAULT_ACTION_IDENTIFIER,
    ],
    ['a dismissal', false, 'active', DISMISS],
  ])('%s is passed on: %s', (_, passedOn, state, actionIdentifier) => {
    // The service reads currentState when the response arrives, not when the listener is added, so
    // the value must still be in place at the answer call.
    jest.replaceProperty(AppState, 'currentState', state);
    const listener = jest.fn();
    load().addPressListener(listener);
    const [[answer]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    answer({
      actionIdentifier,
      notification: { request: { identifier: 'daily_remainder' } },
    } as Notifications.NotificationResponse);
    // Compares the full argument lists, so the listener must get the bare id and nothing else.
    expect(listener.mock.calls).toEqual(passedOn ? [['daily_remainder']] : []);
  });
});
