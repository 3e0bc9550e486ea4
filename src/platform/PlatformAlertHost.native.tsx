/** Phones show alerts natively; there is nothing to draw. */
export function PlatformAlertHost() {
  return null;
}
