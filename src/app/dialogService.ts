import { platform } from '../platform';

export interface AlertOptions {
  readonly message: string;
  /** The empty text when not given. */
  readonly title?: string;
  /** Runs after the user has closed the alert with "Tamam". */
  readonly onOkPress?: () => void;
}

/** How long an alert waits before it opens, so it does not race the screen's own transitions. */
export const ALERT_DELAY_MS = 1000;

/** One-button alerts for telling the user of an outcome. */
export const DialogService = {
  /**
   * Opens an alert with the one button "Tamam" a second from now and returns at once. Alerts
   * open in the order they were asked for, also when the screen that asked has closed since.
   */
  alert({ message, title = '', onOkPress }: AlertOptions): void {
    setTimeout(() => {
      platform().alert.show(title, message, [
        { text: 'Tamam', style: 'cancel', onPress: onOkPress },
      ]);
    }, ALERT_DELAY_MS);
  },
};
