/*
 * Exercises the storage of tarot draws against a mocked AsyncStorage, first through the plain
 * functions, then through the provider rendered in the app, and last checks the card lists that
 * screens read. Tests write to storage directly, run one operation, and compare the raw stored
 * text as well as what the callbacks or the screen received. To provoke failures and races they
 * replace the storage mock's methods, and the hook after every test puts the captured originals
 * back. The storage queue is shared by the whole module, so a read left waiting in one test would
 * block the next ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PeriodId, ZodiacSign } from '../app/constants';
import { useSettings } from '../app/settings/useSettings';
import { renderInApp } from '../app/testing';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { supportedLanguages } from '../locales/supportedLanguages';
import { fetchCardId, getStorageKey, pruneOldKeys, saveCardId, STORED_KEYS_KEY } from './cardStore';
import { TarotCardProvider, TarotPeriodId, useTarotCardContext } from './TarotCardProvider';
import { useTarotCards } from './useTarotCards';

/**
 * Takes the implementation a mock holds at the time of the call, so this has to run before a test
 * replaces it. Throwing here stops the suite at load, where an undefined original would otherwise
 * surface later as a confusing failure inside some test.
 */
const implementationOf = <T extends (...args: never[]) => unknown>(mock: jest.MockedFunction<T>) => {
  const implementation = mock.getMockImplementation();
  if (!implementation) throw new Error('the storage mock lost its implementation');
  return implementation;
};

/**
 * jest.mocked only changes the type, so AsyncStorage must already be replaced by a mock when this
 * module loads.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);
/**
 * These originals serve twice: the failing versions below pass other keys on to them, and the hook
 * after every test reinstalls them.
 */
const realGetItem = implementationOf(getItem);
const realSetItem = implementationOf(setItem);
const realRemoveItem = implementationOf(removeItem);

/**
 * One shared instance, so a test can check with toBe that the very same error came through and not
 * just a similar one.
 */
const failure = new Error('storage failed');
/**
 * Fails for one key and serves the others as usual, which lets a test break a single step of an
 * operation. It replaces the whole implementation, so a second call for another key would cancel
 * the first.
 */
const failGetItem = (failingKey: string) =>
  getItem.mockImplementation((key, callback) =>
    key === failingKey ? Promise.reject(failure) : realGetItem(key, callback),
  );
const failSetItem = (failingKey: string) =>
  setItem.mockImplementation((key, value, callback) =>
    key === failingKey ? Promise.reject(failure) : realSetItem(key, value, callback),
  );
const failRemoveItem = (failingKey: string) =>
  removeItem.mockImplementation((key, callback) =>
    key === failingKey ? Promise.reject(failure) : realRemoveItem(key, callback),
  );

// Opened after every test as well: a held read would stop the shared queue for the tests after it.
const releases = new Map<string, () => void>();

/** Makes the reads of `keys` wait until the returned release is called with that key. */
const holdReads = (keys: string[]) => {
  // A promise runs its executor at once, so the openers of all the keys are in the map before this
  // function returns.
  const gates = new Map(keys.map((key) => [key, new Promise<void>((open) => releases.set(key, open))]));
  // Forgets earlier calls but not the implementation, so a later wait for a read of some key can't
  // be satisfied by one made before the hold.
  getItem.mockClear();
  getItem.mockImplementation(async (key, callback) => {
    // A key without a gate awaits undefined and goes straight on, so only the listed keys are
    // held.
    await gates.get(key);
    return realGetItem(key, callback);
  });
  // Opening a gate twice does nothing, which is why the hook after the test can open all of them
  // again.
  return (key: string) => releases.get(key)?.();
};

let log: jest.SpyInstance;

// Silences the expected failure messages and records them, so tests can assert that a failure was
// logged or that nothing was.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Clearing the map without opening the gates first would lose the only way to let a held read
  // finish.
  releases.forEach((open) => open());
  releases.clear();
  log.mockRestore();
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  removeItem.mockImplementation(realRemoveItem);
});

