/*
 * Walks the password recovery form through its e-mail, code and password steps against faked shop
 * answers. Each test registers answers for the three endpoints, opens the screen and calls
 * proceed() once per step, since the same button serves them all. What is checked is which fields
 * exist and can be edited, the request bodies, and when an alert opens. The clock is faked for the
 * whole suite because the alert delay differs: 1000 ms for step 1 and for requests without an
 * answer, 1100 ms for answers to steps 2 and 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute } from '@test/render';
import { LoginScreen } from '../login';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const alerts = () => fakePlatform().alert.shown;

/**
 * The endpoints in the order the form uses them: request a code, check it, set the new password.
 */
const SEND = '/user/lostpassword';
const VERIFY = '/user/verifylostpassword';
const CHANGE = '/user/lostpasswordandchange';
const ok = { result: 'success' };
/**
 * The shape of a refusal from the shop; the text is what the customer should get to read.
 */
const refused = (text: string) => ({ result: 'error', resultMessage: text });

/**
 * Opens the form directly, without a sign-in screen rendered for it. The test that follows the way
 * back to Login sets up its own route.
 */
async function openRecovery() {
  const view = renderRoute({
    at: ['Auth', 'ForgotPassword'],
    screens: { ForgotPassword: ForgotPasswordScreen },
  });
  await settle();
  return view;
}

/**
 * Presses the button once and lets the answer arrive. Which request goes out depends on the step
 * the form is in, so repeated calls move it forward when the answers are successes.
 */
