import type {
  ChannelInput,
  NotificationService,
  PermissionAnswer,
  RepeatingNotification,
} from './notificationService.types';

export type PendingWebNotification = {
  id: string;
  title: string;
  body: string;
  trigger: { type: 'timeInterval'; seconds: number; repeats: true; channelId: string | null };
  scheduledAt: number;
};

export type WebNotificationsSnapshot = {
  permission: PermissionAnswer | null;
  permissionRequests: number;
  channels: ChannelInput[];
  pending: PendingWebNotification[];
};

const LAUNCH_PARAMETER = 'notification';

// Browsers cannot schedule a notification for tomorrow; the schedule lives in memory for this page.
const state: WebNotificationsSnapshot = {
  permission: null,
  permissionRequests: 0,
  channels: [],
  pending: [],
};

const IS_E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

// A build for the browser tests (EXPO_PUBLIC_E2E=1) lets them read what would be pending on a phone,
// as a copy they cannot change.
if (IS_E2E_BUILD) {
  Object.defineProperty(globalThis, '__orvenaNotifications', {
    configurable: true,
    get: (): WebNotificationsSnapshot => structuredClone(state),
  });
}

const isAnswer = (value: unknown): value is PermissionAnswer =>
  value === 'granted' || value === 'denied' || value === 'default';

// The browser is never asked: the web cannot deliver the reminder, and a page that prompts without
// a tap is flagged by browsers (or silently blocked). The answer is the permission as it stands.
const browserPermission = (): PermissionAnswer => {
  if (typeof Notification === 'undefined') return 'default';
  const permission: unknown = Notification.permission;
  return isAnswer(permission) ? permission : 'default';
};

let launchChecked = false;

const launchParameter = (): string | null => {
  if (typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get(LAUNCH_PARAMETER);
};

const toPending = ({
  id,
  title,
  body,
  channelId,
  repeatSeconds,
}: RepeatingNotification): PendingWebNotification => ({
  id,
  title,
  body,
  trigger: { type: 'timeInterval', seconds: repeatSeconds, repeats: true, channelId },
  scheduledAt: Date.now(),
});

export const notificationService: NotificationService = {
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permission = browserPermission();
    return state.permission;
  },
  createChannel: async (channel) => {
    state.channels = [...state.channels.filter(({ id }) => id !== channel.id), channel];
    return channel.id;
  },
  getPendingIds: async () => state.pending.map(({ id }) => id),
  cancel: async (id) => {
    state.pending = state.pending.filter((pending) => pending.id !== id);
  },
  schedule: async (notification) => {
    state.pending = [...state.pending.filter(({ id }) => id !== notification.id), toPending(notification)];
    return notification.id;
  },
  // A page in front gets no notification presses.
  addPressListener: () => () => {},
  // No page is opened from a notification; in a build for the browser tests, one opened with
  // ?notification=<id> counts as opened from that notification, once per page load.
  getLaunchNotificationId: async () => {
    if (!IS_E2E_BUILD || launchChecked) return null;
    launchChecked = true;
    return launchParameter();
  },
};
