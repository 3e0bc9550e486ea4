/**
 * Every screen load against every way an answer can go wrong. A cell passes when the user is
 * told: the overlay is gone and a Turkish line stands with "Tekrar Dene" (which asks again), or,
 * where the shop's protocol lets an answer say "nothing", the screen's empty state; a basket
 * removal whose line is still there after it is told in an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AddressListScreen } from '@/screens/account/addressList';
import { CustomerServicesScreen } from '@/screens/account/customerServices';
import { DiscountCouponsScreen } from '@/screens/account/discountCoupons';
import { FavoritesScreen } from '@/screens/account/favorites';
import { NotificationsScreen } from '@/screens/account/notifications';
import { CategoriesScreen } from '@/screens/catalogue/categories';
import { HomeScreen } from '@/screens/catalogue/home';
import { ProductDetailScreen } from '@/screens/catalogue/productDetail';
import { ProductListScreen } from '@/screens/catalogue/productList';
import { SearchScreen } from '@/screens/catalogue/search';
import { AddressForm, BasketScreen, CheckoutScreen } from '@/screens/checkout';
import {
  OrderDetailScreen,
  OrderListScreen,
  RefundListScreen,
  RefundScreen,
} from '@/screens/orders';
import { sharedTexts } from '@/screens/shared/texts';
import { REQUEST_TIMEOUT_MS } from '@/services/httpClient';
import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer, favoritesAnswer, wireProduct } from '@test/fakes/shopProducts';
import { type HttpMethod, http } from '@test/http/httpFake';
import {
  answerEmptyStores,
  finishPendingUpdates,
  renderRoute,
  renderWithProviders,
  testUser,
} from '@test/render';
import { choose } from '@/screens/checkout/screenDriver';

import { FAULTS, type Fault, type FaultBodies, planFault } from './faults';

// Jest hoists this call above the imports, so the screens loaded at the top already get the silent
// `logError`.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

// Bodies that no load's reader takes for an answer of its own.
const BODIES: FaultBodies = {
  malformed: '{"products": [',
  wrongShape: { unexpected: true },
  held: {},
};

/** What the user is to see after a fault. */
type Outcome =
  | { readonly failed: string }
  | { readonly empty: () => void }
  | { readonly alert: string };

/**
 * One row of the table. `method` and `path` do double duty: they name the request that the fault
 * is planned on and the request that is counted, so they must match what the screen really sends.
 */
interface Load {
  readonly name: string;
  readonly method: HttpMethod;
  readonly path: string;
  /** Good answers for everything the screen asks (the load's own included). */
  readonly answer: () => void;
  /** Renders the screen; the fault is already in place. */
  readonly open: () => void;
  /** What makes the request go out, after the screen has opened (a press, a choice). */
  readonly act?: () => void;
  /** Milliseconds of the screen's own timers to pass before `act`. */
  readonly before?: number;
  /**
   * Takes the fault because one load can end in different ways. A row built with `emptyBodyIsNone`
   * gives `{ empty }` for 'empty' and `{ failed }` for '500' or any other fault.
   */
  readonly outcome: (fault: Fault) => Outcome;
}

/**
 * Lets promise chains run on without moving the clock. The timers are fake here, so waiting on a
 * real `setTimeout` would never end.
 */
