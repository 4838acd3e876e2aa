import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';
import { ICON_FONT_FAMILY, IconGlyphProps } from './IconGlyph.types';

// On the phones the font comes from the app's own files, so its load cannot fail for want of a
// connection.
const Glyphs = createIconSet(glyphMap, ICON_FONT_FAMILY, require('./glyphs.ttf'));

export const IconGlyph = (props: IconGlyphProps) => <Glyphs {...props} />;
