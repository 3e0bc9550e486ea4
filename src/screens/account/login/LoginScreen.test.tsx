/*
 * Drives the sign-in screen through its fields and buttons against a fake HTTP layer and a fake
 * platform, then checks the requests sent, the saved credentials, the alerts and the route
 * reached. A sign-in test registers its answers before it submits, then settles so that the answer
 * and the navigation can land. Refusals and failures raise their alert after a delay, so tests
 * that wait for one switch to fake timers and advance them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { loginAnswer } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { answerEmptyStores, finishPendingUpdates, renderRoute } from '@test/render';
import { STORED_CREDENTIALS_KEY } from '@/state';
import { LoginScreen } from './LoginScreen';

// Keeps the errors that the failure tests provoke out of the output. Jest lifts this call above
// the imports, so the screen loads with the mock in place.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * Expected when the shop sends no usable text of its own: a bare refusal, a success without a
 * token or a dead connection.
 */
const FAILED = 'Giriş yapılamadı lütfen bilgilerinizi kontrol ediniz!';

/** Lets pending answers and the renders they cause finish. */
const settle = () => act(async () => undefined);

/**
 * Registers the stores' answers before rendering, then settles. The params become those of the
 * Login route, which is how a test passes a redirect.
 */
async function openLogin(params?: object) {
  answerEmptyStores();
  const view = renderRoute({ at: ['Auth', 'Login'], params, screens: { Login: LoginScreen } });
  await settle();
  return view;
}

/**
 * Leaves the request in flight: callers settle before they look at the outcome.
 */
function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

