// The phones carry the home blocks below the forecast in the one bundle.
export { HomeCalendar } from '../calendar/HomeCalendar';
export { HomeArticles } from '../news/HomeArticles';
