import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import { findRoutePath, type RouteTree } from './routeTree';

/** What the helper needs of a React Navigation navigation object. */
export interface NavigatorHandle {
  getState(): {
    readonly key: string;
    readonly type: string;
    readonly routeNames: readonly string[];
  };
  getParent(): NavigatorHandle | undefined;
  dispatch(action: NavigationAction): void;
}

export type RouteParams = object | undefined;

/** Params that open `screen` inside the navigator of a route, for a navigator not yet rendered. */
interface NestedParams {
  readonly screen: string;
  readonly params: RouteParams;
  readonly initial: false;
  readonly pop: true;
}

/**
 * Wraps `params` for a route reached through the nested navigators named by `path`. With
 * `initial: false` a navigator that renders for the first time keeps its own first screen below
 * the one opened, so going back works as in any other stack.
 */
function nest(path: readonly string[], name: string, params: RouteParams): RouteParams {
  let result: RouteParams = params;
  let inner = name;
  for (let i = path.length - 1; i >= 1; i--) {
    const wrapped: NestedParams = { screen: inner, params: result, initial: false, pop: true };
    result = wrapped;
    inner = path[i];
  }
  if (path.length === 0) return params;
  const outer: NestedParams = { screen: inner, params: result, initial: false, pop: true };
  return outer;
}

/** Sends a navigate that goes back to an existing route of that name, else pushes (stack) or switches tab. */
function navigateIn(handle: NavigatorHandle, name: string, params: RouteParams) {
  handle.dispatch({
    ...CommonActions.navigate(name, params, { pop: true }),
    target: handle.getState().key,
  });
}

/**
 * Opens route `name`: the navigator of the current screen takes it when it has the name, else the
 * nearest enclosing navigator that has it; when none of them has it, the shallowest nested
 * navigator of the route map that has it, reached from the root.
 */
export function openRoute(
  from: NavigatorHandle,
  tree: RouteTree,
  name: string,
  params?: RouteParams,
): boolean {
  let outermost = from;
  for (let handle: NavigatorHandle | undefined = from; handle; handle = handle.getParent()) {
    if (handle.getState().routeNames.includes(name)) {
      navigateIn(handle, name, params);
      return true;
    }
    outermost = handle;
  }
  const path = findRoutePath(tree, name);
  if (!path || path.length === 0) return false;
  navigateIn(outermost, path[0], nest(path, name, params));
  return true;
}

/** Opens route `name` and, inside the navigator it holds, `screen` with `params`. */
export function openNestedRoute(
  from: NavigatorHandle,
  tree: RouteTree,
  name: string,
  screen: string,
  params?: RouteParams,
): boolean {
  return openRoute(from, tree, name, nest([name], screen, params));
}

/** Pushes a new screen `name` on the nearest stack that has the name, even when one is open. */
export function pushRoute(from: NavigatorHandle, name: string, params?: RouteParams): boolean {
  for (let handle: NavigatorHandle | undefined = from; handle; handle = handle.getParent()) {
    const state = handle.getState();
    if (state.type === 'stack' && state.routeNames.includes(name)) {
      handle.dispatch({ ...StackActions.push(name, params), target: state.key });
      return true;
    }
  }
  return false;
}
