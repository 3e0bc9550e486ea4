import { siteUrl } from '../config';
import { platform } from '../platform';
import { logError } from '../platform/logger';

/** Opens a page of the shop's web site outside the app; a failure to open it is only logged. */
export function openSitePage(path: string): void {
  platform()
    .links.openUrl(`${siteUrl}${path}`)
    .catch((error: unknown) => logError('site page', error));
}
