import { Asset } from 'expo-asset';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from './glyphMap.json';
import { ICON_FONT_FAMILY, IconGlyphProps } from './IconGlyph.types';

const FONT_URL: string = Asset.fromModule(require('./glyphs.ttf')).uri;

let isLoaded = false;
let isAsked = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isFontLoaded = () => isLoaded;

/**
 * Asks for the font unless it is there or on its way. A load that fails (a connection lost at
 * start) is forgotten, so the next icon drawn, as after the app refresh, asks again: the browser
 * never fetches a failed font face a second time by itself.
 */
const requestFont = () => {
  if (isAsked) return;
  isAsked = true;
  const face = new FontFace(ICON_FONT_FAMILY, `url(${JSON.stringify(FONT_URL)})`);
  document.fonts.add(face);
  face.load().then(
    () => {
      isLoaded = true;
      listeners.forEach((listener) => listener());
    },
    () => {
      document.fonts.delete(face);
      isAsked = false;
    },
  );
};

/** One glyph of the icon font, drawn once the font is there; nothing shows before. */
export const IconGlyph = ({ name, size, color }: IconGlyphProps) => {
  const loaded = useSyncExternalStore(subscribe, isFontLoaded);
  useEffect(requestFont, []);
  if (!loaded) return null;
  return (
    <Text selectable={false} allowFontScaling={false} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
};

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
