import type { PlatformPair } from '../platformPair';

/** The launch screen that shows until the app has started: the system's on the phones, the page's in the browser. */
export type LaunchScreen = { hideLaunchScreen: () => void };

export type LaunchScreenPair = PlatformPair<
  LaunchScreen,
  typeof import('./launchScreen'),
  typeof import('./launchScreen.web')
>;
