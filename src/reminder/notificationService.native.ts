import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationService, PermissionAnswer } from './notificationService.types';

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
  schedule: ({ id, title, body, channelId, repeatSeconds }) =>
    Notifications.scheduleNotificationAsync({
      identifier: id,
      // Android plays the channel's sound; iOS has no channel, so the notification names its sound.
      content: { title, body, ...(Platform.OS === 'ios' ? { sound: 'default' } : {}) },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: repeatSeconds,
        repeats: true,
        ...(channelId ? { channelId } : {}),
      },
    }),
  addPressListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.identifier),
    );
    return () => subscription.remove();
  },
  getLaunchNotificationId: async () => {
    const response = Notifications.getLastNotificationResponse();
    // The library keeps the response for the whole process; an app refresh must not count the same open again.
    Notifications.clearLastNotificationResponse();
    return response?.notification.request.identifier ?? null;
  },
};
