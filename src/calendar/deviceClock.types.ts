import type { PlatformPair } from '../platformPair';

/** Whether the device shows times in the 24-hour form. */
export type DeviceClock = { deviceUses24HourClock: () => boolean };

export type DeviceClockPair = PlatformPair<
  DeviceClock,
  typeof import('./deviceClock'),
  typeof import('./deviceClock.web')
>;
