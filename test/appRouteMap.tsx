import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStaticNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { routesIn, type RouteName } from '@/app/navigation/routeParams';
import { routeTreeFromStatic, type RouteTree } from '@/app/navigation/routeTree';

/** Every route of the app, by navigator, in the app's order (the route table's). */
export const appRoutes = {
  root: routesIn('root'),
  tabs: routesIn('tabs'),
  category: routesIn('category'),
  account: routesIn('account'),
  auth: routesIn('auth'),
} as const;

/** Stands in for a screen the test does not render: shows its route name and params. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any props
export type ScreenComponent = React.ComponentType<any>;

export interface ProbeRouteMapOptions {
  /** Real screens by route name; every other route is a probe. */
  readonly screens?: Readonly<Partial<Record<RouteName, ScreenComponent>>>;
  readonly tabBar?: (props: BottomTabBarProps) => React.ReactNode;
}

/** Builds a route map shaped like the app's, for screen tests. */
export function buildProbeRouteMap(options: ProbeRouteMapOptions = {}): {
  Navigation: ReturnType<typeof createStaticNavigation>;
  tree: RouteTree;
} {
  const all: readonly string[] = Object.values(appRoutes).flat();
  const unknown = Object.keys(options.screens ?? {}).filter((name) => !all.includes(name));
  if (unknown.length > 0) throw new Error(`The route map has no route ${unknown.join(', ')}`);
  const screens: Readonly<Record<string, ScreenComponent | undefined>> = options.screens ?? {};
  const screenFor = (name: string): ScreenComponent => screens[name] ?? RouteProbe;
  const screensOf = (names: readonly string[]) =>
    Object.fromEntries(names.map((name) => [name, screenFor(name)]));
  const stackOptions = { headerShown: false } as const;

  const CategoryStack = createNativeStackNavigator({
    screenOptions: stackOptions,
    screens: screensOf(appRoutes.category),
  });
  const AccountStack = createNativeStackNavigator({
    screenOptions: stackOptions,
    screens: screensOf(appRoutes.account),
  });
  const AuthStack = createNativeStackNavigator({
    screenOptions: stackOptions,
    screens: screensOf(appRoutes.auth),
  });
  const Tabs = createBottomTabNavigator({
    screenOptions: { headerShown: false },
    ...(options.tabBar ? { tabBar: options.tabBar } : {}),
    screens: {
      Home: screenFor('Home'),
      Category: CategoryStack,
      Favorites: screenFor('Favorites'),
      Account: AccountStack,
    },
  });
  const rootScreens: Record<string, unknown> = screensOf(
    appRoutes.root.filter((name) => name !== 'Tab' && name !== 'Auth'),
  );
  const Root = createNativeStackNavigator({
    screenOptions: stackOptions,
    screens: {
      Tab: Tabs,
      Auth: AuthStack,
      ...(rootScreens as Record<string, ScreenComponent>),
    },
  });
  return { Navigation: createStaticNavigation(Root), tree: routeTreeFromStatic(Root) };
}

interface PartialState {
  routes: { name: string; params?: object; state?: PartialState }[];
  index?: number;
}

/**
 * The navigation state that opens the nested route path `at` (e.g. ["Auth", "Login"]) with
 * `params` on its last screen. Root-stack screens other than "Tab" sit above the tabs so that
 * going back works as in the app.
 */
export function initialStateFor(at: readonly RouteName[], params?: object): PartialState {
  const build = (path: readonly string[]): PartialState => {
    const [head, ...rest] = path;
    return {
      routes: [rest.length === 0 ? { name: head, params } : { name: head, state: build(rest) }],
    };
  };
  const state = build(at);
  if (at[0] !== 'Tab') state.routes.unshift({ name: 'Tab' });
  state.index = state.routes.length - 1;
  return state;
}
