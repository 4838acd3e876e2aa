import { createElement, useEffect } from 'react';

import { LoaderView } from '../components/LoaderView/LoaderView';
import { useAfterFirstPaint } from './firstPaint';
import { LazyComponent, lazyComponent, lazyScreen } from './lazyComponent';

// In the browser every screen but home is a chunk of its own, so the start fetches only the start
// chain and the home screen; the others come at idle time once home has settled (the contact form as
// the settings menu opens), or when a screen opens first.
export const CalendarDescription = lazyScreen(() =>
  import('../calendar/CalendarDescription').then((m) => m.CalendarDescription),
);
export const CalendarDetail = lazyScreen(() =>
  import('../calendar/CalendarDetail').then((m) => m.CalendarDetail),
);
export const Contact = lazyScreen(() => import('../contact/Contact').then((m) => m.Contact));
export const Languages = lazyScreen(() => import('../locales/Languages').then((m) => m.Languages));
export const Article = lazyScreen(() => import('../news/Article').then((m) => m.Article));
export const Articles = lazyScreen(() => import('../news/Articles').then((m) => m.Articles));
export const NumericGraphDescription = lazyScreen(() =>
  import('../numerology/NumericGraphDescription').then((m) => m.NumericGraphDescription),
);
// The onboarding shows at a first start only, so a returning start never fetches it. It stands
// before the stack, so it waits without a screen frame.
export const Onboarding = lazyComponent(
  () => import('../onboarding/Onboarding').then((m) => m.Onboarding),
  createElement(LoaderView),
);
export const SupportUkraine = lazyScreen(() =>
  import('../support/SupportUkraine').then((m) => m.SupportUkraine),
);
export const TarotCardDescription = lazyScreen(() =>
  import('../tarot/TarotCardDescription').then((m) => m.TarotCardDescription),
);
export const TarotCardSelection = lazyScreen(() =>
  import('../tarot/TarotCardSelection').then((m) => m.TarotCardSelection),
);
export const Handbook = lazyScreen(() => import('../zodiac/Handbook').then((m) => m.Handbook));
export const HandbookDetail = lazyScreen(() =>
  import('../zodiac/HandbookDetail').then((m) => m.HandbookDetail),
);
export const ZodiacSigns = lazyScreen(() => import('../zodiac/ZodiacSigns').then((m) => m.ZodiacSigns));

// Those home opens first come first. The contact form is left to the menu that leads to it: over half
// a megabyte of code (its form and schema libraries), whose first run is a long task of its own.
const AHEAD: LazyComponent<object>[] = [
  Article,
  Articles,
  TarotCardSelection,
  TarotCardDescription,
  Handbook,
  HandbookDetail,
  CalendarDetail,
  CalendarDescription,
  NumericGraphDescription,
  ZodiacSigns,
  Languages,
  SupportUkraine,
];

// Home asks for its own blocks, pictures and texts in its first second; the screens wait for that.
const SETTLE_MS = 1000;
// An idle moment is waited for this long at most, so a page that is never idle still gets them.
const IDLE_WAIT_MS = 2000;

const idleMoment = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

let isPreloading = false;

// One screen at a time, each in an idle moment of its own, so none of them holds up a tap.
const preloadInTurn = async (screens: LazyComponent<object>[]) => {
  for (const screen of screens) {
    await idleMoment();
    await screen.preload();
  }
};

/** Fetches the screens' code at idle time, once home has been on screen a while; once per page. */
export const usePreloadScreens = () => {
  const isPainted = useAfterFirstPaint();
  useEffect(() => {
    if (!isPainted || isPreloading) return;
    const timer = setTimeout(() => {
      isPreloading = true;
      void preloadInTurn(AHEAD);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isPainted]);
};

/** Fetches the contact form's code while the settings menu, the way to it, slides in. */
export const preloadContactForm = () => {
  void Contact.preload();
};
