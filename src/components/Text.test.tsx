/*
 * Pins the style that Text composes from theme tokens, first on a rendered element and then
 * through its two helpers, whose results need no rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveFontWeight, Text, textStyle } from './Text';
import { gaps, textColors, textFonts, textSizes } from './theme';

/**
 * textStyle returns an array with customStyles last; flattening merges it so that later entries
 * win, as they do on screen.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

describe('Text', () => {
  it('draws at the md size on normal lines in the primary colour and regular weight, never scaled by the system', async () => {
    await render(<Text>plain</Text>);
    const text = screen.getByText('plain');
    // An exact match, so a margin, alignment or other optional key that appears without its prop
    // fails here.
    expect(flat(text.props.style)).toEqual({
      fontSize: textSizes.md.fs,
      lineHeight: textSizes.md.lh.normal,
      color: textColors.primary,
      fontWeight: textFonts.default.regular,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // "heavy" is an unknown weight, and "serif" an unknown family that loses even the known weight
  // "bold"; both end at the first weight of the default family.
  it.each([
    ['default', 'bold', textFonts.default.bold],
    ['default', 'medium', textFonts.default.medium],
    ['default', 'heavy', textFonts.default.regular],
    ['serif', 'bold', textFonts.default.regular],
    [undefined, undefined, textFonts.default.regular],
  ])('resolves family %s and weight %s to %s', (family, weight, value) => {
    expect(resolveFontWeight(family, weight)).toBe(value);
  });

  it.each([
    [
      { size: 'lg', lh: 'small' },
      { fontSize: textSizes.lg.fs, lineHeight: textSizes.lg.lh.small },
    ],
    [{ size: 'xxs' }, { fontSize: textSizes.xxs.fs, lineHeight: textSizes.xxs.lh.normal }],
    [{ theme: 'highlight' }, { color: textColors.highlight }],
    [{ theme: 'highlight', customStyles: { color: 'red' } }, { color: 'red' }],
    [{ marginTop: 'xs' }, { marginTop: gaps.xs }],
    [{ marginTop: 'xs', customStyles: { marginTop: 1 } }, { marginTop: 1 }],
  ] as const)('composes %p', (props, expected) => {
    // Matches only the keys a row names, since the defaults are always present too.
    expect(flat(textStyle(props))).toMatchObject(expected);
  });
});
