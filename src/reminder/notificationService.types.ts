import type { PlatformPair } from '../platformPair';

/** The answer to a permission request, in the browser's words: "default" when the user was not asked or did not say. */
export type PermissionAnswer = 'granted' | 'denied' | 'default';

export type ChannelInput = { id: string; name: string; sound: string };

/** A notification shown again and again, every `repeatSeconds` from the moment it is scheduled. */
export type RepeatingNotification = {
  id: string;
  title: string;
  body: string;
  /** The sound file it plays where the notification names its own (iOS; Android plays the channel's). */
  sound: string;
  /** The Android channel it posts on; null where no channel was made. */
  channelId: string | null;
  repeatSeconds: number;
};

/** What the app asks of the device's local notifications on every platform. */
export type NotificationService = {
  requestPermission: () => Promise<PermissionAnswer>;
  /** Makes the channel where the platform has channels; resolves the id to name, or null when there is none. */
  createChannel: (channel: ChannelInput) => Promise<string | null>;
  /** Ids of the pending trigger notifications. */
  getPendingIds: () => Promise<string[]>;
  cancel: (id: string) => Promise<void>;
  /** Schedules under `notification.id`, replacing a pending one of that id; resolves the id. */
  schedule: (notification: RepeatingNotification) => Promise<string>;
  /** Calls `listener` with the id of each notification pressed while the app is in front; returns the unsubscribe. */
  addPressListener: (listener: (id: string) => void) => () => void;
  /** The id of the notification whose press opened the app, or null. */
  getLaunchNotificationId: () => Promise<string | null>;
};

export type NotificationModule = { notificationService: NotificationService };

export type NotificationServicePair = PlatformPair<
  NotificationModule,
  typeof import('./notificationService.native'),
  typeof import('./notificationService.web')
>;
