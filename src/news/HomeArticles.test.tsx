/*
 * Checks the figures and texts a news preview shows, then the home news block in the different
 * states of the feed. The pure functions run on tables of cases, with a fixed time where age
 * matters. The block is rendered with its automatic load switched off, and renderBlock puts the
 * store into the wanted state by dispatching the slice's own actions. Articles in the block tests
 * are dated back from the current clock, so their views labels follow from a known age.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../jest/renderInApp';
import { useAppRefresherContext } from '../app/refresh/AppRefresher';
import i18n from '../locales/i18n';
import { ArticleItem, articlesSlice } from './articlesSlice';
import { formatNumberLocale, generateViews, HomeArticles, LazyArticles, previewText } from './HomeArticles';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2026, 11, 31, 12);
const before = (ms: number) => new Date(NOW - ms).toISOString();
// A preview's text and views are hidden from assistive technology: the card is named by its date and title.
const HIDDEN = { includeHiddenElements: true };

describe('generateViews', () => {
  // The ages sit around each change of rule. At 47 hours the hourly part stays at its limit of
  // eight: 12927 + 525 * 8 = 17127. At 51 hours one full group of three hours counts: 21327 + 525
  // = 21852. A future time counts as age 0.
  it.each([
    ['0 hours', 0, 1575],
    ['23 hours', 23 * HOUR, 12454],
    ['24 hours', 24 * HOUR, 12927],
    ['30 hours', 30 * HOUR, 16077],
    ['32 hours', 32 * HOUR, 17127],
    ['47 hours', 47 * HOUR, 17127],
    ['48 hours', 48 * HOUR, 21327],
    ['51 hours', 51 * HOUR, 21852],
    ['71 hours', 71 * HOUR, 25002],
    ['72 hours', 72 * HOUR, 22568],
    ['60 days and 23 hours', 60 * DAY + 23 * HOUR, 96980],
    ['61 days', 61 * DAY, 100001],
    ['two hours in the future', -2 * HOUR, 1575],
  ])('gives %s of age %i ms the figure %i', (_, age, figure) => {
    expect(generateViews(before(age), NOW)).toBe(figure);
  });

  // Null and undefined count as time 0, far more than 60 days before NOW, hence the figure above
  // the cap. A number is refused even when it would be a valid timestamp.
  it.each([
    ['a missing time', undefined, 100001],
    ['a null time', null, 100001],
    ['an unreadable time', 'the day after tomorrow', null],
    ['a time that is not a text', 1767182400000, null],
  ])('gives %s its figure', (_, value, figure) => {
    expect(generateViews(value, NOW)).toBe(figure);
  });
});

describe('formatNumberLocale', () => {
  // With its underscore "en_US" is no valid locale tag, so Intl throws and the en-US format takes
  // over; undefined picks the default parameter.
  it.each([
    [16077, 'en-US', '16,077'],
    [16077, 'de-DE', '16.077'],
    [100001, 'en-US', '100,000+'],
    [100001, 'de-DE', '100.000+'],
    [16077, 'en_US', '16,077'],
    [16077, undefined, '16,077'],
  ])('writes %i for the locale tag %p as %p', (value, locale, text) => {
    expect(formatNumberLocale(value, locale)).toBe(text);
  });
});

describe('previewText', () => {
  // Inline tags vanish without a space, block tags leave one, and a lone opening bracket is no
  // tag. Comments have to go as a whole before the tags do, or the tag pattern would end at the
  // bracket inside the comment and leave its rest in the text.
  it.each([
    ['<p>Full <strong>moon</strong> &amp; tides</p>', 'Full moon &amp; tides'],
    ['<p><br/><img src="x"></p>', ''],
    ['a < b', 'a < b'],
    [undefined, ''],
    [
      '<p>…you started.</p><h3>What to watch</h3><ul><li>Rest early</li><li>Drink water</li></ul>',
      '…you started. What to watch Rest early Drink water',
    ],
    ['Line one<br>line two', 'Line one line two'],
    ['<p>Seen</p><script>alert("hidden")</script><p>also seen</p>', 'Seen also seen'],
    ['<STYLE type="text/css">p { color: red }</STYLE>Calm', 'Calm'],
    ['<template><p>kept for later</p></template><noscript>Turn scripts on</noscript>Shown', 'Shown'],
    ['Shown<script>never closed <p>nor this</p>', 'Shown'],
    ['Before<!-- a > b -->after', 'Beforeafter'],
    ['<scripts>text of an unknown tag</scripts>', 'text of an unknown tag'],
  ])('makes %p read %p', (text, shown) => {
    expect(previewText(text)).toBe(shown);
  });
});

/**
 * The extra minute puts the age just past 30 full hours, so the figure is 12927 + 525 * 6 = 16077
 * however long the test takes within that hour.
 */
