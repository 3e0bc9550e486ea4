import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/** The device facilities of the running app (the phone's or the browser's, or fakes in tests). */
export function platform(): Platform {
  if (current === undefined) {
    // Loaded on first use: tests install fakes before anything asks, so they never load the
    // native modules (some of which warn or fail when merely imported under Jest).
    const { createDefaultPlatform } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./defaultPlatform') as typeof import('./defaultPlatform');
    current = createDefaultPlatform();
  }
  return current;
}

/**
 * Test harness only: replaces the platform for everything that calls `platform()` from now on.
 * `undefined` goes back to the real facilities.
 */
export function setPlatformForTesting(replacement: Platform | undefined): void {
  current = replacement;
}
