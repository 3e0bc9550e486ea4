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
import { offScreenInertLayout } from './navigation/OffScreenInert';
import { routeTreeFromStatic } from './navigation/routeTree';
import { CategoriesScreen } from '../screens/catalogue/categories/CategoriesScreen';
import { HomeScreen } from '../screens/catalogue/home';
import { screenModules } from '../screens/screenModules';
import { afterPageSettled } from './navigation/afterPageSettled';
import { lazyScreen } from './navigation/lazyScreen';
import { TabBar } from './tabBar';

// The screens off the start path load their code the first time they are shown, so the start
// fetches and runs little more than the home page. The category browser is a navigator of its
// own and stays in: its first screen must be there when the tab is, for the screen views.
const AddressListScreen = lazyScreen(
  'AddressList',
  screenModules.customer,
  (m) => m.AddressListScreen,
);
const CustomerServicesScreen = lazyScreen(
  'CustomerServices',
  screenModules.customer,
  (m) => m.CustomerServicesScreen,
);
const DiscountCouponsScreen = lazyScreen(
  'DiscountCoupons',
  screenModules.customer,
  (m) => m.DiscountCouponsScreen,
);
const FavoritesScreen = lazyScreen('Favorites', screenModules.customer, (m) => m.FavoritesScreen);
const ForgotPasswordScreen = lazyScreen(
  'ForgotPassword',
  screenModules.customer,
  (m) => m.ForgotPasswordScreen,
);
const LoginScreen = lazyScreen('Login', screenModules.customer, (m) => m.LoginScreen);
const NotificationsScreen = lazyScreen(
  'Notifications',
  screenModules.customer,
  (m) => m.NotificationsScreen,
);
const ProfileEditScreen = lazyScreen(
  'ProfileEdit',
  screenModules.customer,
  (m) => m.ProfileEditScreen,
);
const ProfileMenuScreen = lazyScreen(
  'ProfileMenu',
  screenModules.customer,
  (m) => m.ProfileMenuScreen,
);
const RegisterScreen = lazyScreen('Register', screenModules.customer, (m) => m.RegisterScreen);
const ResetPasswordScreen = lazyScreen(
  'ResetPassword',
  screenModules.customer,
  (m) => m.ResetPasswordScreen,
);
const SendMessageScreen = lazyScreen(
  'SendMessage',
  screenModules.customer,
  (m) => m.SendMessageScreen,
);
const SettingsMenuScreen = lazyScreen(
  'SettingsMenu',
  screenModules.customer,
  (m) => m.SettingsMenuScreen,
);
const ProductDetailScreen = lazyScreen(
  'ProductDetail',
  screenModules.productDetail,
  (m) => m.ProductDetailScreen,
);
// Nearly every visit opens a product: its code is fetched once the start is over, so the first
// product opens as quickly as the next ones.
afterPageSettled(ProductDetailScreen.preload);
const ProductListScreen = lazyScreen(
  'ProductList',
  screenModules.productList,
  (m) => m.ProductListScreen,
);
const SearchScreen = lazyScreen('Search', screenModules.search, (m) => m.SearchScreen);
const HtmlViewer = lazyScreen('HtmlViewer', screenModules.viewers, (m) => m.HtmlViewer);
const ImageViewerScreen = lazyScreen(
  'ImageViewer',
  screenModules.viewers,
  (m) => m.ImageViewerScreen,
);
const BasketScreen = lazyScreen('Basket', screenModules.customer, (m) => m.BasketScreen);
const CheckoutScreen = lazyScreen('Checkout', screenModules.customer, (m) => m.CheckoutScreen);
const OrderDetailScreen = lazyScreen(
  'OrderDetail',
  screenModules.customer,
  (m) => m.OrderDetailScreen,
);
const OrderListScreen = lazyScreen('OrderList', screenModules.customer, (m) => m.OrderListScreen);
const RefundListScreen = lazyScreen(
  'RefundList',
  screenModules.customer,
  (m) => m.RefundListScreen,
);
const RefundScreen = lazyScreen('Refund', screenModules.customer, (m) => m.RefundScreen);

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
  screenLayout: offScreenInertLayout,
  screens: {
    Categories: CategoriesScreen,
    ProductList: ProductListScreen,
  },
});

// The Account tab: the profile menu and the customer's own screens.
const AccountStack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screenLayout: offScreenInertLayout,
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
  screenLayout: offScreenInertLayout,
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
  screenLayout: offScreenInertLayout,
  screens: {
    Login: LoginScreen,
    Register: RegisterScreen,
    ForgotPassword: ForgotPasswordScreen,
  },
});

const RootStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, presentation: 'modal' },
  screenLayout: offScreenInertLayout,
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
