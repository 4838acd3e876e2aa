import { View } from 'react-native';
import {
  MaterialTabBar,
  MaterialTabItem,
  type MaterialTabItemProps,
  type TabBarProps,
} from 'react-native-collapsible-tab-view';

import { Text } from '../Text';
import { tabBarStyles as styles } from './tabBarLook';

// A text label is the app's text, white whether focused or not (only the indicator marks focus)
// and never enlarged by the system text size.
const TabItem = (props: MaterialTabItemProps<string>) => {
  const { label } = props;
  return (
    <MaterialTabItem
      {...props}
      accessibilityRole="tab"
      accessibilityLabel={typeof label === 'string' ? label : props.name}
      label={
        typeof label === 'string'
          ? () => (
              <Text weight="medium" lh="small" textTransform="uppercase" customStyles={styles.label}>
                {label}
              </Text>
            )
          : label
      }
    />
  );
};

/** The app's default tab bar: the material bar, scrolling when the labels do not fit. */
export const TabBar = ({ label, ...props }: TabBarProps<string> & { label?: string }) => {
  const { width, tabNames } = props;
  // Each tab is at least an equal share of the bar, so tabs that fit fill it evenly.
  const share = width && tabNames.length > 0 ? { minWidth: width / tabNames.length } : null;
  return (
    // The tabs' group, so assistive technology announces them as one set.
    <View role="tablist" aria-label={label}>
      <MaterialTabBar
        {...props}
        scrollEnabled
        keepActiveTabCentered
        TabItemComponent={TabItem}
        tabStyle={[styles.tab, share]}
        indicatorStyle={styles.indicator}
        style={styles.bar}
        contentContainerStyle={[styles.content, width ? { minWidth: width } : null]}
      />
    </View>
  );
};
