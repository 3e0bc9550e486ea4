import { matchPath, type AddressParams } from '@/app/navigation/addressParts';
import { routeTable, type RouteRecord, type ScreenChunk } from '@/app/navigation/routeTable';
import { homeContentLoad } from './catalogue/home/homeContentLoad';
import { productDetailLoad } from './catalogue/productDetail/productDetailLoad';
import { brandFirstPageLoad, categoryFirstPageLoad } from './catalogue/productList/firstPageLoad';

// What the page opened at an address needs first is asked for while the rest of the app's code
// is still loading: the content of its screen, and the code of a screen off the start path.
// The screen takes the started request over when it opens, so nothing is asked for twice.

type RouteName = keyof typeof routeTable;

/** The requests each screen that a page may open on can start ahead of itself. */
const earlyStarts: { readonly [N in RouteName]?: (params: AddressParams) => void } = {
  Home: () => homeContentLoad.start(),
  ProductList: ({ categoryId, brandId }) => {
    if (categoryId) categoryFirstPageLoad.start(categoryId);
    else if (brandId) brandFirstPageLoad.start(brandId);
  },
  ProductDetail: ({ id }) => {
    if (id) productDetailLoad.start(id);
  },
};

export interface AddressedRoute {
  readonly name: RouteName;
  readonly params: AddressParams;
  /** The code module of the route's screen, when it is off the start path. */
  readonly chunk?: ScreenChunk;
}

/** The route whose address patterns read `address`'s path, with what they read of it. */
export function routeAtAddress(address: string): AddressedRoute | undefined {
  for (const [name, record] of Object.entries(routeTable) as [RouteName, RouteRecord][]) {
    if (!('paths' in record) || !record.paths) continue;
    for (const pattern of record.paths) {
      const params = matchPath(pattern, address);
      if (params) return { name, params, ...(record.lazy ? { chunk: record.lazy.chunk } : {}) };
    }
  }
  return undefined;
}

/** Starts the requests of the screen at `address`; phones (no address) open on the home page. */
export function startEarlyLoads(address: string | undefined): void {
  const route = routeAtAddress(address ?? '/');
  if (route) earlyStarts[route.name]?.(route.params);
}

/** The page's address; none on phones. */
export const pageAddress = (): string | undefined =>
  (globalThis as { location?: { pathname?: string } }).location?.pathname;
