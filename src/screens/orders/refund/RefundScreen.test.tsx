/*
 * Drives the refund screen through both ways of opening it. With an order line as `item` it loads
 * the reasons, offers the form, posts the request and then shows the new refund's record; with a
 * refund as `preview` it goes straight to the record, whose `durum` picks the view. The last group
 * changes the parameters of a screen already open. Answers are registered before the step that
 * asks for them, and request bodies are compared exactly, because ids and quantities arrive as
 * text but are sent as numbers.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle, wait } from '@test/screenSteps';
import { RefundScreen } from './RefundScreen';

// Several cases make requests fail; the stub keeps the real logger out of them.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * `kalemid` and `adet` are texts on purpose: the request must carry them as the numbers 7202 and
 * 3.
 */
const line = {
  kalemid: '7202',
  urunid: 250,
  marka: 'Solenne',
  urunad: 'Günlük Lens',
  adet: '3',
  thumb: 'https://shop.test/250.png',
  iadeedilebilir: 1,
};
/**
 * A refund already filed. Its `id` is text here and is asked for as the number 903.
 */
const entry = { id: '903', marka: 'Solenne', urunad: 'Günlük Lens', adet: 1, thumb: 'x.png' };
/**
 * The ids differ from the positions: reason "4" stands at index 1, so sending an index instead of
 * an id would be noticed.
 */
const reasons = [
  { id: '1', name: 'Ürün hasarlı geldi' },
  { id: '4', name: 'Çerçeve yüzüme uymadı' },
];
/**
 * The record of a refund still waiting; `durum` is the text "0", which is not the same as the
 * number 0.
 */
const waiting = {
  durum: '0',
  kargofirma: 'Anadolu Hızlı Kargo',
  iadeisim: 'Velmora Optik İade Birimi',
  adres: 'Barbaros Mah. Lale Sok. No: 5\nAtaşehir / İstanbul',
  anlasmano: 'VLM-903-100245',
};

/**
 * The parameters alone choose the mode: `item` for a new request, `preview` for a filed one,
 * neither for a bare header.
 */
function openRefund(params: object) {
  return renderSignedIn({
    at: ['Tab', 'Account', 'Refund'],
    params,
    screens: { Refund: RefundScreen },
  });
}

/**
 * Opens the form with its reasons already loaded. Answers for sending must be registered by the
 * test before it presses send.
 */
async function openForm() {
  http.on('GET', '/global/refundreasons', reasons);
  const view = openRefund({ item: line });
  await settle();
  return view;
}

/**
 * Chooses as a user would: open the dropdown, turn the picker, confirm. `value` must be an id from
 * `reasons`, as `findIndex` would otherwise pass -1.
 */
