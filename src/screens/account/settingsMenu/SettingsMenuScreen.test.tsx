/*
 * Drives the settings menu through the fake navigation, HTTP and alerts, checking what the
 * customer ends up seeing. The cases follow one path: set up the HTTP answer, open the menu, press
 * a row or turn the switch, let the work settle, then look at the route, the alerts or the
 * signed-in user. The text cases cover loads that succeed, fail or finish after the menu was left.
 * The switch cases check that the switch and the user in the auth store agree after accepted,
 * refused, lost and overlapping answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { type FakeRoute, http } from '@test/http/httpFake';
import { finishPendingUpdates, testUser } from '@test/render';
import { openInAccount, renderSignedIn, settleReloads as settle } from '@test/screenSteps';
import { SettingsMenuScreen } from './SettingsMenuScreen';

// Failed loads and sends go through logError in the hook, so it is replaced by a mock that prints
// nothing.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const STATUS = '/user/notificationstatus';

/** The settings opened over the profile menu, so that leaving and coming back remounts them. */
async function openSettings(notification = true) {
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'ProfileMenu'],
    screens: { SettingsMenu: SettingsMenuScreen },
    user: testUser({ notification }),
  });
  await settle();
  const show = () => openInAccount(view, 'SettingsMenu', settle);
  await show();
  // The hook reads `user.notification` once, in a state initializer, so going back and opening
  // again is what makes the switch take its value from the stored user. The comma expression
  // leaves first and then hands on the promise of `show()`.
  return { view, reopen: async () => (act(() => view.navigation.goBack()), show()) };
}

/**
 * Looked up anew at each call, so the props read after a change are those of the latest render.
 */
const theSwitch = () => screen.getByTestId('notification-switch');
/**
 * Settling lets an immediate answer be handled before the checks; with a held route the request
 * stays open and the switch shows the new value meanwhile.
 */
const turn = async (on: boolean) => {
  act(() => fireEvent(theSwitch(), 'valueChange', on));
  await settle();
};