const settle = () =>
  act(async () => {
    // Each pass lets the promise callbacks queued so far run, and those may queue more. Ten passes
    // cover a request, its parsing and the state updates that follow; a much longer chain of
    // awaits would need a higher count.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Ignores the fault, so for these loads an empty body counts as a failure just as a 500 does.
 */
const failedWith = (text: string) => (): Outcome => ({ failed: text });
/** An empty body that the protocol reads as "none": the screen's own empty state. */
const emptyBodyIsNone =
  (failed: string, empty: () => void) =>
  (fault: Fault): Outcome =>
    fault === 'empty' ? { empty } : { failed };

/**
 * Spread into the render options of the rows whose screen needs a customer. Rows that leave it out
 * pass no user.
 */
const signedIn = { user: testUser() };
/**
 * The id has to agree with both the path "/product/15" and the route parameter of the product
 * detail row.
 */
const product15 = { ...wireProduct(15), aciklama: '<p>Çerçeve</p>' };
/**
 * Serves the order list and the order detail alike. Both answers are maps keyed by the order id,
 * so `order(100398)` stands under '100398' and carries `id: '100398'`.
 */
const order = (id: number) => ({
  id: String(id),
  tarih: '28.06.2025',
  durumdetay: 'Hazırlanıyor',
  toplamtutar: '250',
  kalemler: [{ kalemid: '1', urunid: 15, urunad: 'Aviator', adet: '1' }],
});

/**
 * Each row is run against each of the six faults, so a new row adds six tests. The 21 rows here
 * make 126.
 */
const LOADS: readonly Load[] = [
  {
    name: 'basket',
    method: 'POST',
    path: '/basket/getbasket',
    // Two lines, keyed '3' and '11', with a total of 200.
    answer: () => http.on('POST', '/basket/getbasket', basketAnswer([3, 11])),
    open: () => renderRoute({ at: ['Basket'], screens: { Basket: BasketScreen }, ...signedIn }),
    outcome: failedWith('Sepetiniz yüklenemedi.'),
  },
  {
    name: 'favourites',
    method: 'GET',
    path: '/user/favoritelist',
    answer: () => http.on('GET', '/user/favoritelist', favoritesAnswer([3])),
    open: () =>
      renderRoute({
        at: ['Tab', 'Favorites'],
        screens: { Favorites: FavoritesScreen },
        ...signedIn,
      }),
    outcome: failedWith('Favorileriniz yüklenemedi.'),
  },
  {
    name: 'product detail',
    method: 'GET',
    path: '/product/15',
    answer: () => http.on('GET', '/product/15', product15),
    open: () =>
      renderRoute({
        at: ['ProductDetail'],
        params: { product: { id: 15 } },
        screens: { ProductDetail: ProductDetailScreen },
      }),
    outcome: failedWith('Ürün yüklenemedi.'),
  },
  {
    name: 'basket removal',
    method: 'POST',
    path: '/basket/removebasket',
    // Plans the basket read, not the removal itself, which gets its answer from the fault alone.
    // Since this answer never changes, any read after the removal still finds product 3, and that
    // is what the alert texts below rest on.
    answer: () => http.on('POST', '/basket/getbasket', basketAnswer([3, 11])),
    open: () => renderRoute({ at: ['Basket'], screens: { Basket: BasketScreen }, ...signedIn }),
    // The number is the product id from the basket answer. The button exists once the basket has
    // been drawn, which is why this is a separate step after opening.
    act: () => fireEvent.press(screen.getByTestId('remove-3')),
    // A refusal: not removed. No answer: the basket read back still holds the line, so whether
    // the removal happened is not known yet. An answer that says nothing: the basket read after
    // it still holds the line.
    outcome: (fault) => ({
      alert:
        fault === '500'
          ? 'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.'
          : ['dropped', 'time-out'].includes(fault)
            ? sharedTexts.outcomeUnknown
            : 'Ürün sepetinizden silinemedi. Lütfen tekrar deneyiniz.',
    }),
  },
  {
    name: 'address-form cities',
    method: 'GET',
    path: '/global/cities',
    // The key is the city's id and the value is the name shown in the picker.
    answer: () => http.on('GET', '/global/cities', { '34': 'İstanbul' }),
    open: () =>
      renderWithProviders(<AddressForm modalVisible onModalHide={() => undefined} />, signedIn),
    outcome: emptyBodyIsNone('İl listesi yüklenemedi.', () =>
      expect(screen.queryByText('İl listesi yüklenemedi.')).toBeNull(),
    ),
  },
  {
    name: 'address-form districts',
    method: 'GET',
    path: '/global/cities/34',
    // The cities have to load well, or there would be nothing to choose and the districts would
    // never be asked for. The fault is planned on "/global/cities/34" alone.
    answer: () => {
      http.on('GET', '/global/cities', { '34': 'İstanbul' });
      http.on('GET', '/global/cities/34', { '3402': 'Beşiktaş' });
    },
    open: () =>
      renderWithProviders(<AddressForm modalVisible onModalHide={() => undefined} />, signedIn),
    // Choosing by the shown name leads to the id: 'İstanbul' stands under '34', so the form asks
    // for "/global/cities/34".
    act: () => choose('address-city', 'İstanbul'),
    // The cities' overlay stays a second longer.
    before: 1000,
    outcome: emptyBodyIsNone('İlçe listesi yüklenemedi.', () =>
      expect(screen.queryByText('İlçe listesi yüklenemedi.')).toBeNull(),
    ),
  },
  {
    name: 'addresses',
    method: 'GET',
    path: '/user/getaddress',
    // The title 'Ev' is what the empty case looks for and must not find.
    answer: () => http.on('GET', '/user/getaddress', { '5': { baslik: 'Ev', adsoyad: 'Ayşe' } }),
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'AddressList'],
        screens: { AddressList: AddressListScreen },
        ...signedIn,
      }),
    outcome: emptyBodyIsNone('Adresleriniz yüklenemedi.', () =>
      expect(screen.queryByText('Ev')).toBeNull(),
    ),
  },
  {
    name: 'gift coupons',
    method: 'GET',
    path: '/user/getcoupons',
    answer: () => http.on('GET', '/user/getcoupons', { '1': { id: 1, kuponkodu: 'HOS10' } }),
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'DiscountCoupons'],
        screens: { DiscountCoupons: DiscountCouponsScreen },
        ...signedIn,
      }),
    outcome: emptyBodyIsNone('Hediye çekleriniz yüklenemedi.', () =>
      expect(screen.queryByText('HOS10')).toBeNull(),
    ),
  },
  {
    name: 'orders',
    method: 'GET',
    path: '/order/list',
    // For an empty body this row asks for the screen's own "no orders" line, which is stronger
    // than checking that an order is absent.
    answer: () => http.on('GET', '/order/list', { '100398': order(100398) }),
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'OrderList'],
        screens: { OrderList: OrderListScreen },
        ...signedIn,
      }),
    outcome: emptyBodyIsNone('Siparişleriniz yüklenemedi. Lütfen tekrar deneyin.', () =>
      expect(screen.getByText('Siparişiniz bulunmamaktadır.')).toBeTruthy(),
    ),
  },
  {
    name: 'order detail',
    method: 'POST',
    path: '/order/detail',
    // The key matches `data.id` in the route parameters below.
    answer: () => http.on('POST', '/order/detail', { '100398': order(100398) }),
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'OrderDetail'],
        params: { data: { id: 100398 } },
        screens: { OrderDetail: OrderDetailScreen },
        ...signedIn,
      }),
    outcome: failedWith('Sipariş bilgileri yüklenemedi. Lütfen tekrar deneyin.'),
  },
  {
    name: 'refunds',
    method: 'GET',
    path: '/order/refundlist',
    answer: () => http.on('GET', '/order/refundlist', [{ id: '903', urunad: 'Aviator' }]),
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'RefundList'],
        screens: { RefundList: RefundListScreen },
        ...signedIn,
      }),
    outcome: emptyBodyIsNone('İade talepleriniz yüklenemedi. Lütfen tekrar deneyin.', () =>
      expect(screen.queryByText(/Aviator/)).toBeNull(),
    ),
  },
  {
    name: 'notifications',
    method: 'GET',
    path: '/user/getnotifications',
    // Although this is a list, an empty body is expected to show the failure line here, unlike the
    // orders or the refunds.
    answer: () =>
      http.on('GET', '/user/getnotifications', [{ title: 'Kargoda', text: 'Yolda.', date: '' }]),
    open: () =>
      renderRoute({
        at: ['Notifications'],
        screens: { Notifications: NotificationsScreen },
        ...signedIn,
      }),
    outcome: failedWith('Bildirimleriniz yüklenemedi.'),
  },
  {
    name: 'customer services',
    method: 'GET',
    path: '/global/customerservice',
    answer: () => http.on('GET', '/global/customerservice', { telefon: '4440000' }),
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'CustomerServices'],
        screens: { CustomerServices: CustomerServicesScreen },
      }),
    outcome: failedWith('İletişim bilgileri yüklenemedi.'),
  },
  {
    name: 'home',
    method: 'GET',
    path: '/homepage/mobileindex',
    answer: () => http.on('GET', '/homepage/mobileindex', { news: { '15': wireProduct(15) } }),
    open: () => renderRoute({ at: ['Tab', 'Home'], screens: { Home: HomeScreen } }),
    outcome: failedWith('Anasayfa yüklenemedi.'),
  },
  {
    name: 'root categories',
    method: 'GET',
    path: '/category/list',
    answer: () => http.on('GET', '/category/list', [{ katid: 1, katadi: 'Gözlük' }]),
    open: () =>
      renderRoute({
        at: ['Tab', 'Category', 'Categories'],
        screens: { Categories: CategoriesScreen },
      }),
    outcome: failedWith('Kategoriler yüklenemedi.'),
  },
  {
    name: 'product list',
    method: 'GET',
    path: '/category/5',
    // One page of products: a later page has none.
    answer: () =>
      http.on('GET', '/category/5', (req) => ({
        products: req.query.some(([n, v]) => n === 'page' && v === '1') ? [wireProduct(15)] : [],
      })),
    open: () =>
      renderRoute({
        at: ['Tab', 'Category', 'ProductList'],
        params: { category: { id: 5, name: 'Güneş Gözlüğü' } },
        screens: { ProductList: ProductListScreen },
      }),
    outcome: failedWith('Ürünler yüklenemedi.'),
  },
  {
    name: 'checkout addresses',
    method: 'GET',
    path: '/user/getaddress',
    // The basket holds a line and loads well, so that the addresses are the one thing that goes
    // wrong. The address list row breaks the same path on another screen.
    answer: () => {
      http.on('POST', '/basket/getbasket', basketAnswer([3]));
      http.on('GET', '/user/getaddress', { '5': { baslik: 'Ev', adsoyad: 'Ayşe' } });
    },
    open: () =>
      renderRoute({ at: ['Checkout'], screens: { Checkout: CheckoutScreen }, ...signedIn }),
    outcome: emptyBodyIsNone('Adresleriniz yüklenemedi.', () =>
      expect(screen.queryByText('Adresleriniz yüklenemedi.')).toBeNull(),
    ),
  },
  {
    name: 'refund reasons',
    method: 'GET',
    path: '/global/refundreasons',
    answer: () => http.on('GET', '/global/refundreasons', [{ id: '1', name: 'Hasarlı' }]),
    // Opened with an `item`, the order line to send back, the refund screen asks for the reasons.
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'Refund'],
        params: { item: { kalemid: '7202', urunad: 'Günlük Lens', adet: '1', iadeedilebilir: 1 } },
        screens: { Refund: RefundScreen },
        ...signedIn,
      }),
    outcome: failedWith('İade nedenleri yüklenemedi. Lütfen tekrar deneyin.'),
  },
  {
    name: 'refund record',
    method: 'POST',
    path: '/order/getrefund',
    answer: () => http.on('POST', '/order/getrefund', { durum: '0', anlasmano: 'VLM-903' }),
    // Opened with a `preview` instead of an `item`, the same screen asks for the record of a
    // refund already made.
    open: () =>
      renderRoute({
        at: ['Tab', 'Account', 'Refund'],
        params: { preview: { id: '903', urunad: 'Günlük Lens', adet: 1 } },
        screens: { Refund: RefundScreen },
        ...signedIn,
      }),
    outcome: failedWith('İade talebinin durumu yüklenemedi. Lütfen tekrar deneyin.'),
  },
  {
    name: 'search suggestions',
    method: 'GET',
    path: '/global/filtercontents',
    answer: () => http.on('GET', '/global/filtercontents', { products: [], brands: [] }),
    open: () => renderRoute({ at: ['Search'], screens: { Search: SearchScreen } }),
    outcome: failedWith('Öneriler yüklenemedi.'),
  },
  {
    name: 'search results',
    method: 'GET',
    path: '/product/list',
    // The suggestions are answered too, so that the fault touches the results alone.
    answer: () => {
      http.on('GET', '/global/filtercontents', { products: [], brands: [] });
      http.on('GET', '/product/list', { products: [wireProduct(15)] });
    },
    open: () =>
      renderRoute({
        at: ['Search'],
        params: { searchTerm: 'aviator' },
        screens: { Search: SearchScreen },
      }),
    outcome: failedWith('Arama sonuçları yüklenemedi.'),
  },
];