function chooseReason(value: string) {
  // The button's label goes on with the current choice, as in "İade Nedeni: Seçiniz", so only its
  // beginning is matched.
  fireEvent.press(screen.getByRole('button', { name: /^İade Nedeni/ }));
  const picker = screen.UNSAFE_getByType(Picker);
  // The picker's event carries both the value and its position, for instance "4" and 1.
  fireEvent(
    picker,
    'valueChange',
    value,
    reasons.findIndex((r) => r.id === value),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
}

/**
 * Found anew at each call, so its disabled and busy marks are those of the latest render.
 */
const sendButton = () => screen.getByTestId('refund-send');
const send = () => fireEvent.press(sendButton());
/**
 * The bodies of all requests sent so far: this shows both what was sent and how often.
 */
const refundBodies = () => http.requestsTo('POST', '/order/refund').map((r) => r.body);

describe('RefundScreen with an order line', () => {
  afterEach(finishPendingUpdates);

  it('shows the line and the form once the reasons are there; sending needs a reason', async () => {
    // Held back, so the loader can be seen before the form.
    const load = http.on('GET', '/global/refundreasons', reasons, { hold: true });
    openRefund({ item: line });
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => load.releaseAll());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('İADE OLUŞTUR')).toBeTruthy();
    expect(screen.getByText('3 Adet')).toBeTruthy();
    expect(screen.getByText('Seçiniz')).toBeTruthy();

    // Pressed with no reason chosen: the button is disabled, so no request may leave.
    send();
    await settle();
    expect(refundBodies()).toEqual([]);
    chooseReason('4');
    expect(screen.getByText('Çerçeve yüzüme uymadı')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['with the note as typed', 'Numara yanlış', 'Numara yanlış'],
    ['with an empty note', '', ''],
  ])('asks for the whole line %s, then shows the new refund waiting', async (_n, typed, sent) => {
    http.on('POST', '/order/refund', { result: 'success', id: '905' });
    http.on('POST', '/order/getrefund', waiting);
    await openForm();
    chooseReason('4');
    // For the empty row the field is never touched, which checks that an untouched note is sent as
    // an empty text and not left out.
    if (typed) fireEvent.changeText(screen.getByTestId('refund-note'), typed);
    send();
    await settle();

    // The line's texts have become numbers, while the reason's id stays the text "4".
    expect(refundBodies()).toEqual([{ kalemid: 7202, adet: 3, neden: '4', aciklama: sent }]);
    // The id "905" from the answer to the request is what the record is asked for with, as a
    // number.
    expect(http.requestsTo('POST', '/order/getrefund')[0].body).toEqual({ iadeid: 905 });
    expect(screen.queryByTestId('refund-form')).toBeNull();
    expect(screen.getByTestId('refund-waiting')).toBeTruthy();
    expect(screen.getByText('VLM-903-100245')).toBeTruthy();
  });

  it("keeps the form filled after a refusal and tells the shop's reason 1250 ms later", async () => {
    // Set before the screen opens, so the delays checked below run on the fake clock.
    jest.useFakeTimers();
    http.on('POST', '/order/refund', {
      result: 'error',
      resultMessage: 'Bu ürün için iade talebi oluşturulamaz.',
    });
    await openForm();
    chooseReason('1');
    fireEvent.changeText(screen.getByTestId('refund-note'), 'Kırık');
    send();
    await settle();
    // The refusal is already answered, yet the button stays busy for a short time.
    expect(sendButton().props.accessibilityState.busy).toBe(true);
    await wait(250);
    expect(sendButton().props.accessibilityState.busy).toBe(false);
    // The alert comes later than the end of the busy mark: 250 ms pass here and 1000 more below,
    // 1250 in all.
    expect(fakePlatform().alert.shown).toEqual([]);
    await wait(1000);
    expect(fakePlatform().alert.last).toMatchObject({
      title: '',
      message: 'Bu ürün için iade talebi oluşturulamaz.',
    });
    // Note and reason both survive, so the customer can correct the request and send it again.
    expect(screen.getByDisplayValue('Kırık')).toBeTruthy();
    expect(screen.getByText('Ürün hasarlı geldi')).toBeTruthy();
    expect(http.requestsTo('POST', '/order/getrefund')).toHaveLength(0);
  });

  it('ends the sending mark and says so when the request fails', async () => {
    jest.useFakeTimers();
    http.on('POST', '/order/refund', {}, { status: 500 });
    await openForm();
    chooseReason('1');
    send();
    await settle();
    // Unlike after a refusal, the mark is gone without any waiting; only the alert is delayed.
    expect(sendButton().props.accessibilityState.busy).toBe(false);
    await wait(1000);
    expect(fakePlatform().alert.last?.message).toBe(
      'İade talebiniz gönderilemedi. Lütfen tekrar deneyin.',
    );
    expect(screen.getByTestId('refund-form')).toBeTruthy();
  });

  it("does not offer the form again when the new refund's record cannot be fetched", async () => {
    // The id is a number here and a text in the case above; both forms must be accepted.
    http.on('POST', '/order/refund', { result: 'success', id: 905 });
    const record = http.fail('POST', '/order/getrefund');
    await openForm();
    chooseReason('1');
    send();
    await settle();
    // The refund exists by now, so showing the form again would invite a second request for the
    // same line.
    expect(screen.queryByTestId('refund-form')).toBeNull();
    expect(
      screen.getByText('İade talebinin durumu yüklenemedi. Lütfen tekrar deneyin.'),
    ).toBeTruthy();

    record.remove();
    http.on('POST', '/order/getrefund', waiting);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('refund-waiting')).toBeTruthy();
    // The retry fetched only the record; the refund itself was posted once.
    expect(refundBodies()).toHaveLength(1);
  });

  it('clears the overlay when the reasons do not load, and loads them again on "Tekrar Dene"', async () => {
    const failing = http.on('GET', '/global/refundreasons', {}, { status: 500 });
    openRefund({ item: line });
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('İade nedenleri yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    // The failing answer is taken away first, so the retry meets the good one.
    failing.remove();
    http.on('GET', '/global/refundreasons', reasons);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('refund-form')).toBeTruthy();
  });
});

