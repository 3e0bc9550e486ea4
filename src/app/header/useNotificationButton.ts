import { useAppNavigation } from '../navigation';
import { useAuth } from '@/state';

/**
 * Opens the notification centre for a signed-in user: the account tab's own copy when the
 * current screen is inside that tab, the one over the tabs otherwise (the route-opening rule
 * picks the nearest). A signed-out user goes to sign in, with no way back.
 */
export function useNotificationButton(): { openNotifications: () => void } {
  const auth = useAuth();
  const navigation = useAppNavigation();
  return {
    openNotifications: () => {
      if (auth.isAuthenticated()) navigation.open('Notifications');
      else navigation.openNested('Auth', 'Login');
    },
  };
}
