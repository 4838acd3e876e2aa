import type { ReactNode } from 'react';

import type { PlatformPair } from '../platformPair';

/** The frame of every screen of the stack, which moves the focus with the screens where the platform does not. */
export type ScreenFocusModule = { ScreenFocus: (props: { children: ReactNode }) => ReactNode };

export type ScreenFocusPair = PlatformPair<
  ScreenFocusModule,
  typeof import('./ScreenFocus'),
  typeof import('./ScreenFocus.web')
>;
