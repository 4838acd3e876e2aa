/*
 * Tests the fade at the foot of the comparison cards twice: as plain arithmetic in hasMoreBelow,
 * and in the rendered step, driven by layout, content size and scroll events sent by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../jest/renderInApp';
import { Comparison, hasMoreBelow } from './Comparison';

describe('hasMoreBelow', () => {
  // What is left below is content minus viewport minus offset: 600 - 400 - 0 = 200 shows more,
  // while 600 - 400 - 199.5 = 0.5 is within the one-point slack and 380 - 400 = -20 means the
  // cards fit.
  it.each([
    ['cards taller than the area, at the top', { contentHeight: 600, viewportHeight: 400, offset: 0 }, true],
    ['cards scrolled to their end', { contentHeight: 600, viewportHeight: 400, offset: 200 }, false],
    [
      'a fraction of a point short of the end',
      { contentHeight: 600, viewportHeight: 400, offset: 199.5 },
      false,
    ],
    ['cards that fit', { contentHeight: 380, viewportHeight: 400, offset: 0 }, false],
    ['an area not measured yet', { contentHeight: 0, viewportHeight: 0, offset: 0 }, false],
  ])('tells whether more follows for %s', (_, extent, more) => {
    expect(hasMoreBelow(extent)).toBe(more);
  });
});

describe('the comparison step', () => {
  it('fades the foot of cards that go on below, until they are scrolled to their end', async () => {
    await renderInApp(<Comparison onComplete={() => {}} />, {
      settings: { lng: { code: 'en', string: 'English' } },
    });
    const cards = screen.getByTestId('comparison-cards');
    // Nothing has been measured yet, so all three figures are zero.
    expect(screen.queryByTestId('comparison-more')).toBeNull();
    await fireEvent(cards, 'layout', { nativeEvent: { layout: { width: 290, height: 400 } } });
    await fireEvent(cards, 'contentSizeChange', 290, 600);
    expect(screen.getByTestId('comparison-more')).toBeTruthy();
    // 600 - 400 - 200 leaves 0, so the fade goes.
    await fireEvent.scroll(cards, { nativeEvent: { contentOffset: { y: 200 } } });
    expect(screen.queryByTestId('comparison-more')).toBeNull();
  });
});
