import type { Ref } from 'react';
import type { View } from 'react-native';

import type { FocusGroupItemRole } from './arrowKeyFocus.types';

/** The phones move between a group's items with their screen reader's own gestures: nothing to add. */
export const useArrowKeyFocus = (_role: FocusGroupItemRole): Ref<View> | undefined => undefined;
