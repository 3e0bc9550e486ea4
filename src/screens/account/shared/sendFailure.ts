import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { alertTitles } from '@/app/texts';
import { accountTexts } from '../texts';

/**
 * Tells the customer at once that a send did not go through: the shop's own reason when it
 * gave one, else a line about the connection.
 */
export function showSendFailure(reason?: unknown): void {
  const text = shownText(reason);
  DialogService.alertNow({
    title: alertTitles.warning,
    message: text === '' ? accountTexts.sendFailed : text,
  });
}
