import type { AppNavigation, LoginRedirect } from '../../../app/navigation';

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
    default:
      return;
  }
}
