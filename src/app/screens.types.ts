import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PlatformPair } from '../platformPair';
import type { RootStackParamList, RouteName } from './routes';

type StackScreen<Name extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;

/** The screens the stack (and, for the onboarding, the start chain) draws, on every platform. */
export type Screens = {
  CalendarDescription: StackScreen<'calendarDescription'>;
  CalendarDetail: StackScreen<'calendarDetail'>;
  Contact: StackScreen<'contact'>;
  Languages: StackScreen<'languages'>;
  Article: StackScreen<'article'>;
  Articles: StackScreen<'articles'>;
  NumericGraphDescription: StackScreen<'numericGraphDescription'>;
  Onboarding: ComponentType<object>;
  SupportUkraine: StackScreen<'supportUkraine'>;
  TarotCardDescription: StackScreen<'tarotCardDescription'>;
  TarotCardSelection: StackScreen<'tarotCardSelection'>;
  Handbook: StackScreen<'handbook'>;
  HandbookDetail: StackScreen<'handbookDetail'>;
  ZodiacSigns: StackScreen<'zodiacSigns'>;
  /** Fetches the screens' code ahead where it comes apart from the start's. */
  usePreloadScreens: () => void;
  /** Fetches the contact form's code ahead, as the way to it opens. */
  preloadContactForm: () => void;
};

export type ScreensPair = PlatformPair<Screens, typeof import('./screens'), typeof import('./screens.web')>;
