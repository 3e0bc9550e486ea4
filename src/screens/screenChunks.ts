import type { ScreenChunk } from '@/app/navigation';

// How the web export names the code of each screen module: the module's entry file gives the
// chunk's file its name, "<chunk>Screens-<hash>.js", which the export's finishing step looks for
// to let a page fetch its screen's code beside the app's own (scripts/web/screenPreloads.ts).

export const chunkEntryName = (chunk: ScreenChunk): string => `${chunk}Screens`;

/** The chunk of the view of the shop's HTML and its sanitiser (shared/html/SanitizedHtml.tsx). */
export const HTML_VIEW_ENTRY = 'SanitizedHtml';

/** The modules whose screens show the shop's HTML: the HTML view is fetched beside them. */
export const chunksShowingHtml: readonly ScreenChunk[] = ['customer', 'productDetail', 'viewers'];

/** The chunk of React Native's lists on the web (src/platform/lists/virtualizedListCode.ts). */
export const LISTS_ENTRY = 'virtualizedListCode';

/** The modules whose screens draw React Native's lists: their code is fetched beside them. */
export const chunksShowingLists: readonly ScreenChunk[] = ['customer'];
