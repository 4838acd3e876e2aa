/*
 * Exercises the phone tab view through rendered output and simulated events. renderTabs draws
 * three pages that each hold a FocusProbe, whose text names its page and the page it takes to be
 * focused, so one string shows both what is mounted and where the focus is. renderTabs and
 * pressTab end in settle, which moves the fake clock that beforeEach installs, and the
 * expectations read the tree after that. Style checks climb from a text with ancestors and read
 * what they find through flat.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import { scrollTo } from 'react-native-reanimated';

import { fillColors } from '../theme';
import { TAB_BAR_HEIGHT } from './tabBarLook';
import { Tabs, TabsContainerProps, useFocusedTab } from './Tabs';

// What these tests read of a rendered element.
type Node = {
  /**
   * A string for a host element, a component otherwise; the indicator test tells them apart by
   * this.
   */
  type: unknown;
  /**
   * Null at the root, which ends the loop in ancestors.
   */
  parent: Node | null;
  props: { style?: StyleProp<TextStyle>; [prop: string]: unknown };
};

/**
 * Merges nested style arrays into one object. A missing style becomes an empty object, so a
 * property can be read off any ancestor without a check.
 */
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

// Page changes slide and lazy pages mount after a short delay, a nested Lazy only once its page
// has rendered: let time pass in steps, each rendered before the next.
const settle = async () => {
  // Eight steps of 250 ms make 2000 ms; awaiting act in each lets the updates it caused render
  // before the clock moves on.
  for (let step = 0; step < 8; step += 1) await act(() => jest.advanceTimersByTime(250));
};

const FocusProbe = ({ page }: { page: string }) => <Text>{`${page} sees ${useFocusedTab()}`}</Text>;

/**
 * The order fixes the indexes that onIndexChange reports: 0, 1 and 2.
 */
const PAGES = [
  { name: 'today', label: 'Today' },
  { name: 'tomorrow', label: 'Tomorrow' },
  { name: 'week', label: 'Week' },
] as const;

/**
 * lazyContent belongs to the tests alone: renderTabs takes it off before passing the rest to the
 * container.
 */
type Options = Omit<TabsContainerProps, 'children'> & { lazyContent?: boolean };

const renderTabs = async ({ lazyContent = false, ...props }: Options = {}) => {
  await render(
    <Tabs.Container {...props}>
      {PAGES.map(({ name, label }) => (
        <Tabs.Tab key={name} name={name} label={label}>
          <Tabs.ScrollView>
            {lazyContent ? (
              <Tabs.Lazy>
                <FocusProbe page={name} />
              </Tabs.Lazy>
            ) : (
              <FocusProbe page={name} />
            )}
          </Tabs.ScrollView>
        </Tabs.Tab>
      ))}
    </Tabs.Container>,
  );
  await settle();
};

const pressTab = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await settle();
};

// Text on pages out of view is hidden from the user, as the pager hides them.
const shownProbes = () => screen.queryAllByText(/ sees /).map((node) => node.props.children);
/**
 * Finds pages hidden by the pager too, so it tells mounted from unmounted. Results come in page
 * order, whatever order the pages mounted in.
 */
const mountedProbes = () =>
  screen.queryAllByText(/ sees /, { includeHiddenElements: true }).map((node) => node.props.children);