// Read past the mocked getItem, which a test may have made fail.
const stored = async (key: string) => (await AsyncStorage.multiGet([key]))[0][1];
/**
 * Gives the raw text and not a parsed list, so a test can tell "[]" from a missing entry and see
 * that unreadable text was left untouched.
 */
const storedKeys = async () => stored(STORED_KEYS_KEY);
const seed = async (entries: Record<string, string>) => AsyncStorage.multiSet(Object.entries(entries));
/**
 * Index 0 stands for the oldest draw, because saving appends new keys at the end: cardKeys(2)
 * gives the keys of "day 0" and "day 1" in that order.
 */
const cardKeys = (count: number) => Array.from({ length: count }, (_, i) => `@tarot_card_id_day ${i}_leo`);
/**
 * Writes the cards and the list past the queue and the limit of ten, so a test can start from a
 * list that is already too long.
 */
const seedDraws = async (keys: string[]) => {
  await seed(Object.fromEntries(keys.map((key) => [key, '_r_mir_0'])));
  await seed({ [STORED_KEYS_KEY]: JSON.stringify(keys) });
};

describe('getStorageKey', () => {
  // An empty date is not null and so takes the dated form, leaving two underscores in a row. Only
  // a null date brings the period into the key, which keeps the two null rows for leo apart.
  it.each<[string | null, ZodiacSign | null, PeriodId, string]>([
    ['May 1', 'leo', 'today', '@tarot_card_id_May 1_leo'],
    ['April 27 - May 3', 'aries', 'thisWeek', '@tarot_card_id_April 27 - May 3_aries'],
    ['', 'leo', 'today', '@tarot_card_id__leo'],
    ['May 1', null, 'today', '@tarot_card_id_May 1_null'],
    [null, 'leo', 'today', '@tarot_card_id_null_today_leo'],
    [null, 'leo', 'thisWeek', '@tarot_card_id_null_thisWeek_leo'],
    [null, null, 'today', '@tarot_card_id_null_today_null'],
  ])('(%j, %j, %s) gives %s', (periodDate, zodiacSign, periodId, key) => {
    expect(getStorageKey(periodDate, zodiacSign, periodId)).toBe(key);
  });
});

describe('pruneOldKeys', () => {
  // Ten is the boundary: 10 - 10 leaves nothing to drop, so the list comes back as it was.
  it.each([0, 3, 10])('returns a list of %i keys unchanged and removes nothing', async (count) => {
    const keys = cardKeys(count);
    await seedDraws(keys);
    expect(await pruneOldKeys(keys, 10)).toEqual(keys);
    // The extra entry is the key list itself. The count holds only if storage was empty before the
    // seeding.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(count + 1);
  });

  it('keeps the last ten and removes the cards of the others', async () => {
    const keys = cardKeys(13);
    await seedDraws(keys);
    // 13 - 10 = 3 keys go, from the front. The lookup below takes four keys, so it covers the
    // three removed cards and the first survivor.
    expect(await pruneOldKeys(keys, 10)).toEqual(keys.slice(3));
    expect(await AsyncStorage.multiGet(keys.slice(0, 4))).toEqual([
      [keys[0], null],
      [keys[1], null],
      [keys[2], null],
      [keys[3], '_r_mir_0'],
    ]);
  });

  // Twelve keys put the first two up for removal, and the second one fails. The rejection means no
  // shortened list is returned, so a caller can't write one.
  it('fails when a removal fails', async () => {
    const keys = cardKeys(12);
    failRemoveItem(keys[1]);
    await expect(pruneOldKeys(keys, 10)).rejects.toBe(failure);
  });
});

