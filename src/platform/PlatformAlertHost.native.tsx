/** Phones show alerts natively; there is nothing to draw. */
export function PlatformAlertHost() {
  return null;
}

/** Phones have no dialog code to fetch. */
export function preloadAlertDialog(): void {}
