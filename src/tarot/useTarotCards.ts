import { useCallback, useEffect, useState } from 'react';

import type { PeriodId } from '../app/periods';
import { useSettings } from '../app/settings/useSettings';
import { loadedTarotTexts, loadTarotTexts } from './loadTarotTexts';
import type { TarotCardText, TarotTextTable, TarotTextTables } from './texts/types';

/** Starts fetching the texts in the background, so that a tarot screen finds them there. */
export const preloadTarotTexts = () => {
  if (loadedTarotTexts()) return;
  loadTarotTexts().catch(() => {
    // A screen that needs them asks again and shows the failure.
  });
};

const useTarotTexts = () => {
  const [texts, setTexts] = useState(loadedTarotTexts);
  const [isError, setIsError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (texts) return;
    let isMounted = true;
    loadTarotTexts().then(
      (loaded) => {
        if (isMounted) setTexts(loaded);
      },
      () => {
        if (isMounted) setIsError(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [texts, attempt]);
  const retry = useCallback(() => {
    setIsError(false);
    setAttempt((count) => count + 1);
  }, []);
  return { texts, isError, retry };
};

/** The cards of a period's text table in the interface language, and a look-up by card id. */
export const useTarotCards = (periodId: PeriodId) => {
  const { lngCode } = useSettings();
  const { texts, isError, retry } = useTarotTexts();
  const tables: TarotTextTables | undefined = texts
    ? (texts as Partial<Record<PeriodId, TarotTextTables>>)[periodId]
    : undefined;
  const table: TarotTextTable = (lngCode && tables?.[lngCode]) || {};

  // A new list on every call, so a deck may shuffle it without touching the table.
  const cards: TarotCardText[] = Object.values(table);
  // Own entries only: an id such as "constructor" must not reach the object's prototype.
  const getCardById = (id: string): Partial<TarotCardText> => (Object.hasOwn(table, id) ? table[id] : {});

  // While the texts load neither flag is set; after a failed load `isError` is, until `retry`.
  return { cards, getCardById, isLoaded: texts !== null, isError, retry };
};
