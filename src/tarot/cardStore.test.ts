/*
 * Pins down how drawn cards are kept in AsyncStorage: which key a draw gets, how the list of keys
 * is trimmed, and how the read and the save share that list. The storage tests seed records
 * directly, set a fault if they need one, run the operation, then compare the callback's calls,
 * the stored records and the log. The fault comes after any seeding, so that the setup itself goes
 * through. The read and the save resolve even when storage fails, so the log is what shows the
 * failure, while pruning rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PeriodId } from '../app/periods';
import type { ZodiacSign } from '../app/zodiacSigns';
import {
  fetchCardId,
  getEarlierStorageKey,
  getStorageKey,
  pruneOldKeys,
  saveCardId,
  STORED_KEYS_KEY,
} from './cardStore';
import {
  failGetItem,
  failRemoveItem,
  failSetItem,
  restoreStorage,
  storageFailure,
} from '../../jest/storageFaults';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  restoreStorage();
});

// Read past the mocked getItem, which a test may have made fail.
const stored = async (key: string) => (await AsyncStorage.multiGet([key]))[0][1];
const storedKeys = async () => stored(STORED_KEYS_KEY);
const seed = async (entries: Record<string, string>) => AsyncStorage.multiSet(Object.entries(entries));
const cardKeys = (count: number) => Array.from({ length: count }, (_, i) => `@tarot_card_id_day ${i}_leo`);
const seedDraws = async (keys: string[]) => {
  await seed(Object.fromEntries(keys.map((key) => [key, '_r_mir_0'])));
  await seed({ [STORED_KEYS_KEY]: JSON.stringify(keys) });
};
// Records of other features that a damaged key list may name.
const OTHER_RECORDS = { '@settings': '{"isOnboarded":true}', '@install_id': 'install-1' };
// Lists that parse but are no list of draw keys.
const FOREIGN_LISTS: [string, string][] = [
  ['a record', '{"keys":["a"]}'],
  ['numbers', '[1,2]'],
  ['other records beside nine draws', JSON.stringify(['@settings', '@install_id', ...cardKeys(9)])],
];

// The period keeps two draws of one date apart: "May 1" gives different keys for today and
// thisWeek. A null date or sign turns into the text "null", so these combinations still yield a
// key.
describe('getStorageKey', () => {
  it.each<[string | null, ZodiacSign | null, PeriodId, string]>([
    ['May 1', 'leo', 'today', '@tarot_card_id_May 1_today_leo'],
    ['May 1', 'leo', 'thisWeek', '@tarot_card_id_May 1_thisWeek_leo'],
    ['April 27 - May 3', 'aries', 'thisWeek', '@tarot_card_id_April 27 - May 3_thisWeek_aries'],
    ['', 'leo', 'today', '@tarot_card_id__today_leo'],
    ['May 1', null, 'today', '@tarot_card_id_May 1_today_null'],
    [null, 'leo', 'today', '@tarot_card_id_null_today_leo'],
    [null, 'leo', 'thisWeek', '@tarot_card_id_null_thisWeek_leo'],
    [null, null, 'today', '@tarot_card_id_null_today_null'],
  ])('(%j, %j, %s) gives %s', (periodDate, zodiacSign, periodId, key) => {
    expect(getStorageKey(periodDate, zodiacSign, periodId)).toBe(key);
  });

  it.each<[string | null, ZodiacSign | null, string | null]>([
    ['May 1', 'leo', '@tarot_card_id_May 1_leo'],
    ['', 'leo', '@tarot_card_id__leo'],
    ['May 1', null, '@tarot_card_id_May 1_null'],
    [null, 'leo', null],
  ])('gives (%j, %j) the earlier key %j', (periodDate, zodiacSign, key) => {
    // Null tells the read to skip its second lookup. Only a null date gives it; a null sign still
    // yields a key, ending in "null".
    expect(getEarlierStorageKey(periodDate, zodiacSign)).toBe(key);
  });
});

describe('pruneOldKeys', () => {
  // Ten is the edge: 10 - 10 leaves nothing to drop, so the list comes back as it was.
  it.each([0, 3, 10])('returns a list of %i keys unchanged and removes nothing', async (count) => {
    const keys = cardKeys(count);
    await seedDraws(keys);
    expect(await pruneOldKeys(keys, 10)).toEqual(keys);
    expect(await AsyncStorage.getAllKeys()).toHaveLength(count + 1);
  });

  it('keeps the last ten and removes the cards of the others', async () => {
    const keys = cardKeys(13);
    await seedDraws(keys);
    expect(await pruneOldKeys(keys, 10)).toEqual(keys.slice(3));
    // 13 - 10 = 3 keys go from the front. The first four are read back to show both sides of the
    // cut: three cards gone, the fourth still there.
    expect(await AsyncStorage.multiGet(keys.slice(0, 4))).toEqual([
      [keys[0], null],
      [keys[1], null],
      [keys[2], null],
      [keys[3], '_r_mir_0'],
    ]);
  });

  it('removes only stored draws among the dropped keys', async () => {
    const keys = cardKeys(10);
    await seedDraws(keys);
    await seed(OTHER_RECORDS);
    // Twelve names against a limit of ten drop the first two, which are the foreign ones. They
    // leave the returned list, but their records stay because they lack the draw prefix.
    expect(await pruneOldKeys(['@settings', '@install_id', ...keys], 10)).toEqual(keys);
    expect(await AsyncStorage.multiGet(Object.keys(OTHER_RECORDS))).toEqual(Object.entries(OTHER_RECORDS));
  });

  it('fails when a removal fails', async () => {
    const keys = cardKeys(12);
    // Of twelve keys the first two are dropped, so keys[1] is among the removals. Pruning has no
    // catch of its own: the read and the save rely on the rejection to skip writing the list.
    failRemoveItem(keys[1]);
    await expect(pruneOldKeys(keys, 10)).rejects.toBe(storageFailure);
  });
});

describe('the read', () => {
  const key = '@tarot_card_id_May 1_today_leo';
  const earlierKey = '@tarot_card_id_May 1_leo';

  it('gives the stored card, null when there is none, and leaves "[]" on a new device', async () => {
    const onCardId = jest.fn();
    await fetchCardId(key, null, onCardId);
    expect(onCardId).toHaveBeenCalledWith(null);
    expect(await storedKeys()).toBe('[]');

    await seed({ [key]: '_r_luna_1' });
    await fetchCardId(key, null, onCardId);
    expect(onCardId).toHaveBeenLastCalledWith('_r_luna_1');
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, string | null]>([
    ['its own key when both hold a card', { [key]: '_r_luna_1', [earlierKey]: '_r_mir_0' }, '_r_luna_1'],
    ['the earlier key when its own holds none', { [earlierKey]: '_r_mir_0' }, '_r_mir_0'],
    ['null when neither holds a card', {}, null],
  ])('gives the card of %s', async (_, entries, cardId) => {
    await seed(entries);
    const onCardId = jest.fn();
    await fetchCardId(key, earlierKey, onCardId);
    expect(onCardId.mock.calls).toEqual([[cardId]]);
  });

  it('prunes a list grown beyond ten', async () => {
    const keys = cardKeys(11);
    await seedDraws(keys);
    // The card asked for is the one that falls out: 11 - 10 = 1 drops keys[0]. The read hands the
    // card over before it trims, so the caller still gets it; reading a key does not renew its
    // place.
    await fetchCardId(keys[0], null, jest.fn());
    expect(await storedKeys()).toBe(JSON.stringify(keys.slice(1)));
    expect(await stored(keys[0])).toBeNull();
  });

  it('with text that is not JSON in the key list sets the card, logs and leaves the list', async () => {
    await seed({ [key]: '_r_sila_0', [STORED_KEYS_KEY]: 'not json' });
    const onCardId = jest.fn();
    await fetchCardId(key, null, onCardId);
    expect(onCardId).toHaveBeenCalledWith('_r_sila_0');
    expect(log).toHaveBeenCalledWith('Failed to fetch card ID from storage', expect.any(Error));
    // Parsing throws after the card has been handed over and before the list is written, so the
    // card arrives and the broken text stays.
    expect(await storedKeys()).toBe('not json');
  });

  // One entry that is no draw key discards the whole list, nine real draws included. The third
  // list holds eleven names, so it would be long enough to prune if it were accepted.
  it.each(FOREIGN_LISTS)('reads a key list of %s as empty and removes nothing it names', async (_, list) => {
    await seed({ ...OTHER_RECORDS, [key]: '_r_sila_0', [STORED_KEYS_KEY]: list });
    const onCardId = jest.fn();
    await fetchCardId(key, null, onCardId);
    expect(onCardId).toHaveBeenCalledWith('_r_sila_0');
    expect(await storedKeys()).toBe('[]');
    expect(await AsyncStorage.multiGet(Object.keys(OTHER_RECORDS))).toEqual(Object.entries(OTHER_RECORDS));
    expect(log).not.toHaveBeenCalled();
  });

  // Eleven keys, one over the limit, so that the read has a card to remove and the removal fault
  // is reached.
  const keys = [...cardKeys(10), key];
  // The last column holds the expected callback calls. Only the failure in reading the card comes
  // before the hand-over; the other three strike later, when the card has already arrived.
  it.each<[string, () => void, string[][]]>([
    ['reading the card', () => failGetItem(key), []],
    ['reading the key list', () => failGetItem(STORED_KEYS_KEY), [['_r_sila_0']]],
    ['removing a pruned card', () => failRemoveItem(keys[0]), [['_r_sila_0']]],
    ['writing the key list', () => failSetItem(STORED_KEYS_KEY), [['_r_sila_0']]],
  ])('logs a storageFailure in %s and keeps the list', async (_, fail, cardIds) => {
    await seedDraws(keys);
    await seed({ [key]: '_r_sila_0' });
    fail();
    const onCardId = jest.fn();
    // The read has to resolve: tasks are chained with then, and a rejected one would make the
    // chain skip those queued after it.
    await expect(fetchCardId(key, null, onCardId)).resolves.toBeUndefined();
    expect(onCardId.mock.calls).toEqual(cardIds);
    expect(log).toHaveBeenCalledWith('Failed to fetch card ID from storage', storageFailure);
    expect(await storedKeys()).toBe(JSON.stringify(keys));
  });
});

describe('the save', () => {
  const key = '@tarot_card_id_May 1_today_leo';

  it('stores the card, hands it over and appends its key', async () => {
    await seedDraws(cardKeys(2));
    const onSaved = jest.fn();
    await saveCardId(key, '_r_luna_1', onSaved);
    expect(await stored(key)).toBe('_r_luna_1');
    expect(onSaved).toHaveBeenCalledWith('_r_luna_1');
    expect(await storedKeys()).toBe(JSON.stringify([...cardKeys(2), key]));
    expect(log).not.toHaveBeenCalled();
  });

  it('drops the oldest key and its card when an eleventh key comes in', async () => {
    const keys = cardKeys(10);
    await seedDraws(keys);
    await saveCardId(key, '_r_luna_1', jest.fn());
    expect(await storedKeys()).toBe(JSON.stringify([...keys.slice(1), key]));
    expect(await stored(keys[0])).toBeNull();
    expect(await stored(keys[1])).toBe('_r_mir_0');
  });

  it('replaces the card of a listed key and keeps the order', async () => {
    const keys = cardKeys(3);
    await seedDraws(keys);
    await saveCardId(keys[1], '_r_hyt_1', jest.fn());
    expect(await stored(keys[1])).toBe('_r_hyt_1');
    expect(await storedKeys()).toBe(JSON.stringify(keys));
  });

  it('with text that is not JSON in the key list stores the card, logs and records no key', async () => {
    await seed({ [STORED_KEYS_KEY]: 'not json' });
    const onSaved = jest.fn();
    await saveCardId(key, '_r_sila_0', onSaved);
    expect(await stored(key)).toBe('_r_sila_0');
    expect(onSaved).toHaveBeenCalledWith('_r_sila_0');
    expect(log).toHaveBeenCalledWith('Failed to save card ID to storage', expect.any(Error));
    expect(await storedKeys()).toBe('not json');
  });

  it.each(FOREIGN_LISTS)('starts a key list of %s afresh with the saved key', async (_, list) => {
    await seed({ ...OTHER_RECORDS, [STORED_KEYS_KEY]: list });
    await saveCardId(key, '_r_sila_0', jest.fn());
    expect(await storedKeys()).toBe(JSON.stringify([key]));
    expect(await AsyncStorage.multiGet(Object.keys(OTHER_RECORDS))).toEqual(Object.entries(OTHER_RECORDS));
    expect(log).not.toHaveBeenCalled();
  });

  const keys = cardKeys(10);
  // The last two columns are the card found in storage afterwards and the number of hand-overs.
  // The card is written first, so only that failure gives null and 0. The ten listed keys make the
  // saved one the eleventh, which forces the removal that the third case makes fail.
  it.each<[string, () => void, string | null, number]>([
    ['writing the card', () => failSetItem(key), null, 0],
    ['reading the key list', () => failGetItem(STORED_KEYS_KEY), '_r_sila_0', 1],
    ['removing a pruned card', () => failRemoveItem(keys[0]), '_r_sila_0', 1],
    ['writing the key list', () => failSetItem(STORED_KEYS_KEY), '_r_sila_0', 1],
  ])('logs a storageFailure in %s and keeps the list', async (_, fail, card, handedOver) => {
    await seedDraws(keys);
    fail();
    const onSaved = jest.fn();
    await expect(saveCardId(key, '_r_sila_0', onSaved)).resolves.toBeUndefined();
    expect(await stored(key)).toBe(card);
    expect(onSaved).toHaveBeenCalledTimes(handedOver);
    expect(log).toHaveBeenCalledWith('Failed to save card ID to storage', storageFailure);
    expect(await storedKeys()).toBe(JSON.stringify(keys));
  });

  const [x, a, b] = cardKeys(3);
  // Each case starts both operations before either is awaited. Without the shared queue both could
  // read [x] and the later write would overwrite the earlier one: two saves would leave [x, a] or
  // [x, b] instead of [x, a, b]. A read adds no key, so the mixed cases end with two keys.
  it.each<[string, () => Promise<void>[], string[]]>([
    [
      'two saves',
      () => [saveCardId(a, '_r_sila_0', jest.fn()), saveCardId(b, '_r_luna_1', jest.fn())],
      [x, a, b],
    ],
    [
      'a read and a save',
      () => [fetchCardId(a, null, jest.fn()), saveCardId(b, '_r_luna_1', jest.fn())],
      [x, b],
    ],
    [
      'a save and a read',
      () => [saveCardId(a, '_r_sila_0', jest.fn()), fetchCardId(b, null, jest.fn())],
      [x, a],
    ],
  ])('loses no key when %s overlap', async (_, start, list) => {
    await seed({ [STORED_KEYS_KEY]: JSON.stringify([x]) });
    await Promise.all(start());
    expect(await storedKeys()).toBe(JSON.stringify(list));
  });
});
