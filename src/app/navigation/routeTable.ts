// Every route of the app in one table: where it sits in the route map, what it is opened with,
// its page title, its web address, whether it needs a signed-in customer and where its screen's
// code comes from. The navigators' parameter lists (routeParams.ts), the addresses
// (screenAddresses.ts), the page titles (pageTitle.ts), the route map (src/app/routes.tsx) and
// the screen tests' route map (test/appRouteMap.tsx) are all read from here.
//
// The table's order is each navigator's order: a stack starts on its first route, the tabs show
// in this order.
import type { AsSent, Category, FilterGroup } from '@/services';
import {
  byRecordId,
  idOf,
  idText,
  isAppAddress,
  only,
  recordId,
  redirectAddress,
} from './addressParts';
import type { AddressRules } from './addressParts';
import { redirectTo, type LoginRedirect } from './loginRedirect';
import { pageTitles } from '../texts';

/**
 * The navigators: those of the route map (the root stack, the tabs and the stacks in them, the
 * sign-in stack) and the two that a screen holds itself (the category browser, the filter sheet).
 */
export type NavigatorKey =
  | 'root'
  | 'tabs'
  | 'category'
  | 'account'
  | 'auth'
  | 'categoryBrowser'
  | 'filter';

/** The code modules of the screens off the start path (src/screens/screenModules.ts). */
export type ScreenChunk = 'customer' | 'productList' | 'productDetail' | 'search' | 'viewers';

/** The parameters a route is opened with, as a type only. */
export interface ParamsOf<P> {
  readonly type: () => P;
}

const PARAMS: ParamsOf<never> = Object.freeze({ type: () => undefined as never });

/** Declares the type of a route's parameters (a route without `params` takes none). */
export const params = <P>(): ParamsOf<P> => PARAMS;

interface RouteFacts {
  /** The navigators that hold the route; an address opens it in the first one the map has. */
  readonly in: readonly NavigatorKey[];
  /** The navigator that this route holds, if it holds one. */
  readonly holds?: NavigatorKey;
  /** Shown as a card, not as a sheet from below, in the root stack. */
  readonly card?: true;
}

/** A route that only holds a navigator: it has no page of its own. */
export interface NavigatorRoute extends RouteFacts {
  readonly holds: NavigatorKey;
}

/** A route with a screen. */
export interface ScreenRoute extends RouteFacts, Partial<AddressRules> {
  readonly params?: ParamsOf<unknown>;
  /** The browser tab's title ("<title> – Velmora Optik"). */
  readonly title: string;
  /** Shown under another route's address: the same screen in a second place. */
  readonly sameAddressAs?: string;
  /** Opened by address while signed out, it goes through the sign-in first. */
  readonly signedIn?: true;
  /**
   * The module its screen is fetched with the first time it is shown, and the screen's name in
   * it; a route without one is in the start bundle or in a navigator a screen holds itself.
   */
  readonly lazy?: { readonly chunk: ScreenChunk; readonly component: string };
}

export type RouteRecord = NavigatorRoute | ScreenRoute;

/** The category or brand a product list shows, by id. */
export interface ListSubjectRef {
  readonly id: number | string;
  readonly name?: AsSent;
}

export type ProductListParams =
  | { readonly category?: ListSubjectRef; readonly brand?: ListSubjectRef }
  | undefined;

export type OrderDetailParams = { readonly data: { readonly id: number | string } };

const customer = <const C extends string>(component: C) =>
  ({ chunk: 'customer', component }) as const;

/** A customer's own screen in the Account tab, behind the sign-in. */
const accountScreen = <const Title extends string, const Component extends string>(
  title: Title,
  path: string,
  component: Component,
) =>
  ({
    in: ['account'],
    title,
    paths: [path],
    signedIn: true,
    lazy: customer(component),
  }) as const;