// Reanimated sets up its frame callbacks on a timer when it loads: let that run before timers are faked.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Tabs.Container', () => {
  it('shows the first page and keeps the others out of view', async () => {
    await renderTabs();
    expect(shownProbes()).toEqual(['today sees today']);
    expect(screen.queryByText(/^(tomorrow|week) /)).toBeNull();
  });

  // Today has the focus from the start, so a press on it must report nothing and its list is
  // empty.
  it.each([
    ['Tomorrow', 'tomorrow', [1]],
    ['Week', 'week', [2]],
    ['Today', 'today', []],
  ])('a press on %s focuses %s and reports the index once', async (label, name, indexes) => {
    const onIndexChange = jest.fn();
    await renderTabs({ onIndexChange });
    await pressTab(label);
    expect(shownProbes()).toEqual([`${name} sees ${name}`]);
    // Comparing the whole list catches a second report for one press, which a look at the last
    // call would miss.
    expect(onIndexChange.mock.calls.map(([index]) => index)).toEqual(indexes);
  });

  it('follows a walk through the tabs, back and forth', async () => {
    const onIndexChange = jest.fn();
    await renderTabs({ onIndexChange });
    for (const label of ['Week', 'Tomorrow', 'Today', 'Week']) await pressTab(label);
    expect(shownProbes()).toEqual(['week sees week']);
    expect(onIndexChange.mock.calls.map(([index]) => index)).toEqual([2, 1, 0, 2]);
  });

  it.each([
    ['the Lazy element', { lazyContent: true }],
    ['the lazy switch', { lazy: true }],
  ])('with %s mounts a page when first focused and keeps it', async (_, options) => {
    await renderTabs(options);
    expect(mountedProbes()).toEqual(['today sees today']);

    await pressTab('Week');
    // The first page stays mounted and its probe now reads "week", so a kept page goes on
    // following the focus. Tomorrow lies between the two and must not mount on the way.
    expect(mountedProbes()).toEqual(['today sees week', 'week sees week']);
    expect(shownProbes()).toEqual(['week sees week']);

    await pressTab('Tomorrow');
    // Tomorrow mounted last yet stands second, as the list follows the tree.
    expect(mountedProbes()).toEqual(['today sees tomorrow', 'tomorrow sees tomorrow', 'week sees tomorrow']);
  });

  it('draws the header above the tab bar, on the app background', async () => {
    await renderTabs({ renderHeader: () => <Text>Header</Text>, headerHeight: 389 });
    const header = screen.getByText('Header');
    expect(header).toBeOnTheScreen();
    // Ancestors without a background add undefined, which does no harm: one must have the app
    // colour and none may be white.
    const backgrounds = ancestors(header).map((node) => flat(node.props.style).backgroundColor);
    expect(backgrounds).toContain(fillColors.primary);
    expect(backgrounds).not.toContain('white');
  });

  it('lets a header widget observe the focus too', async () => {
    // This probe stands in no Tab, so the focus has to reach it from the container.
    await renderTabs({ renderHeader: () => <FocusProbe page="header" /> });
    await pressTab('Tomorrow');
    expect(screen.getByText('header sees tomorrow')).toBeOnTheScreen();
  });
});

