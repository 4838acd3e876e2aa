import { useCallback, useEffect, useState } from 'react';

import type { PeriodId } from '../app/periods';
import { useSettings } from '../app/settings/useSettings';
import type { LanguageCode } from '../locales/languageCodes';
import { loadedTarotTexts, loadTarotTexts } from './loadTarotTexts';
import type { LanguageTarotTexts, TarotCardText, TarotTextTable } from './texts/types';

/** Starts fetching a language's texts in the background, so that a tarot screen finds them there. */
export const preloadTarotTexts = (code: LanguageCode) => {
  if (loadedTarotTexts(code)) return;
  loadTarotTexts(code).catch(() => {
    // A screen that needs them asks again and shows the failure.
  });
};

const NO_TEXTS: LanguageTarotTexts = { today: {}, thisWeek: {} };

const useTarotTexts = (code: LanguageCode | null) => {
  const textsOf = (language: LanguageCode | null) => (language ? loadedTarotTexts(language) : NO_TEXTS);
  const [texts, setTexts] = useState(() => textsOf(code));
  const [isError, setIsError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Another language starts over from that language's texts.
  const [textsCode, setTextsCode] = useState(code);
  if (textsCode !== code) {
    setTextsCode(code);
    setTexts(textsOf(code));
    setIsError(false);
  }
  useEffect(() => {
    if (texts || !code) return;
    let isCurrent = true;
    loadTarotTexts(code).then(
      (loaded) => {
        if (isCurrent) setTexts(loaded);
      },
      () => {
        if (isCurrent) setIsError(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [texts, code, attempt]);
  const retry = useCallback(() => {
    setIsError(false);
    setAttempt((count) => count + 1);
  }, []);
  return { texts, isError, retry };
};

// Only the two draws have a deck; texts still on their way have none yet.
const tableOf = (texts: LanguageTarotTexts | null, periodId: PeriodId): TarotTextTable =>
  texts && (periodId === 'today' || periodId === 'thisWeek') ? texts[periodId] : {};

/** The cards of a period's text table in the interface language, and a look-up by card id. */
export const useTarotCards = (periodId: PeriodId) => {
  const { lngCode } = useSettings();
  const { texts, isError, retry } = useTarotTexts(lngCode);
  const table = tableOf(texts, periodId);

  // A new list on every call, so a deck may shuffle it without touching the table.
  const cards: TarotCardText[] = Object.values(table);
  // Own entries only: an id such as "constructor" must not reach the object's prototype.
  const getCardById = (id: string): Partial<TarotCardText> => (Object.hasOwn(table, id) ? table[id] : {});

  // While the texts load neither flag is set; after a failed load `isError` is, until `retry`.
  return { cards, getCardById, isLoaded: texts !== null, isError, retry };
};