const article = (id: number | string, extra: Partial<ArticleItem> = {}): ArticleItem => ({
  id,
  title: `Article ${id}`,
  text: `<p>Text of ${id}</p>`,
  publishedAtDuration: `${id} hours ago`,
  publishedAtDateTime: new Date(Date.now() - 30 * HOUR - 60_000).toISOString(),
  ...extra,
});

type Feed = 'loading' | 'error' | ArticleItem[];

// Stands for any trigger of the app refresh (a returned connection, a Retry).
const RefreshButton = () => {
  const { changeState } = useAppRefresherContext();
  return <Text onPress={changeState}>refresh the app</Text>;
};

const renderBlock = async (feed: Feed | null, count = 5) => {
  const rendered = await renderInApp(
    <>
      <LazyArticles count={count} initialLoadRequired={false} />
      <RefreshButton />
    </>,
  );
  const { load, success, error } = articlesSlice.actions;
  const { store } = rendered;
  // The load action goes first, so success and error start from the loading state; null leaves the
  // feed as it was at the start.
  await act(() => {
    if (feed === null) return;
    store.dispatch(load());
    if (feed === 'error') store.dispatch(error());
    if (Array.isArray(feed)) store.dispatch(success({ items: feed, _pagination: {} }));
  });
  return rendered;
};

