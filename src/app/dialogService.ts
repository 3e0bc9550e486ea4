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
   * screen that asked has closed since. The alert facility is the one in force when the alert
   * is asked for, so an alert still waiting when that facility is replaced (a test's fakes, say)
   * opens where it was asked for.
   */
  alert(options: AlertOptions): void {
    DialogService.alertAfter(0, options);
  },

  /** `alert`, asked for `waitMs` from now, with the facility in force now. */
  alertAfter(waitMs: number, { message, title, onOkPress }: AlertOptions): void {
    const { alert } = platform();
    setTimeout(() => {
      alert.show(title ?? '', message, [
        { text: shellTexts.ok, style: 'cancel', onPress: onOkPress },
      ]);
    }, waitMs + ALERT_DELAY_MS);
  },
};
