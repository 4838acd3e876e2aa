import { useEffect } from 'react';

/**
 * Follows a link of the app's texts when Enter is pressed on it. The web build draws a pressable
 * text as an element with the link role, not as the page's own link, and the browser follows only
 * its own links with Enter.
 */
export const followLinkOnEnter = (event: KeyboardEvent) => {
  const { key, target, defaultPrevented } = event;
  if (key !== 'Enter' || defaultPrevented || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') !== 'link' || target instanceof HTMLAnchorElement) return;
  event.preventDefault();
  target.click();
};

/** Lets Enter follow the app's text links in the browser for as long as the caller is mounted. */
export const useEnterFollowsLinks = () => {
  useEffect(() => {
    document.addEventListener('keydown', followLinkOnEnter);
    return () => document.removeEventListener('keydown', followLinkOnEnter);
  }, []);
};
