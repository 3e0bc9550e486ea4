import { Linking } from 'react-native';

import { isOpenableUrl } from './linkSchemes';
import type { LinkOpener } from './types';

export function createNativeLinkOpener(): LinkOpener {
  return {
    openUrl: async (url) => {
      if (!isOpenableUrl(url)) throw new Error('Unsupported link address');
      await Linking.openURL(url);
    },
  };
}
