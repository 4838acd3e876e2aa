/*
 * Checks that the app's own icon font covers the glyphs its source draws, and that icon controls
 * behave for touch and for assistive technology. The font case compares glyph names collected from
 * source files with two glyph maps. The other cases render a control, then press it or query it by
 * role, label and text.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { join } from 'node:path';

import { collectGlyphNames, sourceFiles } from '../../scripts/glyphNames';
import { Button } from './Button';
import { TappableIcon } from './Icons';
import glyphMap from './iconFont/glyphMap.json';

describe('the icon font', () => {
  it('holds every glyph the app draws, at its code point in the full font', () => {
    const full: Record<string, number> = fullGlyphMap;
    const own: Record<string, number> = glyphMap;
    // The search covers the whole src folder and looks for names known to the full font, so a
    // newly used icon fails here until the app's font holds it.
    const drawn = collectGlyphNames(sourceFiles(join(__dirname, '..')), Object.keys(full));
    // A glyph missing here needs the font cut again: npx tsx scripts/generateIconFont.ts
    expect(drawn.filter((name) => !(name in own))).toEqual([]);
    // This is the reverse check: a moved code point is listed, and so is a name the full font does
    // not have, because its lookup gives undefined.
    expect(Object.entries(own).filter(([name, code]) => full[name] !== code)).toEqual([]);
  });
});

describe('TappableIcon', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i time(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <TappableIcon name="reload" onPress={onPress} disabled={disabled} accessibilityLabel="Retry" />,
    );
    // The disabled button is found by the same role and label, so the zero calls come from the
    // press being ignored and not from a missing button.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('stays a tap target without a glyph', async () => {
    const onPress = jest.fn();
    // An empty name skips the glyph but leaves the Pressable, so the press still has something to
    // land on.
    await render(<TappableIcon name="" onPress={onPress} accessibilityLabel="empty" />);
    await fireEvent.press(screen.getByLabelText('empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the glyphs of controls', () => {
  // The font draws its glyphs at private-use code points, which a screen reader would read out.
  const PRIVATE_USE = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;

  it.each([
    ['a tappable icon', <TappableIcon key="icon" name="reload" accessibilityLabel="Retry" />],
    [
      'a button with glyphs on both sides',
      <Button key="button" text="Send" leftIcon="send" rightIcon="send" />,
    ],
  ])('are hidden from assistive technology in %s', async (_, control) => {
    await render(control);
    const button = screen.getByRole('button');
    // The two checks need each other. The first alone would also pass if no glyph were drawn; the
    // second, which looks at hidden elements too, shows that one is there and merely hidden.
    expect(within(button).queryByText(PRIVATE_USE)).toBeNull();
    expect(within(button).getAllByText(PRIVATE_USE, { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
  });
});
