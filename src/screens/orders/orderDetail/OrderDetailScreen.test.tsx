/*
 * Drives the order detail screen through a fake server and a signed-in navigation, from the first
 * fetch to the product, review, refund and contract it leads to. A test registers its answers
 * first, opens the screen with `openDetail`, then lets the answers land with `settle` before
 * looking. Answers that are held back make it possible to check the overlay while a request is
 * running, and what happens when the order is left before the answer comes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { type FakeRoute, http } from '@test/http/httpFake';
import { finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle, wait } from '@test/screenSteps';
import type { RouteName } from '@/app/navigation';
import { OrderDetailScreen } from './OrderDetailScreen';

// The failure tests make loads fail on purpose; the mock keeps those errors from being logged
// during the run.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * A line that may be reviewed but not refunded, and that names a cargo company. Its counterpart
 * below has the opposite flags and an empty cargo name, so each optional part is seen both shown
 * and hidden.
 */
const reviewable = {
  kalemid: '7201',
  urunid: 160,
  marka: 'Lumen',
  urunad: 'Aviator Siyah',
  adet: '1',
  thumb: 'https://shop.test/160.png',
  kargofirmasi: 'Anadolu Hızlı Kargo',
  degerlendirmeyapilabilir: 1,
  iadeedilebilir: 0,
};
const refundable = {
  kalemid: '7202',
  urunid: 250,
  marka: 'Solenne',
  urunad: 'Günlük Lens',
  adet: '3',
  thumb: 'https://shop.test/250.png',
  kargofirmasi: '',
  degerlendirmeyapilabilir: 0,
  iadeedilebilir: 1,
};

/**
 * An unpaid transfer order: payment state '0' together with a bank brings up the transfer notice.
 * The amounts are strings as the server sends them, and a cargo of '0' is shown as 'Ücretsiz'
 * instead of a price.
 */
const transferOrder = {
  id: '100398',
  tarih: '28.06.2025 21:47',
  durum: '0',
  durumdetay: 'Ödeme Bekleniyor',
  odemedurum: '0',
  toplamtutar: '1249.9',
  nettutar: '1290.00',
  indirim: '100.00',
  kargo: '0',
  banka: { bankName: 'Akdeniz Bank', accountName: 'Velmora Optik A.Ş.', iban: 'TR12 0006 0001' },
  adres: { isim: 'Ece Yılmaz', adres: 'Dalyan Mah. Çeşme / İzmir', telefon: '05331112233' },
  kalemler: [reviewable, refundable],
};

/**
 * `at` is the stack of open routes, with the order detail on top. Tests that go back pass routes
 * below it, because the default stack has nothing to return to.
 */
function openDetail(data: object, at: readonly RouteName[] = ['OrderDetail']) {
  return renderSignedIn({
    at,
    params: { data },
    screens: { OrderDetail: OrderDetailScreen },
  });
}

const text = (value: string) => screen.getByText(value);

