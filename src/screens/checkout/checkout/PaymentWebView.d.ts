import type React from 'react';

export interface PaymentWebViewProps {
  /** An http(s) address; nothing else is loaded. */
  readonly uri: string;
  /** The address of each page whose loading has ended. */
  readonly onPageLoaded: (address: string) => void;
}

/** The payment page inside the app: a web view on phones, a frame in the browser. */
export declare function PaymentWebView(props: PaymentWebViewProps): React.JSX.Element;
