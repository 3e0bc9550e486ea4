/**
 * Steps most screen tests share, on top of test/render.tsx:
 *
 *   const view = renderSignedIn({ at: ['Tab', 'Account', 'OrderList'], screens: { OrderList } });
 *   await settle();                              // the first answers are in
 *   await openInAccount(view, 'SendMessage');    // as a menu row opens it, over what is shown
 */
import { act } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigation/routeParams';
import {
  answerEmptyStores,
  renderRoute,
  testUser,
  type RenderRouteOptions,
  type RenderedRoute,
} from './render';

/** Lets pending answers and the renders they cause finish. */
export const settle = (): Promise<void> => act(async () => undefined);

/** Long enough for an answer and the store reloads that a changed user starts. */
export const settleReloads = (): Promise<void> =>
  act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });

/** Moves fake timers on by `ms`, inside act. */
export const wait = (ms: number): Promise<void> =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Renders the route for a signed-in customer (`testUser()` unless `user` is given), with an empty
 * basket and no favorites.
 */
export function renderSignedIn(options: RenderRouteOptions): RenderedRoute {
  answerEmptyStores();
  return renderRoute({ ...options, user: options.user ?? testUser() });
}

/** Opens a screen of the account stack over the one shown, as a menu row does, and settles. */
export async function openInAccount(
  view: RenderedRoute,
  name: RouteName,
  settled: () => Promise<void> = settle,
): Promise<void> {
  act(() => view.navigation.navigate('Tab', { screen: 'Account', params: { screen: name } }));
  await settled();
}
