import {
  ContentState,
  contentTarget,
  createContentSlice,
  fetchContent,
  mergeAnswer,
} from '../app/contentSlice';
import { GET_CALENDAR } from '../app/endpoints';
import { isRecord } from '../app/isRecord';
import type { StoreState } from '../app/store';
import { CalendarData, parseCalendar } from './calendarData';

export type CalendarState = ContentState<{ data: CalendarData }>;

const NO_CALENDAR: CalendarData = {};

export const selectCalendar = (state: StoreState): CalendarState => state.calendar;

/** The lunar and solar calendars of today and tomorrow, in the interface language. */
export const calendarFeed = createContentSlice({
  name: 'calendar',
  initialState: { data: NO_CALENDAR },
  select: selectCalendar,
  request: (state) => contentTarget(state, GET_CALENDAR),
  send: fetchContent,
  // Only a record can be laid over the calendar data; anything else is a failed answer.
  parse: (body) => (isRecord(body) ? parseCalendar(body) : null),
  keep: mergeAnswer,
  restart: (state) => {
    state.data = {};
  },
});

export const calendarSlice = calendarFeed.slice;
export const loadCalendarAsync = calendarFeed.loadAsync;
