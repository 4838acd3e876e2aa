import { useEffect, useState } from 'react';

import type { PeriodId } from '../app/periods';
import { useSettings } from '../app/settings/useSettings';
import { bundledTarotTexts, loadTarotTexts } from './loadTarotTexts';
import type { TarotTexts } from './texts/tarotTexts';
import type { TarotCardText, TarotTextTable, TarotTextTables } from './texts/types';

// Kept once loaded: every later screen reads the texts at once.
let loadedTexts: TarotTexts | null = bundledTarotTexts;

const useTarotTexts = () => {
  const [texts, setTexts] = useState(loadedTexts);
  useEffect(() => {
    if (texts) return;
    let isMounted = true;
    loadTarotTexts().then((loaded) => {
      loadedTexts = loaded;
      if (isMounted) setTexts(loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [texts]);
  return texts;
};

/** The cards of a period's text table in the interface language, and a look-up by card id. */
export const useTarotCards = (periodId: PeriodId) => {
  const { lngCode } = useSettings();
  const texts = useTarotTexts();
  const tables: TarotTextTables | undefined = texts
    ? (texts as Partial<Record<PeriodId, TarotTextTables>>)[periodId]
    : undefined;
  const table: TarotTextTable = (lngCode && tables?.[lngCode]) || {};

  // A new list on every call, so a deck may shuffle it without touching the table.
  const cards: TarotCardText[] = Object.values(table);
  // Own entries only: an id such as "constructor" must not reach the object's prototype.
  const getCardById = (id: string): Partial<TarotCardText> => (Object.hasOwn(table, id) ? table[id] : {});

  return { cards, getCardById, isLoaded: texts !== null };
};
