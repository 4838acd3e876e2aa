/*
 * Drives the browser's tab view with the scroll and press events a browser would send, as nothing
 * really scrolls or is laid out here. The events change the container's state and the helpers then
 * read the tree: probe texts for focus and mounting, hidden ancestors for what is in view, the
 * header's transform for its place. A tab press is complete only once the pager has reported its
 * arrival, which pressTab sends as its second half.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { Tabs, TabsContainerProps, useFocusedTab } from './Tabs.web';

// The browser's tab view is plain views and scroll events, so it runs here as it is.

type Node = { parent: Node | null; props: { style?: StyleProp<ViewStyle>; [prop: string]: unknown } };

/**
 * The container starts from the window's width and keeps it while no layout event arrives, so
 * pager offsets must be multiples of the same number.
 */
const WIDTH = 750;
/**
 * Passed as headerHeight, which rules as long as no layout event measures the header.
 */
const HEADER = 389;

const FocusProbe = ({ page }: { page: string }) => <Text>{`${page} sees ${useFocusedTab()}`}</Text>;

const PAGES = [
  { name: 'today', label: 'Today' },
  { name: 'tomorrow', label: 'Tomorrow' },
  { name: 'week', label: 'Week' },
] as const;

const renderTabs = async (props: Omit<TabsContainerProps, 'children'> = {}) => {
  await render(
    <Tabs.Container headerHeight={HEADER} renderHeader={() => <Text>Header</Text>} {...props}>
      {PAGES.map(({ name, label }) => (
        <Tabs.Tab key={name} name={name} label={label}>
          <Tabs.ScrollView testID={`${name}-page`}>
            <Tabs.Lazy>
              <FocusProbe page={name} />
            </Tabs.Lazy>
          </Tabs.ScrollView>
        </Tabs.Tab>
      ))}
    </Tabs.Container>,
  );
};

const pager = () => {
  // The component and the elements it renders can carry the same prop; the first match is the
  // outermost.
  const [node] = screen.UNSAFE_root.findAll((candidate: Node) => candidate.props.pagingEnabled === true);
  return node;
};
const scrollPagerTo = async (x: number) => {
  await fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
};
/**
 * Reaches pages out of view too, but the container moves the header only for the focused one.
 */
