import { shownText } from '@/app/format';
import { alertTitles } from '@/app/texts';
import { platform } from '@/platform';
import { OK, SEND_FAILED } from '../texts';

/**
 * Tells the customer at once that a send did not go through: the shop's own reason when it
 * gave one, else a line about the connection.
 */
export function showSendFailure(reason?: unknown): void {
  const text = shownText(reason);
  platform().alert.show(alertTitles.warning, text === '' ? SEND_FAILED : text, [
    { text: OK, style: 'cancel' },
  ]);
}
