/*
 * Tests the password change through the real screen, navigation and stores, with the HTTP layer
 * and the platform replaced by fakes. A test arranges the answer, opens the screen from the
 * settings menu, types both passwords and presses the button, then checks the request, the dialog,
 * the saved sign-in and the current route. Dialogs are read after the fake clock has moved on a
 * second, so the order is: settle the request, advance the time, look at the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import {
  answerEmptyStores,
  finishPendingUpdates,
  renderRoute,
  testUser,
  TEST_TOKEN,
} from '@test/render';
import { STORED_CREDENTIALS_KEY } from '@/state';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest lifts this call above the imports, so the screen's hook already gets the silent logger when
// it loads.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * The empty async act gives pending promise callbacks and the state updates they cause a chance to
 * run before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * Works on the fake clock alone; the timers installed before each test are what it moves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const UPDATE = '/user/updatepassword';

/** The change screen opened from the settings menu of a signed-in customer. */
async function openChange() {
  // Starting on the settings menu puts a route below the change screen, which gives the later
  // goBack somewhere to return to.
  answerEmptyStores();
  const view = renderRoute({
    at: ['Tab', 'Account', 'SettingsMenu'],
    screens: { ResetPassword: ResetPasswordScreen },
    user: testUser(),
  });
  await settle();
  act(() =>
    view.navigation.navigate('Tab', { screen: 'Account', params: { screen: 'ResetPassword' } }),
  );
  await settle();
  return view;
}

/**
 * Finds the inputs by their Turkish placeholders, so a changed text in the screen has to be
 * changed here too. An empty string leaves a field as good as untouched.
 */
function typeAndChange(current: string, next: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mevcut Şifreniz'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Yeni Şifreniz'), next);
  fireEvent.press(screen.getByTestId('reset-password-submit'));
}

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('ResetPasswordScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes the password, saves it in the saved sign-in, and goes back after "Tamam"', async () => {
    http.on('POST', UPDATE, { result: 'success' });
    const view = await openChange();
    // Stored before the press, because the hook reads the saved sign-in once the shop has reported
    // success. It keeps the user name found there and replaces the password.
    fakePlatform().credentialStore.items.set(
      STORED_CREDENTIALS_KEY,
      JSON.stringify({ username: 'ayse@example.com', password: 'Eski1' }),
    );
    expect(view.currentRoute()?.name).toBe('ResetPassword');
    expect(screen.getByRole('header', { name: 'ŞİFRE DEĞİŞTİR' })).toBeTruthy();
    typeAndChange('Eski1', 'Yeni1');
    await settle();
    expect(http.requestsTo('POST', UPDATE)[0].body).toEqual({
      oldpassword: 'Eski1',
      newpassword: 'Yeni1',
    });
    expect(http.requestsTo('POST', UPDATE)[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    await wait(1000);
    expect(fakePlatform().alert.last).toMatchObject({
      title: '',
      message: 'Şifreniz başarı ile değiştirilmiştir!',
    });
    // The way back hangs on the dialog's button, so the route is checked after the press.
    act(() => fakePlatform().alert.press('Tamam'));
    expect(view.currentRoute()?.name).toBe('SettingsMenu');
    // A reload or a renewed session signs in with the new password.
    expect(JSON.parse(fakePlatform().credentialStore.items.get(STORED_CREDENTIALS_KEY)!)).toEqual({
      username: 'ayse@example.com',
      password: 'Yeni1',
    });
    expect(view.stores.auth.isAuthenticated()).toBe(true);
  });

  // One row for each side of the check, since a single empty field is enough to stop the change
  // before a request is made.
  it.each([
    ['', 'Yeni1'],
    ['Eski1', ''],
  ])('asks for both passwords ("%s", "%s") and sends nothing', async (current, next) => {
    await openChange();
    typeAndChange(current, next);
    await wait(1000);
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Dikkat!',
      message: 'Lütfen tüm alanları doldurunuz!',
    });
    expect(http.requestsTo('POST', UPDATE)).toHaveLength(0);
  });

  // A refusal without a message still opens the dialog, with an empty text under the title.
  it.each([
    ['with its text', { result: 'error', message: 'Mevcut şifre hatalı.' }, 'Mevcut şifre hatalı.'],
    ['without a text', { result: 'error' }, ''],
  ])('shows a refusal %s under "HATA!" and stays', async (_, answer, message) => {
    http.on('POST', UPDATE, answer);
    const view = await openChange();
    typeAndChange('Eski1', 'Yeni1');
    await settle();
    await wait(1000);
    expect(fakePlatform().alert.last).toMatchObject({ title: 'HATA!', message });
    // The store was never filled in this test, so a size of 0 shows that a refusal writes no
    // sign-in.
    expect(fakePlatform().credentialStore.items.size).toBe(0);
    expect(view.currentRoute()?.name).toBe('ResetPassword');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The rows hold functions, so an answer is registered when its own test runs and not while the
  // table is built.
  it.each<[string, () => void]>([
    ['a request without an answer', () => http.on('POST', UPDATE, {}, { status: 500 })],
    ['an empty answer', () => http.on('POST', UPDATE, undefined, { text: '' })],
    ['an answer that is no JSON', () => http.on('POST', UPDATE, undefined, { text: '<html>' })],
  ])('tells of %s under "Dikkat!"', async (_, answer) => {
    answer();
    await openChange();
    typeAndChange('Eski1', 'Yeni1');
    await settle();
    await wait(1000);
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Dikkat!',
      message: 'İşlem yapılamadı! Lütfen bilgilerinizi kontrol ediniz!',
    });
    // The loader must be gone after a failure as well, which the hook's `finally` takes care of.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
