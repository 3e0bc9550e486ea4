/*
 * Runs the checkout model without a view, against a fake HTTP layer and a fake host for basket and
 * navigation. The tests hold answers back and release them in a chosen order, which makes races
 * between requests, timers and the closing of the screen repeatable. Each test first awaits the
 * opening load, then chooses an address before it expects an order to go out.
 */
import { waitFor } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer } from '@test/fakes/shopProducts';
import { http } from '@test/http/httpFake';
import { siteUrl } from '@/config';
import { convertBasket } from '@/services/records/basket';
import { CheckoutModel, OUTCOME_ALERT_DELAY_MS, PAYMENT_SHEET_DELAY_MS } from './checkoutModel';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const wireAddress = (title: string) => ({
  baslik: title,
  adsoyad: 'Ayşe Yılmaz',
  telefon: '05551112233',
  adres: 'Moda Cad. 1',
  il: 'İstanbul',
  il_id: 34,
  ilce: 'Kadıköy',
  ilce_id: 3401,
});

/**
 * The keys '5' and '6' of the address answer are the ids the tests later choose. The opening
 * promise is returned without being awaited, so each test decides when to wait for it.
 */
function openedModel() {
  http.on('GET', '/user/getaddress', { '5': wireAddress('Ev'), '6': wireAddress('İş') });
  http.on('GET', '/order/list', {});
  const host = {
    basket: {
      data: convertBasket(basketAnswer([3])),
      couponCode: '',
      refresh: jest.fn(async () => undefined),
    },
    navigation: { open: jest.fn() },
  };
  const model = new CheckoutModel(host);
  return { model, host, opening: model.open() };
}

const contractFor = (id: string) => ({ result: 'success', sozlesme: `<p>Sözleşme ${id}</p>` });

describe('CheckoutModel', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the contract of the address chosen last, whatever order the answers come in', async () => {
    const { model, opening } = openedModel();
    await opening;
    expect(model.state.addresses.map((a) => a.title)).toEqual(['Ev', 'İş']);
    const route = http.on(
      'POST',
      '/basket/contract',
      (req) => contractFor(String((req.body as { adres_id: number }).adres_id)),
      { hold: true },
    );
    model.chooseDelivery(5);
    model.chooseDelivery(6);
    model.chooseDelivery(6);
    // Three choices make two requests: the second choice of 6 equals the stored deliveryId and is
    // skipped.
    await waitFor(() => expect(route.held).toHaveLength(2));
    // The answer for 6 arrives first and the one for 5 last. The late one no longer counts, so it
    // neither replaces the contract nor logs a second view_cart event.
    await route.held[1].release();
    await route.held[0].release();
    expect(model.state).toMatchObject({ deliveryId: 6, contract: '<p>Sözleşme 6</p>' });
    expect(fakePlatform().analytics.eventsNamed('view_cart')).toHaveLength(1);
    model.dispose();
  });

  it('sends no order without a delivery address, and only one while one is out', async () => {
    const { model, opening } = openedModel();
    await opening;
    await model.makeOrder();
    expect(http.requestsTo('POST', '/basket/makeorder')).toHaveLength(0);
    http.on('POST', '/basket/contract', contractFor('5'));
    const order = http.on('POST', '/basket/makeorder', { result: 'error' }, { hold: true });
    model.chooseDelivery(5);
    const first = model.makeOrder();
    // The first call marks the order as placing before its first await, so this call, made in the
    // same tick, already sees the flag and returns.
    const second = model.makeOrder();
    await waitFor(() => expect(order.held).toHaveLength(1));
    expect(model.state).toMatchObject({ placing: true, loading: true });
    await order.releaseAll();
    await Promise.all([first, second]);
    expect(order.calls).toHaveLength(1);
    expect(model.state).toMatchObject({ placing: false, loading: false });
    model.dispose();
  });

  it('opens a card order’s payment page after its wait and takes the first outcome only', async () => {
    const { model, host, opening } = openedModel();
    await opening;
    http.on('POST', '/basket/contract', contractFor('5'));
    const order = http.on(
      'POST',
      '/basket/makeorder',
      { result: 'success', siparis_id: 9, paymentUrl: 'https://pay.example/9' },
      { hold: true },
    );
    model.chooseDelivery(5);
    const placing = model.makeOrder();
    await waitFor(() => expect(order.held).toHaveLength(1));
    // The switch comes before the answer is released, so the timer the model sets on receiving it
    // is a fake one that the test can advance.
    jest.useFakeTimers();
    await order.releaseAll();
    await placing;
    // The order is accepted, but placing stays true until the sheet opens 2000 ms later, which
    // keeps a second order from being sent meanwhile.
    expect(model.state).toMatchObject({ placing: true, paymentSheetShown: false });
    jest.advanceTimersByTime(PAYMENT_SHEET_DELAY_MS);
    expect(model.state).toMatchObject({ placing: false, paymentSheetShown: true });
    await model.handlePaymentResult(`${siteUrl}/odeme?payment=success`);
    // The success before it has settled the outcome, so this failure is ignored.
    await model.handlePaymentResult(`${siteUrl}/odeme?payment=fail`);
    expect(model.state).toMatchObject({ orderCompleted: true, paymentSheetShown: true });
    expect(host.basket.refresh).toHaveBeenCalledTimes(1);
    // A failure that had been taken would alert after 1000 ms; advancing by 2000 ms gives such an
    // alert time to show up.
    jest.advanceTimersByTime(OUTCOME_ALERT_DELAY_MS + 1000);
    expect(fakePlatform().alert.shown).toEqual([]);
    model.dispose();
  });

  it('drops the waiting alert of a refused order once the screen is gone', async () => {
    const { model, opening } = openedModel();
    await opening;
    http.on('POST', '/basket/contract', contractFor('5'));
    const order = http.on('POST', '/basket/makeorder', { result: 'error' }, { hold: true });
    model.chooseDelivery(5);
    const placing = model.makeOrder();
    await waitFor(() => expect(order.held).toHaveLength(1));
    jest.useFakeTimers();
    await order.releaseAll();
    await placing;
    // The refusal has queued its alert for 1000 ms later; dispose clears that timer, so advancing
    // by 2000 ms shows nothing.
    model.dispose();
    jest.advanceTimersByTime(OUTCOME_ALERT_DELAY_MS + 1000);
    expect(fakePlatform().alert.shown).toEqual([]);
  });
});
