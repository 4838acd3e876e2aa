import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  Container,
  type TabBarProps,
  Lazy,
  ScrollView,
  Tab,
  useFocusedTab as usePlatformFocusedTab,
} from 'react-native-collapsible-tab-view';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { fillColors } from '../theme';
import { TabBar } from './TabBar';
import { TAB_BAR_HEIGHT } from './tabBarLook';
import type { TabsContainerProps } from './Tabs.types';

// The tab view reads its shared values while rendering, by its design; strict mode would warn each time.
configureReanimatedLogger({ strict: false });

export type { TabsContainerProps };

/** The tab view with the app's header background and, unless the caller draws one, the app's tab bar. */
export const TabsContainer = ({ renderTabBar, label, ...props }: TabsContainerProps) => {
  const renderDefaultBar = useCallback(
    (barProps: TabBarProps<string>) => <TabBar {...barProps} label={label} />,
    [label],
  );
  return (
    <Container
      {...props}
      headerContainerStyle={styles.header}
      renderTabBar={renderTabBar ?? renderDefaultBar}
      // The default bar's height is known up front, which spares a first frame without it.
      tabBarHeight={renderTabBar ? undefined : TAB_BAR_HEIGHT}
    />
  );
};

/** The name of the focused page of the enclosing container; a change of focus draws the caller again. */
export const useFocusedTab = (): string => {
  const name = usePlatformFocusedTab();
  // The platform hook gives 0 before any page has a name.
  return typeof name === 'string' ? name : '';
};

export const Tabs = { Container: TabsContainer, Tab, Lazy, ScrollView };

const styles = StyleSheet.create({
  header: { backgroundColor: fillColors.primary },
});
