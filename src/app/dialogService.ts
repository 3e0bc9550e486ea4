import { delayedPlatformAlert, type AlertRequest } from '../state/alertRequest';

export { ALERT_DELAY_MS } from '../state/alertRequest';

export type AlertOptions = AlertRequest;

/** One-button alerts for telling the user of an outcome. */
export const DialogService = {
  /**
   * Opens an alert with the one button "Tamam" a second from now and returns at once. Alerts
   * open in the order they were asked for, also when the screen that asked has closed since.
   */
  alert(options: AlertOptions): void {
    delayedPlatformAlert(options);
  },
};
