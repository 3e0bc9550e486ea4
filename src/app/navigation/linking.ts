// The route map's web addresses: reading an address into navigation state and writing the
// address of a navigation state, with the screens' own parameters turned into ids and back. The
// browser's address bar, reload, Back/Forward and shared links all go through these functions;
// on phones the same functions read the links the app is opened with.

import {
  getActionFromState,
  getStateFromPath as readPattern,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { redirectTo } from './loginRedirect';
import type { OpenRequest, RouteName } from './routeParams';
import type { RouteTree } from './routeTree';
import {
  addressOf,
  isAppAddress,
  screenAddresses,
  type AddressParams,
  type ScreenParams,
} from './screenAddresses';

/** Navigation state as far as addresses care: routes by name, their params and nested state. */
export interface StateLike {
  readonly routes: readonly RouteLike[];
  readonly index?: number;
}

export interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
  readonly path?: string;
}

interface ConfigNode {
  initialRouteName?: string;
  screens: Record<string, ScreenConfig>;
}

interface ScreenConfig {
  path?: string;
  /** The path is whole, not put after the paths of the navigators around it. */
  exact?: boolean;
  alias?: string[];
  initialRouteName?: string;
  screens?: Record<string, ScreenConfig>;
}

/** The product page of the shop's site, "/<slug>,<id>", which shared links carry. */
const SITE_PRODUCT_PAGE = /^\/?[^/?#,]*,([^/?#,]+)\/?(?:[?#].*)?$/;

const navigatorAt = (tree: RouteTree, at: readonly string[]): RouteTree | undefined =>
  at.reduce<RouteTree | undefined>((node, name) => node?.routes[name] ?? undefined, tree);

/**
 * React Navigation's path configuration for the screens that `tree` holds, each at the first of
 * its places the tree has. Without a tree, every screen at its first place.
 */
export function pathConfig(tree?: RouteTree): ConfigNode {
  if (!tree) return buildPathConfig();
  let config = configOfTree.get(tree);
  if (!config) {
    config = buildPathConfig(tree);
    configOfTree.set(tree, config);
  }
  return config;
}

// One configuration per route map: React Navigation keeps what it works out of a configuration
// by the object, and the start-up reads the page's address through it twice.
const configOfTree = new WeakMap<RouteTree, ConfigNode>();

function buildPathConfig(tree?: RouteTree): ConfigNode {
  const root: ConfigNode = { screens: {} };
  const nodeFor = (at: readonly string[]): ConfigNode => {
    let node = root;
    at.forEach((name, depth) => {
      const screen = (node.screens[name] ??= {});
      screen.screens ??= {};
      const inner = tree && navigatorAt(tree, at.slice(0, depth + 1));
      const first = inner && Object.keys(inner.routes)[0];
      if (first) screen.initialRouteName = first;
      node = screen as ConfigNode;
    });
    return node;
  };
  if (tree) root.initialRouteName = Object.keys(tree.routes)[0];
  for (const [name, address] of Object.entries(screenAddresses)) {
    const first = address.insideScreenAbove;
    const holds = (known: RouteTree, place: readonly string[]) =>
      first === undefined
        ? navigatorAt(known, place)?.routes[name] !== undefined
        : navigatorAt(known, place.slice(0, -1))?.routes[place[place.length - 1]] !== undefined;
    const at = tree ? address.at.find((place) => holds(tree, place)) : address.at[0];
    const [path, ...alias] = address.paths.filter((p) => !address.writtenOnly?.includes(p));
    if (!at || path === undefined) continue;
    const node = nodeFor(at);
    if (first !== undefined) node.initialRouteName = first;
    // A screen may draw a navigator whose own screens were put in first.
    node.screens[name] = {
      ...node.screens[name],
      path,
      exact: true,
      ...(alias.length > 0 ? { alias } : {}),
    };
  }
  return root;
}

const focusedIndex = (state: StateLike): number =>
  typeof state.index === 'number' ? state.index : state.routes.length - 1;

/** The state a route holds, also when it was opened with `{ screen, params }` and has not rendered. */
function innerState(route: RouteLike): StateLike | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params }] };
}

/** The focused routes that have an address of their own, innermost first. */
function addressedRoutes(state: StateLike): RouteLike[] {
  const found: RouteLike[] = [];
  for (let current: StateLike | undefined = state; current; ) {
    const route: RouteLike | undefined = current.routes[focusedIndex(current)];
    if (!route) break;
    if (addressOf(route.name)) found.unshift(route);
    current = innerState(route);
  }
  return found;
}

