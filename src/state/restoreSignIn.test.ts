/*
 * Checks the start-up sign-in from a saved record: what is sent, which user and token are set, and
 * what remains after a refusal, a late answer or a failure. `saveRecord` puts a record in one of
 * the two fake stores, and `start` runs the restore on a signed-out auth store and gives the push
 * token time to go out. The late-answer tests call `restoreSignIn` themselves, because they must
 * act while the sign-in is still running.
 */
import { fakePlatform } from '@test/fakes/platform';
import { loginAnswer, testUser } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { appConfig } from '../config';
import { ApiServiceBase } from '../services';
import { type AuthStore, createAuthStore } from './authStore';
import { restoreSignIn } from './restoreSignIn';
import { STORED_CREDENTIALS_KEY } from './storedCredentials';

const saved = { username: 'ayse@example.com', password: 'Gizli123' };

/**
 * Both stores use the same key; the place decides whether the record is read as it is or first
 * moved out of the plain store.
 */
function saveRecord(where: 'protected' | 'plain', record: object = saved) {
  const { credentialStore, keyValueStore } = fakePlatform();
  (where === 'protected' ? credentialStore : keyValueStore).items.set(
    STORED_CREDENTIALS_KEY,
    JSON.stringify(record),
  );
}

async function start() {
  const auth = createAuthStore();
  await restoreSignIn(auth);
  // The push token is sent without waiting; let it go out.
  await new Promise((resolve) => setImmediate(resolve));
  return auth;
}

