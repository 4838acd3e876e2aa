import type { PlatformPair } from '../platformPair';

/** Lets the Enter key follow text links where there is a keyboard. */
export type LinkKeys = { useEnterFollowsLinks: () => void };

export type LinkKeysPair = PlatformPair<
  LinkKeys,
  typeof import('./linkKeys'),
  typeof import('./linkKeys.web')
>;