describe('the read', () => {
  const key = '@tarot_card_id_May 1_leo';

  it('gives the stored card, null when there is none, and leaves "[]" on a new device', async () => {
    const onCardId = jest.fn();
    await fetchCardId(key, onCardId);
    expect(onCardId).toHaveBeenCalledWith(null);
    expect(await storedKeys()).toBe('[]');

    // Only the card is seeded, not its key in the list: a read looks the card up directly and
    // doesn't depend on the list.
    await seed({ [key]: '_r_luna_1' });
    await fetchCardId(key, onCardId);
    expect(onCardId).toHaveBeenLastCalledWith('_r_luna_1');
    expect(log).not.toHaveBeenCalled();
  });

  it('prunes a list grown beyond ten', async () => {
    const keys = cardKeys(11);
    await seedDraws(keys);
    await fetchCardId(keys[0], jest.fn());
    expect(await storedKeys()).toBe(JSON.stringify(keys.slice(1)));
    expect(await stored(keys[0])).toBeNull();
  });

  // The first text makes JSON.parse throw, the second parses but fails the check for an array of
  // strings. Both come after the card was handed over, so the card still arrives.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is no list of keys', '{"keys":["a"]}'],
  ])('with %s in the key list sets the card, logs and leaves the list', async (_, list) => {
    await seed({ [key]: '_r_sila_0', [STORED_KEYS_KEY]: list });
    const onCardId = jest.fn();
    await fetchCardId(key, onCardId);
    expect(onCardId).toHaveBeenCalledWith('_r_sila_0');
    expect(log).toHaveBeenCalledWith('Failed to fetch card ID from storage', expect.any(Error));
    expect(await storedKeys()).toBe(list);
  });

  // Eleven keys, one over the limit, so every read here has to prune. The key being read is last
  // and keys[0] is the one to go, which is why the failing removal targets keys[0].
  const keys = [...cardKeys(10), key];
  // The last column lists the arguments of the expected onCardId calls. It is empty only where
  // reading the card itself fails, since the other steps come after the handover. The failures are
  // wrapped in functions so that they are installed when their test runs, not while the table is
  // built.
  it.each<[string, () => void, string[][]]>([
    ['reading the card', () => failGetItem(key), []],
    ['reading the key list', () => failGetItem(STORED_KEYS_KEY), [['_r_sila_0']]],
    ['removing a pruned card', () => failRemoveItem(keys[0]), [['_r_sila_0']]],
    ['writing the key list', () => failSetItem(STORED_KEYS_KEY), [['_r_sila_0']]],
  ])('logs a failure in %s and keeps the list', async (_, fail, cardIds) => {
    await seedDraws(keys);
    await seed({ [key]: '_r_sila_0' });
    fail();
    const onCardId = jest.fn();
    // The promise must resolve even so: a rejection would stay in the shared queue and keep later
    // tasks from running.
    await expect(fetchCardId(key, onCardId)).resolves.toBeUndefined();
    expect(onCardId.mock.calls).toEqual(cardIds);
    expect(log).toHaveBeenCalledWith('Failed to fetch card ID from storage', failure);
    // Pruning happens before the list is written, so a failed removal leaves the old list of
    // eleven in place.
    expect(await storedKeys()).toBe(JSON.stringify(keys));
  });
});

