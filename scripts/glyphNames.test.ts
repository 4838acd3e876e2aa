/*
 * Feeds short pieces of source text to the glyph scan and compares what it finds with a small list
 * of known names.
 */
import { glyphNamesIn } from './glyphNames';

/**
 * Holds both star and star-outline so that the shape star- plus something can be seen to leave out
 * the bare star.
 */
const KNOWN = ['calendar', 'web', 'zodiac-leo', 'zodiac-aries', 'star', 'star-outline', 'reload'];

describe('glyphNamesIn', () => {
  it.each([
    ['a glyph property', '<SvgIcon name="calendar" />', ['calendar']],
    ['a string in code', "const icon = cond ? 'web' : 'reload';", ['reload', 'web']],
    ['a name built in a template', 'const glyph = `zodiac-${sign}`;', ['zodiac-aries', 'zodiac-leo']],
    ['a name built with +', "const glyph = 'zodiac-' + sign;", ['zodiac-aries', 'zodiac-leo']],
    ['a template with a fixed end', 'const glyph = `star-${kind}`;', ['star-outline']],
    ['texts that are no glyph', "const text = 'Calendar'; const other = 'webs';", []],
    ['a template with no fixed start', 'const glyph = `${kind}-outline`;', []],
    [
      'a style value that spells a glyph, but not a glyph beside the sheet',
      "const styles = StyleSheet.create({ row: { flexWrap: 'star' } }); const icon = 'web';",
      ['web'],
    ],
  ])('finds %s', (_, source, names) => {
    // The scan returns a set in the order of finding, so the result is sorted and each expected
    // list must be in alphabetical order.
    expect([...glyphNamesIn(source, KNOWN)].sort()).toEqual(names);
  });
});
