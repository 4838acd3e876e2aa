/*
 * Compares both picture tables with the files in their folders, in both directions.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { zodiacCircleImages } from '../ZodiacCircleIcon/ZodiacCircleIcon';
import { zodiacInfoImages } from './zodiacInfoImages';

/**
 * Only .png is stripped, so a file of another type keeps its extension and fails the comparison as
 * an unknown id.
 */
const ids = (folder: string) =>
  readdirSync(join(__dirname, '..', folder, 'img'))
    .map((file) => file.replace(/\.png$/, ''))
    .sort();

describe('the zodiac pictures', () => {
  it.each([
    ['facts icons', 'ZodiacInfoView', zodiacInfoImages],
    ['sign pictures', 'ZodiacCircleIcon', zodiacCircleImages],
  ])('give every id of the %s a file and every file an id', (_, folder, table) => {
    expect(ids(folder)).toEqual(Object.keys(table).sort());
  });
});
