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

// A browser that never answers the prompt (or shows none) must not hold the reminder back.
const PERMISSION_WAIT_MS = 3000;

const LAUNCH_PARAMETER = 'notification';

// Browsers cannot schedule a notification for tomorrow; the schedule lives in memory for this page.
const state: WebNotificationsSnapshot = {
  permission: null,
  permissionRequests: 0,
  channels: [],
  pending: [],
};

// The browser tests read what would be pending on a phone, as a copy they cannot change.
Object.defineProperty(globalThis, '__orvenaNotifications', {
  configurable: true,
  get: (): WebNotificationsSnapshot => structuredClone(state),
});

const isAnswer = (value: unknown): value is PermissionAnswer =>
  value === 'granted' || value === 'denied' || value === 'default';

const askBrowser = async (): Promise<PermissionAnswer> => {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function')
    return 'default';
  if (Notification.permission !== 'default') return Notification.permission;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PermissionAnswer>((resolve) => {
    timer = setTimeout(() => resolve('default'), PERMISSION_WAIT_MS);
  });
  // Older browsers answer through a callback and return nothing.
  const asked = new Promise<PermissionAnswer>((resolve, reject) => {
    const returned: unknown = Notification.requestPermission((answer) =>
      resolve(isAnswer(answer) ? answer : 'default'),
    );
    if (returned instanceof Promise)
      returned.then((answer: unknown) => resolve(isAnswer(answer) ? answer : 'default'), reject);
  });
  return Promise.race([asked, timeout]).finally(() => clearTimeout(timer));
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
    const answer = await askBrowser();
    state.permission = answer;
    return answer;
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
  // A page opened with ?notification=<id> counts as opened from that notification, once per page load.
  getLaunchNotificationId: async () => {
    if (launchChecked) return null;
    launchChecked = true;
    return launchParameter();
  },
};
