/*
 * Drives the profile form through the rendered app: real presses and text changes, a fake HTTP
 * layer and a fake platform that records alerts and stored items. Each test arranges the shop's
 * answer, opens the form from the settings menu, acts, and then checks the request, the signed-in
 * user, the alerts and the current route. Success alerts come with a delay, so the tests that wait
 * for them, or rule them out, use fake timers and advance the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { TEST_TOKEN, finishPendingUpdates, testUser } from '@test/render';
import { openInAccount, renderSignedIn, settleReloads as settle } from '@test/screenSteps';
import { STORED_CREDENTIALS_KEY } from '@/state';
import { ProfileEditScreen } from './ProfileEditScreen';
import { notices } from '@/app/notice';

// The failure paths log their errors; the mock keeps that out of the test output.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const UPDATE = '/user/updateprofile';
const DELETION = '/user/deletion';
/**
 * The messages are spelled out instead of imported, so a changed wording in the app's texts fails
 * here.
 */
const SEND_FAILED = 'İşlem tamamlanamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';
const DELETE_FAILED = 'Hesabınız silinirken bir hata oluştu. Lütfen tekrar deneyin.';

/** The form opened from the settings menu of a customer without identity number. */
async function openProfile() {
  // The two consents start out different, so one press on each covers both directions: e-mail goes
  // from on to off, SMS from off to on.
  const user = testUser({ tcNumber: '', emailVerified: true, smsVerified: false });
  // Starting on the settings menu puts a screen beneath the form, which the tests need to see
  // where going back leads.
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'SettingsMenu'],
    screens: { ProfileEdit: ProfileEditScreen },
    user,
  });
  await settle();
  await openInAccount(view, 'ProfileEdit', settle);
  return { view, user };
}

/**
 * Looks the field up anew on each call, so a value read after a change comes from the current
 * render.
 */
const field = (id: string) => screen.getByTestId(id);
const save = async () => {
  // The press only starts the save; settling afterwards lets its promises run before the test
  // looks at the result.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'BİLGİLERİMİ GÜNCELLE' })));
  await settle();
};

