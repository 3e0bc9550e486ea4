import React from 'react';

import type { PaymentWebViewProps } from './PaymentWebView';
import { checkoutTexts as texts } from '../texts';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

/**
 * The payment page in a frame. After each load the frame's address is read; that works only
 * while the frame shows a page of the app's own origin (the shop's result page), and a page of
 * another origin is passed over.
 */
export function PaymentWebView({ uri, onPageLoaded }: PaymentWebViewProps) {
  const onLoad = (event: React.SyntheticEvent<HTMLIFrameElement>) => {
    let address: string | undefined;
    try {
      address = event.currentTarget.contentWindow?.location.href;
    } catch {
      address = undefined; // a page of another origin: its address cannot be read
    }
    if (address !== undefined && address !== 'about:blank') onPageLoaded(address);
  };
  return (
    <iframe
      src={uri}
      title={texts.paymentPageTitle}
      onLoad={onLoad}
      style={frameStyle}
      data-testid="payment-web-view"
    />
  );
}
