/*
 * Drives the 401 handler that watchSession registers on ApiServiceBase, with a fake HTTP layer and
 * a fake credential store in place of the shop and the device. A test signs a user in with an old
 * token, scripts the login and address answers, sends address requests, and then checks the user,
 * the token, the alert and the saved record. The token and the handler sit on ApiServiceBase
 * itself, outside any one test, so the handler is taken off after each.
 */
import { fakePlatform } from '@test/fakes/platform';
import { loginAnswer, testUser } from '@test/fakes/shopUsers';
import { http, reply } from '@test/http/httpFake';
import { ApiServiceBase } from '../services';
import { AccountApiService } from '../services/account';
import { createAuthStore } from './authStore';
import { watchSession } from './sessionRenewal';
import { STORED_CREDENTIALS_KEY } from './storedCredentials';

const saved = { username: 'ayse@example.com', password: 'Gizli123' };
/**
 * The 401 handler starts the renewal without anyone awaiting it. setImmediate fires after the
 * pending promise callbacks, which gives that renewal time to finish before the expectations run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const SESSION_ENDED = {
  title: 'Dikkat!',
  message: 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.',
};

/**
 * A no-op until signedIn replaces it, so the clean-up can call it even when a test fails before
 * that.
 */
let stop: () => void = () => undefined;

function signedIn({ withRecord = true } = {}) {
  if (withRecord) {
    fakePlatform().credentialStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify(saved));
  }
  ApiServiceBase.setAuthToken('tok-old');
  const auth = createAuthStore(testUser());
  const alert = jest.fn();
  stop = watchSession({ auth, alert });
  return { auth, alert };
}

/** A signed request that the shop answers 401 while it does not take `token`. */
function refuseTokens(...tokens: string[]) {
  // The answer is worked out per request from its header, so the same address is refused with an
  // old token and gives an empty list once a token outside `tokens` is in use.
  http.on('GET', '/user/getaddress', (request) =>
    tokens.some((t) => request.headers.authorization === `Bearer ${t}`)
      ? reply.json({ message: 'Unauthorized' }, 401)
      : [],
  );
}

/**
 * The refusal itself is swallowed: the tests look at what the 401 sets off, not at the failed
 * request.
 */
async function signedRequest() {
  await new AccountApiService().getAddresses().catch(() => undefined);
  await flush();
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('session renewal on 401', () => {
  it('signs in once with the saved sign-in for requests refused together', async () => {
    const { auth, alert } = signedIn();
    const login = http.on('POST', '/user/login', loginAnswer('tok-new'));
    http.on('GET', '/user/getaddress', { message: 'Unauthorized' }, { status: 401 });
    const before = auth.getUser();

    // Both requests carry tok-old. The first 401 starts the renewal; the second finds it running,
    // or finds tok-new already in use, and is ignored.
    await Promise.all([signedRequest(), signedRequest()]);
    await flush();

    expect(login.calls.map((r) => r.body)).toEqual([saved]);
    expect(ApiServiceBase.authToken()).toBe('tok-new');
    expect(auth.getUser()).not.toBe(before);
    expect(auth.getUser()?.email).toBe('ayse@example.com');
    expect(alert).not.toHaveBeenCalled();
    // The refused request is not sent again.
    expect(http.requestsTo('GET', '/user/getaddress')).toHaveLength(2);
  });

  it.each<[string, () => void, { withRecord?: boolean }]>([
    [
      'the saved sign-in is refused',
      () => http.on('POST', '/user/login', { result: 'error', resultMessage: 'Hatalı şifre' }),
      {},
    ],
    [
      'the shop signs in without a token',
      () => http.on('POST', '/user/login', { ...loginAnswer(), token: '' }),
      {},
    ],
    ['nothing is saved', () => undefined, { withRecord: false }],
  ])('ends the session in one line, and for good, when %s', async (_, answerLogin, options) => {
    const { auth, alert } = signedIn(options);
    answerLogin();
    http.on('GET', '/user/getaddress', {}, { status: 401 });
    await signedRequest();
    await flush();
    expect(auth.getUser()).toBeUndefined();
    // endSession only sets the user to undefined, so this checks that the token goes with the
    // user.
    expect(ApiServiceBase.authToken()).toBeUndefined();
    expect(alert.mock.calls).toEqual([[SESSION_ENDED]]);
    // A refused saved sign-in is gone, so a reload does not sign the user in again.
    expect(fakePlatform().credentialStore.items.has(STORED_CREDENTIALS_KEY)).toBe(false);
  });

  it('does not sign in a second time when the renewed token is refused too', async () => {
    const { auth, alert } = signedIn();
    const login = http.on('POST', '/user/login', loginAnswer('tok-new'));
    refuseTokens('tok-old', 'tok-new');
    await signedRequest();
    // This request carries tok-new, which the watcher remembers as a renewed token, so its 401
    // ends the session without another login.
    await signedRequest();
    expect(login.calls).toHaveLength(1);
    expect(auth.getUser()).toBeUndefined();
    expect(alert.mock.calls).toEqual([[SESSION_ENDED]]);
    // The saved sign-in itself still works: it stays.
    expect(fakePlatform().credentialStore.items.has(STORED_CREDENTIALS_KEY)).toBe(true);
  });

  it('keeps the user when the renewal gets no answer, and tries again at the next 401', async () => {
    const { auth, alert } = signedIn();
    const login = http.fail('POST', '/user/login', 'offline');
    refuseTokens('tok-old');
    await signedRequest();
    expect(auth.getUser()).toBeDefined();
    expect(fakePlatform().credentialStore.items.has(STORED_CREDENTIALS_KEY)).toBe(true);
    login.remove();
    http.on('POST', '/user/login', loginAnswer('tok-new'));
    // The failed renewal left tok-old in place and cleared the `renewing` flag, so this 401 starts
    // a new attempt.
    await signedRequest();
    expect(ApiServiceBase.authToken()).toBe('tok-new');
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores a 401 of an older token and while nobody is signed in', async () => {
    const { auth } = signedIn();
    const login = http.on('POST', '/user/login', loginAnswer('tok-new'));
    http.on('GET', '/user/getaddress', {}, { status: 401 });
    const stale = new AccountApiService().getAddresses();
    // The token changes while the request is still awaited, so its 401 names tok-old and no longer
    // matches the one in use.
    ApiServiceBase.setAuthToken('tok-by-hand');
    await stale.catch(() => undefined);
    auth.setUser(undefined);
    // The refused token is the current one here, so only the missing user keeps the renewal from
    // starting.
    ApiServiceBase.setAuthToken('tok-leftover');
    await signedRequest();
    expect(login.calls).toHaveLength(0);
  });
});