/** The innermost focused route that has an address of its own. */
export function addressedRoute(state: StateLike): RouteLike | undefined {
  return addressedRoutes(state)[0];
}

/** Fills `pattern` with `params`; none when a parameter it names is missing. */
function fill(
  pattern: string,
  params: AddressParams,
): { path: string; used: string[] } | undefined {
  const used: string[] = [];
  const segments: string[] = [];
  for (const segment of pattern.split('/').filter(Boolean)) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const name = segment.slice(1);
    const value = params[name];
    if (value === undefined || value === '') return undefined;
    used.push(name);
    segments.push(encodeURIComponent(value));
  }
  return { path: `/${segments.join('/')}`, used };
}

/**
 * The address of a navigation state: the path of the screen the user sees, or of the screen
 * around it when its own parameters cannot fill its address.
 */
export function pathForState(state: StateLike): string {
  for (const route of addressedRoutes(state)) {
    const path = pathOfRoute(route);
    if (path !== undefined) return path;
  }
  return '/';
}

function pathOfRoute(route: RouteLike): string | undefined {
  const address = addressOf(route.name);
  if (!address) return undefined;
  const params = address.toAddress?.((route.params ?? {}) as ScreenParams) ?? {};
  for (const pattern of address.paths) {
    const filled = fill(pattern, params);
    if (!filled) continue;
    const query = Object.entries(params)
      .filter(([name]) => !filled.used.includes(name))
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return query ? `${filled.path}?${query}` : filled.path;
  }
  return undefined;
}

const textParams = (params: object | undefined): AddressParams =>
  Object.fromEntries(
    Object.entries(params ?? {}).filter((entry): entry is [string, string] => {
      return typeof entry[1] === 'string';
    }),
  );

/** Turns the address texts of each route into the route's own parameters. */
function withRouteParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const fromAddress = screenAddresses[route.name as RouteName]?.fromAddress;
      const params = fromAddress ? fromAddress(textParams(route.params)) : undefined;
      const next: RouteLike = {
        ...route,
        params: params && Object.keys(params).length > 0 ? params : undefined,
        state: route.state && withRouteParams(route.state),
      };
      if (next.params === undefined) delete (next as { params?: object }).params;
      if (next.state === undefined) delete (next as { state?: StateLike }).state;
      return next;
    }),
  };
}

// The last address read, with its configuration and state: reading an address takes React
// Navigation a while, and at start-up the same address is read twice in a row.
let lastRead: { path: string; config: ConfigNode; state: StateLike | undefined } | undefined;

/** The navigation state of an address, for the screens of `config`; none for an unknown one. */
export function stateForPath(path: string, config: ConfigNode): StateLike | undefined {
  if (lastRead?.path === path && lastRead.config === config) return lastRead.state;
  const state = readState(path, config);
  lastRead = { path, config, state };
  return state;
}

function readState(path: string, config: ConfigNode): StateLike | undefined {
  const product = SITE_PRODUCT_PAGE.exec(path);
  const state = readRouteState(product ? `/urun/${product[1]}` : path, config);
  return state ? withRouteParams(state) : undefined;
}

/**
 * The navigation state of an address the way React Navigation reads it, route params as the
 * address spells them. React Navigation matches the address, and the first screens of the
 * navigators are put under the matched ones here: the library compares screen names with
 * `localeCompare` to do that, and the first such call sets up the browser's collation data, a
 * step of its own in opening the app at any address but "/".
 */
export function readRouteState(path: string, config: ConfigNode): StateLike | undefined {
  if (path === '/') return startPageState(config);
  const state = readPattern(path, withoutFirstScreens(config) as PatternOptions) as
    | StateLike
    | undefined;
  return state && withFirstScreens(state, config);
}

// React Navigation keeps what it works out of a configuration by the object, so each
// configuration keeps one copy.
const copyWithoutFirstScreens = new WeakMap<ConfigNode, ConfigNode>();

function withoutFirstScreens(config: ConfigNode): ConfigNode {
  const strip = <T extends ConfigNode | ScreenConfig>(node: T): T => {
    const { initialRouteName: _first, screens, ...rest } = node;
    if (!screens) return rest as T;
    const inner = Object.fromEntries(
      Object.entries(screens).map(([name, screen]) => [name, strip(screen)]),
    );
    return { ...rest, screens: inner } as T;
  };
  let copy = copyWithoutFirstScreens.get(config);
  if (!copy) {
    copy = strip(config);
    copyWithoutFirstScreens.set(config, copy);
  }
  return copy;
}

