import { startTransition, useEffect, useMemo, useState } from 'react';

import type { EarlyLoad } from './earlyLoad';
import { OnceLoadModel, type OnceLoadState } from './onceLoadModel';

export interface Load<T> extends OnceLoadState<T> {
  readonly retry: () => void;
}

/**
 * Loads what a screen shows once when it opens (not again when it regains focus); `retry` loads
 * it again after a failure. `fetch` and `early` are read once, when the screen opens.
 */
export function useLoad<T>(
  what: string,
  fetch: () => Promise<T>,
  initial: T,
  early?: EarlyLoad<T>,
): Load<T> {
  const [model] = useState(() => new OnceLoadModel(what, fetch, initial, early));
  const [state, setState] = useState(model.state);

  useEffect(() => {
    // An answer is drawn as a transition: React draws it in short slices between which the
    // browser stays free for taps and scrolling, and swaps it in, loader off, when it is
    // complete. The loader of a retry comes on at once.
    const show = () => {
      const next = model.state;
      if (next.loading) setState(next);
      else startTransition(() => setState(next));
    };
    const unsubscribe = model.subscribe(show);
    void model.open();
    return unsubscribe;
  }, [model]);

  return useMemo(() => ({ ...state, retry: () => void model.retry() }), [model, state]);
}
