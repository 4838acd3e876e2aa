import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { NotificationService, PermissionAnswer } from './notificationService.types';

// The app's only notification is the daily reminder: one that comes while the app is open shows as
// it would outside it, with its sound, and leaves the app's badge alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// iOS reports every answer to a notification here, also the press that brings the app back from the
// background (its state still reads "background" then) and, with a custom dismiss action, a dismissal.
const isPressInFront = ({ actionIdentifier }: Notifications.NotificationResponse) =>
  actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER &&
  (AppState.currentState === 'active' || AppState.currentState === 'inactive');

const toAnswer = (status: Notifications.PermissionStatus): PermissionAnswer => {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'default';
};

export const notificationService: NotificationService = {
  requestPermission: async () => toAnswer((await Notifications.requestPermissionsAsync()).status),
  createChannel: async ({ id, name, sound }) => {
    // iOS has no channels: the id only names the reminder's channel on Android.
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? null;
  },
  getPendingIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  schedule: ({ id, title, body, sound, channelId, repeatSeconds }) =>
    Notifications.scheduleNotificationAsync({
      identifier: id,
      // Android plays the channel's sound; iOS has no channel, so the notification names its sound.
      content: { title, body, ...(Platform.OS === 'ios' ? { sound } : {}) },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: repeatSeconds,
        repeats: true,
        ...(channelId ? { channelId } : {}),
      },
    }),
  addPressListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPressInFront(response)) listener(response.notification.request.identifier);
    });
    return () => subscription.remove();
  },
  getLaunchNotificationId: async () => {
    const response = Notifications.getLastNotificationResponse();
    // The library keeps the response for the whole process; an app refresh must not count the same open again.
    Notifications.clearLastNotificationResponse();
    return response?.notification.request.identifier ?? null;
  },
};
