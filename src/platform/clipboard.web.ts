import type { Clipboard } from './types';

/**
 * expo-clipboard writes through navigator.clipboard on the web; its code is fetched the first
 * time something is copied, so the start does not carry it.
 */
export function createClipboard(): Clipboard {
  return {
    setText: async (text) => {
      const { setStringAsync } = await import('expo-clipboard');
      await setStringAsync(text);
    },
  };
}
