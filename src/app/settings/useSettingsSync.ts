import { useEffect, useState } from 'react';

import i18n, { resolveLanguage } from '../../locales/i18n';
import { loadTranslationTable } from '../../locales/translationTables';
import { useAppRefresherContext } from '../refresh/AppRefresher';
import { useAppDispatch, useAppSelector } from '../store';
import { getSettingsAsync, selectLanguageCode, selectSettings } from './settingsSlice';

/**
 * The settings' two effects, run once for the app by the start gate, which stays mounted across
 * app refreshes: it loads the stored record into every new store, and keeps the interface
 * language equal to the record's, switching it and refreshing the app where they differ.
 */
export const useSettingsSync = () => {
  const dispatch = useAppDispatch();
  const { changeState } = useAppRefresherContext();
  const isLoaded = useAppSelector((state) => selectSettings(state)?.isLoaded ?? false);
  const lngCode = useAppSelector(selectLanguageCode);

  useEffect(() => {
    if (!isLoaded) dispatch(getSettingsAsync());
  }, [dispatch, isLoaded]);

  // The gate draws again when a table it waited for arrives, and then finds the settings resolved.
  const [, setArrivedTables] = useState(0);
  useEffect(() => {
    if (!lngCode) return;
    const switchLanguage = () => {
      if (lngCode === i18n.language) return;
      // The table is there by now, so the switch is done at once; a failure keeps the current language.
      i18n.changeLanguage(lngCode).catch((error: unknown) => {
        console.log('Failed to switch the interface language', error);
      });
      changeState();
    };
    // Where the table still has to come, the current language stays until it is there.
    const table = loadTranslationTable(resolveLanguage(lngCode));
    if (!table) {
      switchLanguage();
      return;
    }
    table.then(
      () => {
        setArrivedTables((count) => count + 1);
        switchLanguage();
      },
      (error: unknown) => {
        console.log('Failed to load the interface language', error);
      },
    );
  }, [lngCode, changeState]);
};
