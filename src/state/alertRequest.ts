/**
 * A one-button alert as the stores ask for it. The app gives each store the alert to use (its
 * dialog service); the stores never open one by themselves.
 */
export interface AlertRequest {
  readonly message: string;
  readonly title?: string;
  readonly onOkPress?: () => void;
}

export type ShowAlert = (request: AlertRequest) => void;
