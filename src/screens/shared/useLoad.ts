import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/platform/logger';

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
 * it again after a failure. `fetch` must keep its identity for the screen's life.
 */
export function useLoad<T>(what: string, fetch: () => Promise<T>, initial: T): Load<T> {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Starts with the loader on; only a retry has to turn it on again.
  const load = useCallback(
    () =>
      fetch()
        .then(
          (answer) => {
            setValue(answer);
            setFailed(false);
          },
          (error: unknown) => {
            logError(what, error);
            setFailed(true);
          },
        )
        .finally(() => setLoading(false)),
    [what, fetch],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    void load();
  };

  return { value, loading, failed, retry };
}
