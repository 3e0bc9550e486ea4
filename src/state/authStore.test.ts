import { http } from '@test/http/httpFake';
import { testUser } from '@test/fakes/shopUsers';
import { ApiServiceBase, UserApiService } from '../services';
import { createAuthStore } from './authStore';

describe('auth store', () => {
  it('tells subscribers of a change of user only', () => {
    const auth = createAuthStore();
    const seen: unknown[] = [];
    auth.subscribe((user) => seen.push(user?.name ?? 'none'));
    const ayse = testUser();

    auth.setUser(undefined); // none while none: no change
    auth.setUser(ayse);
    auth.setUser(ayse); // the same record again: no change
    auth.setUser({ ...ayse, name: 'Ayşe Kaya' }); // an edited copy: a change
    auth.setUser(null);
    auth.setUser(undefined);

    expect(seen).toEqual(['Ayşe Yılmaz', 'Ayşe Kaya', 'none']);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('clears the bearer token when the user becomes none', async () => {
    const auth = createAuthStore();
    const route = http.on('POST', '/user/expotoken', {});
    ApiServiceBase.setAuthToken('tok-1');
    auth.setUser(testUser());
    await new UserApiService().setExpoToken('t');
    auth.setUser(undefined);
    await new UserApiService().setExpoToken('t');

    expect(route.calls.map((r) => r.headers.authorization)).toEqual(['Bearer tok-1', undefined]);
  });

  it('unsubscribes', () => {
    const auth = createAuthStore();
    const listener = jest.fn();
    auth.subscribe(listener)();
    auth.setUser(testUser());
    expect(listener).not.toHaveBeenCalled();
  });
});
