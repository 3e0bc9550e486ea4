// The shape of the route map as plain data: for each navigator, its route names and, for routes
// that hold a nested navigator, that navigator's shape. The navigation helper uses it to reach
// screens of nested navigators that have not rendered yet.

export interface RouteTree {
  readonly routes: Readonly<Record<string, RouteTree | null>>;
}

interface StaticLike {
  readonly config: {
    readonly screens?: Readonly<Record<string, unknown>>;
    readonly groups?: unknown;
  };
}

const isStaticNavigation = (value: unknown): value is StaticLike =>
  value != null &&
  typeof value === 'object' &&
  'config' in value &&
  typeof (value as { getComponent?: unknown }).getComponent === 'function';

const screenOf = (item: unknown): unknown =>
  item != null && typeof item === 'object' && 'screen' in item
    ? (item as { screen: unknown }).screen
    : item;

/** Reads the route tree from a navigator made with React Navigation's static configuration. */
export function routeTreeFromStatic(navigation: StaticLike): RouteTree {
  const routes: Record<string, RouteTree | null> = {};
  for (const [name, item] of Object.entries(navigation.config.screens ?? {})) {
    const screen = screenOf(item);
    routes[name] = isStaticNavigation(screen) ? routeTreeFromStatic(screen) : null;
  }
  return { routes };
}

/**
 * The route names leading from the tree's root navigator to the navigator that has `name`,
 * breadth first so the shallowest match wins. `[]` when the root itself has it; none when no
 * navigator has it.
 */
export function findRoutePath(tree: RouteTree, name: string): string[] | undefined {
  const queue: { node: RouteTree; path: string[] }[] = [{ node: tree, path: [] }];
  while (queue.length > 0) {
    const { node, path } = queue.shift()!;
    if (name in node.routes) return path;
    for (const [routeName, child] of Object.entries(node.routes)) {
      if (child) queue.push({ node: child, path: [...path, routeName] });
    }
  }
  return undefined;
}