describe('the save', () => {
  const key = '@tarot_card_id_May 1_leo';

  it('stores the card, hands it over and appends its key', async () => {
    await seedDraws(cardKeys(2));
    const onSaved = jest.fn();
    await saveCardId(key, '_r_luna_1', onSaved);
    expect(await stored(key)).toBe('_r_luna_1');
    expect(onSaved).toHaveBeenCalledWith('_r_luna_1');
    expect(await storedKeys()).toBe(JSON.stringify([...cardKeys(2), key]));
    expect(log).not.toHaveBeenCalled();
  });

  // 10 + 1 = 11 keys, so exactly one is dropped, and keys[1] must keep its card.
  it('drops the oldest key and its card when an eleventh key comes in', async () => {
    const keys = cardKeys(10);
    await seedDraws(keys);
    await saveCardId(key, '_r_luna_1', jest.fn());
    expect(await storedKeys()).toBe(JSON.stringify([...keys.slice(1), key]));
    expect(await stored(keys[0])).toBeNull();
    expect(await stored(keys[1])).toBe('_r_mir_0');
  });

  // The second key stays second after its new card, since the position in the list decides what is
  // pruned first.
  it('replaces the card of a listed key and keeps the order', async () => {
    const keys = cardKeys(3);
    await seedDraws(keys);
    await saveCardId(keys[1], '_r_hyt_1', jest.fn());
    expect(await stored(keys[1])).toBe('_r_hyt_1');
    expect(await storedKeys()).toBe(JSON.stringify(keys));
  });

  // Here the second text is an array, but of numbers, so it is the check of the items that refuses
  // it.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is no list of keys', '[1,2]'],
  ])('with %s in the key list stores the card, logs and records no key', async (_, list) => {
    await seed({ [STORED_KEYS_KEY]: list });
    const onSaved = jest.fn();
    await saveCardId(key, '_r_sila_0', onSaved);
    expect(await stored(key)).toBe('_r_sila_0');
    expect(onSaved).toHaveBeenCalledWith('_r_sila_0');
    expect(log).toHaveBeenCalledWith('Failed to save card ID to storage', expect.any(Error));
    expect(await storedKeys()).toBe(list);
  });

  // The list is exactly full and doesn't contain the saved key, so the save makes it eleven and
  // has to remove keys[0].
  const keys = cardKeys(10);
  // The last two columns are the card found in storage and the number of onSaved calls. Only a
  // failed write of the card gives null and 0; later failures come after the card was stored and
  // handed over.
  it.each<[string, () => void, string | null, number]>([
    ['writing the card', () => failSetItem(key), null, 0],
    ['reading the key list', () => failGetItem(STORED_KEYS_KEY), '_r_sila_0', 1],
    ['removing a pruned card', () => failRemoveItem(keys[0]), '_r_sila_0', 1],
    ['writing the key list', () => failSetItem(STORED_KEYS_KEY), '_r_sila_0', 1],
  ])('logs a failure in %s and keeps the list', async (_, fail, card, handedOver) => {
    await seedDraws(keys);
    fail();
    const onSaved = jest.fn();
    await expect(saveCardId(key, '_r_sila_0', onSaved)).resolves.toBeUndefined();
    expect(await stored(key)).toBe(card);
    expect(onSaved).toHaveBeenCalledTimes(handedOver);
    expect(log).toHaveBeenCalledWith('Failed to save card ID to storage', failure);
    expect(await storedKeys()).toBe(JSON.stringify(keys));
  });

  it.each([
    [
      'two saves',
      () => [saveCardId('@a', '_r_sila_0', jest.fn()), saveCardId('@b', '_r_luna_1', jest.fn())],
      '["@x","@a","@b"]',
    ],
    [
      'a read and a save',
      () => [fetchCardId('@a', jest.fn()), saveCardId('@b', '_r_luna_1', jest.fn())],
      '["@x","@b"]',
    ],
    [
      'a save and a read',
      () => [saveCardId('@a', '_r_sila_0', jest.fn()), fetchCardId('@b', jest.fn())],
      '["@x","@a"]',
    ],
  ])('loses no key when %s overlap', async (_, start, list) => {
    await seed({ [STORED_KEYS_KEY]: '["@x"]' });
    await Promise.all(start());
    expect(await storedKeys()).toBe(list);
  });
});

/**
 * Different cards per period, so a draw that landed in the wrong record would show.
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
 * The signs share the same dates, so their keys differ in the sign alone and a mix-up between
 * signs can't hide behind a different date.
 */
const forecast = {
  leo: signDates('May 1', 'April 27 - May 3'),
  virgo: signDates('May 1', 'April 27 - May 3'),
  aries: signDates('May 1', 'April 27 - May 3'),
};
/**
 * Spelled out instead of built with getStorageKey, so a change of the key format fails here too.
 * The dates must match the forecast above.
 */
const dayKey = (sign: ZodiacSign) => `@tarot_card_id_May 1_${sign}`;
const weekKey = (sign: ZodiacSign) => `@tarot_card_id_April 27 - May 3_${sign}`;

