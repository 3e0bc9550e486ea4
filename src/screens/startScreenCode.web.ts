// Imported by the app's entry point right after the home page's early request: a page opened by
// the address of a list or a product fetches that screen's code at once, beside the app's own,
// rather than after the app has started and found which screen it shows.
import { screenModules } from './screenModules';

const screenCodeByAddress: readonly [RegExp, () => Promise<unknown>][] = [
  [/^\/(kategori|marka)\/[^/]+\/?$/, screenModules.productList],
  [/^\/urun\/[^/]+\/?$/, screenModules.productDetail],
];

const address = globalThis.location?.pathname ?? '';
for (const [pattern, load] of screenCodeByAddress) {
  // A failed fetch is left to the screen, which offers to try again.
  if (pattern.test(address)) load().catch(() => undefined);
}
