// The parameters of every route, navigator by navigator, read from the route table
// (routeTable.ts): a route's entry there is the one place that declares it.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { routeTable, type NavigatorKey, type ParamsOf, type RouteTable } from './routeTable';

export type { ListSubjectRef, OrderDetailParams, ProductListParams } from './routeTable';

type TableRoute = keyof RouteTable;

/** The routes that navigator `K` holds. */
type RoutesIn<K extends NavigatorKey> = {
  [N in TableRoute]: K extends RouteTable[N]['in'][number] ? N : never;
}[TableRoute];

/** What route `N` takes in its navigator: the nested navigator's state, or its own parameters. */
type ParamsIn<N extends TableRoute> = RouteTable[N] extends { readonly holds: infer K }
  ? K extends NavigatorKey
    ? NavigatorScreenParams<ParamList<K>> | undefined
    : never
  : OwnParams<N>;

type OwnParams<N extends TableRoute> = RouteTable[N] extends { readonly params: ParamsOf<infer P> }
  ? P
  : undefined;

/** The parameter list of navigator `K`, in React Navigation's form. */
export type ParamList<K extends NavigatorKey> = { [N in RoutesIn<K>]: ParamsIn<N> };

export type RootStackParamList = ParamList<'root'>;
export type TabParamList = ParamList<'tabs'>;
export type CategoryStackParamList = ParamList<'category'>;
export type AccountStackParamList = ParamList<'account'>;
export type AuthStackParamList = ParamList<'auth'>;
/** The category browser's own stack, inside the "Categories" screen. */
export type CategoryBrowserParamList = ParamList<'categoryBrowser'>;
/** The filter sheet's own stack, inside the product list screen. */
export type FilterParamList = ParamList<'filter'>;

/** The routes that hold a navigator, with that navigator's routes. */
export type Navigators = {
  [N in TableRoute as RouteTable[N] extends { readonly holds: NavigatorKey }
    ? N
    : never]: RouteTable[N] extends { readonly holds: infer K extends NavigatorKey }
    ? ParamList<K>
    : never;
};

type AllRoutes = { [N in TableRoute]: ParamsIn<N> };

export type RouteName = TableRoute;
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

/** The route names of navigator `key`, in the table's order. */
export function routesIn(key: NavigatorKey): readonly RouteName[] {
  return (Object.keys(routeTable) as RouteName[]).filter((name) =>
    (routeTable[name].in as readonly NavigatorKey[]).includes(key),
  );
}

/**
 * The declared route names of each navigator of the route map, for the checks that the app's
 * and the tests' route maps hold what is declared.
 */
export const declaredRoutes: Readonly<Record<NavigatorKey, readonly string[]>> = {
  root: routesIn('root'),
  tabs: routesIn('tabs'),
  category: routesIn('category'),
  account: routesIn('account'),
  auth: routesIn('auth'),
  categoryBrowser: routesIn('categoryBrowser'),
  filter: routesIn('filter'),
};
