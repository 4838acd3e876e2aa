// The phones carry every screen in the one bundle: the stack takes each screen as it is.
export { CalendarDescription } from '../calendar/CalendarDescription';
export { CalendarDetail } from '../calendar/CalendarDetail';
export { Contact } from '../contact/Contact';
export { Languages } from '../locales/Languages';
export { Article } from '../news/Article';
export { Articles } from '../news/Articles';
export { NumericGraphDescription } from '../numerology/NumericGraphDescription';
export { Onboarding } from '../onboarding/Onboarding';
export { SupportUkraine } from '../support/SupportUkraine';
export { TarotCardDescription } from '../tarot/TarotCardDescription';
export { TarotCardSelection } from '../tarot/TarotCardSelection';
export { Handbook } from '../zodiac/Handbook';
export { HandbookDetail } from '../zodiac/HandbookDetail';
export { ZodiacSigns } from '../zodiac/ZodiacSigns';

/** The phones have every screen's code at hand: nothing to fetch ahead. */
export const usePreloadScreens = () => {};

/** Likewise for the contact form, which the browser fetches as the settings menu opens. */
export const preloadContactForm = () => {};
