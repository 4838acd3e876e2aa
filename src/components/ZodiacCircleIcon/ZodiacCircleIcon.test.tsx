/*
 * Checks which picture the icon shows for known, unknown and missing names.
 */
import { render, screen } from '@testing-library/react-native';

import { zodiacCircleImages, ZodiacCircleIcon } from './ZodiacCircleIcon';

describe('ZodiacCircleIcon', () => {
  // "constructor" exists on every plain object, so a bare lookup would return a function instead
  // of the fallback.
  it.each([
    ['a sign id', 'leo', 'leo'],
    ['an unknown name', 'ophiuchus', 'aries'],
    ['a name of the object prototype', 'constructor', 'aries'],
    ['no name', undefined, 'aries'],
  ])('shows for %s the picture of %s', async (_, name, shown) => {
    await render(<ZodiacCircleIcon name={name} label="sign" />);
    expect(screen.getByLabelText('sign').props.source).toBe(zodiacCircleImages[shown]);
    // Keeps the "leo" row from passing on the fallback picture.
    if (shown !== 'aries') expect(zodiacCircleImages[shown]).not.toBe(zodiacCircleImages.aries);
  });
});
