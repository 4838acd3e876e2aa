import { Platform } from 'react-native';

import { accessibleName, cardNaming } from './accessibleName';

describe('accessibleName', () => {
  it.each([
    [
      'joins the texts in order',
      ['Moon in Leo', 'January 4 at 7:41 AM'],
      'Moon in Leo, January 4 at 7:41 AM',
    ],
    ['leaves out missing and blank texts', [undefined, '  ', 'Title', null], 'Title'],
    ['trims what it keeps', ['  Title  ', '\n2 hours ago'], 'Title, 2 hours ago'],
    ['falls back when every text is blank', [' ', undefined], 'Open article'],
    ['falls back for no texts at all', [], 'Open article'],
  ])('%s', (_, texts, name) => {
    expect(accessibleName(texts, 'Open article')).toBe(name);
  });
});

describe('cardNaming', () => {
  it.each([
    ['ios', ['2 hours ago', 'Title'], { label: '2 hours ago, Title', hidesRest: true }],
    ['android', [undefined, ''], { label: 'Open article', hidesRest: false }],
    // The browser takes the name from the texts the card leaves to assistive technology...
    ['web', ['2 hours ago', 'Title'], { label: undefined, hidesRest: true }],
    // ...and from all it shows when it has no name of its own, so that the name holds what is seen.
    ['web', ['', undefined], { label: undefined, hidesRest: false }],
  ] as const)('on %s names a card of %j as %j', (os, texts, naming) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(cardNaming(texts, 'Open article')).toEqual(naming);
  });
});
