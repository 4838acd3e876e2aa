import {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { HOROSCOPE_PERIODS_IDS } from '../app/periods';
import { useSettings } from '../app/settings/useSettings';
import { usePeriodDates } from '../horoscope/useHoroscope';
import { fetchCardId, getEarlierStorageKey, getStorageKey, saveCardId } from './cardStore';
import { isPeriodCardId } from './cards';

/** The two periods that have a draw. */
export type TarotPeriodId = typeof HOROSCOPE_PERIODS_IDS.TODAY | typeof HOROSCOPE_PERIODS_IDS.THIS_WEEK;

export type PeriodTarotCard = {
  cardId: string | null;
  /** Stores the draw under the current key; finishes later and never fails towards the caller. */
  saveCardId: (cardId: string) => void;
  isLoaded: boolean;
};

export type TarotCardContextValue = Record<TarotPeriodId, PeriodTarotCard>;

// Outside the provider nothing is ever read or stored.
const idleRecord: PeriodTarotCard = { cardId: null, saveCardId: () => {}, isLoaded: false };

export const TarotCardContext = createContext<TarotCardContextValue>({
  today: idleRecord,
  thisWeek: idleRecord,
});

type KeyRead = { key: string; cardId: string | null; isLoaded: boolean };

const unread = (key: string): KeyRead => ({ key, cardId: null, isLoaded: false });

/** The draw of one period for the sign now viewed. */
export const usePeriodTarotCard = (periodId: TarotPeriodId): PeriodTarotCard => {
  const periodDate = usePeriodDates()[periodId];
  const { zodiacSign } = useSettings();
  const key = getStorageKey(periodDate, zodiacSign, periodId);
  const earlierKey = getEarlierStorageKey(periodDate, zodiacSign);
  // What is known of one key; a record of another key counts as nothing read yet, so a switch of
  // sign or date shows the loading entry, never the previous key's card.
  const [read, setRead] = useState<KeyRead>(() => unread(key));
  const { cardId, isLoaded } = read.key === key ? read : unread(key);
  // Answers for any other key are dropped: a late read for a previous sign must not show its card.
  const currentKey = useRef<string | null>(null);

  useEffect(() => {
    currentKey.current = key;
    const isCurrent = () => currentKey.current === key;
    fetchCardId(key, earlierKey, (id) => {
      // A stored text that names no card of the deck counts as no draw.
      if (isCurrent()) setRead({ key, cardId: isPeriodCardId(periodId, id) ? id : null, isLoaded: false });
    }).then(() => {
      if (isCurrent()) setRead((last) => ({ ...(last.key === key ? last : unread(key)), isLoaded: true }));
    });
    return () => {
      currentKey.current = null;
    };
  }, [key, earlierKey, periodId]);

  const save = useCallback(
    (id: string) => {
      saveCardId(key, id, (savedId) => {
        if (currentKey.current !== key) return;
        setRead((last) => ({ ...(last.key === key ? last : unread(key)), cardId: savedId }));
      });
    },
    [key],
  );

  return useMemo(() => ({ cardId, saveCardId: save, isLoaded }), [cardId, save, isLoaded]);
};

/** Holds the draws of "today" and "thisWeek" for every screen below it. */
export const TarotCardProvider = ({ children }: { children: ReactNode }) => {
  // The day first, so its read starts first.
  const today = usePeriodTarotCard(HOROSCOPE_PERIODS_IDS.TODAY);
  const thisWeek = usePeriodTarotCard(HOROSCOPE_PERIODS_IDS.THIS_WEEK);
  const value = useMemo(() => ({ today, thisWeek }), [today, thisWeek]);
  return <TarotCardContext.Provider value={value}>{children}</TarotCardContext.Provider>;
};

export const useTarotCardContext = () => useContext(TarotCardContext);
