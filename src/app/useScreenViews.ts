import { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { logScreenView } from './analytics/analytics';

/** Logs one screen view when the container is ready and one per change of the route name on top. */
export const useScreenViews = <T extends ParamListBase>(
  navigationRef: NavigationContainerRefWithCurrent<T>,
) => {
  const shownRoute = useRef('');
  return () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === shownRoute.current) return;
    shownRoute.current = name;
    logScreenView({ screen_name: name, screen_class: name });
  };
};
