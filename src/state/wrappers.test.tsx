/*
 * Mounts the real store wrappers over fake storage and fake HTTP routes and checks what a
 * component inside them sees. The saved record leads to a sign-in request, and the token in its
 * answer must then appear on the basket request. A second group follows only the restore itself
 * and checks that it settles however the sign-in ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer, favoritesAnswer } from '@test/fakes/shopProducts';
import { loginAnswer } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { AuthWrapper, useAuth, useSignInRestore, type SignInRestore } from './AuthWrapper';
import { BasketWrapper, useBasket } from './BasketWrapper';
import { FavoritesWrapper, useFavorites } from './FavoritesWrapper';
import { STORED_CREDENTIALS_KEY } from './storedCredentials';

/**
 * Puts all three stores into one line of text, so a single expectation covers them together.
 * `useAuth` comes first, so outside the wrappers its error is the one thrown.
 */
function Probe() {
  const auth = useAuth();
  const basket = useBasket();
  const favorites = useFavorites();
  return (
    <Text testID="probe">
      {`${auth.user?.name ?? 'signed out'} | basket ${basket.data.products.length} | favorites ${favorites.products.length}`}
    </Text>
  );
}

function Stores() {
  const alert = jest.fn();
  return (
    <AuthWrapper alert={alert}>
      <BasketWrapper alert={alert}>
        <FavoritesWrapper>
          <Probe />
        </FavoritesWrapper>
      </BasketWrapper>
    </AuthWrapper>
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Work that waits on a timer may need more than one flush.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the store wrappers', () => {
  it('restore the saved sign-in once and then load the basket and the favorites', async () => {
    fakePlatform().credentialStore.items.set(
      STORED_CREDENTIALS_KEY,
      JSON.stringify({ username: 'ayse@example.com', password: 'Gizli123' }),
    );
    const login = http.on('POST', '/user/login', loginAnswer('tok-3'));
    // Its calls are not checked; without a route the fake would answer such a request with 404.
    http.on('POST', '/user/expotoken', {});
    const basket = http.on('POST', '/basket/getbasket', basketAnswer([3, 11]));
    const favorites = http.on('GET', '/user/favoritelist', favoritesAnswer([4]));

    render(<Stores />);
    // Reading the stored record is asynchronous, so the first render is still signed out with
    // empty lists.
    expect(screen.getByTestId('probe')).toHaveTextContent('signed out | basket 0 | favorites 0');
    await flush();

    expect(screen.getByTestId('probe')).toHaveTextContent('Ayşe Yılmaz | basket 2 | favorites 1');
    expect(login.calls).toHaveLength(1);
    // Comparing the whole list proves two things: the basket was asked for once, and not before
    // the token was there.
    expect(basket.calls.map((r) => r.headers.authorization)).toEqual(['Bearer tok-3']);
    expect(favorites.calls).toHaveLength(1);
  });

  it('refuse to run outside their wrapper', () => {
    // React also reports an error thrown while rendering through `console.error`; the spy keeps
    // that out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('AuthWrapper');
    jest.restoreAllMocks();
  });

  describe('the end of the saved sign-in restore', () => {
    function RestoreProbe({ seen }: { seen: (restore: SignInRestore) => void }) {
      seen(useSignInRestore());
      return null;
    }

    // Without an answer neither a record nor a login route is set up, which is the "nothing is
    // saved" case. The returned object is the one caught during rendering, so the caller's
    // `isSettled()` shows whether it changed after `whenSettled`.
    async function restoreOf(answer?: object) {
      if (answer) {
        fakePlatform().credentialStore.items.set(
          STORED_CREDENTIALS_KEY,
          JSON.stringify({ username: 'ayse@example.com', password: 'Gizli123' }),
        );
        http.on('POST', '/user/login', answer);
      }
      let restore: SignInRestore | undefined;
      render(
        <AuthWrapper alert={jest.fn()}>
          <RestoreProbe seen={(r) => (restore = r)} />
        </AuthWrapper>,
      );
      // Runs before anything is awaited, so the restore cannot have finished yet.
      expect(restore!.isSettled()).toBe(false);
      await act(() => restore!.whenSettled);
      return restore!;
    }

    it.each([
      ['nothing is saved', undefined],
      ['the saved sign-in works', loginAnswer('tok-4')],
      ['the shop refuses it', { result: 'error', resultMessage: 'Hatalı şifre' }],
    ])('comes when %s', async (_case, answer) => {
      expect((await restoreOf(answer)).isSettled()).toBe(true);
    });
  });
});
