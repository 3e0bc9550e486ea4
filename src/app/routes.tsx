import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from './navigation/routeParams';
import { rootStackOptions, stackOptions } from './navigation/navigatorOptions';
import { routeTreeFromStatic, type RouteTree } from './navigation/routeTree';
import {
  routeTable,
  type NavigatorKey,
  type RouteRecord,
  type RouteTable,
  type ScreenChunk,
} from './navigation/routeTable';
import { CategoriesScreen } from '../screens/catalogue/categories/CategoriesScreen';
import { HomeScreen } from '../screens/catalogue/home';
import { screenModules } from '../screens/screenModules';
import { afterPageSettled } from './navigation/afterPageSettled';
import { lazyScreen } from './navigation/lazyScreen';
import { warmUpNavigation } from './navigation/navigationWarmUp';
import { TabBar } from './tabBar';

// The route map: every navigator and screen of the app, built from the route table
// (navigation/routeTable.ts), which says for each route where it sits, its title, address and
// sign-in need, and where its screen's code comes from.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any props
type ScreenComponent = React.ComponentType<any>;

type TableRoute = keyof RouteTable;
type ChunkModule<C extends ScreenChunk> = Awaited<ReturnType<(typeof screenModules)[C]>>;
type LazyIn<C extends ScreenChunk> = {
  [N in TableRoute]: RouteTable[N] extends { readonly lazy: { readonly chunk: C } } ? N : never;
}[TableRoute];
type ComponentOf<N extends TableRoute> = RouteTable[N] extends {
  readonly lazy: { readonly component: infer S extends string };
}
  ? S
  : never;

type Named<C extends ScreenChunk> = { [N in LazyIn<C>]: ComponentOf<N> }[LazyIn<C>];

/**
 * Each code module against the routes: a screen a route names that its module lacks (the first
 * record), or a screen of a module that no route names (the second), fails here by name.
 */
export const screensOfModules: {
  readonly [C in ScreenChunk]: readonly [
    Record<Exclude<Named<C>, keyof ChunkModule<C>>, never>,
    Record<Exclude<keyof ChunkModule<C>, Named<C>>, never>,
  ];
} = {
  customer: [{}, {}],
  productList: [{}, {}],
  productDetail: [{}, {}],
  search: [{}, {}],
  viewers: [{}, {}],
};

// The navigators built here; the category browser and the filter sheet are screens' own.
type MapNavigator = 'root' | 'tabs' | 'category' | 'account' | 'auth';

/** The routes of the route map whose screens are in the start bundle. */
type StartRoute = {
  [N in TableRoute]: RouteTable[N] extends
    | { readonly lazy: object }
    | { readonly holds: MapNavigator }
    ? never
    : Extract<RouteTable[N]['in'][number], MapNavigator> extends never
      ? never
      : N;
}[TableRoute];

// The start page and the category browser are drawn at once; its first screen must be there
// when the tab is, for the screen views.
const startScreens: { readonly [N in StartRoute]: ScreenComponent } = {
  Home: HomeScreen,
  Categories: CategoriesScreen,
};

// The screens off the start path load their code the first time they are shown, so the start
// fetches and runs little more than the home page. Routes showing the same screen share it.
const lazyByComponent = new Map<string, ReturnType<typeof lazyScreen>>();
function lazyFor(lazy: { readonly chunk: ScreenChunk; readonly component: string }) {
  const key = `${lazy.chunk}:${lazy.component}`;
  let screen = lazyByComponent.get(key);
  if (!screen) {
    screen = lazyScreen(
      lazy.component.replace(/Screen$/, ''),
      screenModules[lazy.chunk] as () => Promise<Readonly<Record<string, ScreenComponent>>>,
      (module) => module[lazy.component],
    );
    lazyByComponent.set(key, screen);
  }
  return screen;
}

const records = Object.entries(routeTable) as [TableRoute, RouteRecord][];
const starts: Readonly<Partial<Record<TableRoute, ScreenComponent>>> = startScreens;

/** The screens of navigator `key`, in the table's order, with the navigators built so far. */
function screensIn(key: MapNavigator, built: Partial<Record<NavigatorKey, object>>) {
  const screens: Record<string, unknown> = {};
  for (const [name, record] of records) {
    if (!record.in.includes(key)) continue;
    const screen =
      ('lazy' in record && record.lazy ? lazyFor(record.lazy) : undefined) ??
      starts[name] ??
      (record.holds ? built[record.holds] : undefined);
    if (!screen) throw new Error(`The route map has no screen for ${name}`);
    screens[name] =
      record.card && key === 'root' ? { screen, options: { presentation: 'card' } } : screen;
  }
  return screens as Record<string, ScreenComponent>;
}

// The Category tab: the category browser, with the product lists it opens above it.
const CategoryStack = createNativeStackNavigator({
  ...stackOptions,
  screens: screensIn('category', {}),
});

// The Account tab: the profile menu and the customer's own screens.
const AccountStack = createNativeStackNavigator({
  ...stackOptions,
  screens: screensIn('account', {}),
});

const TabNavigator = createBottomTabNavigator({
  ...stackOptions,
  tabBar: (props) => <TabBar {...props} />,
  screens: screensIn('tabs', { category: CategoryStack, account: AccountStack }),
});

// The sign-in stack, opened with its screen named ("Auth" with "Login").
const AuthStack = createNativeStackNavigator({
  ...stackOptions,
  screens: screensIn('auth', {}),
});

const RootStack = createNativeStackNavigator({
  ...rootStackOptions,
  screens: screensIn('root', { tabs: TabNavigator, auth: AuthStack }),
});

export type { RootStackParamList };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Nearly every visit opens a product: its code is fetched once the start is over, so the first
// product opens as quickly as the next ones.
afterPageSettled(lazyFor(routeTable.ProductDetail.lazy).preload);
// A page opened at a list's address has not pushed a screen yet: the first push is run through
// once the start is over, away from the app's own navigation.
afterPageSettled(warmUpNavigation);

export const Navigation = createStaticNavigation(RootStack);
export const routeTree: RouteTree = routeTreeFromStatic(RootStack);
