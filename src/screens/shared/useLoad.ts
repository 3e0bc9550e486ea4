import { startTransition, useCallback, useEffect, useState } from 'react';

import { logError } from '@/platform/logger';
import type { EarlyLoad } from './earlyLoad';

export interface Load<T> {
  /** The last answer; `initial` until one has arrived. */
  readonly value: T;
  readonly loading: boolean;
  /** The last load failed; the screen offers to try again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Loads what a screen shows once when it opens (not again when it regains focus); `retry` loads
 * it again after a failure. `fetch` must keep its identity for the screen's life. With `early`,
 * the first load is the request started ahead of the screen, and a screen whose answer has
 * already arrived is drawn with it at once.
 */
export function useLoad<T>(
  what: string,
  fetch: () => Promise<T>,
  initial: T,
  early?: EarlyLoad<T>,
): Load<T> {
  const [arrived] = useState(() => early?.takeArrived());
  const [value, setValue] = useState<T>(arrived ? arrived.value : initial);
  const [loading, setLoading] = useState(!arrived);
  const [failed, setFailed] = useState(false);

  // The answer is drawn as a transition: React draws it in short slices between which the
  // browser stays free for taps and scrolling, and swaps it in, loader off, when it is complete.
  const settle = useCallback(
    (request: Promise<T>) =>
      request.then(
        (answer) =>
          startTransition(() => {
            setValue(answer);
            setFailed(false);
            setLoading(false);
          }),
        (error: unknown) => {
          logError(what, error);
          startTransition(() => {
            setFailed(true);
            setLoading(false);
          });
        },
      ),
    [what],
  );

  // Starts with the loader on (unless the answer was there); only a retry turns it on again.
  useEffect(() => {
    if (arrived) return;
    void settle(early?.take() ?? fetch());
  }, [arrived, early, fetch, settle]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    void settle(fetch());
  };

  return { value, loading, failed, retry };
}
