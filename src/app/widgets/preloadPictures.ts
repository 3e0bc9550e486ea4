/** Phones draw pictures as their screens ask for them; there is nothing to fetch ahead. */
export function preloadPictures(addresses: readonly (string | undefined)[]): void {
  void addresses;
}