export const routeTable = {
  Tab: { in: ['root'], holds: 'tabs', card: true },
  Home: { in: ['tabs'], title: pageTitles.Home, paths: [''] },
  Category: { in: ['tabs'], holds: 'category' },
  Categories: {
    in: ['category'],
    holds: 'categoryBrowser',
    title: pageTitles.Categories,
    paths: ['kategoriler'],
  },
  Roots: { in: ['categoryBrowser'], title: pageTitles.Roots },
  Subs: {
    in: ['categoryBrowser'],
    params: params<
      | {
          readonly items?: readonly Category[];
          readonly title?: string;
          readonly categoryId?: number | string;
        }
      | undefined
    >(),
    title: pageTitles.Subs,
    paths: ['kategoriler/:categoryId'],
    toAddress: ({ categoryId }) => only({ categoryId: idText(categoryId) }),
    fromAddress: ({ categoryId }) => (categoryId ? { categoryId: idOf(categoryId) } : {}),
  },
  BrandList: { in: ['categoryBrowser'], title: pageTitles.BrandList },
  ProductList: {
    in: ['category'],
    params: params<ProductListParams>(),
    title: pageTitles.ProductList,
    paths: ['kategori/:categoryId', 'marka/:brandId'],
    toAddress: ({ category, brand }) => {
      const categoryId = recordId(category);
      return categoryId ? { categoryId } : only({ brandId: recordId(brand) });
    },
    fromAddress: ({ categoryId, brandId }) =>
      categoryId
        ? { category: { id: idOf(categoryId) } }
        : brandId
          ? { brand: { id: idOf(brandId) } }
          : {},
    lazy: { chunk: 'productList', component: 'ProductListScreen' },
  },
  FilterRoot: { in: ['filter'], title: pageTitles.FilterRoot },
  FilterSelection: {
    in: ['filter'],
    params: params<{ readonly data: FilterGroup }>(),
    title: pageTitles.FilterSelection,
  },
  Favorites: {
    in: ['tabs'],
    title: pageTitles.Favorites,
    paths: ['favorilerim'],
    signedIn: true,
    lazy: customer('FavoritesScreen'),
  },
  Account: { in: ['tabs'], holds: 'account' },
  ProfileMenu: accountScreen(pageTitles.ProfileMenu, 'hesabim', 'ProfileMenuScreen'),
  AddressList: accountScreen(pageTitles.AddressList, 'adreslerim', 'AddressListScreen'),
  ProductDetail: {
    in: ['root'],
    params: params<{
      readonly product: { readonly id: number | string };
      readonly openReview?: true;
    }>(),
    title: pageTitles.ProductDetail,
    paths: ['urun/:id'],
    ...byRecordId('product'),
    lazy: { chunk: 'productDetail', component: 'ProductDetailScreen' },
  },
  Auth: { in: ['root'], holds: 'auth' },
  Login: {
    in: ['auth'],
    params: params<{ readonly redirect?: LoginRedirect } | undefined>(),
    title: pageTitles.Login,
    paths: ['giris'],
    toAddress: ({ redirect }) => only({ donus: redirectAddress(redirect) }),
    fromAddress: ({ donus }) =>
      typeof donus === 'string' && isAppAddress(donus) ? { redirect: redirectTo.link(donus) } : {},
    lazy: customer('LoginScreen'),
  },
  Register: {
    in: ['auth'],
    title: pageTitles.Register,
    paths: ['uye-ol'],
    lazy: customer('RegisterScreen'),
  },
  ForgotPassword: {
    in: ['auth'],
    title: pageTitles.ForgotPassword,
    paths: ['sifremi-unuttum'],
    lazy: customer('ForgotPasswordScreen'),
  },
  Checkout: {
    in: ['root'],
    title: pageTitles.Checkout,
    paths: ['odeme'],
    signedIn: true,
    lazy: customer('CheckoutScreen'),
  },
  Search: {
    in: ['root'],
    params: params<{ readonly searchTerm?: string } | undefined>(),
    title: pageTitles.Search,
    paths: ['arama'],
    toAddress: ({ searchTerm }) =>
      only({ q: typeof searchTerm === 'string' && searchTerm !== '' ? searchTerm : undefined }),
    fromAddress: ({ q }) => (typeof q === 'string' ? { searchTerm: q } : {}),
    lazy: { chunk: 'search', component: 'SearchScreen' },
  },
  NotificationsModal: {
    in: ['root'],
    title: pageTitles.NotificationsModal,
    sameAddressAs: 'Notifications',
    lazy: customer('NotificationsScreen'),
  },
  HtmlViewer: {
    in: ['root'],
    params: params<{ readonly data: { readonly title: string; readonly content?: string } }>(),
    title: pageTitles.HtmlViewer,
    paths: ['belge'],
    writtenOnly: ['belge'],
    lazy: { chunk: 'viewers', component: 'HtmlViewer' },
  },
  ImageViewer: {
    in: ['root'],
    /** Picture addresses in order. */
    params: params<{ readonly data?: readonly string[] } | undefined>(),
    title: pageTitles.ImageViewer,
    paths: ['resimler'],
    writtenOnly: ['resimler'],
    lazy: { chunk: 'viewers', component: 'ImageViewerScreen' },
  },
  ProductListModal: {
    in: ['root'],
    params: params<ProductListParams>(),
    title: pageTitles.ProductListModal,
    sameAddressAs: 'ProductList',
    lazy: { chunk: 'productList', component: 'ProductListScreen' },
  },
  Basket: {
    in: ['root'],
    title: pageTitles.Basket,
    paths: ['sepet'],
    signedIn: true,
    lazy: customer('BasketScreen'),
  },
  OrderList: {
    in: ['account', 'root'],
    title: pageTitles.OrderList,
    paths: ['siparislerim'],
    signedIn: true,
    lazy: customer('OrderListScreen'),
  },
  OrderDetail: {
    in: ['account', 'root'],
    params: params<OrderDetailParams>(),
    title: pageTitles.OrderDetail,
    paths: ['siparis/:id'],
    signedIn: true,
    ...byRecordId('data'),
    lazy: customer('OrderDetailScreen'),
  },
  DiscountCoupons: accountScreen(
    pageTitles.DiscountCoupons,
    'hediye-ceklerim',
    'DiscountCouponsScreen',
  ),
  RefundList: accountScreen(pageTitles.RefundList, 'iadelerim', 'RefundListScreen'),
  Refund: {
    in: ['account'],
    /** An order line to ask a refund for, or a filed request to show (the order records' types). */
    params: params<{ readonly item?: object; readonly preview?: object } | undefined>(),
    title: pageTitles.Refund,
    paths: ['iade/:id', 'iade'],
    writtenOnly: ['iade'],
    signedIn: true,
    ...byRecordId('preview'),
    lazy: customer('RefundScreen'),
  },
  CustomerServices: accountScreen(
    pageTitles.CustomerServices,
    'musteri-hizmetleri',
    'CustomerServicesScreen',
  ),
  SettingsMenu: accountScreen(pageTitles.SettingsMenu, 'ayarlar', 'SettingsMenuScreen'),
  ProfileEdit: accountScreen(pageTitles.ProfileEdit, 'profil', 'ProfileEditScreen'),
  Notifications: {
    in: ['account', 'root'],
    card: true,
    title: pageTitles.Notifications,
    paths: ['bildirimler'],
    signedIn: true,
    lazy: customer('NotificationsScreen'),
  },
  SendMessage: accountScreen(pageTitles.SendMessage, 'bize-yazin', 'SendMessageScreen'),
  ResetPassword: accountScreen(pageTitles.ResetPassword, 'sifre-degistir', 'ResetPasswordScreen'),
} as const satisfies Readonly<Record<string, RouteRecord>>;

export type RouteTable = typeof routeTable;
