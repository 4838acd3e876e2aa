/*
 * Tests the card provider together with its storage code: a test seeds AsyncStorage, renders
 * `Entries`, presses its buttons and compares the screen with what is stored. Failures come from
 * the storage fault helpers, and `holdReads` stops chosen reads so that a change of sign can fall
 * between a read's start and its end. Storage work runs through one queue, and the tests with held
 * reads depend on that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ZodiacSign } from '../app/zodiacSigns';
import { useSettings } from '../app/settings/useSettings';
import { renderInApp } from '../../jest/renderInApp';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { STORED_KEYS_KEY } from './cardStore';
import { TarotCardProvider, TarotPeriodId, useTarotCardContext } from './TarotCardProvider';
import { failSetItem, getItem, realGetItem, restoreStorage, storageFailure } from '../../jest/storageFaults';

// Opened after every test as well: a held read would stop the shared queue for the tests after it.
const releases = new Map<string, () => void>();

/** Makes the reads of `keys` wait until the returned release is called with that key. */
const holdReads = (keys: string[]) => {
  // Each gate is a promise whose own resolve function is kept in `releases`. Once opened it stays
  // open, so later reads of that key pass straight through.
  const gates = new Map(keys.map((key) => [key, new Promise<void>((open) => releases.set(key, open))]));
  // Forgets the reads made so far, so a later check that a key was asked for proves a read after
  // this point.
  getItem.mockClear();
  getItem.mockImplementation(async (key, callback) => {
    // A key without a gate yields undefined here, so its read goes on without waiting for a
    // release.
    await gates.get(key);
    return realGetItem(key, callback);
  });
  return (key: string) => releases.get(key)?.();
};

let log: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected failure messages out of the test output and records them for the
  // assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Opens the gates of tests that failed halfway too; resolving a promise a second time has no
  // effect.
  releases.forEach((open) => open());
  releases.clear();
  log.mockRestore();
  restoreStorage();
});

// Read past the mocked getItem, which a test may have made fail.
const stored = async (key: string) => (await AsyncStorage.multiGet([key]))[0][1];
const storedKeys = async () => stored(STORED_KEYS_KEY);
const seed = async (entries: Record<string, string>) => AsyncStorage.multiSet(Object.entries(entries));

/**
 * The decks differ: in these tests ids ending in `_0` belong to the day and those ending in `_1`
 * to the week. Swapped, they would count as no draw.
 */
const DRAWS: Record<TarotPeriodId, string> = { today: '_r_sila_0', thisWeek: '_r_luna_1' };
const PERIODS: TarotPeriodId[] = ['today', 'thisWeek'];

const SIGNS: ZodiacSign[] = ['virgo', 'aries'];

/** Shows each period's record as the home entries would, with buttons that draw a card and switch the sign. */
const Entries = () => {
  const records = useTarotCardContext();
  const { setZodiacSignLocal } = useSettings();
  return [
    ...PERIODS.map((periodId) => {
      // "loading" takes precedence over the card: the provider can know an id before it turns
      // loaded, so finding the id on screen proves both.
      const { cardId, isLoaded, saveCardId: save } = records[periodId];
      return [
        <Text
          key={`${periodId} state`}
        >{`${periodId}: ${isLoaded ? (cardId ?? 'no card') : 'loading'}`}</Text>,
        <Button key={`${periodId} draw`} text={`Draw ${periodId}`} onPress={() => save(DRAWS[periodId])} />,
      ];
    }),
    ...SIGNS.map((sign) => (
      <Button key={sign} text={`View ${sign}`} onPress={() => setZodiacSignLocal(sign)} />
    )),
  ];
};

const signDates = (today: string, thisWeek: string) => ({
  forecast: { today: { date: today }, thisWeek: { date: thisWeek } },
});
/**
 * The signs share their dates, so after a switch of sign the keys differ by the sign alone.
 */
const forecast = {
  leo: signDates('May 1', 'April 27 - May 3'),
  virgo: signDates('May 1', 'April 27 - May 3'),
  aries: signDates('May 1', 'April 27 - May 3'),
};
/**
 * Written out instead of built with `getStorageKey`, so a change of the stored format, which would
 * lose sight of existing draws, fails here.
 */
