import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation, type StaticParamList } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { routeTreeFromStatic } from './navigation/routeTree';
import { LoginScreen } from '../screens/account/login';
import { CategoriesScreen } from '../screens/catalogue/categories';
import { HomeScreen } from '../screens/catalogue/home';
import { ProductListScreen } from '../screens/catalogue/productList';
import { SearchScreen } from '../screens/catalogue/search';
import { TabBar } from './tabBar';

// The route map: every navigator and screen of the app in one declaration. Screens join it as
// they are built.

// The Category tab: the category browser, with the product lists it opens above it.
const CategoryStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    Categories: CategoriesScreen,
    ProductList: ProductListScreen,
  },
});

const TabNavigator = createBottomTabNavigator({
  screenOptions: { headerShown: false },
  tabBar: (props) => <TabBar {...props} />,
  screens: {
    Home: HomeScreen,
    Category: CategoryStack,
  },
});

// The sign-in stack, opened with its screen named ("Auth" with "Login").
const AuthStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    Login: LoginScreen,
  },
});

const RootStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, presentation: 'modal' },
  screens: {
    Tab: { screen: TabNavigator, options: { presentation: 'card' } },
    Auth: AuthStack,
    Search: SearchScreen,
    ProductListModal: ProductListScreen,
  },
});

export type RootStackParamList = StaticParamList<typeof RootStack>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export const Navigation = createStaticNavigation(RootStack);
export const routeTree = routeTreeFromStatic(RootStack);
