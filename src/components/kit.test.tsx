/*
 * Tests the shared building blocks: text, layout boxes, the tappable icon, the error view, the
 * toggle hook and the screen frame. Style functions are called directly and their results
 * flattened, while components are rendered and pressed. Expected numbers and colours are written
 * out instead of being read from the theme, so a changed token shows up as a failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TappableIcon } from './Icons';
import { cardStyle, marginStyle, rowStyle } from './Layout';
import { MainError } from './MainError';
import { CommonLayout, frameTitle } from './ScreenFrames';
import { resolveFontWeight, Text, textStyle } from './Text';
import { useToggle } from './useToggle';

/**
 * Merges a style list with later entries winning, so the tests see the value that takes effect.
 */
const flat = (style: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(style);

describe('Text', () => {
  it('draws 16 on 24 in white at 400 and never scales with the system text size', async () => {
    await render(<Text>plain</Text>);
    const text = screen.getByText('plain');
    // An exact comparison: a further style with a defined value would fail, which shows that unset
    // props add nothing.
    expect(flat(text.props.style)).toEqual({
      fontSize: 16,
      lineHeight: 24,
      color: '#FFFFFF',
      fontWeight: '400',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // "heavy" is unknown and falls back to the first weight. "serif" is an unknown family, so even
  // the known weight "bold" gives 400 and not 700.
  it.each([
    ['default', 'bold', '700'],
    ['default', 'medium', '500'],
    ['default', 'heavy', '400'],
    ['serif', 'bold', '400'],
    [undefined, undefined, '400'],
  ])('resolves family %s and weight %s to %s', (family, weight, value) => {
    expect(resolveFontWeight(family, weight)).toBe(value);
  });

  // Custom styles stand last in the list, so red beats the theme colour and a top margin of 1
  // beats the 10 of `xs`.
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

describe('layout boxes', () => {
  // The more specific prop wins. Padding `md` sets 20 on all sides, then horizontal `lg` raises
  // left and right to 25. For margins, `xxs` lowers only the top to 5 and the bottom keeps the 20
  // of its axis.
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

  // The colour prop only tints a separator; the `separator` flag is what draws it.
  it('draws no separator for a separator colour alone', () => {
    expect(flat(marginStyle({ separatorTheme: 'highlight' }))).not.toHaveProperty('borderBottomWidth');
  });
});

describe('TappableIcon', () => {
  // The second column is the number of calls expected after one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i time(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<TappableIcon name="reload" onPress={onPress} disabled={disabled} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // With an empty name there is no glyph to look for, so the button is found by its accessibility
  // label.
  it('stays a tap target without a glyph', async () => {
    const onPress = jest.fn();
    await render(<TappableIcon name="" onPress={onPress} accessibilityLabel="empty" />);
    await fireEvent.press(screen.getByLabelText('empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainError', () => {
  it('calls its reload once per tap on "Retry" and nothing on the title', async () => {
    const onReload = jest.fn();
    await render(<MainError onReload={onReload} />);
    // A press event climbs to the nearest ancestor with a handler, so this would call `onReload`
    // if the whole view were pressable.
    await fireEvent.press(screen.getByText('Something went wrong :('));
    expect(onReload).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Retry'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('useToggle', () => {
  it('keeps the identity of its operations and flips its flag', async () => {
    const { result } = await renderHook(() => useToggle(true));
    // Taken from the first render, to be compared with the operations after three updates.
    const { toggle, active, inactive } = result.current;
    // The flag goes from true to false, back to true, and `active` leaves it true. Each call has
    // its own `act`, so the next one reads the result of a finished render.
    await act(() => result.current.toggle());
    await act(() => result.current.toggle());
    await act(() => result.current.active());
    expect(result.current.isActive).toBe(true);
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.active).toBe(active);
    expect(result.current.inactive).toBe(inactive);
  });
});

describe('CommonLayout', () => {
  // Only the first character is raised and the rest stays as it is: "iPhone settings" becomes
  // "IPhone settings". Digits do not change, accented letters do, and an empty or missing title
  // gives null.
  it.each([
    ['select language', 'Select language'],
    ['iPhone settings', 'IPhone settings'],
    ['Already Upper', 'Already Upper'],
    ['12 signs', '12 signs'],
    ['éclair', 'Éclair'],
    ['', null],
    [undefined, null],
  ])('shows the title %p as %p', (title, shown) => {
    expect(frameTitle(title)).toBe(shown);
  });

  it('calls its own back action instead of the stack', async () => {
    const onBack = jest.fn();
    // The container wraps no navigator, so there is no stack screen to go back from and the press
    // has to reach `onBack`.
    await render(
      <NavigationContainer>
        <CommonLayout title="languages" onBack={onBack} />
      </NavigationContainer>,
    );
    // The title passes through the same capital rule as above.
    expect(screen.getByText('Languages')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
