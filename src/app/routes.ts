import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CalendarItem } from '../calendar/calendarData';
import type { ArticleItem } from '../news/articlesSlice';
import type { TarotPeriodId } from '../tarot/TarotCardProvider';

// Types only: screens read their routes from here, so nothing but the root imports the navigator.

export type HandbookDetailParams = { title?: string | null; text?: string | null };

/** The pressed entry whole, further fields too; the screen reads its texts as untrusted. */
export type CalendarDetailParams = CalendarItem;

export type TarotCardSelectionParams = { periodId: TarotPeriodId; tarotName: string | null };

export type TarotCardDescriptionParams = {
  title: string | null;
  periodId: TarotPeriodId;
  tarotName: string | null;
  cardId: string;
  /** Given after a draw: back then skips the deck and returns there. */
  backPath?: 'home';
};

/** Every route of the one stack, in the order the stack declares them, with the params its screen reads. */
export type RootStackParamList = {
  home: undefined;
  contact: undefined;
  languages: undefined;
  handbook: undefined;
  handbookDetail: HandbookDetailParams;
  articles: undefined;
  article: ArticleItem;
  calendarDetail: CalendarDetailParams | undefined;
  calendarDescription: undefined;
  tarotCardSelection: TarotCardSelectionParams;
  tarotCardDescription: TarotCardDescriptionParams;
  supportUkraine: undefined;
  numericGraphDescription: undefined;
  zodiacSigns: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a screen gets from `useNavigation<RootNavigation>()`: the stack's moves over every route. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What a screen gets from `useRoute<RootRoute<'name'>>()`. */
export type RootRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
