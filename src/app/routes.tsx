import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type {
  AccountStackParamList,
  AuthStackParamList,
  CategoryStackParamList,
  RootStackParamList,
  TabParamList,
} from './navigation/routeParams';
import { routeTreeFromStatic } from './navigation/routeTree';
import { AddressListScreen } from '../screens/account/addressList';
import { CustomerServicesScreen } from '../screens/account/customerServices';
import { DiscountCouponsScreen } from '../screens/account/discountCoupons';
import { FavoritesScreen } from '../screens/account/favorites';
import { ForgotPasswordScreen } from '../screens/account/forgotPassword';
import { LoginScreen } from '../screens/account/login';
import { NotificationsScreen } from '../screens/account/notifications';
import { ProfileEditScreen } from '../screens/account/profileEdit';
import { ProfileMenuScreen } from '../screens/account/profileMenu';
import { RegisterScreen } from '../screens/account/register';
import { ResetPasswordScreen } from '../screens/account/resetPassword';
import { SendMessageScreen } from '../screens/account/sendMessage';
import { SettingsMenuScreen } from '../screens/account/settingsMenu';
import { CategoriesScreen } from '../screens/catalogue/categories';
import { HomeScreen } from '../screens/catalogue/home';
import { ProductDetailScreen } from '../screens/catalogue/productDetail';
import { ProductListScreen } from '../screens/catalogue/productList';
import { SearchScreen } from '../screens/catalogue/search';
import { HtmlViewer, ImageViewerScreen } from '../screens/catalogue/viewers';
import { BasketScreen, CheckoutScreen } from '../screens/checkout';
import {
  OrderDetailScreen,
  OrderListScreen,
  RefundListScreen,
  RefundScreen,
} from '../screens/orders';
import { TabBar } from './tabBar';

// The route map: every navigator and screen of the app. Screens join it as they are built, under
// the names and with the parameters declared in navigation/routeParams.ts.

/** The screens of a navigator that are not routes declared for it. */
type Undeclared<Navigator extends { config: { screens: object } }, ParamList> = Exclude<
  keyof Navigator['config']['screens'],
  keyof ParamList
>;

// The Category tab: the category browser, with the product lists it opens above it.
const CategoryStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    Categories: CategoriesScreen,
    ProductList: ProductListScreen,
  },
});

// The Account tab: the profile menu and the customer's own screens.
const AccountStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    ProfileMenu: ProfileMenuScreen,
    AddressList: AddressListScreen,
    OrderList: OrderListScreen,
    OrderDetail: OrderDetailScreen,
    DiscountCoupons: DiscountCouponsScreen,
    RefundList: RefundListScreen,
    Refund: RefundScreen,
    CustomerServices: CustomerServicesScreen,
    SettingsMenu: SettingsMenuScreen,
    ProfileEdit: ProfileEditScreen,
    Notifications: NotificationsScreen,
    SendMessage: SendMessageScreen,
    ResetPassword: ResetPasswordScreen,
  },
});

const TabNavigator = createBottomTabNavigator({
  screenOptions: { headerShown: false },
  tabBar: (props) => <TabBar {...props} />,
  screens: {
    Home: HomeScreen,
    Category: CategoryStack,
    Favorites: FavoritesScreen,
    Account: AccountStack,
  },
});

// The sign-in stack, opened with its screen named ("Auth" with "Login").
const AuthStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    Login: LoginScreen,
    Register: RegisterScreen,
    ForgotPassword: ForgotPasswordScreen,
  },
});

const RootStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, presentation: 'modal' },
  screens: {
    Tab: { screen: TabNavigator, options: { presentation: 'card' } },
    ProductDetail: ProductDetailScreen,
    Auth: AuthStack,
    Checkout: CheckoutScreen,
    Search: SearchScreen,
    NotificationsModal: NotificationsScreen,
    HtmlViewer,
    ImageViewer: ImageViewerScreen,
    ProductListModal: ProductListScreen,
    Basket: BasketScreen,
    OrderList: OrderListScreen,
    OrderDetail: OrderDetailScreen,
    Notifications: { screen: NotificationsScreen, options: { presentation: 'card' } },
  },
});

// A screen under a name not declared for its navigator fails the type check here, by name.
export const undeclaredRoutes: Record<
  | Undeclared<typeof RootStack, RootStackParamList>
  | Undeclared<typeof TabNavigator, TabParamList>
  | Undeclared<typeof CategoryStack, CategoryStackParamList>
  | Undeclared<typeof AccountStack, AccountStackParamList>
  | Undeclared<typeof AuthStack, AuthStackParamList>,
  never
> = {};

export type { RootStackParamList };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export const Navigation = createStaticNavigation(RootStack);
export const routeTree = routeTreeFromStatic(RootStack);
