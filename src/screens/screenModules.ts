// The code of the screens off the start path, fetched on the web the first time one of them is
// shown (each import is a chunk of its own; screens of one module share it).
export const screenModules = {
  customer: () => import('./customerScreens'),
  productList: () => import('./catalogue/productList'),
  productDetail: () => import('./catalogue/productDetail'),
  search: () => import('./catalogue/search'),
  viewers: () => import('./catalogue/viewers'),
};
