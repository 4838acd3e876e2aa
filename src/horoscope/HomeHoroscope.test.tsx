/*
 * Renders the horoscope block against a forecast that is loaded, loading, reloading or failed, and
 * checks which of its parts appear. The forecast option of renderInApp takes either the data
 * itself or the name of a state, and the settings option picks the sign whose record is read.
 * Texts on the screen serve as evidence for whole parts, such as the wisdom title for the cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../jest/renderInApp';
import { HomeHoroscope } from './HomeHoroscope';
import { horoscopeSlice } from './horoscopeSlice';

/**
 * Nested as the component reads it: sign, then forecast, then period. Any sign but leo, or any
 * period but today, finds no record here.
 */
const leo = (today: Record<string, string | null>) => ({ leo: { forecast: { today } } });
const full = {
  date: 'december 25, 2026',
  horoscope: 'Leo shines.',
  wisdom: 'Be kind.',
  affirmation: 'I am bright.',
  focus: 'rest',
};

describe('HomeHoroscope', () => {
  it('shows the title, the date with capital initials, the text and the three cards', async () => {
    await renderInApp(<HomeHoroscope periodId="today" periodName="today" />, {
      settings: { zodiacSign: 'leo' },
      forecast: leo(full),
    });
    expect(screen.getByText('Horoscope for today')).toBeTruthy();
    // The capital comes from the style alone; the text node keeps its small "d", which is why the
    // lookup uses it.
    expect(screen.getByText('december 25, 2026').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'capitalize' })]),
    );
    expect(screen.getByText('Leo shines.')).toBeTruthy();
    expect(screen.getByText('Wisdom of the Day')).toBeTruthy();
    expect(screen.getByText('Affirmation of the Week')).toBeTruthy();
    expect(screen.getByText('rest')).toBeTruthy();
  });

  // The two cases differ in the component's type check: a missing date is not a string and becomes
  // a blank, while an empty string passes through unchanged.
  it.each([
    ['a missing date keeps a line holding one blank', { horoscope: 'Text.' }, true],
    ['an empty date drops the line', { date: '', horoscope: 'Text.' }, false],
  ])('%s', async (_, today, hasLine) => {
    await renderInApp(<HomeHoroscope periodId="today" periodName="today" />, {
      settings: { zodiacSign: 'leo' },
      forecast: leo(today),
    });
    expect(screen.queryByText(' ') !== null).toBe(hasLine);
  });

  it('shows the no-text message and no cards for a sign missing from the forecast', async () => {
    // The id selects the record and the name selects the title, so the two props differ for this
    // tab.
    await renderInApp(<HomeHoroscope periodId="thisMonth" periodName="month" />, {
      settings: { zodiacSign: 'virgo' },
      forecast: leo(full),
    });
    expect(screen.getByText('Monthly Horoscope')).toBeTruthy();
    expect(
      screen.getByText('Your horoscope is still being prepared. Please check back a little later.'),
    ).toBeTruthy();
    expect(screen.queryByText('Wisdom of the Day')).toBeNull();
  });

  it('shows the loader while the forecast loads', async () => {
    await renderInApp(<HomeHoroscope periodId="today" periodName="today" />, { forecast: 'loading' });
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(screen.queryByText('Wisdom of the Day')).toBeNull();
  });

  it('keeps the text and the cards under the loader while a new load runs', async () => {
    await renderInApp(<HomeHoroscope periodId="today" periodName="today" />, {
      settings: { zodiacSign: 'leo' },
      forecast: leo(full),
      // Starts a load on top of a forecast that is already there, unlike the 'loading' state
      // above, which has no text to keep.
      prepare: (store) => store.dispatch(horoscopeSlice.actions.load()),
    });
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(screen.getByText('Leo shines.')).toBeTruthy();
    expect(screen.getByText('Wisdom of the Day')).toBeTruthy();
  });

  it('shows the error view whose Retry refreshes the app', async () => {
    const { refreshes } = await renderInApp(<HomeHoroscope periodId="tomorrow" periodName="tomorrow" />, {
      forecast: 'error',
    });
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    // The retry goes through the refresh of the whole app, which renderInApp counts, and not
    // through a load of this block alone.
    expect(refreshes()).toBe(1);
  });

  // The week case has a full record and still expects no graph, so there the period decides and
  // not a lack of data. The last two cases use a period that allows the graph and fail on the load
  // state instead.
  it.each([
    { tab: 'today, loaded', periodId: 'today', periodName: 'today', forecast: leo(full), shown: true },
    {
      tab: 'tomorrow, loaded',
      periodId: 'tomorrow',
      periodName: 'tomorrow',
      forecast: { leo: { forecast: { tomorrow: full } } },
      shown: true,
    },
    {
      tab: 'this week, loaded',
      periodId: 'thisWeek',
      periodName: 'week',
      forecast: { leo: { forecast: { thisWeek: full } } },
      shown: false,
    },
    { tab: 'today, loading', periodId: 'today', periodName: 'today', forecast: 'loading', shown: false },
    {
      tab: 'tomorrow, failed',
      periodId: 'tomorrow',
      periodName: 'tomorrow',
      forecast: 'error',
      shown: false,
    },
  ] as const)(
    'mounts the energy graph on $tab: $shown',
    async ({ periodId, periodName, forecast, shown }) => {
      await renderInApp(<HomeHoroscope periodId={periodId} periodName={periodName} />, {
        settings: { zodiacSign: 'leo' },
        forecast,
      });
      // This heading is drawn by the graph block, so its presence tells whether the block was
      // mounted.
      expect(screen.queryByText('New Features!') !== null).toBe(shown);
    },
  );
});
