import { routeForAddress, type AppNavigation, type LoginRedirect } from '@/app/navigation';

/**
 * Continues after a sign-in to where the redirect points. A path the app does not know opens
 * nothing: the user stays on the sign-in screen, signed in.
 */
export function goForRedirect(redirect: LoginRedirect, navigation: AppNavigation): void {
  switch (redirect.path) {
    case 'product-detail': {
      const id = redirect.payload?.productId;
      if (typeof id === 'number' || typeof id === 'string') {
        navigation.open('ProductDetail', { product: { id } });
      }
      return;
    }
    case 'basket':
      navigation.open('Basket');
      return;
    case 'favorites':
      navigation.open('Favorites');
      return;
    case 'account':
      navigation.openNested('Account', 'ProfileMenu');
      return;
    case 'link': {
      // Only an address of the app's own screens; anything else leads nowhere.
      const link = redirect.payload?.link;
      const route = typeof link === 'string' ? routeForAddress(link) : undefined;
      if (route) navigation.openRequest(route);
      return;
    }
    default:
      return;
  }
}
