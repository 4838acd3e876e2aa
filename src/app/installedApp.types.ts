import type { PlatformPair } from '../platformPair';

/** The installed build's version and bundle id, each null where the platform does not tell. */
export type InstalledApp = { INSTALLED_VERSION: string | null; BUNDLE_ID: string | null };

export type InstalledAppPair = PlatformPair<
  InstalledApp,
  typeof import('./installedApp.native'),
  typeof import('./installedApp.web')
>;
