import { useSettings } from '../app/settings/useSettings';
import { AutoLoadOption, useContent } from '../app/useContent';
import { getPeriodDates, horoscopeFeed } from './horoscopeSlice';

/** The forecast of every sign; with `autoLoad` it loads once per store. */
export const useHoroscope = (options?: AutoLoadOption) => {
  const { state, load, ...flags } = useContent(horoscopeFeed, options);
  return { ...flags, horoscope: state.data, loadHoroscope: load };
};

/** The date text of each period of the shown sign's forecast. */
export const usePeriodDates = () => {
  const { horoscope } = useHoroscope();
  const { zodiacSign } = useSettings();
  return getPeriodDates(zodiacSign ? horoscope[zodiacSign] : null);
};
