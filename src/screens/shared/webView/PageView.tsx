import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './webAddress';

export interface PageViewProps {
  /** The page to show; anything but an http(s) address shows nothing. */
  readonly url: string | undefined;
  /** What the page is, for screen readers. */
  readonly title: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const WEB_ONLY = ['http://*', 'https://*'];
const staysOnTheWeb = (request: WebViewNavigation) => isWebAddress(request.url);

/** A web page inside the screen; it scrolls within its own frame. */
export function PageView({ url, title, style, testID }: PageViewProps) {
  if (!isWebAddress(url)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID} accessibilityLabel={title}>
      <WebView
        source={{ uri: url }}
        originWhitelist={WEB_ONLY}
        onShouldStartLoadWithRequest={staysOnTheWeb}
        setSupportMultipleWindows={false}
        nestedScrollEnabled
        testID="page-view-frame"
        style={{ flex: 1 }}
      />
    </View>
  );
}