/**
 * Counts requests by method and path, whichever planned route answered them. The count therefore
 * runs on after the fault's route has been removed.
 */
const requestsTo = (load: Load) => http.requestsTo(load.method, load.path).length;

describe.each(LOADS)('the $name load', (load) => {
  beforeEach(() => {
    // Installed before the screen opens so that the request's own time limit is a fake timer;
    // the timers move only once the request has gone out.
    jest.useFakeTimers();
    // Order matters from here on, because a later plan for the same request has to win over an
    // earlier one: first the empty stores, then the load's good answers, and last, inside the
    // test, the fault.
    answerEmptyStores();
    load.answer();
  });
  // Runs after a failed cell as well, so its leftover updates do not reach the next one.
  afterEach(finishPendingUpdates);

  it.each(FAULTS)('on %s tells the user', async (fault) => {
    // Must come before `open`, since most screens send their request as soon as they are drawn.
    // The route is kept so that it can be taken away before the retry.
    const route = planFault(load.method, load.path, fault, BODIES);
    load.open();
    await settle();
    if (load.act) {
      // Passes the screen's own delay first: the districts row waits 1000 ms before it chooses a
      // city. The fallback to 0 never applies at run time, as a missing or zero `before` skips
      // this line.
      if (load.before) await act(async () => jest.advanceTimersByTime(load.before ?? 0));
      load.act();
      await settle();
    }
    // Exactly one request shows that the fault was really met and that nothing was sent again
    // behind the user's back. A held request counts as well.
    expect(requestsTo(load)).toBe(1);
    if (fault === 'time-out') {
      // The client's limit starts when the request goes out, and no time has passed since then, so
      // advancing by exactly that limit is enough to reach it.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await settle();
    }
    const outcome = load.outcome(fault);
    // Overlays that stay a moment longer, and the alerts' second, pass.
    await act(async () => jest.advanceTimersByTime(1000));
    // Timers that just fired may have started new promise work, which has to finish before the
    // screen is read.
    await settle();
    // Holds for all three kinds of outcome: whatever the user is told, the overlay may not stay.
    expect(screen.queryByTestId('loader')).toBeNull();

    // The kinds are told apart by which key is present. If no alert was shown, `last?.message` is
    // undefined and the comparison fails.
    if ('alert' in outcome) {
      expect(fakePlatform().alert.last?.message).toBe(outcome.alert);
    } else if ('empty' in outcome) {
      // The row's own expectations run here, after the overlays have passed, and not when
      // `outcome` was called above.
      outcome.empty();
      // An empty answer counts as a good one, so no retry may be offered.
      expect(screen.queryByText('Tekrar Dene')).toBeNull();
    } else {
      // `getByText` throws when the line is missing and also when it stands twice.
      expect(screen.getByText(outcome.failed)).toBeTruthy();
      // Uncovers the good answer planned in `beforeEach`, so the retry meets a working shop. With
      // the route left in place the second request would meet the same fault.
      route.remove();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      // One request was counted before the press, so a second proves that the button asked again.
      // The check is a lower bound, which leaves room for a reload that asks more than once.
      expect(requestsTo(load)).toBeGreaterThanOrEqual(2);
    }
  });
});
