import type { HtmlSanitizer } from './htmlSanitizer';

// The sanitiser (DOMPurify) is fetched in a chunk of its own, together with the screens that
// show HTML, so the start of the app does not carry it.
let ready: HtmlSanitizer | undefined;
let pending: Promise<HtmlSanitizer> | undefined;

/** Fetches the sanitiser once; later calls share the same fetch. A failed fetch may be retried. */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  pending ??= import('./htmlSanitizer').then(
    (module) => (ready = module.createHtmlSanitizer(window)),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The sanitiser, when it has arrived. */
export const loadedHtmlSanitizer = (): HtmlSanitizer | undefined => ready;
