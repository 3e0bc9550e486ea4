import type { HtmlView } from './SanitizedHtml';

// The HTML view (the sanitiser, DOMPurify, and the view that draws its markup) is fetched in a
// chunk of its own, together with the screens that show HTML, so the start of the app does not
// carry it.
let ready: HtmlView | undefined;
let pending: Promise<HtmlView> | undefined;

/** Fetches the HTML view once; later calls share the same fetch. A failed fetch may be retried. */
export function loadHtmlView(): Promise<HtmlView> {
  pending ??= import('./SanitizedHtml').then(
    (module) => (ready = module.createHtmlView(window)),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The HTML view, when it has arrived. */
export const loadedHtmlView = (): HtmlView | undefined => ready;