const proceed = async () => {
  fireEvent.press(screen.getByTestId('forgot-submit'));
  await settle();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the input's own prop: false marks a field locked by a later step.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable;

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('ForgotPasswordScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  // Set before each render, so the alert timers are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the e-mail only', async () => {
    await openRecovery();
    expect(screen.getByRole('header', { name: 'ŞİFREMİ GÖNDER' })).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail adresiniz.').props.keyboardType).toBe(
      'email-address',
    );
    expect(screen.queryByPlaceholderText('Doğrulama Kodunuz')).toBeNull();
    expect(screen.queryByPlaceholderText('Şifreniz.')).toBeNull();
    expect(screen.getByRole('button', { name: ' DEVAM ET' })).toBeTruthy();
  });

  it('walks the three steps, sending what was typed, and opens the sign-in it came from', async () => {
    http.on('POST', SEND, ok);
    http.on('POST', VERIFY, ok);
    http.on('POST', CHANGE, ok);
    // Starts at Login so that there is a screen with typed text to come back to at the end.
    const view = renderRoute({
      at: ['Auth', 'Login'],
      screens: { Login: LoginScreen, ForgotPassword: ForgotPasswordScreen },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('login-email'), 'Ayse@Example.com');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await settle();

    type('forgot-email', 'Ayse@Example.com');
    await proceed();
    expect(
      screen.getByText('Lütfen telefonunuza gönderilen doğrulama kodunu giriniz.'),
    ).toBeTruthy();
    expect(editable('forgot-email')).toBe(false);
    expect(screen.getByPlaceholderText('Doğrulama Kodunuz').props.keyboardType).toBe('number-pad');

    type('forgot-code', '123456');
    await proceed();
    expect(editable('forgot-code')).toBe(false);
    // The two passwords differ on purpose. Both are expected in the request as typed, which shows
    // that the form leaves the comparison to the shop.
    type('forgot-password', 'Yeni1');
    type('forgot-password-repeat', 'Yeni2');
    await proceed();

    // The whole request list is compared, so an extra or repeated call fails too. Later steps send
    // the earlier values again: the e-mail goes out three times and the code twice.
    expect(http.requests.map((r) => [r.path, r.body])).toEqual([
      [SEND, { email: 'Ayse@Example.com' }],
      [VERIFY, { email: 'Ayse@Example.com', kod: '123456' }],
      [CHANGE, { email: 'Ayse@Example.com', kod: '123456', sifre: 'Yeni1', sifretekrar: 'Yeni2' }],
    ]);
    // The success text waits 100 ms in the hook and a further 1000 ms in the dialog service, so it
    // is absent at 1099 ms and open at 1100 ms.
    await wait(1099);
    expect(alerts()).toEqual([]);
    await wait(1);
    expect(alerts()[0]).toMatchObject({
      title: '',
      message: 'Şifreniz başarıyla değiştirilmiştir.',
    });
    // The alert alone does not leave the form; pressing "Tamam" does.
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
    act(() => fakePlatform().alert.press('Tamam'));
    expect(view.currentRoute()?.name).toBe('Login');
    // The e-mail typed before is still there, so the existing Login screen was returned to and not
    // replaced by an empty one.
    expect(screen.getByTestId('login-email').props.value).toBe('Ayse@Example.com');
  });

  it('keeps step 1 editable when the shop has no such account, and tells a second later', async () => {
    http.on('POST', SEND, refused('Kayıtlı üye bulunamadı.'));
    await openRecovery();
    type('forgot-email', 'yok@example.com');
    await proceed();
    // Step 1 asks for its alert without the extra 100 ms, so one second is enough.
    await wait(1000);
    expect(alerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Kayıtlı üye bulunamadı.' }),
    ]);
    expect(editable('forgot-email')).not.toBe(false);
    expect(screen.queryByTestId('forgot-code')).toBeNull();
  });

  it('tells of a wrong code 1100 ms after the answer and keeps the code editable', async () => {
    http.on('POST', SEND, ok);
    http.on('POST', VERIFY, refused('Kod hatalı.'));
    await openRecovery();
    // Nothing was typed. The form does not check the e-mail itself, so an empty one still reaches
    // the faked shop and the step succeeds.
    await proceed();
    type('forgot-code', '000000');
    await proceed();
    await wait(1099);
    expect(alerts()).toEqual([]);
    await wait(1);
    expect(alerts()[0].message).toBe('Kod hatalı.');
    expect(editable('forgot-code')).toBe(true);
    expect(editable('forgot-email')).toBe(false);
    expect(screen.getByTestId('forgot-code').props.value).toBe('000000');
  });

  it('stays in step 3 with the passwords when the change is refused', async () => {
    http.on('POST', SEND, ok);
    http.on('POST', VERIFY, ok);
    http.on('POST', CHANGE, refused('Şifreler aynı değil.'));
    const view = await openRecovery();
    // Two successes with empty fields lead to step 3, the one under test.
    await proceed();
    await proceed();
    type('forgot-password', 'a');
    await proceed();
    await wait(1100);
    expect(alerts()[0].message).toBe('Şifreler aynı değil.');
    expect(screen.getByTestId('forgot-password').props.value).toBe('a');
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
  });

  it('stays in its step when a request gets no answer, and says so', async () => {
    http.on('POST', SEND, ok);
    // The request itself fails here, unlike a refusal, which is an answer. That path has the title
    // "Dikkat!" and opens after 1000 ms.
    http.fail('POST', VERIFY);
    await openRecovery();
    await proceed();
    await proceed();
    expect(screen.queryByTestId('loader')).toBeNull();
    await wait(1000);
    expect(alerts()[0]).toMatchObject({ title: 'Dikkat!' });
    expect(editable('forgot-code')).toBe(true);
    expect(screen.queryByTestId('forgot-password')).toBeNull();
  });

  // The number in each row counts the successful steps to take before the one whose answer is
  // being tested, so 2 means that the third request gets it.
  it.each<[string, number, () => void]>([
    ['an empty answer to step 1', 0, () => http.on('POST', SEND, undefined, { text: '' })],
    ['a garbled answer to step 2', 1, () => http.on('POST', VERIFY, undefined, { text: '<b>' })],
    ['a refusal without a text in step 3', 2, () => http.on('POST', CHANGE, { result: 'error' })],
  ])('shows a Turkish text for %s', async (_, stepsBefore, answer) => {
    http.on('POST', SEND, ok);
    http.on('POST', VERIFY, ok);
    // Comes after the two successes, because the row's answer has to replace the one registered
    // for the same path.
    answer();
    await openRecovery();
    for (let step = 0; step < stepsBefore; step++) await proceed();
    await proceed();
    // 1100 ms covers the slower steps as well as step 1. The exact one-item list also rules out a
    // second alert.
    await wait(1100);
    expect(alerts().map((a) => a.message)).toEqual(['Beklenmeyen bir hata oluştu!']);
  });

  it('covers the screen while a request runs', async () => {
    const send = http.on('POST', SEND, ok, { hold: true });
    await openRecovery();
    await proceed();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => send.releaseAll());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