describe('the home news block', () => {
  it('shows its title and link alone before any load', async () => {
    await renderBlock(null);
    expect(screen.getByText('Astrology News')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
  });

  it('shows the loader while the first page loads', async () => {
    await renderBlock('loading');
    expect(screen.getByTestId('loader-view')).toBeTruthy();
  });

  // The block's Retry goes through the app refresh, not through a load of the feed alone, so the
  // refresh counter is what moves.
  it('shows the error view after a failure, whose Retry refreshes the app', async () => {
    const { refreshes } = await renderBlock('error');
    await fireEvent.press(screen.getByText('Retry'));
    expect(refreshes()).toBe(1);
  });

  it('removes itself, title and all, after a page without articles', async () => {
    await renderBlock([]);
    expect(screen.queryByText('Astrology News')).toBeNull();
    expect(screen.queryByTestId('home-articles')).toBeNull();
  });

  it('shows the three articles there are when it may show five', async () => {
    await renderBlock([article(1), article(2), article(3)]);
    expect(screen.getAllByRole('button', { name: /Article \d/ })).toHaveLength(3);
    expect(screen.getAllByText('16,077 views', HIDDEN)).toHaveLength(3);
    expect(screen.getByText('1 hours ago')).toBeTruthy();
  });

  // A blank title and an empty date line count as missing, so the label falls back to the general
  // one.
  it.each([
    ['its date line and title', article(1), '1 hours ago, Article 1'],
    ['its title alone without a date line', article(2, { publishedAtDuration: undefined }), 'Article 2'],
    [
      'what it opens when it shows neither',
      article(3, { title: ' ', publishedAtDuration: '' }),
      'Open article',
    ],
  ])('names a preview by %s, never by the text it previews', async (_, item, name) => {
    await renderBlock([item]);
    expect(screen.getByRole('button', { name }).props.accessibilityLabel).toBe(name);
  });

  it('shows the first one of ten on a tab with count 1', async () => {
    await renderBlock(
      Array.from({ length: 10 }, (_, index) => article(index + 1)),
      1,
    );
    expect(screen.getAllByRole('button', { name: /Article \d+/ })).toHaveLength(1);
    expect(screen.getByText('Article 1')).toBeTruthy();
  });

  it('shows an article that comes twice, and one without id, each in a row of its own', async () => {
    // React reports repeated keys through console.error, so the spy catches that warning and the
    // filter passes over other messages.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderBlock([
      article(1),
      article(1, { title: 'Again' }),
      { title: 'No id' },
      { title: 'No id either' },
    ]);
    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.getByText('No id either')).toBeTruthy();
    expect(errors.mock.calls.map(String).filter((call) => call.includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('leaves out the views row for an unreadable time and the text for markup only', async () => {
    await renderBlock([article(1, { publishedAtDateTime: 'soon', text: '<p><br></p>' })]);
    expect(screen.queryByText(/views/, HIDDEN)).toBeNull();
    expect(screen.queryByText(/NaN/, HIDDEN)).toBeNull();
    const html = screen.getByTestId('html-view', HIDDEN);
    // The layout event gives the view a width, so its emptiness cannot be put down to a missing
    // measurement.
    await fireEvent(html, 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(html.children).toHaveLength(0);
  });

  it('shows the placeholder only for a picture that is not a web address, and drops a picture that fails', async () => {
    await renderBlock([
      article(1, { pictureUrl: 'https://127.0.0.1/a.jpg' }),
      article(2, { pictureUrl: 'javascript:alert(1)' }),
      article(3, { pictureUrl: 'file:///etc/passwd' }),
      article(4),
    ]);
    // Article 4 has no picture address and so no area; the other three keep theirs, with the icon,
    // whether or not an image is shown.
    expect(screen.getAllByTestId('article-picture-area')).toHaveLength(3);
    const pictures = screen.getAllByTestId('article-picture');
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: 'https://127.0.0.1/a.jpg' }]);
    await fireEvent(pictures[0], 'error');
    expect(screen.queryAllByTestId('article-picture')).toHaveLength(0);
    expect(screen.getAllByTestId('article-picture-area')).toHaveLength(3);
  });

  it('asks for a failed picture no more in previews mounted later, until the app refresh', async () => {
    const pictureUrl = 'https://127.0.0.1/failing.jpg';
    const feed = [article(1, { pictureUrl })];
    const first = await renderBlock(feed);
    await fireEvent(screen.getByTestId('article-picture'), 'error');
    // The first block goes away entirely, so the failure must be remembered outside the component
    // for the second one to skip the picture.
    await first.unmountAsync();
    // The block of another tab mounts.
    await renderBlock(feed, 1);
    expect(screen.getByTestId('article-picture-area')).toBeTruthy();
    expect(screen.queryAllByTestId('article-picture')).toHaveLength(0);
    // The refresh forgets the failure, and the preview already mounted asks for its picture again
    // without a new mount.
    await fireEvent.press(screen.getByText('refresh the app'));
    expect(screen.getByTestId('article-picture').props.source).toEqual({ uri: pictureUrl });
  });

  it('keeps the views label of a preview as the clock moves on', async () => {
    const { store } = await renderBlock([article(1)]);
    expect(screen.getByText('16,077 views', HIDDEN)).toBeTruthy();
    const now = Date.now();
    // Worked out anew at this clock, an age of 102 hours would give 21327 + 1241 * 2 + 525 * 2 =
    // 24859. The dispatch below changes the feed's state to prompt a new render, which must keep
    // the old label.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 3 * DAY);
    await act(() => store.dispatch(articlesSlice.actions.loadNext()));
    expect(screen.getByText('16,077 views', HIDDEN)).toBeTruthy();
    clock.mockRestore();
  });

  describe('in a language with plural forms', () => {
    // The language belongs to the shared i18n instance and would otherwise carry over into the
    // tests that follow.
    afterEach(() => act(() => i18n.changeLanguage('en')));

    // Russian and Ukrainian choose the form by the last digits: 2,521 takes the singular, 21,852
    // the "few" form and 1,575 the "many" form. Above the cap the count is 100000, not 100001,
    // which would pick the singular. Digit grouping follows START_LOCALE_TAG, not the language
    // chosen here, so the commas stay.
    it.each([
      ['ru', 2 * HOUR, '2,521 просмотр'],
      ['ru', 51 * HOUR, '21,852 просмотра'],
      ['ru', 0, '1,575 просмотров'],
      ['ru', 61 * DAY, '100,000+ просмотров'],
      ['uk', 2 * HOUR, '2,521 перегляд'],
      ['uk', 51 * HOUR, '21,852 перегляди'],
      ['uk', 0, '1,575 переглядів'],
      ['uk', 61 * DAY, '100,000+ переглядів'],
      ['de', 0, '1,575 Aufrufe'],
      ['fr', 61 * DAY, '100,000+ vues'],
    ])('in %s labels an article of age %i ms "%s"', async (code, age, label) => {
      await act(() => i18n.changeLanguage(code));
      await renderBlock([
        article(1, { publishedAtDateTime: new Date(Date.now() - age - 60_000).toISOString() }),
      ]);
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    });
  });

  it('shows nothing until the horoscope has loaded', async () => {
    // HomeArticles renders nothing until useHoroscope reports isLoaded, so even the heading is
    // absent.
    await renderInApp(<HomeArticles count={1} initialLoadRequired={false} />, { forecast: 'loading' });
    expect(screen.queryByText('Astrology News')).toBeNull();
  });
});
