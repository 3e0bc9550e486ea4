import { platform } from '../platform';
import type { AlertButton } from '../platform/types';
import type { AlertRequest } from '../state';
import { shellTexts } from './texts';

export type AlertOptions = AlertRequest;
export type { AlertButton };

/** An alert with buttons of its own, such as a question with "İptal" and a go-ahead. */
export interface QuestionOptions {
  readonly title: string;
  readonly message: string;
  /** Without buttons the platform's own single default button closes the alert. */
  readonly buttons?: readonly AlertButton[];
}

export const ALERT_DELAY_MS = 1000;

function okButton(onOkPress?: () => void): AlertButton {
  return { text: shellTexts.ok, style: 'cancel', onPress: onOkPress };
}

/**
 * The one way screens open alerts: the one-button alert a second from now (`alert`,
 * `alertAfter`), and the alert that opens at once (`alertNow`, `askNow`).
 */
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
      alert.show(title ?? '', message, [okButton(onOkPress)]);
    }, waitMs + ALERT_DELAY_MS);
  },

  /** `alert` without the wait: the one button "Tamam", the title empty when none is given. */
  alertNow({ message, title, onOkPress }: AlertOptions): void {
    platform().alert.show(title ?? '', message, [okButton(onOkPress)]);
  },

  /** Opens an alert with the given buttons at once and returns; a pressed button closes it. */
  askNow({ title, message, buttons }: QuestionOptions): void {
    platform().alert.show(title, message, buttons);
  },
};
