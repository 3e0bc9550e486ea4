/**
 * A load that may start before the screen showing it is drawn, for instance while the rest of
 * the app's code is still loading. The screen's first load takes the started request over
 * instead of asking again; every later load (a retry) asks anew.
 */
export interface EarlyLoad<T> {
  /** Starts the request, unless a started one is still waiting to be taken. */
  readonly start: () => void;
  /** The started request's answer, when it has arrived and nobody has taken it yet. */
  readonly takeArrived: () => { readonly value: T } | undefined;
  /** The started request, handed over once; none when no request is waiting. */
  readonly take: () => Promise<T> | undefined;
}

export function earlyLoad<T>(fetch: () => Promise<T>): EarlyLoad<T> {
  let waiting: Promise<T> | undefined;
  let arrived: { readonly value: T } | undefined;
  const handOver = () => {
    waiting = undefined;
    arrived = undefined;
  };
  return {
    start: () => {
      if (waiting) return;
      const request = fetch();
      waiting = request;
      // A failure is left to whoever takes the request; nobody taking it is no error.
      request.then(
        (value) => {
          if (waiting === request) arrived = { value };
        },
        () => undefined,
      );
    },
    takeArrived: () => {
      const answer = arrived;
      if (answer) handOver();
      return answer;
    },
    take: () => {
      const request = waiting;
      handOver();
      return request;
    },
  };
}

/**
 * An early load for one of many things (a product by id, a list by category): the app opens on
 * one address, so one request is held at a time, and only a screen asking for that same key
 * takes it over.
 */
export interface KeyedEarlyLoad<T> {
  readonly start: (key: string) => void;
  /** The request started for `key`, handed over once; none for another key or when taken. */
  readonly take: (key: string) => Promise<T> | undefined;
}

export function keyedEarlyLoad<T>(fetch: (key: string) => Promise<T>): KeyedEarlyLoad<T> {
  let held: { readonly key: string; readonly load: EarlyLoad<T> } | undefined;
  return {
    start: (key) => {
      if (held?.key !== key) held = { key, load: earlyLoad(() => fetch(key)) };
      held.load.start();
    },
    take: (key) => {
      if (held?.key !== key) return undefined;
      const request = held.load.take();
      held = undefined;
      return request;
    },
  };
}
