import { lateModule } from '@/platform/lateModule';
import type { HtmlView } from './SanitizedHtml';

// The HTML view (the sanitiser, DOMPurify, and the view that draws its markup) is fetched in a
// chunk of its own, together with the screens that show HTML, so the start of the app does not
// carry it.
const htmlView = lateModule<HtmlView>(() =>
  import('./SanitizedHtml').then((module) => module.createHtmlView(window)),
);

/** Fetches the HTML view once; later calls share the same fetch. A failed fetch may be retried. */
export const loadHtmlView = (): Promise<HtmlView> => htmlView.fetch();

/** The HTML view, when it has arrived. */
export const loadedHtmlView = (): HtmlView | undefined => htmlView.loaded();
