/*
 * Checks the style functions behind the layout boxes without rendering them. Each style is
 * flattened to one object and compared with theme tokens, so the cases hold when token values
 * change.
 */
import { StyleSheet } from 'react-native';

import { cardStyle, marginStyle, rowStyle } from './Layout';
import { fillColors, gaps, radius } from './theme';

/**
 * The functions return a list with customStyles last. Flattening merges from left to right, which
 * is how a radius of 4 replaces the rounded one.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

describe('layout boxes', () => {
  it.each([
    [
      'a side over its axis over all sides',
      cardStyle({ padding: 'md', paddingHorizontal: 'lg' }),
      { paddingTop: gaps.md, paddingBottom: gaps.md, paddingLeft: gaps.lg, paddingRight: gaps.lg },
    ],
    [
      'the default card: page colour and small spacing all round',
      cardStyle({}),
      {
        backgroundColor: fillColors.primary,
        paddingTop: gaps.sm,
        paddingBottom: gaps.sm,
        paddingLeft: gaps.sm,
        paddingRight: gaps.sm,
      },
    ],
    ['round corners', cardStyle({ round: true }), { borderRadius: radius.md }],
    [
      'customStyles over round',
      cardStyle({ round: true, customStyles: { borderRadius: 4 } }),
      { borderRadius: 4 },
    ],
    [
      'a margin side over its axis',
      marginStyle({ vertical: 'md', top: 'xxs', horizontal: 'sm' }),
      { marginTop: gaps.xxs, marginBottom: gaps.md, marginLeft: gaps.sm, marginRight: gaps.sm },
    ],
    [
      'the separator colour',
      marginStyle({ separator: true }),
      { borderBottomWidth: 1, borderBottomColor: fillColors.secondaryTransparent },
    ],
    [
      'a themed separator',
      marginStyle({ separator: true, separatorTheme: 'highlight' }),
      { borderBottomColor: fillColors.highlight },
    ],
    [
      'a row on one line',
      rowStyle({ marginHorizontal: 'xs', marginLeft: 'md' }),
      { flexDirection: 'row', flexWrap: 'nowrap', marginLeft: gaps.md, marginRight: gaps.xs },
    ],
  ])('applies %s', (_, style, expected) => {
    // Only the listed keys are compared, so a style with extra keys passes as well. That is why a
    // missing border needs its own test.
    expect(flat(style)).toMatchObject(expected);
  });

  it('draws no separator for a separator colour alone', () => {
    // A key holding undefined would still count as present, so this also relies on unset keys
    // being removed from the style.
    expect(flat(marginStyle({ separatorTheme: 'highlight' }))).not.toHaveProperty('borderBottomWidth');
  });
});
