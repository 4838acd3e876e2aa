import { lazyComponent } from '../app/lazyComponent';

export { HomeArticles } from '../news/HomeArticles';

// In the browser the calendar block is a chunk of its own, fetched while the forecast draws; it
// shows its own loader once it is there.
export const HomeCalendar = lazyComponent(
  () => import('../calendar/HomeCalendar').then((m) => m.HomeCalendar),
  null,
);
