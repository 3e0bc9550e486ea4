/*
 * Renders the basket screen inside the navigator with a test user and checks what it shows, sends
 * and logs for given store answers. `openBasket` sets up the routes, renders and waits; the test
 * then acts on the screen and calls `settle` before looking at the result. Changing a quantity or
 * applying a coupon sends its own request and then reads the basket again, so a
 * `/basket/getbasket` route registered after opening decides what is shown next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer, wireProduct } from '@test/fakes/shopProducts';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute, testUser } from '@test/render';
import { choose, settle } from '../screenDriver';
import { BasketScreen } from './BasketScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * Product 3 is in the basket twice and product 11 once. The totals are written out beside the
 * lines, so changing a price or quantity here means looking at the two 500s and at the tests that
 * expect them.
 */
const twoLines = () =>
  basketAnswer([3, 11], {
    products: {
      '3': { ...wireProduct(3, { katadi: 'Güneş', fiyat: 200 }), sepetadet: 2 },
      '11': { ...wireProduct(11, { stok: 3 }), sepetadet: 1 },
    },
    sepettoplam: 500,
    toplamfiyat: 500,
  });

/**
 * The routes must exist before the render, because the requests start as the app comes up.
 * `answer` is `unknown` so that a test can also pass a basket of another shape.
 */
async function openBasket(answer: unknown = twoLines()) {
  http.on('POST', '/basket/getbasket', answer);
  http.on('GET', '/user/favoritelist', []);
  const view = renderRoute({ at: ['Basket'], screens: { Basket: BasketScreen }, user: testUser() });
  await settle();
  return view;
}

const events = (name: string) => fakePlatform().analytics.eventsNamed(name);

