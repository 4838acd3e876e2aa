import { Platform } from 'react-native';

/**
 * A control's short name from the texts it shows, in reading order and joined by commas, blank ones
 * left out; the fallback when every one is blank, so that no control goes unnamed.
 */
export const accessibleName = (texts: readonly (string | null | undefined)[], fallback: string): string =>
  texts
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .join(', ') || fallback;

/**
 * How a pressable card that shows more than its name (a preview of its text) is named: by the
 * texts given (its title, its date line), the rest it shows being hidden from assistive technology.
 * The phones' screen readers are given the name as the card's label. The browser takes the name
 * from the texts left to assistive technology, since a label of its own would have to repeat every
 * word the card shows (WCAG's label in name); so there a card without those texts keeps all it
 * shows as its name.
 */
export const cardNaming = (texts: readonly (string | null | undefined)[], fallback: string) => {
  const name = accessibleName(texts, '');
  return {
    label: Platform.OS === 'web' ? undefined : name || fallback,
    hidesRest: name !== '',
  };
};
