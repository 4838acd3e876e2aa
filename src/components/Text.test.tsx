import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveFontWeight, Text, textStyle } from './Text';

const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

describe('Text', () => {
  it('draws 16 on 24 in white at 400 and never scales with the system text size', async () => {
    await render(<Text>plain</Text>);
    const text = screen.getByText('plain');
    expect(flat(text.props.style)).toEqual({
      fontSize: 16,
      lineHeight: 24,
      color: '#FFFFFF',
      fontWeight: '400',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['default', 'bold', '700'],
    ['default', 'medium', '500'],
    ['default', 'heavy', '400'],
    ['serif', 'bold', '400'],
    [undefined, undefined, '400'],
  ])('resolves family %s and weight %s to %s', (family, weight, value) => {
    expect(resolveFontWeight(family, weight)).toBe(value);
  });

  it.each([
    [
      { size: 'lg', lh: 'small' },
      { fontSize: 18, lineHeight: 23 },
    ],
    [{ size: 'xxs' }, { fontSize: 10, lineHeight: 14 }],
    [{ theme: 'highlight' }, { color: '#86A8FF' }],
    [{ theme: 'highlight', customStyles: { color: 'red' } }, { color: 'red' }],
    [{ marginTop: 'xs', customStyles: { marginTop: 1 } }, { marginTop: 1 }],
  ] as const)('composes %p', (props, expected) => {
    expect(flat(textStyle(props))).toMatchObject(expected);
  });
});
