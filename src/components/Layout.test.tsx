import { StyleSheet } from 'react-native';

import { cardStyle, marginStyle, rowStyle } from './Layout';

const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

describe('layout boxes', () => {
  it.each([
    [
      'a side over its axis over all sides',
      cardStyle({ padding: 'md', paddingHorizontal: 'lg' }),
      { paddingTop: 20, paddingBottom: 20, paddingLeft: 25, paddingRight: 25 },
    ],
    ['the default card', cardStyle({}), { backgroundColor: '#030A1C', paddingTop: 15, paddingLeft: 15 }],
    [
      'customStyles over round',
      cardStyle({ round: true, customStyles: { borderRadius: 4 } }),
      { borderRadius: 4 },
    ],
    [
      'a margin side over its axis',
      marginStyle({ vertical: 'md', top: 'xxs', horizontal: 'sm' }),
      { marginTop: 5, marginBottom: 20, marginLeft: 15, marginRight: 15 },
    ],
    [
      'the separator colour',
      marginStyle({ separator: true }),
      { borderBottomWidth: 1, borderBottomColor: 'rgba(23, 31, 65, 0.5)' },
    ],
    [
      'a themed separator',
      marginStyle({ separator: true, separatorTheme: 'highlight' }),
      { borderBottomColor: '#3D5CFF' },
    ],
    [
      'a row on one line',
      rowStyle({ marginHorizontal: 'xs', marginLeft: 'md' }),
      { flexDirection: 'row', flexWrap: 'nowrap', marginLeft: 20, marginRight: 10 },
    ],
  ])('applies %s', (_, style, expected) => {
    expect(flat(style)).toMatchObject(expected);
  });

  it('draws no separator for a separator colour alone', () => {
    expect(flat(marginStyle({ separatorTheme: 'highlight' }))).not.toHaveProperty('borderBottomWidth');
  });
});