describe('OrderDetailScreen', () => {
  // Runs after each test so that updates still pending do not spill into the next one.
  afterEach(finishPendingUpdates);

  it('fetches the order by the id alone and shows every block', async () => {
    http.on('POST', '/order/detail', { '100398': transferOrder });
    openDetail({ id: 100398 });
    // Looked for before `settle`, while the answer is still on its way; afterwards the overlay
    // must be gone.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settle();

    expect(http.requestsTo('POST', '/order/detail')[0].body).toEqual({ id: 100398 });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The same text may appear in several blocks, so each search is limited to one. '2 Ürün'
    // counts the order's lines, not the pieces: the quantities 1 and 3 would add up to 4.
    const summary = within(screen.getByTestId('order-summary'));
    for (const shown of [
      '#100398',
      '28.06.2025 21:47',
      '2 Ürün',
      'Ödeme Bekleniyor',
      '1249.90 TL',
    ]) {
      expect(summary.getByText(shown)).toBeTruthy();
    }
    const bank = within(screen.getByTestId('bank-box'));
    expect(bank.getByText('Akdeniz Bank')).toBeTruthy();
    expect(bank.getByText('TR12 0006 0001')).toBeTruthy();
    expect(text('Teslimat Adresi')).toBeTruthy();
    expect(text('Dalyan Mah. Çeşme / İzmir')).toBeTruthy();
    const prices = within(screen.getByTestId('price-block'));
    expect(prices.getByText('1290.00 TL')).toBeTruthy();
    expect(prices.getByText('100.00 TL')).toBeTruthy();
    expect(prices.getByText('Ücretsiz')).toBeTruthy();
    expect(within(screen.getByTestId('total-row')).getByText('1249.9 TL')).toBeTruthy();
  });

  it('shows no transfer notice once the transfer is paid, and no discount row at "0"', async () => {
    http.on('POST', '/order/detail', {
      '100398': { ...transferOrder, odemedurum: '1', indirim: '0' },
    });
    // The id is text here and a number in the test before; both must find the order under the key
    // '100398'.
    openDetail({ id: '100398' });
    await settle();
    expect(screen.queryByTestId('transfer-notice')).toBeNull();
    expect(screen.queryByText('İndirim:')).toBeNull();
  });

  it('opens the product, its review and the refund from the line blocks', async () => {
    http.on('POST', '/order/detail', { '100398': transferOrder });
    // Opened with the whole order as data, not just its id; the screen still fetches it, once, as
    // the last check shows.
    const view = openDetail(transferOrder, ['Tab', 'Account', 'OrderDetail']);
    await settle();
    const [first, second] = screen.getAllByTestId('order-line');
    expect(within(first).getByText('Anadolu Hızlı Kargo')).toBeTruthy();
    expect(within(first).queryByText('İade Talebi Oluştur')).toBeNull();
    // The second line's cargo name is empty, so the label has to go as well, not only the value.
    expect(within(second).queryByText('Kargo Firması:')).toBeNull();
    expect(within(second).queryByText('Ürünü Değerlendir')).toBeNull();
    expect(within(second).getByText('3 Adet')).toBeTruthy();

    fireEvent.press(within(first).getByTestId('order-line-product'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { product: { id: 160 } },
    });
    act(() => view.navigation.goBack());
    await settle();

    // The lines are looked up again after coming back, so the press does not rely on elements
    // found before the navigation.
    fireEvent.press(within(screen.getAllByTestId('order-line')[0]).getByText('Ürünü Değerlendir'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { product: { id: 160 }, openReview: true },
    });
    act(() => view.navigation.goBack());
    await settle();

    fireEvent.press(
      within(screen.getAllByTestId('order-line')[1]).getByText('İade Talebi Oluştur'),
    );
    await settle();
    // The refund screen receives the line with the server's own field names, not the form prepared
    // for display.
    expect(view.currentRoute()).toMatchObject({ name: 'Refund', params: { item: refundable } });
    // The detail under the refund screen fetched its order once.
    expect(http.requestsTo('POST', '/order/detail')).toHaveLength(1);
  });

  it('opens the contract set inside <main> in the document viewer', async () => {
    http.on('POST', '/order/detail', { '100398': transferOrder });
    // Held back so that the overlay can be seen during the request; `releaseAll` lets the answer
    // through later.
    const contract = http.on(
      'POST',
      '/order/ordercontract',
      { result: 'success', sozlesme: '<h1>Sözleşme</h1>' },
      { hold: true },
    );
    const view = openDetail({ id: 100398 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mesafeli Satış Sözleşmesi' }));
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The contract request sends the id as text, although the screen was opened with the number
    // 100398.
    expect(contract.calls[0].body).toEqual({ siparisId: '100398' });

    await act(() => contract.releaseAll());
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'HtmlViewer',
      params: {
        data: { title: 'Mesafeli Satış Sözleşmesi', content: '<main><h1>Sözleşme</h1></main>' },
      },
    });
  });

  it.each([
    ['a server error', () => http.on('POST', '/order/detail', {}, { status: 500 })],
    ['a dropped connection', () => http.fail('POST', '/order/detail')],
  ])(
    'after %s clears the overlay, says so and fetches again on "Tekrar Dene"',
    async (_n, fail) => {
      // The failing answer is set up inside the test rather than in the table, which only holds
      // functions; otherwise it would be registered while the tests are being collected.
      const failing = fail();
      openDetail({ id: 100398 });
      await settle();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(text('Sipariş bilgileri yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
      expect(text('SİPARİŞ DETAYI')).toBeTruthy();

      // The failure is taken away before the good answer is registered, so the retry can only meet
      // the good one.
      failing.remove();
      http.on('POST', '/order/detail', { '100398': transferOrder });
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(screen.getByTestId('order-summary')).toBeTruthy();
    },
  );

  it.each([
    ['a refusal', { id: 5 }, { result: 'error', resultMessage: 'Sipariş bulunamadı.' }],
    ['an empty answer object', { id: 5 }, {}],
    ['no id to ask for', {}, undefined],
  ])('says the order was not found after %s', async (_n, data, answer) => {
    // The case without an id gets an answer too, so the count of 0 below shows that nothing was
    // asked, not that an answer was lacking.
    http.on('POST', '/order/detail', answer ?? {});
    openDetail(data);
    await settle();
    // Neither a refusal nor an absent id may leave the overlay on: both end in the same notice.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(text('Sipariş bulunamadı.')).toBeTruthy();
    expect(http.requestsTo('POST', '/order/detail')).toHaveLength(answer ? 1 : 0);
  });

  it.each([
    ['answered', (contract: FakeRoute) => contract.releaseAll()],
    ['failed', (contract: FakeRoute) => contract.held[0].fail()],
  ])(
    'opens nothing and says nothing for a contract %s after the order was left',
    async (_n, end) => {
      jest.useFakeTimers();
      http.on('POST', '/order/detail', { '100398': transferOrder });
      const contract = http.on(
        'POST',
        '/order/ordercontract',
        { result: 'success', sozlesme: '<h1>Sözleşme</h1>' },
        { hold: true },
      );
      const view = openDetail({ id: 100398 }, ['Tab', 'Account', 'OrderDetail']);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Mesafeli Satış Sözleşmesi' }));
      await settle();
      act(() => view.navigation.goBack());
      await settle();
      // Remembers where going back led. The check that it is not the order proves the screen was
      // really left before the contract request ends.
      const shown = view.currentRoute()?.name;
      expect(shown).not.toBe('OrderDetail');
      await act(() => end(contract));
      // Gives a delayed warning time to appear; checking at once could pass merely because it was
      // too early.
      await wait(1000);
      expect(view.currentRoute()?.name).toBe(shown);
      expect(fakePlatform().alert.shown).toEqual([]);
    },
  );

  // A failed request and an answer without contract text must end alike: the order stays open and
  // the customer is warned.
  it.each([
    ['fails', () => http.fail('POST', '/order/ordercontract')],
    [
      'comes back without a text',
      () => http.on('POST', '/order/ordercontract', { result: 'error' }),
    ],
  ])('stays on the order with a warning when the contract %s', async (_n, fail) => {
    jest.useFakeTimers();
    http.on('POST', '/order/detail', { '100398': transferOrder });
    fail();
    const view = openDetail({ id: 100398 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Mesafeli Satış Sözleşmesi' }));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(view.currentRoute()?.name).toBe('OrderDetail');
    // The overlay is already gone by now; the warning is looked for only after this wait.
    await wait(1000);
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Dikkat!',
      message: 'Sözleşme yüklenemedi. Lütfen tekrar deneyin.',
    });
  });
});