/** Puts each navigator's first screen under the route read, when that route is another. */
function withFirstScreens(state: StateLike, node: ConfigNode | ScreenConfig): StateLike {
  const route = state.routes[focusedIndex(state)];
  if (!route) return state;
  const inner = node.screens?.[route.name];
  const read: RouteLike =
    route.state && inner ? { ...route, state: withFirstScreens(route.state, inner) } : route;
  const first = node.initialRouteName;
  return first && first !== route.name
    ? { index: 1, routes: [{ name: first }, read] }
    : { ...state, routes: [read] };
}

/**
 * The state of the start page "/", worked out the way React Navigation reads it: its screen (the
 * one whose path is empty), inside its navigators, each above that navigator's first screen when
 * it is not the first. Read without React Navigation because its first reading of an address
 * prepares every screen's pattern, the slowest step of opening the app on the web.
 */
export function startPageState(config: ConfigNode): StateLike | undefined {
  const inside = (node: ConfigNode | ScreenConfig): StateLike | undefined => {
    for (const [name, screen] of Object.entries(node.screens ?? {})) {
      if (screen.path === '') return { routes: [{ name, path: '' }] };
      const state = screen.screens && inside(screen);
      if (state) return { routes: [{ name, state }] };
    }
    return undefined;
  };
  const state = inside(config);
  return state && withFirstScreens(state, config);
}

/**
 * What an address of the app opens, for a sign-in redirect; none for an unknown one or an
 * address of another site. The address table gives each screen the parameters it declares.
 */
export function routeForAddress(address: string): OpenRequest | undefined {
  if (!isAppAddress(address)) return undefined;
  const state = stateForPath(address, pathConfig());
  let route: RouteLike | undefined;
  for (let current = state; current; current = route?.state) {
    route = current.routes[focusedIndex(current)];
  }
  return route && ({ route: route.name, params: route.params } as OpenRequest);
}

/** The screen of `state` needs a signed-in user. */
export function needsSignIn(state: StateLike | undefined): boolean {
  const route = state && addressedRoute(state);
  return route !== undefined && addressOf(route.name)?.signedIn === true;
}

/** The screen at `path` of the route map `tree` needs a signed-in user. */
export function pathNeedsSignIn(path: string, tree: RouteTree): boolean {
  return needsSignIn(stateForPath(path, pathConfig(tree)));
}

/** The sign-in screen, continuing to `address` once signed in. */
function signInFirst(address: string, config: ConfigNode): StateLike | undefined {
  const login = stateForPath('/giris', config);
  if (!login) return undefined;
  const setRedirect = (state: StateLike): StateLike => ({
    ...state,
    routes: state.routes.map((route, index) => {
      if (index !== focusedIndex(state)) return route;
      if (route.state) return { ...route, state: setRedirect(route.state) };
      return { ...route, params: { redirect: redirectTo.link(address) } };
    }),
  });
  return setRedirect(login);
}

export interface AppLinkingOptions {
  /** The route map's shape: only the screens it holds get addresses read. */
  readonly tree: RouteTree;
  readonly isSignedIn: () => boolean;
  /** Address beginnings the app answers to on phones (its scheme, the shop's site). */
  readonly prefixes: readonly string[];
  /** The link the app was started with, on phones. */
  readonly getInitialURL?: () => Promise<string | null | undefined>;
}

/** React Navigation's navigation state as an address reads it. */
type ReadState = ReturnType<typeof readPattern>;
type PatternOptions = Parameters<typeof getActionFromState>[1];

type StaticLinking = Omit<LinkingOptions<ParamListBase>, 'config' | 'enabled'> & {
  enabled: 'auto';
};

/**
 * The linking options for the route map's navigation. The route map declares no paths of its
 * own ("auto" only switches linking on); these functions read and write every address.
 * A screen that needs a signed-in user, reached by address while nobody is signed in, opens the
 * sign-in screen with a redirect back to it.
 */
export function createLinking(options: AppLinkingOptions): StaticLinking {
  const config = pathConfig(options.tree);
  return {
    enabled: 'auto',
    prefixes: [...options.prefixes],
    ...(options.getInitialURL ? { getInitialURL: options.getInitialURL } : {}),
    getStateFromPath: (path) => {
      const state = stateForPath(path, config);
      if (!state || !needsSignIn(state) || options.isSignedIn()) return state as ReadState;
      return signInFirst(pathForState(state), config) as ReadState;
    },
    getPathFromState: (state) => pathForState(state as StateLike),
    getActionFromState: (state) => getActionFromState(state, config as PatternOptions),
  };
}
