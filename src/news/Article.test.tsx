/*
 * Tests the article reader at two levels. The geometry is checked as plain arithmetic, from a
 * screen width and a scroll position to the frame of the header and titles. The screen itself is
 * then mounted in a stack above a home screen and opened with varying route params, to see which
 * parts appear when a param is absent, of the wrong type or unusable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../../jest/renderStack';
import { Article } from './Article';
import { articleGeometry, readerFrame } from './readerGeometry';

describe('the reader geometry', () => {
  const geometry = articleGeometry(390);
  const at = (y: number) => readerFrame(geometry, y);

  it('sizes the header and the content offset of a 390-wide screen', () => {
    expect(geometry.pictureHeight).toBeCloseTo(248.41, 2);
    expect(geometry.contentOffset).toBeCloseTo(177.43, 2);
  });

  // The positions hang together: the content reaches the bar at 177.43, the bar title starts 20
  // points earlier at 157.43, and the big title starts to fade at two thirds of the way, 118.29. A
  // pull of 75 enlarges the picture to 1.5, but one four times as long gives no more than 2.
  it.each([
    ['at the top', 0, { scale: 1, shift: 0, barTitleOpacity: 0, bigTitleOpacity: 1 }],
    ['where the bar title starts', 157.43, { barTitleOpacity: 0, bigTitleOpacity: expect.any(Number) }],
    ['where the big title starts to fade', 118.29, { barTitleOpacity: 0, bigTitleOpacity: 1 }],
    ['where both titles have changed places', 177.43, { barTitleOpacity: 1, bigTitleOpacity: 0 }],
    ['where the picture has moved its full height', 248.41, { shift: -248.41, barTitleOpacity: 1 }],
    ['far past the picture', 1000, { scale: 1, shift: -248.41 }],
    ['pulled down by 75', -75, { scale: 1.5, shift: 0 }],
    ['pulled down by 300', -300, { scale: 2, shift: 0 }],
  ])('shows the frame %s (y = %d)', (_, y, expected) => {
    const frame = at(y);
    for (const [name, value] of Object.entries(expected)) {
      // One decimal allows a difference below 0.05, which absorbs the rounding of the positions in
      // the table. `expect.any(Number)` is an object, not a number, so it takes the `toEqual`
      // branch.
      if (typeof value === 'number') expect(frame[name as keyof typeof frame]).toBeCloseTo(value, 1);
      else expect(frame[name as keyof typeof frame]).toEqual(value);
    }
  });

  it('fades the bar title in over the last 20 points before the content reaches the bar', () => {
    // 167.43 is 10 points into the 20 between 157.43 and 177.43, so the bar title is half visible.
    expect(at(167.43).barTitleOpacity).toBeCloseTo(0.5, 2);
    // 147.86 is the midpoint between 118.29 and 177.43, so the big title is half gone.
    expect(at(147.86).bigTitleOpacity).toBeCloseTo(0.5, 2);
  });
});

describe('the article reader', () => {
  const Home = () => <Text>home screen</Text>;

  const open = async (params: Record<string, unknown>) => {
    // The reader opens on top of `home`, which gives the chevron a screen to return to.
    const { navigation } = await renderStack({ home: Home, article: Article });
    // Route params come from outside the screen, so the test hands over whatever it likes.
    await act(() => navigation.navigate('article', params));
    return navigation;
  };

  const full = {
    id: 1,
    title: 'The full moon',
    publishedAtDuration: '2 hours ago',
    pictureUrl: 'https://127.0.0.1/full-moon.jpg',
    text: '<p>Body <strong>text</strong></p>',
  };

  it('shows the picture header, both titles, the date and the text; the chevron returns', async () => {
    const navigation = await open(full);
    expect(screen.getByTestId('article-header-picture').props.source).toEqual({ uri: full.pictureUrl });
    // The bar title only repeats the big one: a screen reader meets the title once, as the heading.
    expect(screen.getAllByText('The full moon', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByRole('heading', { name: 'The full moon' })).toHaveLength(1);
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    // Jest lays nothing out, so the test has to send the width a device would report.
    await fireEvent(screen.getByTestId('html-view'), 'layout', { nativeEvent: { layout: { width: 360 } } });
    expect(screen.getByText('text')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('without a picture has no header and no big title, and always shows the bar title', async () => {
    // An empty address counts as no picture at all, which removes the header; an address that is
    // refused or fails keeps the header and shows the placeholder in it.
    await open({ ...full, pictureUrl: '' });
    expect(screen.queryByTestId('article-header')).toBeNull();
    expect(screen.queryByTestId('article-big-title')).toBeNull();
    expect(screen.getByTestId('article-bar-title')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('without a title shows the chevron alone in the bar and no big title', async () => {
    // The picture is still given here: the big title needs both a picture and a title, the bar
    // title only a title.
    await open({ ...full, title: undefined });
    expect(screen.queryByTestId('article-bar-title')).toBeNull();
    expect(screen.queryByTestId('article-big-title')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // A number, an array and an object are each handed in where a text belongs; none may reach a
  // component, so every part that depends on them stays away.
  it('counts params of the wrong type as absent', async () => {
    await open({ title: 7, publishedAtDuration: ['2 hours ago'], pictureUrl: { uri: 'x' }, text: 5 });
    expect(screen.queryByTestId('article-header')).toBeNull();
    expect(screen.queryByTestId('article-bar-title')).toBeNull();
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(screen.queryByText('2 hours ago')).toBeNull();
  });

  // The header and big title depend only on an address being given, not on its being usable. So a
  // refused address changes what fills the header, and the layout around it stays as it was.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd']])(
    'never requests the picture %s and shows the placeholder header',
    async (pictureUrl) => {
      await open({ ...full, pictureUrl });
      expect(screen.queryByTestId('article-header-picture')).toBeNull();
      expect(screen.getByTestId('article-header-placeholder')).toBeTruthy();
      expect(screen.getByTestId('article-big-title')).toBeTruthy();
    },
  );

  it('shows the placeholder header when the picture fails to load', async () => {
    await open(full);
    // The error event reaches the `onError` of `useNewsPicture`; once the hook gives no `uri`,
    // `ReaderPicture` draws the placeholder instead.
    await fireEvent(screen.getByTestId('article-header-picture'), 'error');
    expect(screen.queryByTestId('article-header-picture')).toBeNull();
    expect(screen.getByTestId('article-header-placeholder')).toBeTruthy();
  });
});
