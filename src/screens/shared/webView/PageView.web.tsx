import React from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';
import { isWebAddress } from './webAddress';

/**
 * The browser's form of the in-screen web page: an iframe of the same address. It may not run
 * scripts, open windows or move the app's page.
 */
export function PageView({ url, title, style, testID }: PageViewProps) {
  return (
    <View style={style} testID={testID}>
      {isWebAddress(url) && (
        <iframe
          src={url}
          title={title}
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;
