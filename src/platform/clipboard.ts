import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

/** expo-clipboard serves both builds (the web one writes through navigator.clipboard). */
export function createClipboard(): Clipboard {
  return {
    setText: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
  };
}
