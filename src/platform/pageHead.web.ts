/** The tags the shop's server writes for the one address the page was loaded at. */
const ADDRESS_TAGS = [
  'link[rel="canonical"]',
  'meta[property^="og:"]',
  'meta[property^="product:"]',
  'script[type="application/ld+json"]',
].join(', ');

/** Sets the page's `<meta name="description">`, adding it when the page has none. */
export function setPageDescription(text: string): void {
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  if (meta.content !== text) meta.content = text;
}

/**
 * Removes what the server wrote about the address the page was loaded at (its canonical
 * address, link-preview tags and product data), once the customer has moved on from it.
 */
export function dropAddressTags(): void {
  for (const element of document.head.querySelectorAll(ADDRESS_TAGS)) element.remove();
}
