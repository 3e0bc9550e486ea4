import { isOpenableUrl } from './linkSchemes';
import type { LinkOpener } from './types';

/** Web pages open in a new tab; "tel:", "mailto:" and the like go to the browser's handler. */
export function createWebLinkOpener(win: Window = window): LinkOpener {
  return {
    openUrl: async (url) => {
      if (!isOpenableUrl(url)) throw new Error('Unsupported link address');
      if (/^\s*https?:/i.test(url)) win.open(url, '_blank', 'noopener,noreferrer');
      else win.location.assign(url);
    },
  };
}
