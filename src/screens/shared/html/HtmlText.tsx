import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/app/theme';
import type { HtmlTextProps } from './htmlTextProps';
import { loadHtmlRenderer } from './loadHtmlRenderer';

export type { HtmlTextProps } from './htmlTextProps';

// The HTML renderer is large and no first screen needs it: it is read on first use.
const Renderer = lazy(loadHtmlRenderer);

/** An HTML text drawn as formatted native text (phones). An empty text draws nothing. */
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
