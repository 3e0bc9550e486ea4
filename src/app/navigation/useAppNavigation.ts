import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { logError } from '../../platform/logger';
import { openNestedRoute, openRoute, pushRoute, type NavigatorHandle } from './openRoute';
import { useRouteTree } from './RouteTreeContext';

export interface AppNavigation {
  /** Goes back to an existing screen of that name in the nearest navigator that has it, else pushes. */
  open(name: string, params?: object): void;
  /** Opens `name` and, inside it, `screen` with `params` (e.g. "Auth" with "Login"). */
  openNested(name: string, screen: string, params?: object): void;
  /** Puts a new screen on the nearest stack that has the name, even when one is already open. */
  push(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The one way screens move between routes. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  const tree = useRouteTree();
  return useMemo(() => {
    const handle = navigation as unknown as NavigatorHandle;
    const report = (done: boolean, name: string) => {
      if (!done) logError('navigation', new Error(`No navigator has the route ${name}`));
    };
    return {
      open: (name, params) => report(openRoute(handle, tree, name, params), name),
      openNested: (name, screen, params) =>
        report(openNestedRoute(handle, tree, name, screen, params), name),
      push: (name, params) => report(pushRoute(handle, name, params), name),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation, tree]);
}
