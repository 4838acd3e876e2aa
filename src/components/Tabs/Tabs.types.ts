import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { PlatformPair } from '../../platformPair';

/** What the tab view hands to a tab bar (and to the header renderer). */
export type TabBarRenderProps = {
  /** The `name` of every page, in order. */
  tabNames: string[];
  /** Focuses the page of that name. */
  onTabPress: (name: string) => void;
  /** Width of the tab view, once measured. */
  width?: number;
};

export type TabProps = {
  /** The page's identifier, also what `useFocusedTab` gives. */
  name: string;
  /** The text of its tab; the name when absent. */
  label?: string;
  children: ReactNode;
};

export type TabsContainerProps = {
  /** The default tab bar's name for assistive technology. */
  label?: string;
  /** Pages mount only when first focused. */
  lazy?: boolean;
  renderHeader?: (props: TabBarRenderProps) => ReactElement | null;
  /** The header follows a pull past the top of a page. */
  allowHeaderOverscroll?: boolean;
  headerHeight?: number;
  /** Draws the tab bar in place of the app's default bar. */
  renderTabBar?: (props: TabBarRenderProps) => ReactElement | null;
  /** Told the index of the newly focused page. */
  onIndexChange?: (index: number) => void;
  children: ReactElement<TabProps> | ReactElement<TabProps>[];
};

/** The tab view of every platform: the collapsible tab library on the phones, plain views in the browser. */
export type TabsModule = {
  Tabs: {
    Container: ComponentType<TabsContainerProps>;
    Tab: ComponentType<TabProps>;
    /** Mounts its content the first time its page is focused. */
    Lazy: ComponentType<{ children: ReactElement }>;
    /** A page's vertical scroller, whose scrolling moves the shared header. */
    ScrollView: ComponentType<ScrollViewProps>;
  };
  /** The name of the focused page of the enclosing container. */
  useFocusedTab: () => string;
};

export type TabsPair = PlatformPair<TabsModule, typeof import('./Tabs'), typeof import('./Tabs.web')>;
