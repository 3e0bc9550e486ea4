/*
 * Drives the whole checkout screen against faked HTTP, platform and clock, and checks what the
 * user sees, what is sent to the shop and which analytics events are logged. A test opens the
 * screen with the standard answers, chooses an address, accepts the contract, registers the answer
 * to the order and only then presses confirm. A later `http.on` for the same path takes over from
 * the earlier one, which lets a test change the shop's behaviour midway. Delays are checked on
 * both sides, one millisecond before and exactly at the limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer } from '@test/fakes/shopProducts';
import { http, reply } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute, testUser } from '@test/render';
import { siteUrl } from '@/config';
import { choose, settle } from '../screenDriver';
import { CheckoutScreen } from './CheckoutScreen';

// Jest hoists this call above the imports, so the screen's modules already receive the silent
// logger when they load.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * The default city and district ids match the keys of the faked city and district answers, 34 and
 * 3401.
 */
const wireAddress = (title: string, cityId = 34, districtId = 3401) => ({
  baslik: title,
  adsoyad: 'Ayşe Yılmaz',
  telefon: '05551112233',
  adres: 'Moda Cad. 1',
  il: 'İstanbul',
  il_id: cityId,
  ilce: 'Kadıköy',
  ilce_id: districtId,
  vergidairesi: '',
  kimlikno: '',
});
/**
 * The keys are the address ids. They are strings here but numbers in requests: choosing 'İş' sends
 * `adres_id: 6`.
 */
const twoAddresses = { '5': wireAddress('Ev'), '6': wireAddress('İş') };
/**
 * Two banks are needed so that a test can pick the second one and tell a real choice from a
 * default.
 */
const banks = [
  { id: 'b1', bankName: 'Ziraat', iban: 'TR01', accountName: 'Velmora' },
  { id: 'b2', bankName: 'Garanti', iban: 'TR02', accountName: 'Velmora' },
];
/**
 * The transfer total differs from the card total on purpose: 95.00 against 100.00 shows which
 * payment type the screen is using.
 */
const basket = basketAnswer([3], { havaletutar: 95, bankalar: banks });
/**
 * The id is part of the text, so a test can see whose contract is on the screen.
 */
const contractFor = (id: number) => ({ result: 'success', sozlesme: `<p>Sözleşme ${id}</p>` });

/**
 * Must run before the screen is rendered. The contract handler reads the address id from the
 * request, so one registration serves each address. Nothing is registered for the order itself; a
 * test that places one gives its own answer.
 */
function answerShop() {
  http.on('POST', '/basket/getbasket', basket);
  http.on('GET', '/user/favoritelist', []);
  http.on('GET', '/global/cities', { '34': 'İstanbul' });
  http.on('GET', '/user/getaddress', twoAddresses);
  http.on('POST', '/basket/contract', (req) =>
    contractFor((req.body as { adres_id: number }).adres_id),
  );
}

/**
 * `answer` can be replaced so that a test makes calls fail before the first render. The requests
 * of the opening are settled before the view is returned.
 */
async function openCheckout(answer = answerShop) {
  answer();
  const view = renderRoute({
    at: ['Checkout'],
    screens: { Checkout: CheckoutScreen },
    user: testUser(),
  });
  await settle();
  return view;
}

/**
 * The order of steps matters: the checkbox is not there until the contract has arrived, so the
 * choice must settle before the press.
 */
async function chooseDeliveryAndAccept(title = 'Ev') {
  choose('delivery-address', title);
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: /Mesafeli Satış/ }));
}

/**
 * A function rather than a stored element, so that each check looks at the current render.
 */
const confirmButton = () => screen.getByRole('button', { name: 'SİPARİŞİ ONAYLA' });
const events = (name: string) => fakePlatform().analytics.eventsNamed(name);
/**
 * Timers fire inside `act`, so the state updates they cause are applied before the next
 * expectation. The async callback lets pending promises run as well.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Stands for the web view finishing a page. The address in `nativeEvent` is what tells the screen
 * how the payment ended.
 */
