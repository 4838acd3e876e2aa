/*
 * Checks that bidirectional control characters are dropped, first from single strings and then
 * from whole parsed answers. The second group goes through objects, arrays and bare values, and
 * ends with an answer nested too deep for a recursive walk.
 */
import { dropBidiControls, withoutBidiControls } from './serverText';

describe('dropBidiControls', () => {
  it.each([
    ['an override', '\u202Egnp.exe', 'gnp.exe'],
    [
      'every embedding, override and isolate',
      'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef\u2066g\u2067h\u2068i\u2069j',
      'abcdefghij',
    ],
    ['none', 'Кохання і гармонія — 100%', 'Кохання і гармонія — 100%'],
    [
      'the marks around the range, which only mark the direction',
      'a\u200E\u200F\u2065\u206Ab',
      'a\u200E\u200F\u2065\u206Ab',
    ],
  ])('drops %s', (_, text, shown) => {
    expect(dropBidiControls(text)).toBe(shown);
  });
});

describe('withoutBidiControls', () => {
  it('cleans every text of an answer, at any place, and leaves the rest alone', () => {
    const body = {
      items: [{ id: 7, title: '\u202Egnp.exe', text: '<p>\u2066x\u2069</p>', pictureUrl: null }],
      _pagination: { currentPage: 1, isLastPage: false },
      tags: ['\u202Ba', ['\u202Cb']],
    };
    expect(withoutBidiControls(body)).toEqual({
      items: [{ id: 7, title: 'gnp.exe', text: '<p>x</p>', pictureUrl: null }],
      _pagination: { currentPage: 1, isLastPage: false },
      tags: ['a', ['b']],
    });
    // A bare string cannot be changed in place, so here the return value is what counts.
    expect(withoutBidiControls('\u202Etext')).toBe('text');
    expect(withoutBidiControls(42)).toBe(42);
  });

  it('walks an answer nested 20 000 levels deep without overflowing the stack', () => {
    const depth = 20_000;
    const body = JSON.parse(`${'['.repeat(depth)}"\u202Edeep"${']'.repeat(depth)}`);
    // The result is ignored on purpose: the walk writes into the arrays it was given, so `body`
    // itself must hold the cleaned text.
    withoutBidiControls(body);
    let innermost: unknown = body;
    // A loop for the same reason as the walk: a recursive comparison could overflow at this depth.
    while (Array.isArray(innermost)) innermost = innermost[0];
    expect(innermost).toBe('deep');
  });
});
