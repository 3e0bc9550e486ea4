import type { ScreenChunk } from '@/app/navigation';

// The code of the screens off the start path, fetched on the web the first time one of them is
// shown (each import is a chunk of its own, named after its entry file; screens of one module
// share it). A route names its module and screen in the route table
// (src/app/navigation/routeTable.ts), and the route map checks that each module holds exactly
// the screens the routes name.
// Screens that show the shop's HTML fetch its view (and sanitiser) alongside, so their texts
// draw at once; screens that draw React Native's lists fetch the lists' code alongside.
import { loadVirtualizedLists } from '@/platform/lists/virtualizedListsLoad';
import { loadHtmlView } from './shared/html/htmlViewLoad';
import { chunksShowingHtml, chunksShowingLists } from './screenChunks';

const chunkLoader =
  <M>(chunk: ScreenChunk, load: () => Promise<M>) =>
  (): Promise<M> =>
    Promise.all([
      load(),
      chunksShowingHtml.includes(chunk) ? loadHtmlView() : undefined,
      chunksShowingLists.includes(chunk) ? loadVirtualizedLists() : undefined,
    ]).then(([loaded]) => loaded);

export const screenModules = {
  customer: chunkLoader('customer', () => import('./customerScreens')),
  productList: chunkLoader('productList', () => import('./productListScreens')),
  productDetail: chunkLoader('productDetail', () => import('./productDetailScreens')),
  search: chunkLoader('search', () => import('./searchScreens')),
  viewers: chunkLoader('viewers', () => import('./viewersScreens')),
} satisfies Record<ScreenChunk, () => Promise<object>>;
