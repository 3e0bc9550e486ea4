import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { ListLoadModel, type ListLoadState } from './listLoadModel';

export interface ListLoad<T> extends ListLoadState<T> {
  readonly refresh: () => void;
  readonly retry: () => void;
}

/**
 * Binds a list load to the screen: loads once when the screen opens (not again when it regains
 * focus). `fetch` is read once, when the screen opens.
 */
export function useListLoad<T>(what: string, fetch: () => Promise<readonly T[]>): ListLoad<T> {
  // The model lives as long as the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const model = useMemo(() => new ListLoadModel(what, fetch), []);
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
