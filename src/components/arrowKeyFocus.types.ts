import type { Ref } from 'react';
import type { View } from 'react-native';

import type { PlatformPair } from '../platformPair';

/** The kind of item a focus group holds: a radio group's radios or a tab list's tabs. */
export type FocusGroupItemRole = 'radio' | 'tab';

/** Makes a group one Tab stop whose items the arrow keys move through, where there is a keyboard. */
export type ArrowKeyFocus = { useArrowKeyFocus: (role: FocusGroupItemRole) => Ref<View> | undefined };

export type ArrowKeyFocusPair = PlatformPair<
  ArrowKeyFocus,
  typeof import('./arrowKeyFocus'),
  typeof import('./arrowKeyFocus.web')
>;
