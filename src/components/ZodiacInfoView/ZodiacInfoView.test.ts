/*
 * Checks the widths factsLayout gives the facts beside the circle, from an unmeasured window to a
 * small phone.
 */
import { factsLayout } from './ZodiacInfoView';

describe('factsLayout', () => {
  // At 390, taking off 150 of circle box and 20 of margins leaves 220, so each half gets 110.
  it.each([
    ['a window not measured yet', 0, { centreMargin: 10, minWidth: 90, maxWidth: 120 }],
    ['a wide phone', 430, { centreMargin: 10, minWidth: 90, maxWidth: 120 }],
    ['the common phone', 390, { centreMargin: 10, minWidth: 90, maxWidth: 110 }],
    ['the least common width', 360, { centreMargin: 10, minWidth: 90, maxWidth: 95 }],
    // 130 of circle and 20 of glow margin leave 170, shared by the two halves.
    ['a small phone', 320, { centreMargin: 0, minWidth: 85, maxWidth: 85 }],
  ])('fits two facts beside the circle on %s', (_, width, layout) => {
    expect(factsLayout(width)).toEqual(layout);
  });
});
