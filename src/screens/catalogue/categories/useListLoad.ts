import { useCallback, useEffect, useState } from 'react';

import { logError } from '../../../platform/logger';

export interface ListLoad<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
  /** The last load failed; the list is empty and the screen offers to try again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Loads a list once when the screen opens (not again when it regains focus); `retry` loads it
 * again after a failure. `fetchList` must keep its identity for the screen's life.
 */
export function useListLoad<T>(what: string, fetchList: () => Promise<readonly T[]>): ListLoad<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Starts with the loader on; only a retry has to turn it on again.
  const load = useCallback(
    () =>
      fetchList()
        .then(
          (list) => {
            setItems(list);
            setFailed(false);
          },
          (error: unknown) => {
            logError(what, error);
            setFailed(true);
          },
        )
        .finally(() => setLoading(false)),
    [what, fetchList],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    void load();
  };

  return { items, loading, failed, retry };
}
