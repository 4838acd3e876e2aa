import type { ComponentType } from 'react';

import type { PlatformPair } from '../../platformPair';
import type glyphMap from './glyphMap.json';

// The whole font weighs 1.3 MB; the app carries only the glyphs it draws.
/** A glyph of the app's cut of the Material Design Icons font (scripts/generateIconFont.ts makes it). */
export type GlyphName = keyof typeof glyphMap;

export type IconGlyphProps = { name: GlyphName; size: number; color: string };

/** The family name the glyphs are drawn in. */
export const ICON_FONT_FAMILY = 'orvena-icons';

export type IconGlyphModule = { IconGlyph: ComponentType<IconGlyphProps> };

export type IconGlyphPair = PlatformPair<
  IconGlyphModule,
  typeof import('./IconGlyph'),
  typeof import('./IconGlyph.web')
>;
