import { lazyComponent } from '../app/lazyComponent';

// The news block shares its preview and the HTML renderer with the news screens: as a chunk it would
// land in Expo's shared chunk, which the page loads at start anyway.
export { HomeArticles } from '../news/HomeArticles';

// In the browser the calendar block is a chunk of its own, fetched while the forecast draws; it
// shows its own loader once it is there.
export const HomeCalendar = lazyComponent(
  () => import('../calendar/HomeCalendar').then((m) => m.HomeCalendar),
  null,
);
