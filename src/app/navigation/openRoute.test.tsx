import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  createStaticNavigation,
  useNavigation,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { openNestedRoute, openRoute, pushRoute, type NavigatorHandle } from './openRoute';
import { findRoutePath, routeTreeFromStatic } from './routeTree';

// A route map shaped like the app's, with every screen replaced by a probe that records its
// navigation object so the test can act from "inside" any screen.
const handles = new Map<string, NavigatorHandle>();

function Probe() {
  const navigation = useNavigation();
  const route = useRoute();
  handles.set(route.key, navigation as unknown as NavigatorHandle);
  return <Text>{`screen:${route.name}`}</Text>;
}

const CategoryStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: { Categories: Probe, ProductList: Probe },
});
const AccountStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: { ProfileMenu: Probe, OrderList: Probe, OrderDetail: Probe, Notifications: Probe },
});
const Tabs = createBottomTabNavigator({
  screenOptions: { headerShown: false },
  screens: { Home: Probe, Category: CategoryStack, Favorites: Probe, Account: AccountStack },
});
const AuthStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: { Login: Probe, Register: Probe },
});
const Root = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    Tab: Tabs,
    ProductDetail: Probe,
    Auth: AuthStack,
    Checkout: Probe,
    Basket: Probe,
    OrderList: Probe,
    Notifications: Probe,
  },
});
const Navigation = createStaticNavigation(Root);
const tree = routeTreeFromStatic(Root);

const ref = createNavigationContainerRef<ParamListBase>();

const current = () =>
  ref.getCurrentRoute() as { key: string; name: string; params?: object } | undefined;
const rootState = () => ref.getRootState() as NavigationState;

function renderApp() {
  handles.clear();
  render(<Navigation ref={ref} />);
}

/** The navigation object of the focused screen. */
function here(): NavigatorHandle {
  const key = current()?.key;
  const handle = key ? handles.get(key) : undefined;
  if (!handle) throw new Error('no focused screen');
  return handle;
}

const act$ = (fn: () => void) => act(() => fn());

/** Route names of each level of the focused path, e.g. [["Tab","Checkout"], ["Home", ...]]. */
function stackNames(state: NavigationState | undefined = rootState()): string[] {
  return state ? state.routes.map((r) => r.name) : [];
}
function childState(parent: NavigationState, name: string): NavigationState {
  const route = parent.routes.find((r) => r.name === name);
  return route?.state as NavigationState;
}

describe('routeTree', () => {
  it.each([
    ['Home', ['Tab']],
    ['ProductList', ['Tab', 'Category']],
    ['Login', ['Auth']],
    ['OrderList', []],
    ['Nowhere', undefined],
  ])('finds the navigator path to %s', (name, path) => {
    expect(findRoutePath(tree, name)).toEqual(path);
  });
});

describe('openRoute', () => {
  beforeEach(renderApp);

  it('opens "Home" from a root-stack screen, dropping the screens above the tabs', () => {
    act$(() => openRoute(here(), tree, 'Checkout'));
    act$(() => openNestedRoute(here(), tree, 'Auth', 'Login', { redirect: undefined }));
    expect(current()?.name).toBe('Login');
    act$(() => openRoute(here(), tree, 'Home'));
    expect(stackNames()).toEqual(['Tab']);
    expect(current()?.name).toBe('Home');
  });

  it('opens the account stack\'s "Notifications" from inside the account stack', () => {
    act$(() => openNestedRoute(here(), tree, 'Account', 'ProfileMenu'));
    act$(() => openRoute(here(), tree, 'Notifications'));
    const root = rootState();
    expect(stackNames(root)).toEqual(['Tab']);
    const account = childState(childState(root, 'Tab'), 'Account');
    expect(stackNames(account)).toEqual(['ProfileMenu', 'Notifications']);
    expect(current()?.name).toBe('Notifications');
  });

  it('opens the root stack\'s "Notifications" from the home tab', () => {
    act$(() => openRoute(here(), tree, 'Notifications'));
    expect(stackNames()).toEqual(['Tab', 'Notifications']);
  });

  it('opens the root stack\'s "OrderList" from a root-stack screen', () => {
    act$(() => openRoute(here(), tree, 'Checkout'));
    act$(() => openRoute(here(), tree, 'OrderList'));
    expect(stackNames()).toEqual(['Tab', 'Checkout', 'OrderList']);
  });

  it('goes back to the topmost screen of the same name and hands it the new params', () => {
    act$(() => openRoute(here(), tree, 'ProductDetail', { product: { id: 1 } }));
    act$(() => openRoute(here(), tree, 'Basket'));
    act$(() => openRoute(here(), tree, 'ProductDetail', { product: { id: 2 } }));
    expect(stackNames()).toEqual(['Tab', 'ProductDetail']);
    expect(current()?.params).toEqual({ product: { id: 2 } });
  });

  it('opens a nested screen with params in a navigator that has not rendered yet', () => {
    act$(() => openNestedRoute(here(), tree, 'Category', 'ProductList', { brand: { id: 7 } }));
    expect(current()?.name).toBe('ProductList');
    expect(current()?.params).toEqual({ brand: { id: 7 } });
    const category = childState(childState(rootState(), 'Tab'), 'Category');
    expect(stackNames(category)).toEqual(['Categories', 'ProductList']);
    act$(() => ref.goBack());
    expect(screen.getByText('screen:Categories')).toBeTruthy();
  });

  it('reaches a nested screen by its own name from the root stack', () => {
    act$(() => openRoute(here(), tree, 'ProductDetail', { product: { id: 3 } }));
    act$(() => openRoute(here(), tree, 'ProductList', { category: { id: 4 } }));
    expect(stackNames()).toEqual(['Tab']);
    expect(current()).toMatchObject({
      name: 'ProductList',
      params: { category: { id: 4 } },
    });
  });

  it("brings a tab's stack back to its first screen", () => {
    act$(() => openNestedRoute(here(), tree, 'Account', 'ProfileMenu'));
    act$(() => openRoute(here(), tree, 'OrderList'));
    act$(() => openRoute(here(), tree, 'Home'));
    act$(() => openNestedRoute(here(), tree, 'Account', 'ProfileMenu'));
    const account = childState(childState(rootState(), 'Tab'), 'Account');
    expect(stackNames(account)).toEqual(['ProfileMenu']);
    expect(current()?.name).toBe('ProfileMenu');
  });

  it('reports a route that no navigator has', () => {
    expect(openRoute(here(), tree, 'Nowhere')).toBe(false);
    expect(stackNames()).toEqual(['Tab']);
  });
});

describe('pushRoute', () => {
  beforeEach(renderApp);

  it('puts a second screen of the same name on the nearest stack that has it', () => {
    act$(() => openRoute(here(), tree, 'ProductDetail', { product: { id: 1 } }));
    act$(() => pushRoute(here(), 'ProductDetail', { product: { id: 2 } }));
    expect(stackNames()).toEqual(['Tab', 'ProductDetail', 'ProductDetail']);
  });
});
