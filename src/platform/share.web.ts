import type { ShareSheet } from './types';

/**
 * The browser's share sheet where there is one; otherwise the text goes to the clipboard, and
 * the caller is told so.
 * Closing the share sheet without sharing is not a failure.
 */
export function createWebShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    shareText: async (message) => {
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ text: message });
        } catch (error) {
          if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
        }
        return 'shared';
      }
      if (nav.clipboard === undefined) throw new Error('Sharing is not available');
      await nav.clipboard.writeText(message);
      return 'copied';
    },
  };
}
