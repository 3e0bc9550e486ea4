/**
 * A fetch whose requests a test answers by hand, in any order: every call is kept with the
 * means to answer or fail it; both resolve once the answer has been taken in.
 */
export interface HandAnsweredFetch<T, Args extends unknown[] = []> {
  (...args: Args): Promise<T>;
  readonly calls: {
    readonly args: Args;
    readonly answer: (value: T) => Promise<void>;
    readonly fail: (error?: unknown) => Promise<void>;
  }[];
}

/** Lets every promise reaction that is already due run. */
export const drained = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export function handAnswered<T, Args extends unknown[] = []>(): HandAnsweredFetch<T, Args> {
  const calls: HandAnsweredFetch<T, Args>['calls'] = [];
  const fetch = (...args: Args) =>
    new Promise<T>((resolve, reject) => {
      calls.push({
        args,
        answer: (value) => {
          resolve(value);
          return drained();
        },
        fail: (error = new Error('down')) => {
          reject(error);
          return drained();
        },
      });
    });
  return Object.assign(fetch, { calls });
}
