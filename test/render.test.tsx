/*
 * Exercises the renderRoute harness itself, signed out on a nested screen and signed in on Home,
 * reading results back from the navigation state, the HTTP fake's log and the stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useAuth } from '@/state';
import { http } from './http/httpFake';
import { answerEmptyStores, renderRoute, testUser } from './render';

function SignedInProbe() {
  const { user } = useAuth();
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.openNested('Account', 'ProfileMenu')}>
      <Text>{user ? `signed in as ${String(user.name)}` : 'signed out'}</Text>
    </Pressable>
  );
}

describe('renderRoute', () => {
  it('starts at a nested route with its params and the other routes as probes', async () => {
    const view = renderRoute({ at: ['Auth', 'Login'], params: { redirect: { path: 'account' } } });
    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({ name: 'Login', params: { redirect: { path: 'account' } } }),
    );
    // Leaving Login can reach Home only if the initial state put a route beneath the nested one.
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('signs the user in with a bearer token and lets the stores load', async () => {
    // Must precede the render: the signed-in start makes the stores load, and a request without a
    // route gets a 404.
    answerEmptyStores();
    const view = renderRoute({
      at: ['Tab', 'Home'],
      screens: { Home: SignedInProbe },
      user: testUser(),
    });
    expect(await screen.findByText('signed in as Ayşe Yılmaz')).toBeTruthy();
    // Lets pending answers reach the stores, since the checks below read them synchronously.
    await act(async () => undefined);
    // The fake lower-cases header names, hence `authorization`; if no request was sent, the
    // optional chain yields undefined and the check fails.
    expect(http.requestsTo('POST', '/basket/getbasket')[0]?.headers.authorization).toBe(
      'Bearer test-token',
    );
    expect(view.stores.basket().data?.products).toEqual([]);
    expect(view.stores.favorites().products).toEqual([]);
    fireEvent.press(screen.getByText('signed in as Ayşe Yılmaz'));
    expect(view.currentRoute()?.name).toBe('ProfileMenu');
  });
});
