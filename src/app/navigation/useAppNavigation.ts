import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { logError } from '@/platform/logger';
import { openNestedRoute, openRoute, pushRoute, type NavigatorHandle } from './openRoute';
import type {
  Navigators,
  NavigatorName,
  OpenRequest,
  ParamsArgument,
  RouteName,
  RouteParams,
} from './routeParams';
import { useRouteTree } from './RouteTreeContext';

export interface AppNavigation {
  /** Goes back to an existing screen of that name in the nearest navigator that has it, else pushes. */
  open<N extends RouteName>(name: N, ...params: ParamsArgument<RouteParams<N>>): void;
  /** Opens `name` and, inside it, `screen` with `params` (e.g. "Auth" with "Login"). */
  openNested<N extends NavigatorName, S extends keyof Navigators[N] & string>(
    name: N,
    screen: S,
    ...params: ParamsArgument<Navigators[N][S]>
  ): void;
  /** Opens what a model decided, as `open` or `openNested` would. */
  openRequest(request: OpenRequest): void;
  /** Puts a new screen on the nearest stack that has the name, even when one is already open. */
  push<N extends RouteName>(name: N, ...params: ParamsArgument<RouteParams<N>>): void;
  /** Changes parameters of the screen in view, `route` (its address follows, in place). */
  setParams<N extends RouteName>(route: N, params: Partial<NonNullable<RouteParams<N>>>): void;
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
    const open = (name: string, params?: object) =>
      report(openRoute(handle, tree, name, params), name);
    const openNested = (name: string, screen: string, params?: object) =>
      report(openNestedRoute(handle, tree, name, screen, params), name);
    return {
      open: (name, ...[params]) => open(name, params),
      openNested: (name, screen, ...[params]) =>
        openNested(name, screen, params as object | undefined),
      openRequest: (request) =>
        request.screen === undefined
          ? open(request.route, request.params)
          : openNested(request.route, request.screen, request.params),
      push: (name, ...[params]) => report(pushRoute(handle, name, params), name),
      setParams: (_route, params) => navigation.setParams(params as never),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation, tree]);
}