const savedSignIn = () => fakePlatform().credentialStore.items.get(STORED_CREDENTIALS_KEY);

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('LoginScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('shows the form', async () => {
    await openLogin();
    expect(screen.getByRole('header', { name: 'GİRİŞ YAP' })).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Şifre').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: ' GİRİŞ YAP' })).toBeTruthy();
    expect(screen.getByText('Üye değil misin?')).toBeTruthy();
  });

  describe('signIn', () => {
    // Both fields are filled before either one submits, so each run proves that Enter in that
    // field sends the complete pair.
    it.each(['login-email', 'login-password'])('signs in on Enter in %s', async (field) => {
      http.on('POST', '/user/login', loginAnswer('tok-9'));
      http.on('POST', '/user/expotoken', { result: 'success' });
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login-email'), 'ayse@example.com');
      fireEvent.changeText(screen.getByTestId('login-password'), 'x');
      fireEvent(screen.getByTestId(field), 'submitEditing');
      await settle();
      expect(http.requestsTo('POST', '/user/login')[0]?.body).toEqual({
        username: 'ayse@example.com',
        password: 'x',
      });
    });

    it('signs in with the e-mail lower-cased the language-neutral way, saves it and opens Home', async () => {
      http.on('POST', '/user/login', loginAnswer('tok-9'));
      http.on('POST', '/user/expotoken', { result: 'success' });
      const view = await openLogin();

      typeAndSubmit(' AYŞE.IŞIK@Example.COM', 'Gizli Şifre1');
      await settle();

      expect(http.requestsTo('POST', '/user/login')[0].body).toEqual({
        username: ' ayşe.işik@example.com',
        password: 'Gizli Şifre1',
      });
      expect(JSON.parse(savedSignIn()!)).toEqual({
        username: ' ayşe.işik@example.com',
        password: 'Gizli Şifre1',
      });
      // The sign-in goes to the credential store alone; an entry in the ordinary key-value store
      // could mean the password was written there.
      expect(fakePlatform().keyValueStore.items.size).toBe(0);
      expect(view.stores.auth.getUser()?.id).toBe(12);
      const tokenRequest = http.requestsTo('POST', '/user/expotoken')[0];
      expect(tokenRequest.body).toEqual({ expotoken: 'ExponentPushToken[fake-device]' });
      // The push token goes out under the session just opened, so the bearer token has to be in
      // place before this request is sent.
      expect(tokenRequest.headers.authorization).toBe('Bearer tok-9');
      expect(view.currentRoute()?.name).toBe('Home');
      expect(fakePlatform().alert.shown).toEqual([]);
    });

    // The form checks nothing itself: untouched fields go out as empty strings and the shop's
    // refusal decides.
    it('sends empty texts when nothing was typed', async () => {
      http.on('POST', '/user/login', { result: 'error' });
      await openLogin();
      fireEvent.press(screen.getByTestId('login-submit'));
      // The request is on its way: the refusal's alert waits on fake time from here.
      jest.useFakeTimers();
      await settle();
      expect(http.requestsTo('POST', '/user/login')[0].body).toEqual({
        username: '',
        password: '',
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fakePlatform().alert.shown).toMatchObject([{ title: 'Dikkat!', message: FAILED }]);
    });

    // Each row gives the redirect's path and payload, then the route and params it must reach. The
    // link rows pass through routeForAddress, which turns /siparis/900 into OrderDetail with the
    // number 900.
    it.each([
      ['product-detail', { productId: 42 }, 'ProductDetail', { product: { id: 42 } }],
      ['basket', undefined, 'Basket', undefined],
      ['favorites', undefined, 'Favorites', undefined],
      ['account', undefined, 'ProfileMenu', undefined],
      ['link', { link: '/siparis/900' }, 'OrderDetail', { data: { id: 900 } }],
      ['link', { link: '/adreslerim' }, 'AddressList', undefined],
    ])('follows the redirect "%s" %j', async (path, payload, route, params) => {
      http.on('POST', '/user/login', loginAnswer());
      http.on('POST', '/user/expotoken', {});
      const view = await openLogin({ redirect: { path, payload } });
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      expect(view.currentRoute()?.name).toBe(route);
      if (params) expect(view.currentRoute()?.params).toEqual(params);
    });

    // None of these redirects yields a route, and a redirect that is present also rules out Home,
    // so Login stays current. In the product row, for example, productId is undefined, neither a
    // number nor a string.
    it.each([
      ['a path it does not know', { path: 'somewhere' }],
      ['a product without its id', { path: 'product-detail', payload: {} }],
      [
        'a link to another site',
        { path: 'link', payload: { link: 'https://baska.example/urun/1' } },
      ],
      [
        'a link the app has no screen for',
        { path: 'link', payload: { link: '/bilinmeyen-sayfa' } },
      ],
    ])('stays on the screen, signed in and silent, for %s', async (_case, redirect) => {
      jest.useFakeTimers();
      http.on('POST', '/user/login', loginAnswer());
      http.on('POST', '/user/expotoken', {});
      const view = await openLogin({ redirect });
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      // Two seconds is past the one-second alert delay, so an empty list here means no alert was
      // waiting either.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(view.currentRoute()?.name).toBe('Login');
      expect(view.stores.auth.isAuthenticated()).toBe(true);
      expect(fakePlatform().alert.shown).toEqual([]);
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    // The third row looks like a success but has an empty token. That counts as a refusal, and its
    // text OK is not shown; the general text takes its place.
    it.each([
      [
        'with its text',
        { result: 'error', resultMessage: 'E-posta adresiniz veya şifreniz hatalı.' },
        'E-posta adresiniz veya şifreniz hatalı.',
      ],
      ['without a text', { result: 'error' }, FAILED],
      [
        'as a success without a token',
        { ...loginAnswer(), token: '', resultMessage: 'OK' },
        FAILED,
      ],
    ])('shows a refusal %s under "Dikkat!" and stays signed out', async (_, answer, message) => {
      jest.useFakeTimers();
      http.on('POST', '/user/login', answer);
      const view = await openLogin();
      typeAndSubmit('ayse@example.com', 'yanlış');
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(view.currentRoute()?.name).toBe('Login');
      expect(view.stores.auth.isAuthenticated()).toBe(false);
      expect(savedSignIn()).toBeUndefined();
      expect(fakePlatform().alert.shown).toMatchObject([{ title: 'Dikkat!', message }]);
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    // Status 429 arrives as a thrown ApiError rather than a refusal outcome, and its text sits in
    // message, not resultMessage. It still gets the warning title, unlike other thrown errors,
    // which alert without one.
    it("shows the shop's text when it refuses for too many wrong tries (429)", async () => {
      jest.useFakeTimers();
      const message = 'Çok fazla hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.';
      http.on('POST', '/user/login', { result: 'error', message }, { status: 429 });
      const view = await openLogin();
      typeAndSubmit('ayse@example.com', 'yanlış');
      await settle();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fakePlatform().alert.shown).toMatchObject([{ title: 'Dikkat!', message }]);
      expect(view.stores.auth.isAuthenticated()).toBe(false);
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    it('covers the screen while the request runs', async () => {
      jest.useFakeTimers(); // the refusal's alert must not open during a later test
      // The answer is held back until releaseAll, which leaves time to see the loader while signIn
      // is still waiting.
      const login = http.on('POST', '/user/login', { result: 'error' }, { hold: true });
      await openLogin();
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      expect(screen.getByTestId('loader')).toBeTruthy();
      await act(() => login.releaseAll());
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    it('tells of a transport failure a second later and keeps what was typed', async () => {
      jest.useFakeTimers();
      http.fail('POST', '/user/login');
      const view = await openLogin();
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      // Nothing at 999 ms and the alert one later pins the delay to 1000 ms. Fake timers must be
      // on before the submit, or the delay would run on real time.
      await act(async () => jest.advanceTimersByTime(999));
      expect(fakePlatform().alert.shown).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fakePlatform().alert.last).toMatchObject({ title: '', message: FAILED });
      expect(fakePlatform().alert.last?.buttons.map((b) => b.text)).toEqual(['Tamam']);
      expect(screen.getByTestId('login-email').props.value).toBe('ayse@example.com');
      expect(view.currentRoute()?.name).toBe('Login');
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    // Registering the push token is a side task: neither a 500 from the shop nor an error from the
    // push service may undo the sign-in, block Home or raise an alert.
    it.each<[string, () => void]>([
      [
        'sending the push token fails',
        () => http.on('POST', '/user/expotoken', { message: 'boom' }, { status: 500 }),
      ],
      [
        'the push service has no token for this build',
        () => (fakePlatform().push.token = new Error('No projectId found')),
      ],
    ])('goes on signed in when %s', async (_, arrange) => {
      jest.useFakeTimers();
      http.on('POST', '/user/login', loginAnswer());
      arrange();
      const view = await openLogin();
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(fakePlatform().alert.shown).toEqual([]);
      expect(view.stores.auth.isAuthenticated()).toBe(true);
      expect(JSON.parse(savedSignIn()!)).toEqual({ username: 'ayse@example.com', password: 'x' });
      expect(view.currentRoute()?.name).toBe('Home');
    });

    // A null token is a normal case, not an error: the request is skipped, so no answer is
    // registered for it.
    it('signs in without sending a token when the device has none', async () => {
      fakePlatform().push.token = null;
      http.on('POST', '/user/login', loginAnswer());
      const view = await openLogin();
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      expect(http.requestsTo('POST', '/user/expotoken')).toHaveLength(0);
      expect(view.currentRoute()?.name).toBe('Home');
    });

    // With the credential store failing, the user is signed in in memory only, which is enough to
    // reach Home.
    it('goes on for this run when the sign-in cannot be saved', async () => {
      fakePlatform().credentialStore.failWith();
      http.on('POST', '/user/login', loginAnswer());
      http.on('POST', '/user/expotoken', {});
      const view = await openLogin();
      typeAndSubmit('ayse@example.com', 'x');
      await settle();
      expect(view.stores.auth.isAuthenticated()).toBe(true);
      expect(view.currentRoute()?.name).toBe('Home');
    });
  });

  // The links navigate at once, so the route is read right after the press without settling.
  it.each([
    ['login-forgot', 'ForgotPassword'],
    ['login-register', 'Register'],
  ])('link %s opens %s', async (testID, route) => {
    const view = await openLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('goes back to the screen it was opened from', async () => {
    const view = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
