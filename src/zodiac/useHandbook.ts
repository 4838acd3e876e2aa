import { useEffect } from 'react';

import { useSettings } from '../app/settings/useSettings';
import { useContent } from '../app/useContent';
import { handbookFeed } from './handbookSlice';

/**
 * The viewed sign's handbook. Every opening of the screen asks afresh, so it loads on mount, and
 * again whenever the viewed sign changes, rather than once per store.
 */
export const useHandbook = () => {
  const { state, load, ...flags } = useContent(handbookFeed);
  const { zodiacSign } = useSettings();

  useEffect(() => {
    load();
  }, [load, zodiacSign]);

  return { ...flags, items: state.items, loadHandbook: load };
};
