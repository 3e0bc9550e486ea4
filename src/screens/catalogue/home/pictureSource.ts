import type { AsSent } from '../../../services';

/** A picture address from the server as an image source; none when there is no address. */
export function pictureSource(address: AsSent): { uri: string } | undefined {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : undefined;
}