describe('SettingsMenuScreen', () => {
  afterEach(finishPendingUpdates);

  it.each([
    ['Üyelik Ayarları', 'ProfileEdit'],
    ['Şifre Değişikliği', 'ResetPassword'],
  ])('"%s" opens %s in the account tab', async (label, route) => {
    const { view } = await openSettings();
    expect(screen.getByText('AYARLAR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(view.currentRoute()?.name).toBe(route);
    // The root route is still `Tab`, so the form was opened inside the tab and not on top of the
    // root stack.
    expect(view.rootState().routes[view.rootState().index].name).toBe('Tab');
  });

  it.each([
    ['Kişisel Verilerin Korunması', '/global/getkvkk', { kvkk: '<p>KVKK</p>' }, '<p>KVKK</p>'],
    [
      'Uygulama Hakkında',
      '/global/getaboutmobileapp',
      { getaboutmobileapp: '<b>A</b>' },
      '<b>A</b>',
    ],
  ])('"%s" loads %s and shows it in the HTML viewer', async (title, path, answer, content) => {
    http.on('GET', path, answer);
    const { view } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(http.requestsTo('GET', path)).toHaveLength(1);
    expect(view.currentRoute()).toMatchObject({ name: 'HtmlViewer', params: { data: { title } } });
    // `toMatchObject` above lets further members pass; this pins the data to the row's label as
    // title and the HTML exactly as the shop sent it.
    expect(view.currentRoute()?.params?.data).toEqual({ title, content });
  });

  // A failed load ends in the hook's catch branch, while a blank text arrives normally and is
  // stopped by the check on the content: ' ' is a string, but trims to ''.
  it.each([
    ['does not load', () => http.fail('GET', '/global/getaboutmobileapp')],
    ['comes back without its text', () => http.on('GET', '/global/getaboutmobileapp', {})],
    [
      'comes back blank',
      () => http.on('GET', '/global/getaboutmobileapp', { getaboutmobileapp: ' ' }),
    ],
  ])('stays on the menu and says so when a text %s', async (_, answer) => {
    jest.useFakeTimers();
    answer();
    const { view } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Uygulama Hakkında' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('SettingsMenu');
    expect(screen.queryByTestId('loader')).toBeNull();
    // This message goes through `DialogService.alert`, so the fake clock is moved on before
    // looking for it. The switch's failures use `alertNow`, and their cases move no clock.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Dikkat!',
      message: 'Metin yüklenemedi. Lütfen tekrar deneyin.',
    });
  });

  // An answer and a failure leave `showText` by different branches, each with its own check that
  // the menu is still shown. Going to another tab is a case of its own because the menu may stay
  // mounted there, so the hook has to follow focus as well.
  it.each([
    ['answered', 'Back', (load: FakeRoute) => load.releaseAll()],
    ['failed', 'Back', (load: FakeRoute) => load.held[0].fail()],
    ['answered', 'another tab', (load: FakeRoute) => load.releaseAll()],
  ])(
    'opens nothing and says nothing for a text %s after %s left the menu',
    async (_, leave, end) => {
      jest.useFakeTimers();
      // The held request answers when the case calls `end`, which gives the test time to leave the
      // menu first. `held[0]` exists once the press has sent the request.
      const load = http.on('GET', '/global/getkvkk', { kvkk: '<p>KVKK</p>' }, { hold: true });
      const { view } = await openSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Kişisel Verilerin Korunması' }));
      await settle();
      act(() => (leave === 'Back' ? view.navigation.goBack() : view.navigation.navigate('Home')));
      await settle();
      // Remembered before the answer is let through, so the later comparison notices any screen
      // the text would open.
      const shown = view.currentRoute()?.name;
      expect(shown).not.toBe('SettingsMenu');
      await act(() => end(load));
      // Without moving the clock, an alert still waiting for its time would go unnoticed and the
      // empty list would prove nothing.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(view.currentRoute()?.name).toBe(shown);
      expect(fakePlatform().alert.shown).toEqual([]);
      // The hook turns `busy` off before it checks whether the menu is shown; the other order
      // would leave the overlay on for a menu that stayed mounted.
      await openInAccount(view, 'SettingsMenu', settle);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('sends an accepted switch change and keeps it in the user, so it shows when reopened', async () => {
    http.on('POST', STATUS, { result: 'success' });
    const { view, reopen } = await openSettings(true);
    expect(theSwitch().props.value).toBe(true);
    await turn(false);
    // Off travels as the number 0, and one turn of the switch sends one request.
    expect(http.requestsTo('POST', STATUS).map((r) => r.body)).toEqual([{ status: 0 }]);
    expect(theSwitch().props.value).toBe(false);
    expect(view.stores.auth.getUser()?.notification).toBe(false);
    await reopen();
    expect(theSwitch().props.value).toBe(false);
    expect(fakePlatform().alert.shown).toEqual([]);
  });

  // A refusal shows the shop's own reason and a 500 shows the general line about the connection.
  // For a lost answer the hook first tries to read the user back; as that does not show the new
  // value, the message says the outcome is unknown.
  it.each([
    [
      'refused',
      () => http.on('POST', STATUS, { result: 'error', resultMessage: 'Kapatılamadı.' }),
      'Kapatılamadı.',
    ],
    [
      'answered 500',
      () => http.on('POST', STATUS, {}, { status: 500 }),
      'İşlem tamamlanamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
    ],
    [
      'without an answer that can be read back',
      () => http.fail('POST', STATUS),
      'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.',
    ],
  ])('puts the switch back and says why when the change is %s', async (_name, arrange, message) => {
    arrange();
    const { view } = await openSettings(true);
    await turn(false);
    expect(theSwitch().props.value).toBe(true);
    expect(view.stores.auth.getUser()?.notification).toBe(true);
    expect(fakePlatform().alert.last).toMatchObject({ title: 'Dikkat!', message });
  });

  it('counts only the latest answer when the switch is turned twice', async () => {
    const route = http.on('POST', STATUS, { result: 'success' }, { hold: true });
    const { view } = await openSettings(true);
    await turn(false);
    await turn(true);
    // The newer request (on) succeeds before the older one (off) fails. The late failure would put
    // the switch to `!false`, which is the `true` it already shows, so the empty alert list is
    // what proves that the older answer was dropped.
    await act(() => route.held[1].release());
    await act(() => route.held[0].fail());
    await settle();
    expect(theSwitch().props.value).toBe(true);
    expect(view.stores.auth.getUser()?.notification).toBe(true);
    expect(fakePlatform().alert.shown).toEqual([]);
  });
});
