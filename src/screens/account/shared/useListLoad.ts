import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/platform/logger';
import { LatestAnswer } from '@/state';

export interface ListLoadOptions {
  /** Empty the list before every load, so a failed load shows nothing old. */
  readonly clearFirst?: boolean;
}

export interface ListLoad<T> {
  readonly items: readonly T[];
  /** The full-screen overlay: on until the first load ends, and during a retry. */
  readonly loading: boolean;
  /** The pull-to-refresh indicator. */
  readonly refreshing: boolean;
  /** The last load failed; the screen offers to try again. */
  readonly failed: boolean;
  /** Loads again under the pull-to-refresh indicator. */
  readonly refresh: () => void;
  /** Loads again under the overlay, after a failure. */
  readonly retry: () => void;
}

/**
 * A list a screen loads when it opens, on pull-to-refresh and on retry (not when it regains
 * focus). Every load ends with its indicator off, whatever happened; when loads overlap, only
 * the latest one's answer is shown. `fetch` must keep its identity for the screen's life.
 */
export function useListLoad<T>(
  what: string,
  fetch: () => Promise<readonly T[]>,
  { clearFirst = false }: ListLoadOptions = {},
): ListLoad<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [latest] = useState(() => new LatestAnswer());
  const mounted = useRef(true);

  // Sets state only once the answer is there; callers turn the indicator on first.
  const load = useCallback(
    (indicator: (on: boolean) => void) => {
      const counts = latest.next();
      const current = () => mounted.current && counts();
      return fetch()
        .then(
          (answer) => {
            if (!current()) return;
            setItems(answer);
            setFailed(false);
          },
          (error: unknown) => {
            logError(what, error);
            if (current()) setFailed(true);
          },
        )
        .finally(() => {
          if (mounted.current) indicator(false);
        });
    },
    [what, fetch, latest],
  );

  useEffect(() => {
    mounted.current = true;
    void load(setLoading);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const again = (indicator: (on: boolean) => void) => {
    indicator(true);
    setFailed(false);
    if (clearFirst) setItems([]);
    void load(indicator);
  };

  return {
    items,
    loading,
    refreshing,
    failed,
    refresh: () => again(setRefreshing),
    retry: () => again(setLoading),
  };
}
