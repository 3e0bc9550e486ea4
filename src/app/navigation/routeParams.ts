// Every route of the app with the parameters its screen reads, navigator by navigator. A route
// is declared here before its screen is built; the route map (src/app/routes.tsx) holds only the
// screens that exist, and a test keeps the two (and the screen tests' route map) in step.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AsSent, Category, FilterGroup } from '@/services';
import type { LoginRedirect } from './loginRedirect';

/** The category or brand a product list shows, by id. */
export interface ListSubjectRef {
  readonly id: number | string;
  readonly name?: AsSent;
}

export type ProductListParams =
  | { readonly category?: ListSubjectRef; readonly brand?: ListSubjectRef }
  | undefined;

export type OrderDetailParams = { readonly data: { readonly id: number | string } };

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  ProductDetail: { readonly product: { readonly id: number | string }; readonly openReview?: true };
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Checkout: undefined;
  Search: { readonly searchTerm?: string } | undefined;
  NotificationsModal: undefined;
  HtmlViewer: { readonly data: { readonly title: string; readonly content?: string } };
  /** Picture addresses in order. */
  ImageViewer: { readonly data?: readonly string[] } | undefined;
  ProductListModal: ProductListParams;
  Basket: undefined;
  OrderList: undefined;
  OrderDetail: OrderDetailParams;
  Notifications: undefined;
};

export type TabParamList = {
  Home: undefined;
  Category: NavigatorScreenParams<CategoryStackParamList> | undefined;
  Favorites: undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type CategoryStackParamList = {
  Categories: NavigatorScreenParams<CategoryBrowserParamList> | undefined;
  ProductList: ProductListParams;
};

export type AccountStackParamList = {
  ProfileMenu: undefined;
  AddressList: undefined;
  OrderList: undefined;
  OrderDetail: OrderDetailParams;
  DiscountCoupons: undefined;
  RefundList: undefined;
  /** An order line to ask a refund for, or a filed request to show (the order records' types). */
  Refund: { readonly item?: object; readonly preview?: object } | undefined;
  CustomerServices: undefined;
  SettingsMenu: undefined;
  ProfileEdit: undefined;
  Notifications: undefined;
  SendMessage: undefined;
  ResetPassword: undefined;
};

export type AuthStackParamList = {
  Login: { readonly redirect?: LoginRedirect } | undefined;
  Register: undefined;
  ForgotPassword: undefined;
};

/** The category browser's own stack, inside the "Categories" screen. */
export type CategoryBrowserParamList = {
  Roots: undefined;
  Subs:
    | {
        readonly items?: readonly Category[];
        readonly title?: string;
        readonly categoryId?: number | string;
      }
    | undefined;
  BrandList: undefined;
};

/** The filter sheet's own stack, inside the product list screen. */
export type FilterParamList = {
  FilterRoot: undefined;
  FilterSelection: { readonly data: FilterGroup };
};

/** The routes that hold a navigator, with that navigator's routes. */
export interface Navigators {
  Tab: TabParamList;
  Auth: AuthStackParamList;
  Category: CategoryStackParamList;
  Account: AccountStackParamList;
  Categories: CategoryBrowserParamList;
}

type AllRoutes = RootStackParamList &
  TabParamList &
  CategoryStackParamList &
  AccountStackParamList &
  AuthStackParamList &
  CategoryBrowserParamList &
  FilterParamList;

export type RouteName = keyof AllRoutes;
export type NavigatorName = keyof Navigators;

/** What route `N` is opened with; a navigator's route is opened with no parameters. */
export type RouteParams<N extends RouteName> = N extends NavigatorName ? undefined : AllRoutes[N];

/** The parameter argument of a call: optional when the route may be opened without one. */
export type ParamsArgument<P> = undefined extends P ? [params?: P] : [params: P];

/** The routes that open without parameters. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends RouteParams<N> ? N : never;
}[RouteName];

type RequestParams<P> = undefined extends P ? { readonly params?: P } : { readonly params: P };

/** A route to open as data, for models that decide where a tap leads. */
export type OpenRequest =
  | {
      [N in RouteName]: { readonly route: N; readonly screen?: undefined } & RequestParams<
        RouteParams<N>
      >;
    }[RouteName]
  | {
      [N in NavigatorName]: {
        [S in keyof Navigators[N]]: { readonly route: N; readonly screen: S } & RequestParams<
          Navigators[N][S]
        >;
      }[keyof Navigators[N]];
    }[NavigatorName];

type Names<T> = { readonly [K in keyof T]-?: true };

const names = <T>(list: Names<T>): readonly string[] => Object.keys(list);

/**
 * The declared route names of each navigator of the route map, for the checks that the app's
 * and the tests' route maps hold what is declared. The compiler keeps them equal to the types.
 */
export const declaredRoutes = {
  root: names<RootStackParamList>({
    Tab: true,
    ProductDetail: true,
    Auth: true,
    Checkout: true,
    Search: true,
    NotificationsModal: true,
    HtmlViewer: true,
    ImageViewer: true,
    ProductListModal: true,
    Basket: true,
    OrderList: true,
    OrderDetail: true,
    Notifications: true,
  }),
  tabs: names<TabParamList>({ Home: true, Category: true, Favorites: true, Account: true }),
  category: names<CategoryStackParamList>({ Categories: true, ProductList: true }),
  account: names<AccountStackParamList>({
    ProfileMenu: true,
    AddressList: true,
    OrderList: true,
    OrderDetail: true,
    DiscountCoupons: true,
    RefundList: true,
    Refund: true,
    CustomerServices: true,
    SettingsMenu: true,
    ProfileEdit: true,
    Notifications: true,
    SendMessage: true,
    ResetPassword: true,
  }),
  auth: names<AuthStackParamList>({ Login: true, Register: true, ForgotPassword: true }),
  categoryBrowser: names<CategoryBrowserParamList>({ Roots: true, Subs: true, BrandList: true }),
  filter: names<FilterParamList>({ FilterRoot: true, FilterSelection: true }),
} as const;
