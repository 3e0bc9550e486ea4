import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ListLoadModel, type ListLoadOptions, type ListLoadState } from './listLoadModel';

export interface ListLoad<T> extends ListLoadState<T> {
  /** Loads again under the pull-to-refresh mark. */
  readonly refresh: () => void;
  /** Loads again under the overlay, after a failure. */
  readonly retry: () => void;
}

/**
 * Binds a list load to the screen: loads once when the screen opens (not again when it regains
 * focus). `fetch` and the options are read once, when the screen opens.
 */
export function useListLoad<T>(
  what: string,
  fetch: () => Promise<readonly T[]>,
  options?: ListLoadOptions,
): ListLoad<T> {
  const [model] = useState(() => new ListLoadModel(what, fetch, options));
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.open();
  }, [model]);

  return useMemo(
    () => ({
      ...state,
      refresh: () => void model.refresh(),
      retry: () => void model.retry(),
    }),
    [model, state],
  );
}
