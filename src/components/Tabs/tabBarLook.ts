import { StyleSheet } from 'react-native';

import { fillColors } from '../theme';

const TAB_HEIGHT = 44;
const LINE_WIDTH = 1;

/** Height of the default bar: its tabs and the bottom line under them. */
export const TAB_BAR_HEIGHT = TAB_HEIGHT + LINE_WIDTH;

/** The look of the default tab bar, the same over the phones' tab view and the browser's. */
export const tabBarStyles = StyleSheet.create({
  label: { fontSize: 15, margin: 4 },
  tab: { height: TAB_HEIGHT, paddingHorizontal: 5, flexGrow: 1 },
  indicator: {
    height: 2,
    backgroundColor: fillColors.highlight,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  bar: {
    backgroundColor: fillColors.primary,
    borderBottomWidth: LINE_WIDTH,
    borderBottomColor: fillColors.secondaryTransparent,
  },
  content: { minWidth: '100%' },
});
