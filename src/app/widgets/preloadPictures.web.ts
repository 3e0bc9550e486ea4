const asked = new Set<string>();

/**
 * Asks the browser now, with high priority, for pictures a screen is about to draw (the page's
 * largest ones), so that they are there when the screen is. The screen's own pictures take the
 * fetched ones from the browser's cache; a picture asked for once is not asked for again.
 */
export function preloadPictures(addresses: readonly (string | undefined)[]): void {
  if (typeof document === 'undefined') return;
  for (const address of addresses) {
    if (!address || asked.has(address)) continue;
    asked.add(address);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = address;
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  }
}
