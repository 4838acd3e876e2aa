/*
 * Turns the calendar content state into getters that answer by period. The feed's data comes
 * through useContent, both days are read out of it in one go, and each getter then looks up the
 * day its period id names. The other values useContent returns are handed on beside the getters.
 */
import { useMemo } from 'react';

import { AutoLoadOption, useContent } from '../app/useContent';
import { CalendarPeriodId, isCalendarEmpty, readCalendarDay } from './calendarData';
import { calendarFeed } from './calendarSlice';

/** The calendar slice with its lists by period; with `autoLoad` it loads once per store. */
export const useCalendar = (options?: AutoLoadOption) => {
  const { state, load, ...flags } = useContent(calendarFeed, options);
  const calendar = state.data;

  // Keyed on the data object alone, so the getters keep their identity between renders until that
  // object is replaced. A change made inside the same object would not rebuild them.
  const getters = useMemo(() => {
    const days = {
      today: readCalendarDay(calendar, 'today'),
      tomorrow: readCalendarDay(calendar, 'tomorrow'),
    };
    return {
      getDateByPeriodId: (periodId: CalendarPeriodId) => days[periodId].date,
      getMoonCalendarDaysByPeriodId: (periodId: CalendarPeriodId) => days[periodId].moon.days,
      getMoonCalendarZodiacSignsByPeriodId: (periodId: CalendarPeriodId) => days[periodId].moon.zodiacSigns,
      getMoonCalendarPhasesByPeriodId: (periodId: CalendarPeriodId) => days[periodId].moon.phases,
      getMoonCalendarOthersByPeriodId: (periodId: CalendarPeriodId) => days[periodId].moon.others,
      getSolarCalendarDaysByPeriodId: (periodId: CalendarPeriodId) => days[periodId].sun.days,
      getSolarCalendarZodiacSignsByPeriodId: (periodId: CalendarPeriodId) => days[periodId].sun.zodiacSigns,
      getSolarCalendarOthersByPeriodId: (periodId: CalendarPeriodId) => days[periodId].sun.others,
      isMoonCalendarEmptyByPeriodId: (periodId: CalendarPeriodId) => isCalendarEmpty(days[periodId].moon),
      isSolarCalendarEmptyByPeriodId: (periodId: CalendarPeriodId) => isCalendarEmpty(days[periodId].sun),
    };
  }, [calendar]);

  // Spread order matters here: a getter or `calendar` would win over a flag of the same name.
  return { ...flags, calendar, loadCalendar: load, ...getters };
};
