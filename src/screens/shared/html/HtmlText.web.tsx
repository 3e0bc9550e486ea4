import React, { Suspense, use } from 'react';

import { loadHtmlView, loadedHtmlView } from './htmlViewLoad';
import type { HtmlTextProps } from './htmlTextProps';

export type { HtmlTextProps } from './htmlTextProps';

/**
 * An HTML text drawn by the browser itself, after the sanitiser kept only inert markup with
 * allowed addresses. The screens that show HTML fetch the HTML view with their own code, so the
 * text is drawn in the same pass as the screen around it. An empty text draws nothing.
 */
export function HtmlText(props: HtmlTextProps) {
  if (props.html.trim() === '') return null;
  const view = loadedHtmlView();
  if (view) return <view.SanitizedHtml {...props} sanitizer={view.sanitizer} />;
  return (
    <Suspense fallback={null}>
      <WhenViewArrived {...props} />
    </Suspense>
  );
}

function WhenViewArrived(props: HtmlTextProps) {
  const { SanitizedHtml, sanitizer } = use(loadHtmlView());
  return <SanitizedHtml {...props} sanitizer={sanitizer} />;
}
