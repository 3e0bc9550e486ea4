/**
 * Screen-test harness: renders screens inside the app's providers (auth, theme, basket and
 * favorites stores) and a route map shaped like the app's, with the platform fakes and the HTTP
 * fake that test/setupAfterEnv.ts installs before every test.
 *
 *   const view = renderRoute({
 *     at: ['Auth', 'Login'],                 // nested route path of the screen under test
 *     params: { redirect: { path: 'account' } },
 *     screens: { Login: LoginScreen },       // real screens; every other route is a probe
 *     user,                                  // optional: signed in (with a bearer token) at start
 *   });
 *   fireEvent.press(view.getByText('Giriş Yap'));
 *   expect(view.currentRoute()).toMatchObject({ name: 'Account' });
 *   view.getByText('route:Account');         // what a probe shows
 *   view.stores.basket().data                // the latest basket as screens see it
 *
 * A signed-in start makes the basket and favorites stores load: answer them in the test, or
 * call `answerEmptyStores()` first (routes registered later win in the HTTP fake).
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  TextInput,
} from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import type { RouteName } from '@/app/navigation/routeParams';
import { RouteTreeContext } from '@/app/navigation/RouteTreeContext';
import { ApiServiceBase } from '@/services/ApiServiceBase';
import type { User } from '@/services';
import {
  createAuthStore,
  useBasket,
  useFavorites,
  type AuthStore,
  type BasketAccess,
  type FavoritesAccess,
} from '@/state';
import { buildProbeRouteMap, initialStateFor, type ProbeRouteMapOptions } from './appRouteMap';
import { http } from './http/httpFake';

export { RouteProbe, appRoutes } from './appRouteMap';

export const TEST_TOKEN = 'test-token';

/** The React Native components that screens draw and that load on their first use. */
function WarmUpScreen() {
  return (
    <KeyboardAvoidingView>
      <ScrollView>
        <TextInput />
        <ActivityIndicator />
        <Modal visible={false} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// The first render of a test file loads React Native's components, the navigators and the
// renderer's code paths: several hundred milliseconds, many times that on a busy machine. Pay it
// once before the file's tests, so the first test is not the one that runs out of time.
beforeAll(async () => {
  const { Navigation } = buildProbeRouteMap({ screens: { Home: WarmUpScreen } });
  const view = render(<Navigation />);
  await act(async () => undefined);
  view.unmount();
});

/**
 * Lets the timers that the tab view (about 32 ms) and lists (about 50 ms) start by themselves
 * run inside act, so their updates do not land outside it while the harness unmounts the
 * screen. Screen tests run it in `afterEach`; fake timers are dropped first.
 */
export async function finishPendingUpdates(): Promise<void> {
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** A signed-in user for tests; override what the test cares about. */
export function testUser(overrides: Partial<User> = {}): User {
  return {
    id: 7,
    address: 'Atatürk Cad. 1',
    email: 'ayse@example.com',
    emailVerified: false,
    name: 'Ayşe Yılmaz',
    phone: '05551112233',
    smsVerified: false,
    status: 1,
    tcNumber: '',
    notification: true,
    ...overrides,
  };
}

/** Empty basket and favorites answers for a signed-in start. */
export function answerEmptyStores(): void {
  http.on('POST', '/basket/getbasket', { basket: { products: [] } });
  http.on('GET', '/user/favoritelist', []);
}

interface StoreAccess {
  readonly auth: AuthStore;
  basket(): BasketAccess;
  favorites(): FavoritesAccess;
}

type Seen = { basket?: BasketAccess; favorites?: FavoritesAccess };

/** Hands the stores' latest values to the test on every render. */
function StoreSpy({
  report,
}: {
  report: (basket: BasketAccess, favorites: FavoritesAccess) => void;
}) {
  report(useBasket(), useFavorites());
  return null;
}

const reporterFor = (seen: Seen) => (basket: BasketAccess, favorites: FavoritesAccess) => {
  seen.basket = basket;
  seen.favorites = favorites;
};

interface ProvidersOptions {
  readonly user?: User;
}

function startAuth(user: User | undefined): AuthStore {
  if (user) ApiServiceBase.setAuthToken(TEST_TOKEN);
  return createAuthStore(user);
}

/** Renders any element inside the app's providers (no navigation), for widgets and cards. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions = {},
): RenderResult & { stores: StoreAccess } {
  const auth = startAuth(options.user);
  const seen: Seen = {};
  const result = render(
    <AppProviders authStore={auth}>
      <StoreSpy report={reporterFor(seen)} />
      {ui}
    </AppProviders>,
  );
  return { ...result, stores: storeAccess(auth, seen) };
}

function storeAccess(auth: AuthStore, seen: Seen): StoreAccess {
  return {
    auth,
    basket: () => seen.basket!,
    favorites: () => seen.favorites!,
  };
}

export interface RenderRouteOptions extends ProbeRouteMapOptions, ProvidersOptions {
  /** Nested route path of the first screen, e.g. ['Tab', 'Account', 'ProfileMenu']. */
  readonly at: readonly RouteName[];
  readonly params?: object;
}

export interface RenderedRoute extends RenderResult {
  readonly stores: StoreAccess;
  readonly navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The focused (innermost) route. */
  currentRoute(): { name: string; params?: Readonly<Record<string, unknown>> } | undefined;
  /** The whole navigation state, for checks on what stacks hold. */
  rootState(): NavigationState;
}

/** Renders a route map shaped like the app's, starting at `at`. */
export function renderRoute(options: RenderRouteOptions): RenderedRoute {
  const { Navigation, tree } = buildProbeRouteMap(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const auth = startAuth(options.user);
  const seen: Seen = {};
  const initialState = initialStateFor(options.at, options.params);
  const result = render(
    <AppProviders authStore={auth}>
      <StoreSpy report={reporterFor(seen)} />
      <RouteTreeContext.Provider value={tree}>
        <Navigation ref={navigation} initialState={initialState as unknown as NavigationState} />
      </RouteTreeContext.Provider>
    </AppProviders>,
  );
  return {
    ...result,
    stores: storeAccess(auth, seen),
    navigation,
    currentRoute: () =>
      navigation.getCurrentRoute() as
        | { name: string; params?: Readonly<Record<string, unknown>> }
        | undefined,
    rootState: () => navigation.getRootState() as NavigationState,
  };
}
