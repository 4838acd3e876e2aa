import { useCallback, useEffect } from 'react';

import { useSettings } from '../app/settings/useSettings';
import { useAppDispatch, useAppSelector } from '../app/store';
import { loadHandbookAsync, selectHandbook } from './handbookSlice';

/** The viewed sign's handbook; loads it on mount and again whenever the viewed sign changes. */
export const useHandbook = () => {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectHandbook);
  const { zodiacSign } = useSettings();

  const loadHandbook = useCallback(() => {
    dispatch(loadHandbookAsync());
  }, [dispatch]);

  useEffect(() => {
    loadHandbook();
  }, [loadHandbook, zodiacSign]);

  return {
    isLoading: state?.isLoading ?? false,
    isLoaded: state?.isLoaded ?? false,
    isError: state?.isError ?? false,
    items: state?.items ?? [],
    loadHandbook,
  };
};
