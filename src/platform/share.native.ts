import { Share } from 'react-native';

import type { ShareSheet } from './types';

export function createNativeShareSheet(): ShareSheet {
  return {
    shareText: async (message) => {
      await Share.share({ message });
      return 'shared';
    },
  };
}