/**
 * The given state is spread last and replaces whole entries, so passing settings would also drop
 * the sign leo.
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
    expect(await storedKeys()).toBe('[]');
  });

  it('shows the stored cards of the viewed sign, and a drawn card at once', async () => {
    // Virgo's week has the same date text as leo's, so its card would appear under leo if the sign
    // were left out of the key.
    await seed({ [dayKey('leo')]: '_r_hyt_1', [weekKey('virgo')]: '_r_mir_1' });
    await renderEntries();
    expect(await screen.findByText('today: _r_hyt_1')).toBeTruthy();
    expect(await screen.findByText('thisWeek: no card')).toBeTruthy();

    await fireEvent.press(screen.getByText('Draw thisWeek'));
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    expect(await stored(weekKey('leo'))).toBe('_r_luna_1');
    // The seeded cards were never listed, and reading them adds no key, so the list holds the
    // drawn one alone.
    expect(await storedKeys()).toBe(JSON.stringify([weekKey('leo')]));
  });

  // The first case fails every getItem call, the second only the write of the list. The records
  // turn loaded both times because fetchCardId resolves after a failure too.
  it.each<[string, () => void, string]>([
    ['the cards cannot be read', () => getItem.mockRejectedValue(failure), 'today: no card'],
    ['the key list cannot be written', () => failSetItem(STORED_KEYS_KEY), 'today: _r_hyt_1'],
  ])('turns loaded when %s', async (_, fail, today) => {
    await seed({ [dayKey('leo')]: '_r_hyt_1' });
    fail();
    await renderEntries();
    expect(await screen.findByText(today)).toBeTruthy();
    expect(await screen.findByText('thisWeek: no card')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to fetch card ID from storage', failure);
  });

  it('keeps a failed draw out of the entry', async () => {
    await renderEntries();
    await screen.findByText('today: no card');
    failSetItem(dayKey('leo'));
    await fireEvent.press(screen.getByText('Draw today'));
    // The log entry marks the end of the failed save; checking the entry earlier would pass
    // without proving anything.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to save card ID to storage', failure));
    expect(screen.getByText('today: no card')).toBeTruthy();
  });

  it('never shows the card of a sign left before its read finished', async () => {
    await seed({ [dayKey('leo')]: '_r_hyt_1', [dayKey('virgo')]: '_r_mir_1' });
    await renderEntries();
    await screen.findByText('today: _r_hyt_1');

    // Holding starts after leo has loaded, so both sign changes happen while the read for virgo is
    // still waiting. Its card arrives when aries is the current key and has to be dropped.
    const release = holdReads([dayKey('virgo'), dayKey('aries')]);
    await fireEvent.press(screen.getByText('View virgo'));
    await fireEvent.press(screen.getByText('View aries'));
    release(dayKey('virgo'));
    // The reads run one after another, so aries is asked for once the late read of virgo is done.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(dayKey('aries')));
    // Lets pending state updates reach the screen, so a wrongly accepted card would be visible to
    // the checks that follow.
    await act(async () => {});
    expect(screen.getByText('today: _r_hyt_1')).toBeTruthy();
    expect(screen.queryByText('today: _r_mir_1')).toBeNull();

    release(dayKey('aries'));
    expect(await screen.findByText('today: no card')).toBeTruthy();
  });

  it('never shows a draw stored after its sign was left', async () => {
    await seed({ [dayKey('virgo')]: '_r_mir_1' });
    // The day's read for leo runs freely and the week's read behind it waits. The draw and then
    // the read for virgo line up after it, so the draw is stored when virgo is already the current
    // sign.
    const release = holdReads([weekKey('leo'), dayKey('virgo')]);
    await renderEntries();
    await screen.findByText('today: no card');
    // The week's read still holds the queue, so the draw is stored only after the switch.
    await fireEvent.press(screen.getByText('Draw today'));
    await fireEvent.press(screen.getByText('View virgo'));
    release(weekKey('leo'));
    // Tasks run one at a time, so a read of virgo's key proves that the save before it has
    // finished.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(dayKey('virgo')));
    await act(async () => {});
    // Leaving the sign affects only what is shown: the draw is still stored under leo's key.
    expect(await stored(dayKey('leo'))).toBe('_r_sila_0');
    expect(screen.getByText('today: no card')).toBeTruthy();

    release(dayKey('virgo'));
    expect(await screen.findByText('today: _r_mir_1')).toBeTruthy();
  });

  it('records both draws made at the same time', async () => {
    await renderEntries();
    await screen.findByText('thisWeek: no card');
    // Both presses happen without waiting in between, so the second save is queued before the
    // first has finished.
    await act(async () => {
      fireEvent.press(screen.getByText('Draw today'));
      fireEvent.press(screen.getByText('Draw thisWeek'));
    });
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    // The card is shown before its key is recorded, so the list may lag behind the screen and
    // needs its own wait. The keys follow the order of the presses.
    await waitFor(async () =>
      expect(JSON.parse((await storedKeys()) ?? '[]')).toEqual([dayKey('leo'), weekKey('leo')]),
    );
  });

  it('keeps the draws of the day and of the week apart when the forecast has no dates', async () => {
    const first = await renderEntries({ forecast: 'error' });
    await screen.findByText('today: no card');
    await fireEvent.press(screen.getByText('Draw thisWeek'));
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    expect(await stored('@tarot_card_id_null_thisWeek_leo')).toBe('_r_luna_1');
    // Unmounting discards the provider's state, so the second render can get the card only from
    // storage.
    first.unmount();

    await renderEntries({ forecast: 'error' });
    expect(await screen.findByText('thisWeek: _r_luna_1')).toBeTruthy();
    expect(screen.getByText('today: no card')).toBeTruthy();
  });
});

/** Shows what a deck and a description screen would take from `useTarotCards`. */
const Cards = ({ periodId, cardId }: { periodId: PeriodId; cardId: string }) => {
  // An unknown id still gives an object, only without a name, so the name can be read without a
  // check.
  const { getCardById } = useTarotCards(periodId);
  // A deck shuffles its own list; the next call must still start in table order.
  useTarotCards(periodId).cards.reverse();
  // Had the reversal above changed a shared table, this list would begin with the wrong card and
  // the "cards from" text would not match.
  const { cards } = useTarotCards(periodId);
  return (
    <>
      <Text>{`${cards.length} cards from ${cards[0]?.id ?? 'none'}`}</Text>
      <Text>{getCardById(cardId).name ?? 'no entry'}</Text>
    </>
  );
};

