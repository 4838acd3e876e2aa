import type { Ref } from 'react';
import type { View } from 'react-native';

export type FocusGroupItemRole = 'radio' | 'tab';

/** The phones move between a group's items with their screen reader's own gestures: nothing to add. */
export const useArrowKeyFocus = (_role: FocusGroupItemRole): Ref<View> | undefined => undefined;
