import { useReducer } from 'react';

import { useAppRefresherContext } from '../app/refresh/AppRefresher';
import { isOpenableLink } from '../components/links';

// The pictures that failed since the last app refresh. Without it every preview that mounts (each
// tab, each list row) would ask for a failed picture again; the refresh that a returned connection
// or a Retry brings asks afresh.
let session = { refresh: -1, failed: new Set<string>() };

const failedSince = (refresh: number): Set<string> => {
  if (session.refresh !== refresh) session = { refresh, failed: new Set() };
  return session.failed;
};

/**
 * The address to load a news picture from, or null for the placeholder: for anything but a web
 * address, and for a picture that failed since the last app refresh. `onError` records a failure.
 */
export const useNewsPicture = (picture: string): { uri: string | null; onError: () => void } => {
  const failed = failedSince(useAppRefresherContext().state);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const uri = picture.trim();
  return {
    uri: isOpenableLink(uri) && !failed.has(uri) ? uri : null,
    onError: () => {
      failed.add(uri);
      redraw();
    },
  };
};