const scrollPage = async (name: string, y: number) => {
  await fireEvent.scroll(screen.getByTestId(`${name}-page`, { includeHiddenElements: true }), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
};
// A tab press sends the pager sliding; it has arrived once it reports the page's offset.
const pressTab = async (label: string, index: number) => {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  // Until this event the container counts the page left behind as resting and keeps it in view, so
  // shownProbes would list both.
  await scrollPagerTo(index * WIDTH);
};

const ancestors = (node: Node) => {
  const chain: Node[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) chain.push(parent);
  return chain;
};
const flat = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * The container hides a page by a style on its wrapper, so the ancestors are asked and not the
 * text itself.
 */
const isHidden = (node: Node) =>
  ancestors(node).some((parent) => (flat(parent) as { visibility?: string }).visibility === 'hidden');

const probes = () => screen.queryAllByText(/ sees /, { includeHiddenElements: true });
const shownProbes = () =>
  probes()
    .filter((node) => !isHidden(node))
    .map((node) => node.props.children);
const mountedProbes = () => probes().map((node) => node.props.children);

const headerShift = () => {
  // The nearest ancestor with a transform is the moving header; without one the shift reads as 0.
  const header = ancestors(screen.getByText('Header')).find((node) => flat(node).transform);
  const [move] = (flat(header ?? { parent: null, props: {} }).transform ?? []) as { translateY?: number }[];
  return move?.translateY ?? 0;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the clock is still faked, and inside act so that their state updates
  // are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the web Tabs.Container', () => {
  it('shows the first page and mounts no other', async () => {
    await renderTabs();
    expect(shownProbes()).toEqual(['today sees today']);
    expect(mountedProbes()).toEqual(['today sees today']);
  });

  // The swipe needs its stop at 0.4 of a page, offset 300: a jump straight to 750 would be taken
  // for the browser's own and undone.
  it.each([
    ['a press on a tab', () => pressTab('Week', 2), 2],
    ['a swipe to the next page', () => scrollPagerTo(WIDTH * 0.4).then(() => scrollPagerTo(WIDTH)), 1],
  ])('moves the focus on %s, mounts the page and keeps the first', async (_, move, index) => {
    const onIndexChange = jest.fn();
    await renderTabs({ onIndexChange });
    await move();
    const name = PAGES[index].name;
    expect(shownProbes()).toEqual([`${name} sees ${name}`]);
    expect(mountedProbes()).toEqual([`today sees ${name}`, `${name} sees ${name}`]);
    // On arrival after a press the container selects the page again, but returns early because the
    // index has not changed, so one report remains.
    expect(onIndexChange.mock.calls).toEqual([[index]]);
  });

  it('shows the neighbours while the pager moves between pages', async () => {
    await renderTabs();
    await pressTab('Tomorrow', 1);
    // Offset 1125 is position 1.5, which counts as moving and uncovers the wrappers of all pages.
    // Week is missing from the list because its Lazy content has not been focused yet.
    await scrollPagerTo(WIDTH * 1.5);
    expect(shownProbes()).toEqual(['today sees tomorrow', 'tomorrow sees tomorrow']);
  });

  it('keeps the focused page when the pager comes back at the start, as after another screen covered it', async () => {
    const onIndexChange = jest.fn();
    await renderTabs({ onIndexChange });
    await pressTab('Week', 2);
    // No position between pages came before this one, so the container sends the pager back to
    // 1500 and leaves the focus alone.
    await scrollPagerTo(0);
    expect(shownProbes()).toEqual(['week sees week']);
    expect(screen.getByRole('tab', { name: 'Week' })).toBeSelected();
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it('reports nothing for a press on the focused tab', async () => {
    const onIndexChange = jest.fn();
    await renderTabs({ onIndexChange });
    await pressTab('Today', 0);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('mounts every page at once without the lazy elements and the lazy switch', async () => {
    await render(
      <Tabs.Container>
        {PAGES.map(({ name }) => (
          <Tabs.Tab key={name} name={name}>
            <FocusProbe page={name} />
          </Tabs.Tab>
        ))}
      </Tabs.Container>,
    );
    expect(mountedProbes()).toHaveLength(3);
    // With no label given, the tab takes the page's name.
    expect(screen.getByRole('tab', { name: 'week' })).toBeOnTheScreen();
  });

  // The shift is the offset with its sign turned, held between 0 and -389: 150 gives -150, 900
  // stops at -389 and -60 stays at 0.
  it.each([
    ['moves the header up with the page', 150, -150],
    ['stops the header once the tab bar reaches the top', 900, -HEADER],
    ['keeps the header in place on a pull past the top', -60, 0],
  ])('%s', async (_, offset, shift) => {
    await renderTabs();
    await scrollPage('today', offset);
    expect(headerShift()).toBe(shift);
  });

  it('lets the header follow a pull past the top when overscroll is allowed', async () => {
    await renderTabs({ allowHeaderOverscroll: true });
    await scrollPage('today', -60);
    expect(headerShift()).toBe(60);
  });

  // At 120 the header still shows, so the next page takes the same offset. At 700 it is gone, and
  // the next page, not scrolled yet, is placed at 389, just far enough to keep it gone.
  it.each([
    ['partly up', 120, 120],
    ['gone', 700, HEADER],
  ])('leaves the header where it stands (%s) when the focus moves', async (_, offset, shift) => {
    await renderTabs();
    await scrollPage('today', offset);
    await pressTab('Tomorrow', 1);
    expect(headerShift()).toBe(-shift);
  });

  // Today comes back at its own 700 and Tomorrow at its own 1200; both exceed 389, so the shift
  // stays at its limit.
  it('keeps the header gone on pages that are both past it', async () => {
    await renderTabs();
    await scrollPage('today', 700);
    await pressTab('Tomorrow', 1);
    await scrollPage('tomorrow', 1200);
    await pressTab('Today', 0);
    expect(headerShift()).toBe(-HEADER);
    await scrollPage('today', 710);
    await pressTab('Tomorrow', 1);
    expect(headerShift()).toBe(-HEADER);
  });

  it('gives way to the bar that renderTabBar draws', async () => {
    await renderTabs({
      renderTabBar: ({ tabNames, onTabPress }) => (
        <>
          {tabNames.map((name) => (
            <Text key={name} onPress={() => onTabPress(name)}>{`go ${name}`}</Text>
          ))}
        </>
      ),
    });
    // The default bar gives its tabs this role, so finding none shows that it is not drawn.
    expect(screen.queryByRole('tab')).toBeNull();
    await fireEvent.press(screen.getByText('go week'));
    await scrollPagerTo(2 * WIDTH);
    expect(shownProbes()).toEqual(['week sees week']);
  });
});
