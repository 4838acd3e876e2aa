import type { ComponentProps, ComponentType } from 'react';

import type { HomeCalendar } from '../calendar/HomeCalendar';
import type { HomeArticles } from '../news/HomeArticles';
import type { PlatformPair } from '../platformPair';

/** The blocks below the forecast, as the home tabs draw them on every platform. */
export type HomeBlocks = {
  HomeArticles: ComponentType<ComponentProps<typeof HomeArticles>>;
  HomeCalendar: ComponentType<ComponentProps<typeof HomeCalendar>>;
};

export type HomeBlocksPair = PlatformPair<
  HomeBlocks,
  typeof import('./homeBlocks'),
  typeof import('./homeBlocks.web')
>;
