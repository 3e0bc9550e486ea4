/** A picture address from the shop as an image source; none when there is no address. */
export function pictureSource(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : undefined;
}
