import { useCallback, useEffect } from 'react';

import { useSettings } from '../app/settings/useSettings';
import { useAppDispatch, useAppSelector } from '../app/store';
import {
  ForecastResponse,
  getPeriodDates,
  loadHoroscopeAsync,
  loadHoroscopeOnceAsync,
  selectHoroscope,
} from './horoscopeSlice';

const NO_FORECAST: ForecastResponse = {};

export const useHoroscope = (autoLoad = false) => {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectHoroscope);
  const isLoading = state?.isLoading ?? false;
  const isLoaded = state?.isLoaded ?? false;

  useEffect(() => {
    if (autoLoad) dispatch(loadHoroscopeOnceAsync());
  }, [autoLoad, dispatch]);

  const loadHoroscope = useCallback(() => dispatch(loadHoroscopeAsync()), [dispatch]);

  return {
    isLoading,
    isLoaded,
    isError: state?.isError ?? false,
    horoscope: state?.data ?? NO_FORECAST,
    loadHoroscope,
  };
};

/** The date text of each period of the shown sign's forecast. */
export const usePeriodDates = () => {
  const { horoscope } = useHoroscope(false);
  const { zodiacSign } = useSettings();
  return getPeriodDates(zodiacSign ? horoscope[zodiacSign] : null);
};