describe('useTarotCards', () => {
  const english = { lng: supportedLanguages.en };
  const noLanguage = { lng: { code: null, string: null } };

  // The last two columns are the expected list text and name. The day and week tables differ in
  // size, and a reversed id has no entry in the day's. "constructor" is there because a plain
  // lookup on an object would find an inherited function, whose name would be shown in place of
  // "no entry".
  it.each<[string, PeriodId, string, object, string, string]>([
    ['the day table', 'today', '_r_sila_0', english, '77 cards from _r_jrica_0', 'Strength'],
    ['the day table at a reversed id', 'today', '_r_luna_1', english, '77 cards from _r_jrica_0', 'no entry'],
    ['the week table', 'thisWeek', '_r_mag_1', english, '155 cards from _r_mag_1', 'The Magician (Reversed)'],
    ['a name the table inherits', 'today', 'constructor', english, '77 cards from _r_jrica_0', 'no entry'],
    ['a period without a table', 'tomorrow', '_r_sila_0', english, '0 cards from none', 'no entry'],
    ['no interface language', 'today', '_r_sila_0', noLanguage, '0 cards from none', 'no entry'],
  ])('gives %s', async (_, periodId, cardId, settings, list, name) => {
    await renderInApp(<Cards periodId={periodId} cardId={cardId} />, { settings });
    expect(screen.getByText(list)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });
});
