import { appRoutes, buildProbeRouteMap } from '@test/appRouteMap';
import { declaredRoutes } from './navigation/routeParams';
import type { RouteTree } from './navigation/routeTree';
import { routeTree } from './routes';

const names = (tree: RouteTree | null | undefined) => Object.keys(tree?.routes ?? {});
const child = (tree: RouteTree, ...path: string[]) =>
  path.reduce<RouteTree | null | undefined>((node, name) => node?.routes[name], tree);

const testTree = buildProbeRouteMap().tree;

const navigators = [
  ['root stack', [], 'root'],
  ['tabs', ['Tab'], 'tabs'],
  ['category stack', ['Tab', 'Category'], 'category'],
  ['account stack', ['Tab', 'Account'], 'account'],
  ['sign-in stack', ['Auth'], 'auth'],
] as const;

// Screen tests run on a probe route map. The app's map, the probe map and the declaration of
// routes and their parameters must agree, or screen tests would pass against navigation the
// app does not have and the type check would accept routes no navigator holds.
describe('the route map', () => {
  it.each(navigators)(
    'holds in its %s only declared routes, in the order of the test map',
    (_name, path, key) => {
      const routes = names(child(routeTree, ...path));
      expect(routes.length).toBeGreaterThan(0);
      expect(routes.filter((name) => !declaredRoutes[key].includes(name))).toEqual([]);
      expect(routes).toEqual(appRoutes[key].filter((name) => routes.includes(name)));
    },
  );

  it.each(navigators)(
    'of the tests holds in its %s exactly the declared routes',
    (_name, path, key) => {
      expect([...names(child(testTree, ...path))].sort()).toEqual([...declaredRoutes[key]].sort());
    },
  );

  it('of the tests refuses a real screen under a name no navigator has', () => {
    const screens = { Roots: () => null, Nowhere: () => null } as Record<string, () => null>;
    expect(() => buildProbeRouteMap({ screens })).toThrow('no route Roots, Nowhere');
  });

  it('of the tests nests navigators where the app does', () => {
    const nested = (tree: RouteTree, prefix = ''): string[] =>
      Object.entries(tree.routes).flatMap(([name, inner]) =>
        inner ? [`${prefix}${name}`, ...nested(inner, `${prefix}${name}/`)] : [],
      );
    expect(nested(testTree)).toEqual(expect.arrayContaining(nested(routeTree)));
  });
});