const pageLoaded = (url: string) =>
  act(async () => {
    fireEvent(screen.getByTestId('payment-web-view'), 'loadEnd', { nativeEvent: { url } });
  });
/**
 * Returns the raw body text, so the comparison also covers key order and explicit nulls.
 */
const orderBodies = () => http.requestsTo('POST', '/basket/makeorder').map((r) => r.bodyText);

describe('CheckoutScreen', () => {
  // Fake timers must be on before the screen renders, or the delays it starts would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(finishPendingUpdates);

  it('fetches the contract of the chosen address and enables the order once it is accepted', async () => {
    await openCheckout();
    expect(screen.getByTestId('checkout-screen')).toHaveTextContent(/Toplam : 100.00TL/);
    expect(confirmButton()).toBeDisabled();
    choose('delivery-address', 'İş');
    await settle();
    // Index 0 is the first contract request of the test, so this also shows that none was sent for
    // another address before the choice.
    expect(http.requestsTo('POST', '/basket/contract')[0].body).toEqual({ adres_id: 6 });
    expect(screen.getByText('Sözleşme 6')).toBeOnTheScreen();
    expect(events('view_cart')).toEqual([
      { value: 100, currency: 'TRY', items: [expect.objectContaining({ id: 3, quantity: 1 })] },
    ]);
    // Having the contract on screen is not enough; the button waits for the tick.
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /Mesafeli Satış/ }));
    expect(confirmButton()).toBeEnabled();
  });

  it('says under the disabled confirm button what is missing, and the sentence ticks the box', async () => {
    await openCheckout();
    const missing = () => screen.queryByTestId('confirm-missing');
    expect(missing()).toHaveTextContent('Eksik: teslimat adresi, sözleşme onayı');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fatura adresim farklı' }));
    expect(missing()).toHaveTextContent('Eksik: teslimat adresi, fatura adresi, sözleşme onayı');
    choose('delivery-address', 'Ev');
    choose('billing-address', 'İş');
    await settle();
    // The anchors make sure that the acceptance is the only thing still named and that both
    // addresses have left the sentence.
    expect(missing()).toHaveTextContent(/^Eksik: sözleşme onayı$/);
    // Presses the sentence, not the checkbox, to show that both change the same tick.
    fireEvent.press(screen.getByText(/Mesafeli Satış Sözleşmesi'ni okudum/));
    expect(screen.getByRole('checkbox', { name: /Mesafeli Satış/ })).toBeChecked();
    expect(confirmButton()).toBeEnabled();
    expect(missing()).toBeNull();
  });

  it('shows only the contract of the address chosen last, the tick kept meanwhile', async () => {
    await openCheckout();
    await chooseDeliveryAndAccept('Ev');
    // From here on the contract answers are held back and released by hand: `held[0]` belongs to
    // 'İş' and `held[1]` to 'Ev'.
    const contract = http.on(
      'POST',
      '/basket/contract',
      (req) => contractFor((req.body as { adres_id: number }).adres_id),
      { hold: true },
    );
    choose('delivery-address', 'İş');
    choose('delivery-address', 'Ev');
    // The pattern also matches the acceptance sentence, so neither a contract nor its checkbox is
    // drawn while loading. The button still works because the tick outlives the hidden checkbox.
    expect(screen.queryByText(/Sözleşme/)).toBeNull();
    expect(confirmButton()).toBeEnabled();
    // The answers come in reverse order: the newest choice first, then the outdated one. If the
    // screen took whatever arrives last, 'Sözleşme 6' would replace 'Sözleşme 5'.
    await act(() => contract.held[1].release());
    await act(() => contract.held[0].release());
    expect(screen.getByText('Sözleşme 5')).toBeOnTheScreen();
    expect(screen.queryByText('Sözleşme 6')).toBeNull();
    expect(screen.getByRole('checkbox', { name: /Mesafeli Satış/ })).toBeChecked();
    // Three addresses were chosen and three contracts answered, yet there are two events: an
    // overtaken choice is not counted.
    expect(events('view_cart')).toHaveLength(2);
  });

  it('tells the server’s reason for a refused contract and still logs "view_cart"', async () => {
    await openCheckout();
    http.on('POST', '/basket/contract', { result: 'error', resultMessage: 'Adres geçersiz.' });
    choose('delivery-address', 'Ev');
    await settle();
    expect(screen.queryByRole('checkbox', { name: /Mesafeli Satış/ })).toBeNull();
    expect(events('view_cart')).toHaveLength(1);
    // The alert is due 1100 ms after the answer has settled: nothing at 1099, the server's own
    // text one millisecond later.
    await wait(1099);
    expect(fakePlatform().alert.shown).toEqual([]);
    await wait(1);
    expect(fakePlatform().alert.last).toMatchObject({ title: '', message: 'Adres geçersiz.' });
  });

  describe('card payment', () => {
    // Leaves the screen with the order answered but the payment page not yet open, so callers
    // still have to wait 2000 ms. Confirm is pressed twice without settling in between, as in a
    // double tap.
    async function placeCardOrder() {
      const view = await openCheckout();
      await chooseDeliveryAndAccept();
      http.on('POST', '/basket/makeorder', {
        result: 'success',
        siparis_id: 41,
        paymentUrl: `${siteUrl}/odeme/abc`,
      });
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
      await settle();
      return view;
    }

    it('places one order per tap and opens its payment page 2000 ms after the answer', async () => {
      await placeCardOrder();
      // A list with exactly one body proves that the second press sent nothing.
      expect(orderBodies()).toEqual([
        '{"kuponkodu":null,"teslimatadresi":5,"faturaadresi":null,"odemeturu":"kredi","banka":""}',
      ]);
      expect(events('begin_checkout')).toHaveLength(1);
      // During the gap before the payment page the loader is already gone, so the disabled button
      // alone holds back another order.
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(confirmButton()).toBeDisabled();
      await wait(1999);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      await wait(1);
      expect(screen.getByTestId('payment-web-view').props.source).toEqual({
        uri: `${siteUrl}/odeme/abc`,
      });
      expect(confirmButton()).toBeEnabled();
    });

    it('completes on the shop’s success page: purchase with the time, basket refreshed', async () => {
      const view = await placeCardOrder();
      await wait(2000);
      // The faked clock also drives `Date.now`, so this value can be compared exactly with the
      // purchase's transaction id, which is the time for a card payment.
      const loadedAt = Date.now();
      // A bank's page carrying the marker in its return address changes nothing.
      await pageLoaded(`https://bank.example/3d?return=${siteUrl}/odeme/sonuc?payment=success`);
      expect(screen.getByTestId('payment-web-view')).toBeOnTheScreen();
      await pageLoaded(`${siteUrl}/odeme/sonuc?payment=success`);
      await settle();
      expect(screen.getByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeOnTheScreen();
      expect(screen.getByTestId('placed-order')).toHaveTextContent(/^Sipariş No: #000041$/);
      expect(events('purchase')).toEqual([
        expect.objectContaining({ transaction_id: loadedAt, currency: 'TRY' }),
      ]);
      // The refresh of the basket has to be the last request, sent without a coupon code.
      expect(http.lastRequest()).toMatchObject({
        path: '/basket/getbasket',
        body: { kuponkodu: null },
      });
      // `at(-1)` takes the topmost modal. Pressing beside it must not close the confirmation; only
      // its button leads on.
      fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
      expect(screen.getByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Siparişlerime Git' }));
      await settle();
      expect(view.currentRoute()?.name).toBe('OrderList');
    });

    it('closes the sheet on the failure page and tells the user, the basket untouched', async () => {
      await placeCardOrder();
      await wait(2000);
      // Counted before the failure page loads, so that the comparison at the end shows no further
      // basket request.
      const basketLoads = http.requestsTo('POST', '/basket/getbasket').length;
      await pageLoaded(`${siteUrl}/odeme/sonuc?payment=fail`);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      await wait(1999);
      expect(fakePlatform().alert.shown).toEqual([]);
      await wait(1);
      expect(fakePlatform().alert.last?.message).toBe('Ödeme işleminiz tamamlanamadı!');
      expect(http.requestsTo('POST', '/basket/getbasket')).toHaveLength(basketLoads);
      expect(events('purchase')).toEqual([]);
    });

    it('discards the page on "Ödemeyi İptal Et"; a new order shows its own page', async () => {
      await placeCardOrder();
      await wait(2000);
      fireEvent.press(screen.getByRole('button', { name: 'Ödemeyi İptal Et' }));
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      // A different address in the second answer shows that the discarded page is not opened
      // again: the web view must load `def`, not `abc`.
      http.on('POST', '/basket/makeorder', {
        result: 'success',
        siparis_id: 42,
        paymentUrl: `${siteUrl}/odeme/def`,
      });
      fireEvent.press(confirmButton());
      await settle();
      await wait(2000);
      expect(screen.getByTestId('payment-web-view').props.source).toEqual({
        uri: `${siteUrl}/odeme/def`,
      });
      expect(orderBodies()).toHaveLength(2);
    });

    it('loads no payment address other than http(s)', async () => {
      await openCheckout();
      await chooseDeliveryAndAccept();
      // The order itself succeeds here; only its payment address has a scheme the screen does not
      // open. The message has to appear in place of the web view.
      http.on('POST', '/basket/makeorder', {
        result: 'success',
        siparis_id: 43,
        paymentUrl: 'javascript:alert(1)',
      });
      fireEvent.press(confirmButton());
      await settle();
      await wait(2000);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      expect(
        screen.getByText('Ödeme sayfası açılamadı. Lütfen tekrar deneyiniz.'),
      ).toBeOnTheScreen();
    });
  });

  it('completes a transfer at once with the chosen bank, and a later card order shows its page', async () => {
    const view = await openCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Havale İle' }));
    expect(screen.getByTestId('checkout-screen')).toHaveTextContent(/Toplam : 95.00TL/);
    fireEvent.press(screen.getByRole('radio', { name: 'Garanti - Velmora' }));
    await chooseDeliveryAndAccept();
    // There is no `paymentUrl` in this answer, and the order is complete without any waiting time.
    http.on('POST', '/basket/makeorder', { result: 'success', siparis_id: 77 });
    fireEvent.press(confirmButton());
    await settle();
    expect(orderBodies()[0]).toContain('"odemeturu":"havale","banka":"b2"');
    expect(screen.getByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeOnTheScreen();
    // A transfer uses the order id, 77, as transaction id, unlike a card payment, which uses the
    // time.
    expect(events('purchase')).toEqual([expect.objectContaining({ transaction_id: 77 })]);
    // The account and amount were read before the refresh emptied the basket.
    expect(screen.getByTestId('placed-order')).toHaveTextContent(
      'Sipariş No: #000077' +
        'Siparişinizin tamamlanması için tutarı bu hesaba gönderiniz:' +
        'Garanti - VelmoraIBAN : TR02Gönderilecek Tutar: 95.00 TL',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Siparişlerime Git' }));
    await settle();
    // Going back returns to the same checkout screen with its address and tick kept, so the next
    // order needs only the payment type changed. The confirmation of the first order must not
    // reappear.
    await act(async () => view.navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Kredi Kartı' }));
    http.on('POST', '/basket/makeorder', {
      result: 'success',
      siparis_id: 78,
      paymentUrl: `${siteUrl}/odeme/ghi`,
    });
    fireEvent.press(confirmButton());
    await settle();
    await wait(2000);
    expect(screen.getByTestId('payment-web-view')).toBeOnTheScreen();
    expect(screen.queryByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeNull();
    // The bank last reported is still sent.
    expect(orderBodies()[1]).toContain('"odemeturu":"kredi","banka":"b2"');
  });

  it('chooses an address added with "Adres Ekle" as the delivery address', async () => {
    await openCheckout();
    http.on('GET', '/global/cities/34', { '3401': 'Kadıköy' });
    http.on('POST', '/user/addaddress', { result: 'success', addressid: 7 });
    // Replaced after opening, so the new address can appear only through a second read of the list
    // once it is saved. Id 7 matches the `addressid` of the answer above and is what the contract
    // request must carry.
    http.on('GET', '/user/getaddress', { ...twoAddresses, '7': wireAddress('Yazlık') });
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Adres Ekle' }));
    fireEvent.changeText(screen.getByTestId('address-title'), 'Yazlık');
    fireEvent.changeText(screen.getByTestId('address-name'), 'Ayşe');
    fireEvent.changeText(screen.getByTestId('address-phone'), '0555');
    fireEvent.changeText(screen.getByTestId('address-address'), 'Sahil Yolu 3');
    // The districts are fetched for the chosen city, so the choice has to settle before a district
    // can be picked.
    choose('address-city', 'İstanbul');
    await settle();
    choose('address-district', 'Kadıköy');
    fireEvent.press(screen.getByRole('button', { name: 'ADRESİ KAYDET' }));
    await settle();
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('Yazlık');
    expect(http.requestsTo('POST', '/basket/contract').at(-1)?.body).toEqual({ adres_id: 7 });
    expect(screen.getByText('Sözleşme 7')).toBeOnTheScreen();
  });

  it('sends the billing address only while "Fatura adresim farklı" is ticked', async () => {
    await openCheckout();
    await chooseDeliveryAndAccept('Ev');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fatura adresim farklı' }));
    choose('billing-address', 'İş');
    // A refused order keeps the checkout open with its choices, so confirm can be pressed again in
    // the same test.
    http.on('POST', '/basket/makeorder', { result: 'error', resultMessage: 'x' });
    fireEvent.press(confirmButton());
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fatura adresim farklı' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fatura adresim farklı' }));
    fireEvent.press(confirmButton());
    await settle();
    expect(orderBodies().map((b) => JSON.parse(b!).faturaadresi)).toEqual([6, null]);
  });

  describe('failed calls', () => {
    it('tells of a refused order two seconds later, without the server’s text', async () => {
      await openCheckout();
      await chooseDeliveryAndAccept();
      // The server's text is given so that its absence can be checked: the alert shows a fixed
      // sentence, not 'Stok yok'.
      http.on('POST', '/basket/makeorder', { result: 'error', resultMessage: 'Stok yok' });
      fireEvent.press(confirmButton());
      await settle();
      expect(confirmButton()).toBeEnabled();
      await wait(1999);
      expect(fakePlatform().alert.shown).toEqual([]);
      await wait(1);
      expect(fakePlatform().alert.last?.message).toBe(
        'Ödemeniz alınamadı. Lütfen bilgilerinizi kontrol edin!',
      );
    });

    it('clears the overlay after a 500 of the order and lets the user try again', async () => {
      await openCheckout();
      await chooseDeliveryAndAccept();
      http.on('POST', '/basket/makeorder', {}, { status: 500 });
      fireEvent.press(confirmButton());
      await settle();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(confirmButton()).toBeEnabled();
      // A failed request is reported after 1000 ms and in other words than a refused order, which
      // takes 2000 ms.
      await wait(1000);
      expect(fakePlatform().alert.last?.message).toBe(
        'Siparişiniz iletilemedi. Lütfen tekrar deneyiniz.',
      );
      // With no `paymentUrl`, even an order by card goes straight to the confirmation.
      http.on('POST', '/basket/makeorder', { result: 'success', siparis_id: 9 });
      fireEvent.press(confirmButton());
      await settle();
      expect(screen.getByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeOnTheScreen();
    });

    describe('an order whose answer was lost', () => {
      const order = (id: number) => ({ id, tarih: '02.01.2027', toplamtutar: '100.00' });

      /** The order list holds `before` until the order is sent and `after` from then on. */
      async function loseOrder(before: number[], after: number[], transfer = false) {
        // Plays an order that reached the shop while its answer got lost. The caller decides
        // through `before` and `after` whether the order list shows a new id.
        const view = await openCheckout();
        if (transfer) fireEvent.press(screen.getByRole('radio', { name: 'Havale İle' }));
        await chooseDeliveryAndAccept();
        let sent = false;
        // Built anew for each request, so it follows `sent`. Keys that look like integers are
        // listed in ascending order, so `[11, 10]` arrives as 10, then 11: the new order cannot be
        // found by taking the first entry.
        http.on('GET', '/order/list', () =>
          Object.fromEntries((sent ? after : before).map((id) => [String(id), order(id)])),
        );
        // `sent` changes before the failure is returned, so a list read after the lost answer
        // already sees the new state.
        http.on('POST', '/basket/makeorder', () => {
          sent = true;
          return reply.fail('offline');
        });
        fireEvent.press(confirmButton());
        await settle();
        expect(screen.queryByTestId('loader')).toBeNull();
        return view;
      }

      it('shows a transfer order that the list holds as placed, with its id', async () => {
        // Id 11 is in the second list only, which marks it as the order just sent. It must be the
        // id of the purchase event.
        await loseOrder([10], [11, 10], true);
        expect(screen.getByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeOnTheScreen();
        expect(events('purchase')).toEqual([expect.objectContaining({ transaction_id: 11 })]);
        expect(http.lastRequest()?.path).toBe('/basket/getbasket');
        await wait(1000);
        expect(fakePlatform().alert.shown).toEqual([]);
      });

      it('sends the customer to "Siparişlerim" for a card order that the list holds', async () => {
        // The same lists as for the transfer, but a card order still lacks its payment, so the
        // customer gets a message and is taken to the orders instead of seeing a confirmation.
        const view = await loseOrder([10], [11, 10]);
        await wait(1000);
        expect(fakePlatform().alert.last?.message).toBe(
          'Siparişiniz oluşturuldu, ödemesi tamamlanmadı. Siparişinizi "Siparişlerim" sayfasında bulabilirsiniz.',
        );
        act(() => fakePlatform().alert.press('Tamam'));
        await settle();
        expect(view.currentRoute()?.name).toBe('OrderList');
      });

      it('says the outcome is not known yet when no new order is there, and lets the user retry', async () => {
        // Both lists are equal, so nothing shows that the order arrived. The screen claims neither
        // success nor failure and logs no purchase.
        await loseOrder([10], [10]);
        expect(confirmButton()).toBeEnabled();
        await wait(1000);
        expect(fakePlatform().alert.last?.message).toBe(
          'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.',
        );
        expect(screen.queryByText('Tebrik Ederiz Siparişiniz Alınmıştır')).toBeNull();
        expect(events('purchase')).toEqual([]);
      });
    });

    it('offers the addresses and the contract again after they fail', async () => {
      // The failures are set after the standard answers, so they replace those two calls and leave
      // the basket and the cities working.
      const view = await openCheckout(() => {
        answerShop();
        http.fail('GET', '/user/getaddress', 'offline');
        http.fail('POST', '/basket/contract', 'offline');
      });
      // `getByText` throws when nothing matches, so the bare call is itself the check.
      view.getByText('Adresleriniz yüklenemedi.');
      http.on('GET', '/user/getaddress', twoAddresses);
      fireEvent.press(view.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(view.queryByText('Adresleriniz yüklenemedi.')).toBeNull();
      choose('delivery-address', 'Ev');
      await settle();
      view.getByText('Sözleşme yüklenemedi.');
      // Registered before the press, since the retry sends its request at once. `getByRole`
      // accepts a single match, so the retry button of the addresses must be gone by now.
      http.on('POST', '/basket/contract', contractFor(5));
      fireEvent.press(view.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(view.getByText('Sözleşme 5')).toBeOnTheScreen();
    });
  });
});
