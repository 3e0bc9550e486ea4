import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useAuth } from '@/state';
import { useAppNavigation } from '../navigation';
import { tabs, type TabSpec } from './tabs';

export interface TabItem {
  readonly key: string;
  readonly spec: TabSpec;
  readonly focused: boolean;
  readonly onPress: () => void;
  readonly onLongPress: () => void;
}

/**
 * The buttons of the tab bar: one per tab route the navigator holds, in its order. A press on a
 * tab that needs a signed-in user sends a signed-out one to sign in and leaves the tab as it is;
 * any other press tells the tab's screen and, unless that screen cancels it or the tab is already
 * showing, opens the tab at its first screen.
 */
export function useTabBar({ state, navigation }: BottomTabBarProps): TabItem[] {
  const auth = useAuth();
  const appNavigation = useAppNavigation();

  return state.routes.flatMap((route, index) => {
    const spec = route.name in tabs ? tabs[route.name as keyof typeof tabs] : undefined;
    if (!spec) return [];
    const focused = state.index === index;
    return [
      {
        key: route.key,
        spec,
        focused,
        onPress: () => {
          if (spec.signInRedirect && !auth.isAuthenticated()) {
            appNavigation.openNested('Auth', 'Login', { redirect: spec.signInRedirect });
            return;
          }
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) appNavigation.openRequest(spec.opens);
        },
        onLongPress: () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        },
      },
    ];
  });
}