const dayKey = (sign: ZodiacSign) => `@tarot_card_id_May 1_today_${sign}`;
const weekKey = (sign: ZodiacSign) => `@tarot_card_id_April 27 - May 3_thisWeek_${sign}`;

/**
 * `state` is spread last, so a `forecast` or `settings` given by a test replaces the default as a
 * whole and is not merged with it.
 */
const renderEntries = (state: Parameters<typeof renderInApp>[1] = {}) =>
  renderInApp(
    <TarotCardProvider>
      <Entries />
    </TarotCardProvider>,
    { settings: { zodiacSign: 'leo' }, forecast, ...state },
  );

describe('TarotCardProvider', () => {
  it('shows no cards on a new device and leaves "[]" in the key list', async () => {
    await renderEntries();
    expect(await screen.findByText('today: no card')).toBeTruthy();
    expect(await screen.findByText('thisWeek: no card')).toBeTruthy();
    // The list is written even when nothing was drawn; a key that was not set would read as null.
    expect(await storedKeys()).toBe('[]');
  });

  it('shows the stored cards of the viewed sign, and a drawn card at once', async () => {
    // The week's card belongs to virgo, so leo must show none although the date is the same.
    await seed({ [dayKey('leo')]: '_r_hyt_0', [weekKey('virgo')]: '_r_mir_1' });
    await renderEntries();
    expect(await screen.findByText('today: _r_hyt_0')).toBeTruthy();
    expect(await screen.findByText('thisWeek: no card')).toBeTruthy();

    await fireEvent.press(screen.getByText('Draw thisWeek'));
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    expect(await stored(weekKey('leo'))).toBe('_r_luna_1');
    // The seeded day card was shown without being in the list, and reading it did not add it: only
    // a draw enters its key.
    expect(await storedKeys()).toBe(JSON.stringify([weekKey('leo')]));
  });

  // A failed read leaves no card, while a failed write of the key list still shows the card that
  // was read. Loading has to end either way, because the home entry stays disabled until it does.
  it.each<[string, () => void, string]>([
    ['the cards cannot be read', () => getItem.mockRejectedValue(storageFailure), 'today: no card'],
    ['the key list cannot be written', () => failSetItem(STORED_KEYS_KEY), 'today: _r_hyt_0'],
  ])('turns loaded when %s', async (_, fail, today) => {
    await seed({ [dayKey('leo')]: '_r_hyt_0' });
    fail();
    await renderEntries();
    expect(await screen.findByText(today)).toBeTruthy();
    expect(await screen.findByText('thisWeek: no card')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to fetch card ID from storage', storageFailure);
  });

  it('keeps a failed draw out of the entry', async () => {
    await renderEntries();
    await screen.findByText('today: no card');
    // Set after the first read has finished, so the save of the draw is what fails.
    failSetItem(dayKey('leo'));
    await fireEvent.press(screen.getByText('Draw today'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Failed to save card ID to storage', storageFailure),
    );
    // The entry takes its card from the callback of `saveCardId`, not from the press, so a failed
    // write leaves it as it was.
    expect(screen.getByText('today: no card')).toBeTruthy();
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare property lookup in a
  // table of cards would accept them.
  it.each<[string, TarotPeriodId, string]>([
    ['a card of another deck', 'today', '_r_hyt_1'],
    ['an unknown card', 'thisWeek', '_r_joker_0'],
    ['a name on every object', 'today', 'constructor'],
    ['a name on every object', 'thisWeek', 'toString'],
  ])('counts %s stored for %s (%s) as no draw', async (_, periodId, cardId) => {
    await seed({ [periodId === 'today' ? dayKey('leo') : weekKey('leo')]: cardId });
    await renderEntries();
    expect(await screen.findByText(`${periodId}: no card`)).toBeTruthy();
  });

  it('never shows the card of a sign left before its read finished', async () => {
    await seed({ [dayKey('leo')]: '_r_hyt_0', [dayKey('virgo')]: '_r_mir_0' });
    await renderEntries();
    await screen.findByText('today: _r_hyt_0');

    // Both reads are held: virgo's is released late, and aries' stays open so that the state in
    // between can be seen.
    const release = holdReads([dayKey('virgo'), dayKey('aries')]);
    await fireEvent.press(screen.getByText('View virgo'));
    await fireEvent.press(screen.getByText('View aries'));
    release(dayKey('virgo'));
    // The reads run one after another, so aries is asked for once the late read of virgo is done.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(dayKey('aries')));
    // Gives virgo's late answer time to reach the screen; without this the next check could pass
    // just because nothing had been drawn yet.
    await act(async () => {});
    // Neither the card of the sign left before nor the late one of virgo: aries is still being read.
    expect(screen.getByText('today: loading')).toBeTruthy();

    release(dayKey('aries'));
    expect(await screen.findByText('today: no card')).toBeTruthy();
  });

  it('never shows a draw stored after its sign was left', async () => {
    await seed({ [dayKey('virgo')]: '_r_mir_0' });
    // The day's read of leo is left free and comes first, so "today: no card" appears while the
    // week's read already blocks the queue.
    const release = holdReads([weekKey('leo'), dayKey('virgo')]);
    await renderEntries();
    await screen.findByText('today: no card');
    // The week's read still holds the queue, so the draw is stored only after the switch.
    await fireEvent.press(screen.getByText('Draw today'));
    await fireEvent.press(screen.getByText('View virgo'));
    release(weekKey('leo'));
    // The read of virgo queues behind the save of the draw, so once it is asked for, the save is
    // over.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(dayKey('virgo')));
    await act(async () => {});
    // The draw is not lost: it is stored for leo, the sign it was made for, and only kept off
    // virgo's entry.
    expect(await stored(dayKey('leo'))).toBe('_r_sila_0');
    expect(screen.getByText('today: loading')).toBeTruthy();

    release(dayKey('virgo'));
    expect(await screen.findByText('today: _r_mir_0')).toBeTruthy();
  });

  it('records both draws made at the same time', async () => {
    await renderEntries();
    await screen.findByText('thisWeek: no card');
    // Nothing is awaited between the presses, so the second save starts before the first is done.
    // If both read the key list before either wrote it, one key would be overwritten.
    await act(async () => {
      fireEvent.press(screen.getByText('Draw today'));
      fireEvent.press(screen.getByText('Draw thisWeek'));
    });
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    await waitFor(async () =>
      expect(JSON.parse((await storedKeys()) ?? '[]')).toEqual([dayKey('leo'), weekKey('leo')]),
    );
  });

  it('keeps the draws of the day and of the week apart when both have the same date text', async () => {
    const sameDates = { forecast: { leo: signDates('May 1', 'May 1') } };
    const first = await renderEntries(sameDates);
    await screen.findByText('thisWeek: no card');
    await fireEvent.press(screen.getByText('Draw today'));
    expect(await screen.findByText('today: _r_sila_0')).toBeTruthy();
    await fireEvent.press(screen.getByText('Draw thisWeek'));
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    // Unmounting discards the provider's state, so the cards found after the next render must come
    // from storage.
    await first.unmountAsync();

    await renderEntries(sameDates);
    expect(await screen.findByText('today: _r_sila_0')).toBeTruthy();
    expect(screen.getByText('thisWeek: _r_luna_1')).toBeTruthy();
  });

  it('still finds the draws stored under the key without the period', async () => {
    // No key of the current form is seeded, so the cards can only be found through the earlier
    // key. It names no period, but the two dates differ and so still tell the draws apart.
    await seed({
      '@tarot_card_id_May 1_leo': '_r_hyt_0',
      '@tarot_card_id_April 27 - May 3_leo': '_r_mir_1',
    });
    await renderEntries();
    expect(await screen.findByText('today: _r_hyt_0')).toBeTruthy();
    expect(await screen.findByText('thisWeek: _r_mir_1')).toBeTruthy();
  });

  it('keeps the draws of the day and of the week apart when the forecast has no dates', async () => {
    const first = await renderEntries({ forecast: 'error' });
    await screen.findByText('today: no card');
    await fireEvent.press(screen.getByText('Draw thisWeek'));
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    // A missing date enters the key as the text "null", the same for both periods, which leaves
    // the period id to keep the draws apart.
    expect(await stored('@tarot_card_id_null_thisWeek_leo')).toBe('_r_luna_1');
    await first.unmountAsync();

    await renderEntries({ forecast: 'error' });
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    expect(screen.getByText('today: no card')).toBeTruthy();
  });
});
