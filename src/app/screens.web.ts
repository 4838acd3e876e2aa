import { lazyScreen } from './lazyComponent';

// In the browser every screen but home is a chunk of its own, fetched when the screen first opens, so
// the start fetches only the start chain and the home screen.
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
// The onboarding shows at a first start only, so a returning start never fetches it.
export const Onboarding = lazyScreen(() => import('../onboarding/Onboarding').then((m) => m.Onboarding));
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
