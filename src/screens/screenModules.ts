import type { ScreenChunk } from '@/app/navigation';

// The code of the screens off the start path, fetched on the web the first time one of them is
// shown (each import is a chunk of its own; screens of one module share it). A route names its
// module and screen in the route table (src/app/navigation/routeTable.ts), and the route map
// checks that each module holds exactly the screens the routes name.
// Screens that show the shop's HTML fetch its view (and sanitiser) alongside, so their texts
// draw at once.
import { loadHtmlView } from './shared/html/htmlViewLoad';

const withHtmlView = <M>(module: Promise<M>): Promise<M> =>
  Promise.all([module, loadHtmlView()]).then(([loaded]) => loaded);

export const screenModules = {
  customer: () => withHtmlView(import('./customerScreens')),
  productList: () => import('./catalogue/productList'),
  productDetail: () => withHtmlView(import('./catalogue/productDetail')),
  search: () => import('./catalogue/search'),
  viewers: () => withHtmlView(import('./catalogue/viewers')),
} satisfies Record<ScreenChunk, () => Promise<object>>;
