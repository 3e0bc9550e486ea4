import React, { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import type { WindowLike } from 'dompurify';

import { useTheme } from '@/app/theme';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { isAllowedLink } from './htmlSafety';
import { createHtmlSanitizer, type HtmlSanitizer } from './htmlSanitizer';
import type { HtmlTextProps } from './htmlTextProps';

// The web's HTML view, fetched with the screens that show HTML (see htmlViewLoad.ts).

/** The sanitiser and the view that draws a (non-empty) HTML text through it. */
export interface HtmlView {
  readonly sanitizer: HtmlSanitizer;
  readonly SanitizedHtml: typeof SanitizedHtml;
}

// The font of react-native-web's texts, so the HTML reads like the rest of the page.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The HTML view bound to one window's document. */
export function createHtmlView(win: WindowLike): HtmlView {
  return { sanitizer: createHtmlSanitizer(win), SanitizedHtml };
}

/** The text after the sanitiser kept only inert markup, drawn by the browser itself. */
export function SanitizedHtml({
  html,
  width,
  testID,
  sanitizer,
}: HtmlTextProps & { readonly sanitizer: HtmlSanitizer }) {
  const { colors, sizes } = useTheme();
  const holder = useRef<HTMLDivElement>(null);
  const markup = useMemo(() => ({ __html: sanitizer(html) }), [html, sanitizer]);

  // The page's policy refuses style attributes in markup; styles set from script are allowed.
  useLayoutEffect(() => {
    const root = holder.current;
    if (!root) return;
    root.querySelectorAll('main').forEach((main) => {
      main.style.padding = `${sizes.padding}px`;
    });
    root.querySelectorAll('a').forEach((link) => {
      link.style.color = colors.black;
      link.style.textDecorationLine = 'underline';
    });
    root.querySelectorAll('img').forEach((picture) => {
      picture.style.maxWidth = '100%';
      picture.style.height = 'auto';
    });
  }, [markup, colors, sizes]);

  return (
    <div
      ref={holder}
      data-testid={testID}
      onClick={openLink}
      style={{
        color: colors.black,
        fontFamily: SYSTEM_FONT,
        fontSize: sizes.textSmall,
        lineHeight: '21px',
        overflowWrap: 'break-word',
        width,
        maxWidth: '100%',
      }}
      dangerouslySetInnerHTML={markup}
    />
  );
}

/** A link opens an allowed address through the app's link opener; anything else does nothing. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (!isAllowedLink(href)) return;
  platform()
    .links.openUrl(href)
    .catch((error: unknown) => logError('html link', error));
}
