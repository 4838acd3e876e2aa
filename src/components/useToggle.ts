import { useCallback, useState } from 'react';

/** An on/off flag whose three operations keep their identity for the life of the component. */
export const useToggle = (initial: boolean) => {
  const [isActive, setActive] = useState(initial);
  const toggle = useCallback(() => setActive((value) => !value), []);
  const active = useCallback(() => setActive(true), []);
  const inactive = useCallback(() => setActive(false), []);
  return { isActive, toggle, active, inactive };
};
