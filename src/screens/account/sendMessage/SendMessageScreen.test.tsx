/*
 * Tests the contact form from opening to dialog, with the HTTP layer and the platform faked and
 * the real navigation around the screen. The cases cover a signed-in customer, a visitor, an
 * answer that arrives after the form was left, and three kinds of failure. Fake timers are turned
 * on before the form opens, because the thanks and the failure dialogs are looked for after the
 * clock has been moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { TEST_TOKEN, finishPendingUpdates, renderRoute } from '@test/render';
import { openInAccount, renderSignedIn, settle } from '@test/screenSteps';
import { SendMessageScreen } from './SendMessageScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const CONTACT = '/global/contactmessage';
/**
 * Expected for a failure that brings no text of its own, such as the 500 below.
 */
const SEND_FAILED = 'İşlem tamamlanamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';

/** The form opened from the customer-services list, signed in or not. */
async function openForm(signedIn = true) {
  // `as const` keeps the route names as literal types instead of widening them to string arrays.
  const options = {
    at: ['Tab', 'Account', 'CustomerServices'],
    screens: { SendMessage: SendMessageScreen },
  } as const;
  // Both ways start from the same list, so the way back is the same for a customer and a visitor.
  const view = signedIn ? renderSignedIn(options) : renderRoute(options);
  await settle();
  await openInAccount(view, 'SendMessage');
  return view;
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The async act also waits for promise work started by the press, so a request is recorded, and an
 * immediate answer handled, before the test goes on.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'MESAJI GÖNDER' }));
  });

describe('SendMessageScreen', () => {
  afterEach(finishPendingUpdates);

  it('prefills the signed-in customer, sends with the bearer, thanks a second later and goes back', async () => {
    jest.useFakeTimers();
    http.on('POST', CONTACT, { result: 'success' });
    const view = await openForm();
    expect(screen.getByText('İLETİŞİME GEÇ')).toBeTruthy();
    expect(field('contact-name').props.value).toBe('Ayşe Yılmaz');
    expect(field('contact-email').props.value).toBe('ayse@example.com');
    expect(field('contact-phone').props.value).toBe('05551112233');
    // Three spaces count as a message: the form compares with '' and does not trim, and the body
    // below carries them unchanged.
    fireEvent.changeText(field('contact-message'), '   ');
    await send();
    const [request] = http.requestsTo('POST', CONTACT);
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // Compares the raw text, so the order of the keys and the untouched Turkish letters are
    // checked along with the values.
    expect(request.bodyText).toBe(
      '{"isim":"Ayşe Yılmaz","email":"ayse@example.com","telefon":"05551112233","mesaj":"   "}',
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Tebrikler!',
      message: 'Mesajınız başarı ile alınmıştır!',
    });
    act(() => fakePlatform().alert.press('Tamam'));
    expect(view.currentRoute()?.name).toBe('CustomerServices');
  });

  it('thanks for a message answered after the form was left, without leaving the screen shown', async () => {
    jest.useFakeTimers();
    // `hold` keeps the answer back until releaseAll, which leaves room to go back while the
    // request is still open.
    const contact = http.on('POST', CONTACT, { result: 'success' }, { hold: true });
    const view = await openForm();
    fireEvent.changeText(field('contact-message'), 'Merhaba');
    await send();
    act(() => view.navigation.goBack());
    await act(() => contact.releaseAll());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last?.message).toBe('Mesajınız başarı ile alınmıştır!');
    // By now the form is gone and the list is showing. Going back on this press would close the
    // list, so the route must stay as it is.
    act(() => fakePlatform().alert.press('Tamam'));
    expect(view.currentRoute()?.name).toBe('CustomerServices');
  });

  it('asks a signed-out visitor for every field and sends without a bearer', async () => {
    // The thanks that follow stay on the fake clock, dropped with it.
    jest.useFakeTimers();
    http.on('POST', CONTACT, { result: 'success' });
    await openForm(false);
    fireEvent.changeText(field('contact-name'), 'Ali');
    fireEvent.changeText(field('contact-message'), 'Merhaba');
    await send();
    // Read without moving the clock, since the missing-fields dialog is shown at once.
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Dikkat!',
      message: 'Lütfen tüm alanları doldurunuz!',
    });
    // Name and message were typed but e-mail and phone are still empty, so the press ends at the
    // check.
    expect(http.requestsTo('POST', CONTACT)).toHaveLength(0);
    fireEvent.changeText(field('contact-email'), 'ali@example.com');
    fireEvent.changeText(field('contact-phone'), '0532');
    await send();
    expect(http.requestsTo('POST', CONTACT)[0].headers.authorization).toBeUndefined();
  });

  // The three rows part ways in the hook: a refusal shows the shop's own text, the 500 the general
  // failure text, and a lost answer says that the outcome is unknown.
  it.each([
    [
      'a refusal',
      () => http.on('POST', CONTACT, { result: 'error', resultMessage: 'Geçersiz e-posta.' }),
      'Geçersiz e-posta.',
    ],
    ['a 500', () => http.on('POST', CONTACT, {}, { status: 500 }), SEND_FAILED],
    [
      'no answer',
      () => http.fail('POST', CONTACT),
      'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.',
    ],
  ])('keeps the texts and says why on %s, with no thanks', async (_name, arrange, message) => {
    jest.useFakeTimers();
    arrange();
    const view = await openForm();
    fireEvent.changeText(field('contact-message'), 'Merhaba');
    await send();
    // Twice the second that the thanks need in the first test, so a wrongly queued one would have
    // appeared by now.
    await act(async () => jest.advanceTimersByTime(2000));
    // Compares the whole list of shown alerts, which proves that there was exactly one.
    expect(fakePlatform().alert.shown).toEqual([
      expect.objectContaining({ title: 'Dikkat!', message }),
    ]);
    expect(field('contact-message').props.value).toBe('Merhaba');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.currentRoute()?.name).toBe('SendMessage');
  });
});