describe('start-up restore', () => {
  it.each([
    ['no record is saved', undefined],
    ['the record has no password', { username: 'ayse@example.com' }],
  ])('sends nothing when %s', async (_, record) => {
    // With undefined both stores stay empty. A record that lacks its password counts as no record,
    // so no half-filled sign-in is sent.
    if (record !== undefined) saveRecord('protected', record);
    const auth = await start();
    expect(http.requests).toHaveLength(0);
    expect(auth.getUser()).toBeUndefined();
  });

  it('signs in with the saved record, sets the user and sends the push token', async () => {
    saveRecord('protected');
    http.on('POST', '/user/login', loginAnswer('tok-7'));
    const expo = http.on('POST', '/user/expotoken', { result: 'success' });

    const auth = await start();

    expect(http.lastRequest('POST', '/user/login')?.body).toEqual(saved);
    expect(auth.getUser()?.email).toBe('ayse@example.com');
    expect(fakePlatform().push.tokenRequests).toEqual([appConfig.projectId]);
    expect(expo.calls).toHaveLength(1);
    expect(expo.calls[0].body).toEqual({ expotoken: 'ExponentPushToken[fake-device]' });
    // The new token is set before the push token is sent, so that request is already signed for
    // the restored user.
    expect(expo.calls[0].headers.authorization).toBe('Bearer tok-7');
  });

  it('stays signed out and keeps the record when the server refuses it', async () => {
    saveRecord('protected');
    http.on('POST', '/user/login', { result: 'error', resultMessage: 'Hatalı şifre' });
    const auth = await start();
    expect(auth.getUser()).toBeUndefined();
    // A refusal returns before the token or user is set, and the restore does not touch the
    // record, so the next start can try it again.
    expect(fakePlatform().credentialStore.items.has(STORED_CREDENTIALS_KEY)).toBe(true);
    expect(http.requestsTo('POST', '/user/expotoken')).toHaveLength(0);
  });

  it.each<[string, (auth: AuthStore) => void]>([
    ['the user signed out meanwhile', (auth) => auth.setUser(undefined)],
    [
      'another user signed in by hand meanwhile',
      (auth) => {
        // Signing in by hand sets its own token, which the late answer must not replace with
        // `tok-late`.
        ApiServiceBase.setAuthToken('tok-hand');
        auth.setUser(testUser({ uyeid: '99' }));
      },
    ],
  ])('drops a late answer when %s', async (_, change) => {
    saveRecord('protected');
    const login = http.on('POST', '/user/login', loginAnswer('tok-late'), { hold: true });
    // Starting with a user makes the sign-out a real change from somebody to nobody.
    const auth = createAuthStore(testUser({ uyeid: '5' }));
    const restoring = restoreSignIn(auth);
    // Lets the record load and the sign-in request go out, so that the change falls while its
    // answer is held.
    await new Promise((resolve) => setImmediate(resolve));
    change(auth);
    const userAfterChange = auth.getUser();
    await login.releaseAll();
    await restoring;
    // The restore's subscription has noted the change, so it returns before setting the token, the
    // user or the push token.
    expect(auth.getUser()).toBe(userAfterChange);
    expect(ApiServiceBase.authToken()).not.toBe('tok-late');
    expect(http.requestsTo('POST', '/user/expotoken')).toHaveLength(0);
  });

  it('moves a plain record once and signs in with it at every start', async () => {
    saveRecord('plain');
    const login = http.on('POST', '/user/login', loginAnswer());
    http.on('POST', '/user/expotoken', {});
    const kv = fakePlatform().keyValueStore;
    const protectedWrites = jest.spyOn(fakePlatform().credentialStore, 'setItem');

    await start();
    // The first start moves the record into the protected store and the second reads it there: two
    // sign-ins, but one protected write.
    await start();

    expect(login.calls.map((r) => r.body)).toEqual([saved, saved]);
    expect(protectedWrites).toHaveBeenCalledTimes(1);
    expect(kv.items.has(STORED_CREDENTIALS_KEY)).toBe(false);
  });

  it('sends no push token when the device has none', async () => {
    saveRecord('protected');
    http.on('POST', '/user/login', loginAnswer());
    // An empty token is read as none, so the send is skipped while the sign-in stands.
    fakePlatform().push.token = '';
    const auth = await start();
    expect(auth.isAuthenticated()).toBe(true);
    expect(http.requestsTo('POST', '/user/expotoken')).toHaveLength(0);
  });

  describe('swallows failures, keeping what was set before them', () => {
    let logged: jest.SpyInstance;
    beforeEach(() => {
      saveRecord('protected');
      logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Whatever failed, the saved password and the tokens never reach the log.
      for (const line of logged.mock.calls.flat().map(String)) {
        expect(line).not.toMatch(/Gizli123|tok-1|ExponentPushToken/);
      }
      logged.mockRestore();
    });

    it('a sign-in that cannot reach the server', async () => {
      http.fail('POST', '/user/login', 'Network request failed');
      expect((await start()).getUser()).toBeUndefined();
      expect(logged).toHaveBeenCalled();
    });

    it('a sign-in answered with an error status', async () => {
      http.on('POST', '/user/login', { message: 'boom' }, { status: 500 });
      expect((await start()).getUser()).toBeUndefined();
    });

    it('a push service failure after the sign-in', async () => {
      http.on('POST', '/user/login', loginAnswer());
      // The token lookup throws after the user was set; the failure is logged and the sign-in is
      // not undone.
      fakePlatform().push.token = new Error('no push service');
      expect((await start()).isAuthenticated()).toBe(true);
      expect(http.requestsTo('POST', '/user/expotoken')).toHaveLength(0);
    });

    it('a failing push-token send', async () => {
      http.on('POST', '/user/login', loginAnswer());
      // The send is not awaited, so its rejection is caught by its own handler and not by the
      // surrounding `try`.
      http.fail('POST', '/user/expotoken', 'offline');
      expect((await start()).isAuthenticated()).toBe(true);
      expect(logged).toHaveBeenCalled();
    });

    it('a protected store that cannot be read', async () => {
      // Reading the record fails before any request, so the app starts signed out.
      fakePlatform().credentialStore.failWith(new Error('keychain locked'));
      expect((await start()).getUser()).toBeUndefined();
      expect(http.requests).toHaveLength(0);
    });
  });
});
