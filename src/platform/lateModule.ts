import { useEffect, useState } from 'react';

import { logError } from './logger';

/** Fetches a module's code (on phones and under Jest the module is there at once). */
export type LateLoader<M> = () => M | Promise<M>;

/** A module kept off the start of the app and fetched the first time it is needed. */
export interface LateModule<M> {
  /** The module, once it has arrived. */
  loaded(): M | undefined;
  /** Fetches the module once; later calls share that fetch. A failed fetch may be tried again. */
  fetch(): Promise<M>;
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function lateModule<M>(load: LateLoader<M>): LateModule<M> {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => arrived,
    fetch() {
      if (arrived !== undefined) return Promise.resolve(arrived);
      if (pending) return pending;
      const module = load();
      if (!isPromise(module)) {
        arrived = module;
        return Promise.resolve(module);
      }
      pending = module.then(
        (done) => (arrived = done),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

const modulesByLoader = new WeakMap<LateLoader<unknown>, LateModule<unknown>>();

/**
 * The one `LateModule` of a loader: whoever fetches a module through it, every other user of
 * the same loader finds the module there once it has arrived.
 */
export function sharedLateModule<M>(load: LateLoader<M>): LateModule<M> {
  let module = modulesByLoader.get(load) as LateModule<M> | undefined;
  if (!module) {
    module = lateModule(load);
    modulesByLoader.set(load, module as LateModule<unknown>);
  }
  return module;
}

/** How long a view waits before it asks again for a module whose fetch failed. */
export const LATE_RETRY_MS = 3000;

/**
 * The module while `wanted` (fetched then, if it is not there yet), for a view to draw with;
 * `undefined` until it has arrived. A failed fetch is logged and tried again a little later for
 * as long as the view wants the module, so what waits for it is drawn once the network is back.
 */
export function useLateModule<M>(
  module: LateModule<M>,
  wanted: boolean,
  name: string,
): M | undefined {
  const [attempt, setAttempt] = useState(0);
  // A module that is there at once is taken in this very render.
  if (wanted && module.loaded() === undefined) void module.fetch().catch(() => undefined);
  const now = module.loaded();
  useEffect(() => {
    if (!wanted || now !== undefined) return;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    module.fetch().then(
      () => mounted && setAttempt((count) => count + 1),
      (error: unknown) => {
        logError(`late module ${name}`, error);
        if (mounted) retry = setTimeout(() => setAttempt((count) => count + 1), LATE_RETRY_MS);
      },
    );
    return () => {
      mounted = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [module, wanted, now, name, attempt]);
  return now;
}
