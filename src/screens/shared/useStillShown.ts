import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that calls it is still open: an answer or a confirmation that arrives
 * after the customer has left must not act on the screens shown now.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
