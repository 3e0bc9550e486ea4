import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { useTheme } from '@/app/theme';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import {
  DROPPED_TAGS,
  cleanElement,
  isAllowedLink,
  isDroppedElement,
  type HtmlElementLike,
} from './htmlSafety';
import type { HtmlTextProps } from './htmlTextProps';

/** Drops the elements that must not be drawn at all (see htmlSafety). */
function ignoreDomNode(node: unknown): boolean {
  const element = node as Partial<HtmlElementLike> & { type?: string };
  return (
    element.type === 'tag' &&
    typeof element.name === 'string' &&
    isDroppedElement({ name: element.name, attribs: element.attribs ?? {} })
  );
}

const domVisitors = {
  onElement: (element: HtmlElementLike) => cleanElement(element),
};

/** Opens an allowed address outside the app; anything else does nothing. */
function openLink(_event: unknown, href: string): void {
  if (!isAllowedLink(href)) return;
  platform()
    .links.openUrl(href)
    .catch((error: unknown) => logError('html link', error));
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

/** Lays out an HTML text as native text and views; loaded on first use (it is large). */
export default function HtmlTextRenderer({ html, width, testID }: HtmlTextProps) {
  const { sizes, colors } = useTheme();
  const window = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { color: colors.black, fontSize: sizes.textSmall, lineHeight: 21 },
      // The views around a text give it its side margins; <main> adds none of its own.
      main: { paddingVertical: sizes.padding },
      a: { color: colors.black, textDecorationLine: 'underline' },
    }),
    [colors, sizes],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      tagsStyles={tagsStyles}
      ignoredDomTags={DROPPED_TAGS as string[]}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: true, testID }}
    />
  );
}
