import type { ScreenChunk } from '@/app/navigation';

// The code of the screens off the start path, fetched on the web the first time one of them is
// shown (each import is a chunk of its own; screens of one module share it). A route names its
// module and screen in the route table (src/app/navigation/routeTable.ts), and the route map
// checks that each module holds exactly the screens the routes name.
export const screenModules = {
  customer: () => import('./customerScreens'),
  productList: () => import('./catalogue/productList'),
  productDetail: () => import('./catalogue/productDetail'),
  search: () => import('./catalogue/search'),
  viewers: () => import('./catalogue/viewers'),
} satisfies Record<ScreenChunk, () => Promise<object>>;
