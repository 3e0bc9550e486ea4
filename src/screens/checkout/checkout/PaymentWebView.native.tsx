/*
 * Shows the payment page in a native web view that fills its parent, holds navigation to web
 * addresses and reports the address when a load ends.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView';
import { isWebAddress } from './paymentOutcome';

/**
 * React Native WebView hands addresses outside this list to the operating system, so the request
 * check below is needed as well.
 */
const WEB_ONLY = ['http://*', 'https://*'];

export function PaymentWebView({ uri, onPageLoaded }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadEnd={(event) => onPageLoaded(event.nativeEvent.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      style={styles.fill}
      testID="payment-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
