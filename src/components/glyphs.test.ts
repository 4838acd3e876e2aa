/*
 * Looks up each icon name in the glyph map of MaterialCommunityIcons, so a misspelt name fails
 * here and not on a screen. A sign added to `ZODIAC_SIGNS` is covered without a change to the
 * list.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ZODIAC_SIGNS } from '../app/constants';

// Every glyph the screens name, including the ones built from a sign id.
const GLYPHS = [
  'alert-circle-outline',
  'arrow-bottom-right',
  'calendar',
  'calendar-month-outline',
  'cancel',
  'cellphone-arrow-down',
  'charity',
  'check',
  'check-circle-outline',
  'chevron-left',
  'chevron-right',
  'cloud-off-outline',
  'creation',
  'email-edit-outline',
  'emoticon-wink-outline',
  'export-variant',
  'eye-outline',
  'file-image-outline',
  'format-quote-close',
  'information-outline',
  'reload',
  'send',
  'share-variant',
  'star',
  'star-outline',
  'tune-variant',
  'web',
  ...ZODIAC_SIGNS.map((sign) => `zodiac-${sign}`),
];

describe('the icon font', () => {
  // One case per glyph, so a failure names the icon.
  it.each(GLYPHS)('holds the glyph %s', (name) => {
    expect(glyphMap).toHaveProperty([name]);
  });
});
