import { appRoutes } from '../../test/appRouteMap';
import type { RouteTree } from './navigation/routeTree';
import { routeTree } from './routes';

const names = (tree: RouteTree | null | undefined) => Object.keys(tree?.routes ?? {});
const child = (tree: RouteTree, ...path: string[]) =>
  path.reduce<RouteTree | null | undefined>((node, name) => node?.routes[name], tree);

// Screen tests run on a probe route map; it must stay the app's shape, or they would pass
// against navigation the app does not have.
describe('the route map', () => {
  it.each([
    ['root stack', [], appRoutes.root],
    ['tabs', ['Tab'], appRoutes.tabs],
    ['category stack', ['Tab', 'Category'], appRoutes.category],
    ['account stack', ['Tab', 'Account'], appRoutes.account],
    ['sign-in stack', ['Auth'], appRoutes.auth],
  ] as const)('holds in its %s only routes of the app, in their order', (_name, path, all) => {
    const routes = names(child(routeTree, ...path));
    expect(routes.length).toBeGreaterThan(0);
    expect(routes).toEqual(all.filter((name) => routes.includes(name)));
  });
});