describe('the default tab bar', () => {
  const tabOf = (label: string) => {
    // The chain runs from the nearest outward, so this is the closest accessible element around
    // the label.
    const pressable = ancestors(screen.getByText(label)).find((node) => node.props.accessible === true);
    if (!pressable) throw new Error(`no tab around ${label}`);
    return pressable;
  };

  it('draws the focused label as the others, before and after a focus change, never scaled', async () => {
    await renderTabs();
    const looks = () => PAGES.map(({ label }) => flat(screen.getByText(label).props.style));
    const atStart = looks();
    await pressTab('Tomorrow');
    expect(looks()).toEqual(atStart);
    // A Set compares objects by identity; as JSON strings, three equal styles collapse into one
    // entry.
    expect(new Set(atStart.map((look) => JSON.stringify(look))).size).toBe(1);
    for (const { label } of PAGES) expect(screen.getByText(label).props.allowFontScaling).toBe(false);
  });

  // The label "week" acts as a switch that the render below turns into undefined. A given label
  // keeps its letters in the text and is raised by style alone, while the name is already in
  // capitals in the text.
  it.each([
    ['a lower-case label', 'next week', 'next week'],
    ['no label: the name', 'week', 'WEEK'],
  ])('shows %s in capitals', async (_, label, text) => {
    await render(
      <Tabs.Container>
        <Tabs.Tab name="week" label={label === 'week' ? undefined : label}>
          <Tabs.ScrollView />
        </Tabs.Tab>
      </Tabs.Container>,
    );
    expect(flat(screen.getByText(text).props.style).textTransform).toBe('uppercase');
  });

  it('gives each tab at least an equal share of the width, and draws the height the tab view is told', async () => {
    await renderTabs();
    // If no horizontal ancestor is found, flat gives an empty object and the sum below becomes
    // NaN, so the height check fails.
    const line = flat(
      ancestors(screen.getByText('Today')).find((node) => node.props.horizontal)?.props.style,
    );
    for (const { label } of PAGES) {
      const style = flat(tabOf(label).props.style);
      // Three tabs in a width of 750 give a least width of 250.
      expect(style).toMatchObject({ flexGrow: 1, minWidth: 750 / PAGES.length });
      expect(Number(style.height) + Number(line.borderBottomWidth)).toBe(TAB_BAR_HEIGHT);
    }
  });

  it('scrolls the focused tab to the middle of a bar its tabs do not fit', async () => {
    const WIDE = ['Today', 'Tomorrow', 'Week', 'Next Week', 'Month', 'Next Month'];
    await render(
      <Tabs.Container>
        {WIDE.map((label) => (
          <Tabs.Tab key={label} name={label} label={label}>
            <Tabs.ScrollView />
          </Tabs.Tab>
        ))}
      </Tabs.Container>,
    );
    await settle();
    // Six tabs of 200 in a bar of 750.
    for (const [index, label] of WIDE.entries()) {
      // Positions are sent by hand, as nothing is laid out here. Week, at index 2, spans 400 to
      // 600, so its middle is 500 and the bar should scroll to 500 - 375 = 125.
      await fireEvent(tabOf(label), 'layout', { nativeEvent: { layout: { x: index * 200, width: 200 } } });
    }
    // Drops the calls made while mounting and laying out, so that what is counted comes from the
    // press.
    jest.mocked(scrollTo).mockClear();
    // Week stands in view already; it still moves to the middle.
    await pressTab('Week');
    // The pages keep their vertical offsets in step with scrollTo too; the bar's moves are sideways.
    const sideways = jest
      .mocked(scrollTo)
      .mock.calls.filter(([, , y]) => y === 0)
      .map(([, x]) => x);
    // The tab's middle, at 500, stands in the bar's middle.
    expect(sideways).toEqual([500 - 750 / 2]);
  });

  it('marks the focused tab with an indicator of the highlight colour under it', async () => {
    await renderTabs();
    // The indicator is drawn once the bar knows where its scrollable tabs stand.
    for (const [index, { label }] of PAGES.entries()) {
      await fireEvent(tabOf(label), 'layout', { nativeEvent: { layout: { x: index * 120, width: 120 } } });
    }
    await pressTab('Week');
    // Host elements only: a component that hands the same style down would be counted again.
    const indicators = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' && flat(node.props.style).backgroundColor === fillColors.highlight,
    );
    expect(indicators).toHaveLength(1);
    // Tabs are 120 wide, so Week, at index 2, starts at 240.
    expect(indicators[0]).toHaveAnimatedStyle({ width: 120, transform: [{ translateX: 240 }] });
  });

  it('gives way to the bar that renderTabBar draws', async () => {
    await renderTabs({
      renderTabBar: ({ tabNames, onTabPress }) => (
        <View testID="own-bar">
          {tabNames.map((name) => (
            <Pressable key={name} onPress={() => onTabPress(name)}>
              <Text>{`go ${name}`}</Text>
            </Pressable>
          ))}
        </View>
      ),
    });
    expect(screen.getByTestId('own-bar')).toBeOnTheScreen();
    // A string search matches the whole text, so "go tomorrow" in the own bar does not count.
    expect(screen.queryByText('Tomorrow')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node: Node) => node.props.horizontal === true)).toHaveLength(0);

    await fireEvent.press(screen.getByText('go week'));
    await settle();
    expect(shownProbes()).toEqual(['week sees week']);
  });
});

/**
 * Parents from the nearest to the root, without the node itself. The tests above can use it
 * because they run after the whole module has been evaluated.
 */
const ancestors = (node: Node) => {
  const chain: Node[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) chain.push(parent);
  return chain;
};