describe('BasketScreen', () => {
  // Set in the outer block, so it runs after the nested coupon tests as well.
  afterEach(finishPendingUpdates);

  it('shows the lines in the store’s order with their quantities and the totals', async () => {
    await openBasket();
    const lines = screen.getAllByTestId(/^basket-line-/).map((l) => l.props.testID);
    // The fixture names product 3 first, yet 11 is expected on top. The analytics test below
    // expects its items in the same order.
    expect(lines).toEqual(['basket-line-11', 'basket-line-3']);
    expect(screen.getByTestId('quantity-3')).toHaveTextContent('2 Adet');
    // The text of nested elements is joined without separators, so this one string fixes the
    // labels, their order and the amounts, as well as the button inside the summary.
    expect(screen.getByTestId('basket-summary')).toHaveTextContent(
      'Sepet Toplamı:500.00 TLKargo:ÜcretsizToplam:500.00 TLSEPETİ ONAYLA',
    );
    expect(screen.queryByText('Sepetinizde Ürün Bulunmamaktadır.')).toBeNull();
  });

  it('logs "add_shipping_info" once, with the basket the store holds when it opens', async () => {
    http.on('POST', '/basket/getbasket', twoLines());
    http.on('GET', '/user/favoritelist', []);
    // Starts on Home rather than on the basket, so that opening the basket is a separate step and
    // the event can be tied to it.
    const view = renderRoute({
      at: ['Tab', 'Home'],
      screens: { Basket: BasketScreen },
      user: testUser(),
    });
    await settle();
    await act(async () => view.navigation.navigate('Basket'));
    await settle();
    // The second item is written out in full, so an additional field with a value would fail the
    // test; the first is checked only for its id, price and quantity.
    expect(events('add_shipping_info')).toEqual([
      {
        value: 500,
        currency: 'TRY',
        items: [
          expect.objectContaining({ id: 11, item_id: 11, price: 100, quantity: 1 }),
          {
            id: 3,
            google_business_vertical: 'retail',
            item_id: 3,
            item_name: 'Ürün 3',
            item_category: 'Güneş',
            price: 200,
            currency: 'TRY',
            quantity: 2,
          },
        ],
      },
    ]);
    // Going on to the checkout and coming back shows the basket again, which must not count as
    // another opening.
    await act(async () => view.navigation.navigate('Checkout'));
    await act(async () => view.navigation.goBack());
    await settle();
    expect(events('add_shipping_info')).toHaveLength(1);
  });

  it('logs "add_shipping_info" for an empty basket without a value', async () => {
    await openBasket({ basket: { products: [] } });
    // An empty basket is still logged once, with an empty item list and no value rather than a
    // value of 0.
    expect(events('add_shipping_info')).toEqual([{ currency: 'TRY', items: [] }]);
  });

  it('shows the empty state with the coupon row and no summary', async () => {
    // Here `products` is an empty array, while a filled basket has an object keyed by product id.
    // The screen has to cope with both forms.
    const view = await openBasket({ basket: { products: [] } });
    expect(screen.getByText('Sepetinizde Ürün Bulunmamaktadır.')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('basket-summary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişe Devam Et' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('changes a quantity through the store and hides the coupon row while it waits', async () => {
    await openBasket();
    // Held, so that the screen can be checked while the change is under way: the coupon row is
    // gone, but the empty state must not flash up in its place.
    const add = http.on('POST', '/basket/addbasket', { result: 'success' }, { hold: true });
    choose('quantity-3', '4 Adet');
    await settle();
    expect(screen.queryByTestId('coupon-row')).toBeNull();
    expect(screen.queryByText('Sepetinizde Ürün Bulunmamaktadır.')).toBeNull();
    await act(() => add.releaseAll());
    await settle();
    // `adet` is the new quantity of the line, not the difference: going from 2 to 4 sends 4.
    expect(add.calls[0].body).toEqual({ urunid: 3, adet: 4 });
    expect(screen.getByTestId('coupon-row')).toBeOnTheScreen();
  });

  it('removes a line through the store', async () => {
    await openBasket();
    const remove = http.on('POST', '/basket/removebasket', { result: 'success' });
    fireEvent.press(screen.getByTestId('remove-11'));
    await settle();
    // Removing takes the product id alone, with no quantity.
    expect(remove.calls[0].body).toEqual({ urunid: 11 });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a garbled body', { text: '{"basket": {' }],
    ['an empty body', { text: '' }],
    ['a dropped connection', { fail: 'Network request failed' }],
    ['an answer without a basket', { text: '{"unexpected":true}' }],
  ])(
    'after a reload that gets %s shows the failure with a retry, the badge keeping its count',
    async (_what, fault) => {
      // The basket first loads properly, which gives the badge a count to keep when the later
      // reload fails.
      await openBasket();
      // The quantity change itself succeeds, so the failure shown comes from the reload after it.
      http.on('POST', '/basket/addbasket', { result: 'success' });
      const failing = http.on('POST', '/basket/getbasket', { message: 'x' }, fault);
      choose('quantity-3', '4 Adet');
      await settle();
      expect(screen.getByText('Sepetiniz yüklenemedi.')).toBeTruthy();
      expect(screen.queryByText('Sepetinizde Ürün Bulunmamaktadır.')).toBeNull();
      // The earlier lines and totals must go too: they no longer match the store after the change,
      // and the failure message takes their place.
      expect(screen.queryAllByTestId(/^basket-line-/)).toHaveLength(0);
      expect(screen.queryByTestId('basket-summary')).toBeNull();
      // The badge counts lines, not pieces: the fixture holds three pieces in two lines, and 2 is
      // expected.
      expect(screen.getByTestId('basket-badge')).toHaveTextContent('2');

      // With the failing route gone and a one-line basket registered, the retry has to bring back
      // the lines and correct the badge to 1.
      failing.remove();
      http.on('POST', '/basket/getbasket', basketAnswer([11]));
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(screen.getAllByTestId(/^basket-line-/)).toHaveLength(1);
      expect(screen.getByTestId('basket-badge')).toHaveTextContent('1');
      expect(screen.queryByText('Sepetiniz yüklenemedi.')).toBeNull();
    },
  );

  it('strikes through the old price of the whole line beside its amount', async () => {
    await openBasket(
      basketAnswer([3], {
        products: { '3': { ...wireProduct(3, { fiyat: 180, eski_fiyat: 100 }), sepetadet: 2 } },
      }),
    );
    // The old price is per piece, so two pieces at 100 give 200.00 TL struck through. The 180 is
    // expected as it stands, not doubled, and 20 off 200 makes the 10 percent.
    const line = screen.getByTestId('basket-line-3');
    expect(line).toHaveTextContent(/%10 İndirim/);
    expect(line).toHaveTextContent(/200\.00 TL/);
    expect(line).toHaveTextContent(/180\.00 TL/);
  });

  it('opens the checkout from "SEPETİ ONAYLA"', async () => {
    const view = await openBasket();
    fireEvent.press(screen.getByRole('button', { name: 'SEPETİ ONAYLA' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('Checkout');
  });

  describe('coupon', () => {
    // The code field belongs to the panel behind the coupon row, so the row is pressed before
    // anything is typed.
    async function applyCoupon(text: string) {
      fireEvent.press(screen.getByTestId('coupon-row'));
      fireEvent.changeText(screen.getByPlaceholderText('İNDİRİM KODUNUZU GİRİNİZ'), text);
      fireEvent.press(screen.getByRole('button', { name: 'UYGULA' }));
      await settle();
    }

    it('sends the code exactly as typed and shows the new totals, keeping the panel open', async () => {
      const view = await openBasket();
      const use = http.on('POST', '/basket/usecoupon', { result: 'success' });
      // The totals after the coupon come from this second basket answer: 500 less the discount of
      // 50 leaves 450.
      http.on('POST', '/basket/getbasket', {
        ...twoLines(),
        basket: { ...twoLines().basket, indirim: 50, toplamfiyat: 450 },
      });
      await applyCoupon(' hosgeldin10 ');
      // The spaces around the code are deliberate: trimming it anywhere on the way would fail the
      // checks on both requests, the field and the store.
      expect(use.calls[0].body).toEqual({ kuponkodu: ' hosgeldin10 ' });
      // The last request is the basket being read again, and it has to carry the code as well.
      expect(http.lastRequest()?.body).toEqual({ kuponkodu: ' hosgeldin10 ' });
      expect(screen.getByTestId('basket-summary')).toHaveTextContent(
        /İndirim:50.00 TL.*Toplam:450.00 TL/,
      );
      expect(screen.getByPlaceholderText('İNDİRİM KODUNUZU GİRİNİZ').props.value).toBe(
        ' hosgeldin10 ',
      );
      expect(view.stores.basket().couponCode).toBe(' hosgeldin10 ');
    });

    it('applies the code on Enter in the field', async () => {
      await openBasket();
      const use = http.on('POST', '/basket/usecoupon', { result: 'success' });
      http.on('POST', '/basket/getbasket', twoLines());
      fireEvent.press(screen.getByTestId('coupon-row'));
      const field = screen.getByPlaceholderText('İNDİRİM KODUNUZU GİRİNİZ');
      fireEvent.changeText(field, 'KOD10');
      // Submits from the keyboard without touching the button, so the field needs its own way to
      // apply the code.
      fireEvent(field, 'submitEditing');
      await settle();
      expect(use.calls[0]?.body).toEqual({ kuponkodu: 'KOD10' });
    });

    it('clears the busy mark and says so when the coupon request fails', async () => {
      // Fake time starts before the render, so timers set while the screen is open are under the
      // test's control.
      jest.useFakeTimers();
      await openBasket();
      http.fail('POST', '/basket/usecoupon', 'offline');
      await applyCoupon('KOD');
      expect(screen.getByTestId('coupon-row')).toBeOnTheScreen();
      // Checked before time is moved on: the busy mark has to clear with the failure itself and
      // not wait for the warning.
      expect(screen.queryByTestId('loader')).toBeNull();
      // Moves a full second on, so that a warning delayed by up to that long has been raised when
      // it is read.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(fakePlatform().alert.last?.message).toBe(
        'İndirim kodu uygulanamadı. Lütfen tekrar deneyiniz.',
      );
    });
  });
});
