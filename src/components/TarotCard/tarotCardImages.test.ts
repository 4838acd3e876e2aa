/*
 * Checks that the card ids, the picture table, the text indexes and the files on disk agree. The
 * folder is read directly because a file that is never required leaves no trace in the table.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ALL_CARD_IDS } from '../../tarot/cards';
import { tarotTexts } from '../../tarot/texts/tarotTexts';
import { tarotCardImages } from './tarotCardImages';

const files = readdirSync(join(__dirname, 'img'));

describe('the card pictures', () => {
  it('hold one face for each of the 156 card ids, the Magician upright included', () => {
    expect(Object.keys(tarotCardImages).sort()).toEqual([...ALL_CARD_IDS].sort());
    expect(tarotCardImages).toHaveProperty(['_r_mag_0']);
  });

  it('have a picture for every id of both text indexes', () => {
    const ids = [
      ...Object.values(tarotTexts.today.entries),
      ...Object.values(tarotTexts.thisWeek.entries),
    ].flatMap((table) => Object.keys(table ?? {}));
    // Comparing the leftovers with an empty list makes a failure print the ids that lack a
    // picture.
    expect(ids.filter((id) => !(id in tarotCardImages))).toEqual([]);
  });

  it('keep no picture file that belongs to no card id', () => {
    expect(files.filter((file) => !ALL_CARD_IDS.includes(file.replace(/\.jpg$/, '')))).toEqual([]);
    // With no stray file left, equal counts mean that no id lacks its file.
    expect(files).toHaveLength(ALL_CARD_IDS.length);
  });
});
