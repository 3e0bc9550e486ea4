import { platform } from '../platform';
import type { AlertRequest } from '../state';
import { shellTexts } from './texts';

export type AlertOptions = AlertRequest;

export const ALERT_DELAY_MS = 1000;

/** One-button alerts for telling the user of an outcome. */
export const DialogService = {
  /**
   * Opens an alert with the one button "Tamam" a second from now and returns at once; the title
   * is empty when none is given. Alerts open in the order they were asked for, also when the
   * screen that asked has closed since.
   */
  alert({ message, title, onOkPress }: AlertOptions): void {
    setTimeout(() => {
      platform().alert.show(title ?? '', message, [
        { text: shellTexts.ok, style: 'cancel', onPress: onOkPress },
      ]);
    }, ALERT_DELAY_MS);
  },
};
