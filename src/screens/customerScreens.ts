// The customer's own screens (account, basket and checkout, orders and refunds), loaded together
// the first time one of them is shown: they share the address form, the account widgets and the
// order lines, which would otherwise be fetched at start-up. Each screen here is named by its
// route in the route table (src/app/navigation/routeTable.ts); the type check holds the two equal.
export { AddressListScreen } from './account/addressList';
export { CustomerServicesScreen } from './account/customerServices';
export { DiscountCouponsScreen } from './account/discountCoupons';
export { FavoritesScreen } from './account/favorites';
export { ForgotPasswordScreen } from './account/forgotPassword';
export { LoginScreen } from './account/login';
export { NotificationsScreen } from './account/notifications';
export { ProfileEditScreen } from './account/profileEdit';
export { ProfileMenuScreen } from './account/profileMenu';
export { RegisterScreen } from './account/register';
export { ResetPasswordScreen } from './account/resetPassword';
export { SendMessageScreen } from './account/sendMessage';
export { SettingsMenuScreen } from './account/settingsMenu';
export { BasketScreen, CheckoutScreen } from './checkout';
export { OrderDetailScreen, OrderListScreen, RefundListScreen, RefundScreen } from './orders';
