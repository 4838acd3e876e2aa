import { useCallback, useEffect, useMemo } from 'react';

import { AppThunk, useAppDispatch, useAppSelector } from '../app/store';
import { CalendarPeriodId, isCalendarEmpty, readCalendarDay } from './calendarData';
import { loadCalendarAsync, selectCalendar } from './calendarSlice';

// Checked again against the store itself: two readers mounting in one render see the same flags.
const loadCalendarIfIdle = (): AppThunk => (dispatch, getState) => {
  const { isLoaded, isLoading } = selectCalendar(getState());
  if (!isLoaded && !isLoading) dispatch(loadCalendarAsync());
};

/** The calendar slice with its lists by period; with `autoLoad` it loads once per store. */
export const useCalendar = (autoLoad = false) => {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectCalendar);
  const isLoading = state?.isLoading ?? false;
  const isLoaded = state?.isLoaded ?? false;
  const calendar = useMemo(() => state?.data ?? {}, [state?.data]);

  const loadCalendar = useCallback(() => dispatch(loadCalendarAsync()), [dispatch]);

  useEffect(() => {
    if (!autoLoad || isLoaded || isLoading) return;
    dispatch(loadCalendarIfIdle());
  }, [autoLoad, isLoaded, isLoading, dispatch]);

  const days = useMemo(
    () => ({ today: readCalendarDay(calendar, 'today'), tomorrow: readCalendarDay(calendar, 'tomorrow') }),
    [calendar],
  );

  const getters = useMemo(
    () => ({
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
    }),
    [days],
  );

  return { isLoading, isLoaded, isError: state?.isError ?? false, calendar, loadCalendar, ...getters };
};
