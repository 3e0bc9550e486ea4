import { platform } from '../platform';

/** A one-button alert as the stores ask for it (the shape of the app's dialog service). */
export interface AlertRequest {
  readonly message: string;
  readonly title?: string;
  readonly onOkPress?: () => void;
}

export type ShowAlert = (request: AlertRequest) => void;

export const ALERT_DELAY_MS = 1000;

/**
 * The stores' alert when the app gives them none: 1000 ms after the call, the platform alert
 * with the title (empty when none), the message and one "Tamam" button.
 */
export const delayedPlatformAlert: ShowAlert = ({ message, title, onOkPress }) => {
  setTimeout(() => {
    platform().alert.show(title ?? '', message, [
      { text: 'Tamam', style: 'cancel', onPress: onOkPress },
    ]);
  }, ALERT_DELAY_MS);
};
