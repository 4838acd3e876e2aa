/*
 * Gives screens the settings record as plain values with fallbacks, together with setters that
 * dispatch to the settings slice. Values come from the store's current state, so a setter's change
 * reaches the screen through the next render. Most setters change memory and then write the whole
 * record to the device; the local sign setter changes memory only.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import i18n, { resolveLanguage } from '../../locales/i18n';
import { LanguageCode } from '../../locales/languageCodes';
import { supportedLanguages } from '../../locales/supportedLanguages';
import { hasTranslationTable } from '../../locales/translationTables';
import { ZodiacSign } from '../zodiacSigns';
import { useAppDispatch, useAppSelector } from '../store';
import { getZodiacSignByDate } from '../zodiacDates';
import { formatBirthDate, formatDateText } from './birthDate';
import {
  getSettingsAsync,
  selectSettings,
  SettingsData,
  updateSettings as updateSettingsLocal,
  updateSettingsAsync,
} from './settingsSlice';

/**
 * The one way screens read and change the settings record. It only reads and sets: loading the
 * record and keeping the language equal to it is `useSettingsSync`'s, which the start gate runs.
 */
export const useSettings = () => {
  const dispatch = useAppDispatch();
  // The hook only makes the accessor render again on a language change; the comparison goes to
  // the live instance, since the hook hands out a snapshot of it.
  useTranslation();
  const state = useAppSelector(selectSettings);

  const isLoaded = state?.isLoaded ?? false;
  const settings: Partial<SettingsData> = state?.data ?? {};
  const lngCode = settings.lng?.code ?? null;
  const lngString = settings.lng?.string ?? null;
  const rootZodiacSign = settings.rootZodiacSign ?? null;
  const zodiacSign = settings.zodiacSign ?? null;
  const birthDate = settings.birthDate ?? null;

  // The language is a dependency too, because the same stored date reads differently in another
  // language.
  const formattedBirthDate = useMemo(() => formatBirthDate(birthDate, lngCode), [birthDate, lngCode]);

  const getSettings = useCallback(() => dispatch(getSettingsAsync()), [dispatch]);
  const updateSettings = useCallback(
    (patch: Partial<SettingsData>) => dispatch(updateSettingsAsync(patch)),
    [dispatch],
  );
  // Stores the full entry, code and name, since the record keeps both.
  const setLanguage = useCallback(
    (code: LanguageCode) => dispatch(updateSettingsAsync({ lng: supportedLanguages[code] })),
    [dispatch],
  );
  // Sets both signs together, so the chosen sign is also the root one and
  // `isRootZodiacSignCurrent` becomes true.
  const setZodiacSign = useCallback(
    (sign: ZodiacSign) => dispatch(updateSettingsAsync({ rootZodiacSign: sign, zodiacSign: sign })),
    [dispatch],
  );
  // Moves only the current sign and leaves the root sign alone: with root "leo", picking "aries"
  // makes `isRootZodiacSignCurrent` false. Nothing is written now, but the next saving setter
  // writes the whole record, this sign included.
  const setZodiacSignLocal = useCallback(
    (sign: ZodiacSign) => dispatch(updateSettingsLocal({ zodiacSign: sign })),
    [dispatch],
  );
  const setBirthDate = useCallback(
    (date: Date) => {
      // The sign follows from the date, so date and both signs go into one patch and are never
      // stored out of step.
      const sign = getZodiacSignByDate(date);
      return dispatch(
        updateSettingsAsync({ birthDate: formatDateText(date), rootZodiacSign: sign, zodiacSign: sign }),
      );
    },
    [dispatch],
  );
  const setOnboardingCompleted = useCallback(
    () => dispatch(updateSettingsAsync({ isOnboarded: true })),
    [dispatch],
  );

  // The settings count as resolved only when the record is loaded, names a language, the live i18n
  // instance already uses it and its texts are there. With "de" in the record and "en" still
  // active, the flag stays false until the switch is done.
  return {
    isLoaded,
    isSettingsStateResolved:
      isLoaded &&
      lngCode !== null &&
      i18n.language === lngCode &&
      hasTranslationTable(resolveLanguage(lngCode)),
    settings,
    lngCode,
    lngString,
    isRootZodiacSignCurrent: rootZodiacSign !== null && rootZodiacSign === zodiacSign,
    rootZodiacSign,
    zodiacSign,
    birthDate,
    formattedBirthDate,
    isOnboarded: settings.isOnboarded ?? false,
    getSettings,
    updateSettings,
    setLanguage,
    setZodiacSign,
    setZodiacSignLocal,
    setBirthDate,
    setOnboardingCompleted,
  };
};