describe('RefundScreen with a refund entry', () => {
  afterEach(finishPendingUpdates);

  // Each row gives the status, the record, the view it must open and how that view's text begins.
  it.each([
    ['"0"', waiting, 'refund-waiting', 'İade talebiniz başarıyla alınmıştır.'],
    ['"4"', { durum: '4' }, 'refund-rejected', 'İade Talebiniz Reddedilmiştir!'],
    ['"1"', { durum: '1' }, 'refund-approved', 'İade Talebiniz Onaylanmıştır'],
  ])('shows status %s from the record of the entry', async (_n, record, view, shown) => {
    const detail = http.on('POST', '/order/getrefund', record, { hold: true });
    openRefund({ preview: entry });
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => detail.releaseAll());
    expect(detail.calls[0].body).toEqual({ iadeid: 903 });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId(view)).toBeTruthy();
    // Matched from the start only, as the text may go on after the words given.
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
    expect(screen.queryByTestId('refund-form')).toBeNull();
    // The reasons serve the form alone, so a filed refund must not load them.
    expect(http.requestsTo('GET', '/global/refundreasons')).toHaveLength(0);
  });

  it('shows the return instructions while the request waits', async () => {
    http.on('POST', '/order/getrefund', waiting);
    openRefund({ preview: entry });
    await settle();
    const shown = within(screen.getByTestId('refund-waiting'));
    // Pairs of label and value, in the order they must appear on the screen.
    const fields = [
      ['İade Gönderilecek Kargo Firması', 'Anadolu Hızlı Kargo'],
      ['Kargo Gönderilecek İsim', 'Velmora Optik İade Birimi'],
      ['Kargo Gönderilecek Adres', waiting.adres],
      ['Kargoya Vereceğiniz Anlaşma Numarası', 'VLM-903-100245'],
    ];
    // Each value stands under its label, in this order.
    const texts = shown.getAllByText(/./).map((node) => node.props.children);
    // Four pairs flattened make eight texts. Taking the last eight leaves out whatever stands
    // above them in the view.
    expect(texts.slice(-8)).toEqual(fields.flat());
  });

  it('names the product from the record when opened with only the refund id', async () => {
    // Only the record knows the product here: the name differs from the entry's, and the quantity
    // 1 must come out as "1 Adet".
    http.on('POST', '/order/getrefund', { ...entry, durum: '1', urunad: 'Kayıttaki Lens' });
    openRefund({ preview: { id: '903' } });
    await settle();
    expect(http.requestsTo('POST', '/order/getrefund')[0].body).toEqual({ iadeid: 903 });
    expect(screen.getByText('Kayıttaki Lens')).toBeTruthy();
    expect(screen.getByText('1 Adet')).toBeTruthy();
  });

  it('shows only the line for a status it does not know, also the number 0', async () => {
    // The number 0 must not pass for the text "0", or a refund of unknown state would be shown as
    // waiting.
    http.on('POST', '/order/getrefund', { durum: 0 });
    openRefund({ preview: entry });
    await settle();
    expect(screen.getByTestId('refund-line')).toBeTruthy();
    // None of the four views may appear; the product line alone stays.
    for (const id of ['refund-form', 'refund-waiting', 'refund-rejected', 'refund-approved']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('says the refund was not found when its record comes back empty', async () => {
    // An answered refusal means there is no such refund, which is told differently from a request
    // that failed.
    http.on('POST', '/order/getrefund', {
      result: 'error',
      resultMessage: 'İade talebi bulunamadı.',
    });
    openRefund({ preview: entry });
    await settle();
    expect(screen.getByText('Bu iade talebinin bilgileri bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('refund-form')).toBeNull();
  });

  it('clears the overlay when the record does not load, and fetches it again on "Tekrar Dene"', async () => {
    const failing = http.fail('POST', '/order/getrefund');
    openRefund({ preview: entry });
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Even without its record, a filed refund must not fall back to the form for a new one.
    expect(screen.queryByTestId('refund-form')).toBeNull();
    failing.remove();
    http.on('POST', '/order/getrefund', { durum: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('refund-approved')).toBeTruthy();
  });

  it('shows nothing but the header when opened without a line or an entry', async () => {
    openRefund({});
    await settle();
    expect(screen.getByText('İADE OLUŞTUR')).toBeTruthy();
    expect(screen.queryByTestId('refund-screen')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Only the order paths are looked at, so requests made elsewhere in the app do not disturb the
    // check.
    expect(http.requests.filter((r) => r.path.startsWith('/order'))).toEqual([]);
  });
});

describe('RefundScreen brought back with other parameters', () => {
  afterEach(finishPendingUpdates);

  it('shows the filed request it is brought back with, and reads nothing for the same one', async () => {
    // The agreement number is built from the id asked for, 903 giving "VLM-903", so the text on
    // screen proves whose record is shown.
    http.on('POST', '/order/getrefund', (req) => ({
      ...waiting,
      anlasmano: `VLM-${String((req.body as { iadeid: unknown }).iadeid)}`,
    }));
    const view = openRefund({ preview: entry });
    await settle();
    expect(screen.getByText('VLM-903')).toBeTruthy();

    // Navigates through the nested navigators to the Refund route already open, giving it new
    // parameters.
    const open = (preview: object) =>
      act(() =>
        view.navigation.navigate('Tab', {
          screen: 'Account',
          params: { screen: 'Refund', params: { preview } },
        }),
      );
    open({ ...entry, id: '904', urunad: 'Aviator Siyah' });
    await settle();
    expect(screen.getByText('VLM-904')).toBeTruthy();
    // Nothing of the former refund may stay beside the new one.
    expect(screen.queryByText('VLM-903')).toBeNull();

    // A new object with the same id: sameness must be judged by the id, not by the object.
    open({ ...entry, id: '904', urunad: 'Aviator Siyah' });
    await settle();
    // Three openings but two requests, one for each different id.
    expect(http.requestsTo('POST', '/order/getrefund').map((r) => r.body)).toEqual([
      { iadeid: 903 },
      { iadeid: 904 },
    ]);
  });
});
