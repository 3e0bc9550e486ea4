/*
 * Drives the registration screen from typing to the final route against a fake HTTP layer and a
 * fake platform. The tests cover the request bodies, the consent tick, refusals, and the sign-in
 * that follows a successful registration. A successful registration goes on to the login call, so
 * those tests prepare both answers; a refused one ends before it. Where an alert could come late,
 * the test runs on fake timers and moves the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { loginAnswer } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { answerEmptyStores, finishPendingUpdates, renderRoute } from '@test/render';
import { siteUrl } from '@/config';
import { STORED_CREDENTIALS_KEY } from '@/state';
import { RegisterScreen } from './RegisterScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const settle = () => act(async () => undefined);

async function openRegister() {
  answerEmptyStores();
  const view = renderRoute({
    at: ['Auth', 'Register'],
    screens: { Register: RegisterScreen },
  });
  await settle();
  return view;
}

/**
 * Finds each field by its placeholder, so the keys of the record must match the shown texts
 * exactly.
 */
function fillIn(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

/**
 * The two passwords differ and the e-mail has capitals, so the request check shows that the app
 * sends the form as typed, without comparing the passwords or changing the address.
 */
const form = {
  'Ad Soyad': 'Ayşe Işık',
  'E-posta adresiniz': 'Ayse.IŞIK@Example.com',
  'Telefon numaranız': '05321234567',
  Şifre: 'Gizli1',
  'Şifre Tekrar': 'Gizli2',
};

const submit = () => fireEvent.press(screen.getByTestId('register-submit'));

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('RegisterScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('shows the form with the consent unticked', async () => {
    await openRegister();
    expect(screen.getByRole('header', { name: 'ÜYE OL' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Telefon numaranız').props.keyboardType).toBe('phone-pad');
    expect(screen.getByPlaceholderText('Şifre Tekrar').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(
      screen.getByText(
        'Önemli kampanyalardan haberdar olmak için Rıza Metni kapsamında elektronik ileti almak istiyorum.',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/kabul ettiğinizi onaylıyorsunuz\./)).toBeTruthy();
  });

  it('registers as typed, then signs in with the e-mail in lower case and opens the account tab', async () => {
    http.on('POST', '/user/register', { result: 'success' });
    http.on('POST', '/user/login', loginAnswer());
    http.on('POST', '/user/expotoken', {});
    const view = await openRegister();
    fillIn(form);
    submit();
    await settle();

    // The body carries the server's field names, and the unticked consent goes out as the number
    // 0, not as false.
    expect(http.requestsTo('POST', '/user/register')[0].body).toEqual({
      email: 'Ayse.IŞIK@Example.com',
      isim: 'Ayşe Işık',
      telefon: '05321234567',
      sifre: 'Gizli1',
      sifretekrar: 'Gizli2',
      kampanya: 0,
    });
    const signIn = { username: 'ayse.işik@example.com', password: 'Gizli1' };
    expect(http.requestsTo('POST', '/user/login')[0].body).toEqual(signIn);
    const saved = fakePlatform().credentialStore.items.get(STORED_CREDENTIALS_KEY);
    expect(JSON.parse(saved!)).toEqual(signIn);
    expect(http.requestsTo('POST', '/user/expotoken')).toHaveLength(1);
    expect(view.stores.auth.isAuthenticated()).toBe(true);
    expect(view.currentRoute()?.name).toBe('ProfileMenu');
  });

  // Each case gives a way to tick, the checked state expected on screen and the number expected in
  // the request; two presses cancel out, giving false and 0.
  it.each<[string, (box: ReturnType<typeof screen.getByRole>) => void, boolean, number]>([
    ['left alone', () => undefined, false, 0],
    ['ticked on the box', (box) => fireEvent.press(box), true, 1],
    [
      'ticked on its label',
      () => fireEvent.press(screen.getByText(/Önemli kampanyalardan haberdar olmak/)),
      true,
      1,
    ],
    [
      'ticked and unticked',
      (box) => {
        fireEvent.press(box);
        fireEvent.press(box);
      },
      false,
      0,
    ],
  ])('sends the consent %s', async (_, tick, checked, sent) => {
    // A refusal ends onSave right after the register call, so no login answer has to be prepared.
    http.on('POST', '/user/register', { result: 'error' });
    await openRegister();
    tick(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(checked);
    submit();
    await settle();
    expect(http.requestsTo('POST', '/user/register')[0].body).toMatchObject({ kampanya: sent });
  });

  describe('refusal', () => {
    it('shows the reason at once under "Dikkat!", keeps the form, and shows it again on a second try', async () => {
      // The message is shown although the status is 400, so an error status must not hide the
      // body.
      http.on(
        'POST',
        '/user/register',
        { result: 'error', message: 'Bu e-posta kayıtlı.' },
        { status: 400 },
      );
      const view = await openRegister();
      fillIn(form);
      submit();
      await settle();
      expect(fakePlatform().alert.shown).toEqual([
        { title: 'Dikkat!', message: 'Bu e-posta kayıtlı.', buttons: [] },
      ]);
      expect(screen.getByPlaceholderText('Ad Soyad').props.value).toBe('Ayşe Işık');
      expect(http.requestsTo('POST', '/user/login')).toHaveLength(0);

      submit();
      await settle();
      // The second alert has the same text as the first. It appears because the save action sets
      // the message back to undefined, so the effect sees a change when the text returns.
      expect(fakePlatform().alert.shown).toHaveLength(2);
      expect(view.currentRoute()?.name).toBe('Register');
    });

    it('shows the reason of a refusal sent as 200', async () => {
      // The reason may also arrive as resultMessage, and a 200 status alone does not count as
      // success.
      http.on('POST', '/user/register', { result: 'error', resultMessage: 'Telefon geçersiz.' });
      await openRegister();
      submit();
      await settle();
      expect(fakePlatform().alert.shown).toMatchObject([
        { title: 'Dikkat!', message: 'Telefon geçersiz.' },
      ]);
    });

    // Transport errors such as 'Failed to fetch' are not shown to the customer; all four cases end
    // in the same fallback text.
    it.each([
      ['a refusal without a text', () => http.on('POST', '/user/register', { result: 'error' })],
      ['no answer at all', () => http.fail('POST', '/user/register', '')],
      ['a dropped connection', () => http.fail('POST', '/user/register', 'Failed to fetch')],
      ['an empty answer', () => http.on('POST', '/user/register', undefined, { text: '' })],
    ])('falls back to the general text for %s', async (_, arrange) => {
      arrange();
      await openRegister();
      submit();
      await settle();
      expect(fakePlatform().alert.last?.message).toBe(
        'Beklenmeyen bir hata oluştu lütfen daha sonra tekrar deneyiniz!',
      );
    });
  });

  it('stays silently when the shop does not take the new sign-in', async () => {
    jest.useFakeTimers();
    http.on('POST', '/user/register', { result: 'success' });
    http.on('POST', '/user/login', { result: 'error' });
    const view = await openRegister();
    submit();
    await settle();
    // A failed sign-in is told after 1000 ms, so moving the clock 2000 ms gives a late alert time
    // to show up before its absence is checked.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(view.currentRoute()?.name).toBe('Register');
    expect(fakePlatform().alert.shown).toEqual([]);
    // The saving state has to end too, or the loader would cover the form the customer stays on.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('goes on to the account tab when the push token cannot be had', async () => {
    jest.useFakeTimers();
    // A missing push token must not count as a failed sign-in: neither an alert nor a stay on the
    // form may follow.
    fakePlatform().push.token = new Error('No projectId found');
    http.on('POST', '/user/register', { result: 'success' });
    http.on('POST', '/user/login', loginAnswer());
    const view = await openRegister();
    submit();
    await settle();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fakePlatform().alert.shown).toEqual([]);
    expect(view.currentRoute()?.name).toBe('ProfileMenu');
  });

  it('tells a second later when the sign-in after registering fails', async () => {
    jest.useFakeTimers();
    http.on('POST', '/user/register', { result: 'success' });
    // Unlike a refused sign-in, a failed request makes signInAndRemember throw, and onSave answers
    // that with an alert.
    http.fail('POST', '/user/login');
    const view = await openRegister();
    submit();
    await settle();
    expect(fakePlatform().alert.shown).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last).toMatchObject({
      title: '',
      message: 'Giriş yapılamadı lütfen bilgilerinizi kontrol ediniz!',
    });
    expect(view.currentRoute()?.name).toBe('Register');
  });

  it('starts one registration while one runs: the button is disabled and the screen covered', async () => {
    // The hold option keeps the answer back, so the form stays in its saving state until
    // releaseAll lets the refusal through.
    const register = http.on('POST', '/user/register', { result: 'error' }, { hold: true });
    await openRegister();
    submit();
    await settle();
    expect(screen.getByTestId('register-submit').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // This press must be ignored. If it started another registration, two requests would be held
    // instead of one.
    submit();
    await settle();
    expect(register.held).toHaveLength(1);
    await act(() => register.releaseAll());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['Üyelik Koşulları', '/sayfa/uyelik-sozlesmesi'],
    ['KVKK metnini', '/sayfa/kvkk'],
  ])('"%s" opens the site page outside the app', async (label, path) => {
    await openRegister();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(fakePlatform().links.opened).toEqual([`${siteUrl}${path}`]);
  });
});