describe('ProfileEditScreen', () => {
  afterEach(finishPendingUpdates);

  it('starts from the user, sends the form without the e-mail, keeps it in the user and goes back', async () => {
    jest.useFakeTimers();
    http.on('POST', UPDATE, { result: 'success' });
    const { view, user } = await openProfile();
    expect(screen.getByText('PROFİL DÜZENLE')).toBeTruthy();
    expect(field('profile-name').props.value).toBe('Ayşe Yılmaz');
    expect(field('profile-email').props.value).toBe('ayse@example.com');
    expect(field('profile-tc').props.value).toBe('');
    expect(field('profile-phone').props.value).toBe('05551112233');

    fireEvent.changeText(field('profile-name'), 'Ayşe Kaya');
    fireEvent.changeText(field('profile-email'), 'yeni@example.com');
    fireEvent.press(field('profile-email-consent'));
    fireEvent.press(field('profile-sms-consent'));
    await save();

    const [request] = http.requestsTo('POST', UPDATE);
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // Comparing the raw text pins the key names, their order and the consents as 1 and 0. The
    // changed e-mail is absent from the body.
    expect(request.bodyText).toBe(
      '{"isim":"Ayşe Kaya","telefon":"05551112233","kimlikno":"","sms_onay":1,"email_onay":0}',
    );
    // The new e-mail still ends up in the local user, although it was not sent.
    expect(view.stores.auth.getUser()).toEqual({
      ...user,
      name: 'Ayşe Kaya',
      email: 'yeni@example.com',
      emailVerified: false,
      smsVerified: true,
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    // Nothing is shown yet although the save is done: the success alert appears only once the
    // clock has moved on.
    expect(fakePlatform().alert.shown).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Tebrikler!',
      message: 'Profil bilgileriniz güncellenmiştir!',
    });
    act(() => fakePlatform().alert.press('Tamam'));
    expect(view.currentRoute()?.name).toBe('SettingsMenu');
  });

  // The identity number is not among the cases because the form may be saved without it, as the
  // first test does.
  it.each(['profile-name', 'profile-email', 'profile-phone'])(
    'asks for all fields at once when %s is empty and sends nothing',
    async (id) => {
      await openProfile();
      fireEvent.changeText(field(id), '');
      await save();
      expect(fakePlatform().alert.last).toMatchObject({
        title: 'Dikkat!',
        message: 'Lütfen tüm alanları doldurunuz!',
      });
      expect(http.requestsTo('POST', UPDATE)).toHaveLength(0);
    },
  );

  // A refusal shows the shop's own message, a server error the general one, and a lost answer a
  // text that leaves the outcome open.
  it.each([
    [
      'a refusal',
      () => http.on('POST', UPDATE, { result: 'error', resultMessage: 'TC hatalı.' }),
      'TC hatalı.',
    ],
    ['a server error', () => http.on('POST', UPDATE, {}, { status: 500 }), SEND_FAILED],
    // Nothing saved to read the user back with: not known yet.
    [
      'no answer',
      () => http.fail('POST', UPDATE),
      'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.',
    ],
  ])('keeps the user as it was and says why on %s', async (_name, arrange, message) => {
    jest.useFakeTimers();
    arrange();
    const { view, user } = await openProfile();
    fireEvent.changeText(field('profile-name'), 'Başka');
    await save();
    // Identity, not equality: the store must still hold the very same object, so even an equal
    // copy would fail.
    expect(view.stores.auth.getUser()).toBe(user);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fakePlatform().alert.shown).toEqual([
      expect.objectContaining({ title: 'Dikkat!', message }),
    ]);
    // Moves past the delay of the success alert, which shows that none was waiting behind the
    // warning.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fakePlatform().alert.shown.map((a) => a.title)).not.toContain('Tebrikler!');
    expect(field('profile-name').props.value).toBe('Başka');
  });

  it('confirms a save left behind by a tap on Back, without leaving the settings shown', async () => {
    jest.useFakeTimers();
    // The held answer keeps the save out until releaseAll, so Back can be pressed in between.
    const update = http.on('POST', UPDATE, { result: 'success' }, { hold: true });
    const { view } = await openProfile();
    await save();
    act(() => view.navigation.goBack());
    await act(() => update.releaseAll());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last?.message).toBe('Profil bilgileriniz güncellenmiştir!');
    // Back has already removed the form, so a second step back from here would leave the settings
    // menu. The model asks whether the form is still shown before it goes back.
    act(() => fakePlatform().alert.press('Tamam'));
    expect(view.currentRoute()?.name).toBe('SettingsMenu');
  });
  describe('deletion', () => {
    const askToDelete = () => fireEvent.press(screen.getByRole('link', { name: 'Üyeliğimi Sil' }));

    it('asks first; "İptal" sends nothing', async () => {
      await openProfile();
      askToDelete();
      expect(fakePlatform().alert.last).toMatchObject({
        title: 'Üyeliğimi Sil',
        message: expect.stringContaining('Hesabınızı silmek istediğinize emin misiniz?'),
      });
      expect(fakePlatform().alert.last?.buttons.map((b) => b.text)).toEqual(['İptal', 'Tamam']);
      // The cancel button has no handler of its own, so pressing it only closes the question.
      act(() => fakePlatform().alert.press('İptal'));
      await settle();
      expect(http.requestsTo('GET', DELETION)).toHaveLength(0);
    });

    it('on "Tamam" deletes, forgets the saved sign-in, signs out and opens Home', async () => {
      http.on('GET', DELETION, { result: 'success' });
      const { view } = await openProfile();
      // Put in after the form has opened, so that its absence later can only come from the
      // deletion.
      fakePlatform().credentialStore.items.set(STORED_CREDENTIALS_KEY, 'saved');
      askToDelete();
      // The asynchronous act lets the whole chain after the press run: request, sign-out and
      // navigation.
      await act(async () => fakePlatform().alert.press('Tamam'));
      expect(http.requestsTo('GET', DELETION)[0].headers.authorization).toBe(
        `Bearer ${TEST_TOKEN}`,
      );
      expect(view.stores.auth.isAuthenticated()).toBe(false);
      expect(fakePlatform().credentialStore.items.has(STORED_CREDENTIALS_KEY)).toBe(false);
      expect(view.currentRoute()?.name).toBe('Home');
      expect(notices.current()?.text).toBe('Üyeliğiniz silindi.');
    });

    // An explicit error verdict is a definite answer, so the form stays and warns without reading
    // the account back.
    it.each([['refused', () => http.on('GET', DELETION, { result: 'error' })]])(
      'keeps the customer signed in on the form when it is %s',
      async (_name, arrange) => {
        arrange();
        const { view } = await openProfile();
        askToDelete();
        await act(async () => fakePlatform().alert.press('Tamam'));
        expect(view.stores.auth.isAuthenticated()).toBe(true);
        expect(view.currentRoute()?.name).toBe('ProfileEdit');
        expect(screen.queryByTestId('loader')).toBeNull();
        expect(fakePlatform().alert.last).toMatchObject({
          title: 'Dikkat!',
          message: DELETE_FAILED,
        });
        // The notice belongs to a completed deletion, so none may appear here.
        expect(notices.current()).toBeUndefined();
      },
    );
  });
});
