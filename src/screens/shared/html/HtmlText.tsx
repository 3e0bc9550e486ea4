import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { loadHtmlRenderer } from './loadHtmlRenderer';

export interface HtmlTextProps {
  /** The HTML text; scripts, event handlers, embedded pages and unsafe links are dropped. */
  readonly html: string;
  /** The width the text is laid out for; the window's by default. */
  readonly width?: number;
  readonly testID?: string;
}

// The HTML renderer is large and no first screen needs it: it loads in a chunk of its own.
const Renderer = lazy(loadHtmlRenderer);

/** An HTML text drawn as formatted native text. An empty text draws nothing. */
export function HtmlText(props: HtmlTextProps) {
  const { colors, sizes } = useTheme();
  if (props.html.trim() === '') return null;
  return (
    <Suspense
      fallback={
        <View style={{ padding: sizes.padding }}>
          <ActivityIndicator color={colors.primary} />
        </View>
      }
    >
      <Renderer {...props} />
    </Suspense>
  );
}
