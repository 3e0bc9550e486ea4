// The code of the screens off the start path, fetched on the web the first time one of them is
// shown (each import is a chunk of its own; screens of one module share it).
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
};
