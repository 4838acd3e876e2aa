/*
 * Renders a small component that prints what useTarotCards returns, and compares the card count,
 * the first id and a looked-up name for several periods, ids and languages. One table of cases
 * covers both real tables and the inputs that must end in an empty list or an empty entry instead
 * of an exception.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../jest/renderInApp';
import type { PeriodId } from '../app/periods';
import { Text } from '../components/Text';
import { supportedLanguages } from '../locales/supportedLanguages';
import { useTarotCards } from './useTarotCards';

const Cards = ({ periodId, cardId }: { periodId: PeriodId; cardId: string }) => {
  // This look-up comes from the first call and is used after another call's list was reversed, so
  // it also shows that the look-up does not depend on list order.
  const { getCardById } = useTarotCards(periodId);
  // A deck shuffles its own list; the next call must still start in table order.
  useTarotCards(periodId).cards.reverse();
  const { cards } = useTarotCards(periodId);
  return (
    <>
      <Text>{`${cards.length} cards from ${cards[0]?.id ?? 'none'}`}</Text>
      <Text>{getCardById(cardId).name ?? 'no entry'}</Text>
    </>
  );
};

describe('useTarotCards', () => {
  const english = { lng: supportedLanguages.en };
  // With a null code the hook works on empty tables, which gives 0 cards.
  const noLanguage = { lng: { code: null, string: null } };

  // The "constructor" row matters because a plain table[id] would reach the inherited Object
  // function, whose own name is "Object"; that word would then be printed in place of "no entry".
  it.each<[string, PeriodId, string, object, string, string]>([
    ['the day table', 'today', '_r_sila_0', english, '77 cards from _r_jrica_0', 'Strength'],
    ['the day table at a reversed id', 'today', '_r_luna_1', english, '77 cards from _r_jrica_0', 'no entry'],
    ['the week table', 'thisWeek', '_r_mag_1', english, '155 cards from _r_mag_1', 'The Magician (Reversed)'],
    ['a name the table inherits', 'today', 'constructor', english, '77 cards from _r_jrica_0', 'no entry'],
    ['a period without a table', 'tomorrow', '_r_sila_0', english, '0 cards from none', 'no entry'],
    ['no interface language', 'today', '_r_sila_0', noLanguage, '0 cards from none', 'no entry'],
  ])('gives %s', async (_, periodId, cardId, settings, list, name) => {
    await renderInApp(<Cards periodId={periodId} cardId={cardId} />, { settings });
    expect(screen.getByText(list)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });
});
