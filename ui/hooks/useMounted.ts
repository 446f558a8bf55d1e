import { useEffect, useRef } from 'react';

/** A ref that is true while the screen is open, for work that finishes after it closed. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
