import type { ScreenChunk } from '@/app/navigation';

// The code of the screens off the start path, fetched on the web the first time one of them is
// shown (each import is a chunk of its own; screens of one module share it). A route names its
// module and screen in the route table (src/app/navigation/routeTable.ts), and the route map
// checks that each module holds exactly the screens the routes name.
// Screens that show the shop's HTML fetch its sanitiser alongside, so their texts draw at once.
import { loadHtmlSanitizer } from './shared/html/htmlSanitizerLoad';

const withSanitizer = <M>(module: Promise<M>): Promise<M> =>
  Promise.all([module, loadHtmlSanitizer()]).then(([loaded]) => loaded);

export const screenModules = {
  customer: () => withSanitizer(import('./customerScreens')),
  productList: () => import('./catalogue/productList'),
  productDetail: () => withSanitizer(import('./catalogue/productDetail')),
  search: () => import('./catalogue/search'),
  viewers: () => withSanitizer(import('./catalogue/viewers')),
} satisfies Record<ScreenChunk, () => Promise<object>>;
