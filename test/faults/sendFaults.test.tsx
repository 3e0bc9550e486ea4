/**
 * Every send of the app against every fault of its answer: a 500, a body that is no JSON, an
 * empty body, a dropped connection, no answer within the client's time-out, and a 2xx body of
 * another shape. No cell may be silent (a Turkish line is shown and the overlay is gone) or
 * claim a success the shop did not give. The HTTP fake carries nothing out, so whatever a
 * screen reads back shows the write as not done.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakePlatform } from '@test/fakes/platform';
import { basketAnswer, wireProduct } from '@test/fakes/shopProducts';
import { loginAnswer, wireUser } from '@test/fakes/shopUsers';
import { type HttpMethod, http, reply } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute, renderWithProviders, testUser } from '@test/render';
import { openInAccount, renderSignedIn, settleReloads, wait } from '@test/screenSteps';
import { ProfileEditScreen } from '@/screens/account/profileEdit/ProfileEditScreen';
import { SendMessageScreen } from '@/screens/account/sendMessage/SendMessageScreen';
import { SettingsMenuScreen } from '@/screens/account/settingsMenu/SettingsMenuScreen';
import { ProductDetailScreen } from '@/screens/catalogue/productDetail/ProductDetailScreen';
import { AddressForm } from '@/screens/checkout/addressForm/AddressForm';
import { CheckoutScreen } from '@/screens/checkout/checkout/CheckoutScreen';
import { choose } from '@/screens/checkout/screenDriver';
import { RefundScreen } from '@/screens/orders';
import { REQUEST_TIMEOUT_MS } from '@/services/httpClient';
import type { Address } from '@/services';
import { STORED_CREDENTIALS_KEY } from '@/state';

import { FAULTS, type Fault, type FaultBodies, planFault } from './faults';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const NOT_KNOWN =
  'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.';
const SEND_FAILED = 'İşlem tamamlanamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';

// A success cut off, a list where a verdict is read, and a held request's late success.
const BODIES: FaultBodies = {
  malformed: '{"result": "success", "data": {"urunid": ',
  wrongShape: [{ beklenmeyen: true }],
  held: { result: 'success' },
};

/** The user the saved sign-in reads back: as the shop holds it, unchanged by the fault. */
function savedSignIn() {
  fakePlatform().credentialStore.items.set(
    STORED_CREDENTIALS_KEY,
    JSON.stringify({ username: 'ayse@example.com', password: 'Gizli123' }),
  );
  http.on('POST', '/user/login', loginAnswer('tok-read-back', wireUser({ bildirim: '1' })));
}

interface Send {
  readonly method: HttpMethod;
  readonly path: string;
  /** Opens the screen as a customer would, with every other answer in place. */
  readonly open: () => Promise<void>;
  /** The customer's tap that sends. */
  readonly send: () => void;
  /** What the customer is told when the shop answered 500. */
  readonly failed: string;
  /** The shop's verdict is not read (a 2xx without one is accepted); `told` is then shown. */
  readonly unread?: { readonly told?: string };
  /** What a 2xx without a verdict tells (else: not known yet). */
  readonly garbled?: string;
  /** Makes what the screen reads back show the write as carried out. */
  readonly performed?: () => void;
  /** Whether the screen shows the send as done. */
  readonly succeeded: () => boolean;
  /** The screen takes input again (beyond the overlay being gone). */
  readonly idle?: () => boolean;
}

const shown = (text: string) =>
  fakePlatform().alert.shown.some((a) => a.message === text) || screen.queryByText(text) !== null;

// --- the screens, each opened as in its own tests ---------------------------------------------

const wireAddress = (title: string) => ({
  baslik: title,
  adsoyad: 'Ayşe Yılmaz',
  telefon: '05551112233',
  adres: 'Moda Cad. 1',
  il: 'İstanbul',
  il_id: 34,
  ilce: 'Kadıköy',
  ilce_id: 3401,
  vergidairesi: '',
  kimlikno: '',
});

async function openCheckout() {
  http.on('POST', '/basket/getbasket', basketAnswer([3]));
  http.on('GET', '/user/favoritelist', []);
  http.on('GET', '/global/cities', { '34': 'İstanbul' });
  http.on('GET', '/user/getaddress', { '5': wireAddress('Ev') });
  http.on('POST', '/basket/contract', { result: 'success', sozlesme: '<p>Sözleşme</p>' });
  http.on('GET', '/order/list', { '10': { id: 10, tarih: '01.01.2027' } });
  renderRoute({ at: ['Checkout'], screens: { Checkout: CheckoutScreen }, user: testUser() });
  await settleReloads();
  choose('delivery-address', 'Ev');
  await settleReloads();
  fireEvent.press(screen.getByRole('checkbox', { name: /Mesafeli Satış/ }));
}

async function openProfileEdit() {
  savedSignIn();
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'SettingsMenu'],
    screens: { ProfileEdit: ProfileEditScreen },
  });
  await settleReloads();
  await openInAccount(view, 'ProfileEdit', settleReloads);
}

const cities = () => {
  http.on('GET', '/global/cities', { '34': 'İstanbul' });
  http.on('GET', '/global/cities/34', { '3401': 'Kadıköy' });
  // What the address list holds when read back: the address as it was.
  http.on('GET', '/user/getaddress', { '5': wireAddress('Ev') });
};
let formClosed = false;
async function placeAddressForm(data?: Address) {
  cities();
  http.on('POST', '/basket/getbasket', { basket: { products: [] } });
  http.on('GET', '/user/favoritelist', []);
  formClosed = false;
  renderWithProviders(
    <AddressForm modalVisible onModalHide={() => (formClosed = true)} data={data} />,
    { user: testUser() },
  );
  await settleReloads();
  await wait(1000);
}
const edited: Address = {
  id: 5,
  title: 'Ev',
  name: 'Ayşe Yılmaz',
  phone: '05551112233',
  address: 'Moda Cad. 1',
  city: 'İstanbul',
  cityId: 34,
  district: 'Kadıköy',
  districtId: 3401,
  taxOffice: '',
  tcNumber: '',
};

const orderLine = {
  kalemid: '7202',
  urunid: 250,
  marka: 'Solenne',
  urunad: 'Günlük Lens',
  adet: '1',
  iadeedilebilir: 1,
};
async function openRefund() {
  http.on('GET', '/global/refundreasons', [{ id: '1', name: 'Ürün hasarlı geldi' }]);
  http.on('GET', '/order/refundlist', []);
  renderSignedIn({
    at: ['Tab', 'Account', 'Refund'],
    params: { item: orderLine },
    screens: { Refund: RefundScreen },
  });
  await settleReloads();
  fireEvent.press(screen.getByRole('button', { name: /^İade Nedeni/ }));
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', '1', 0);
  fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
}

async function openProduct() {
  http.on('GET', '/product/7', { ...wireProduct(7), fiyat: 500, stok: 5, reviews: [] });
  renderSignedIn({
    at: ['ProductDetail'],
    params: { product: { id: 7 } },
    screens: { ProductDetail: ProductDetailScreen },
  });
  await settleReloads();
  await wait(100);
}

async function openReviewSheet() {
  await openProduct();
  fireEvent.press(screen.getByTestId('section-comments'));
  fireEvent.press(screen.getByTestId('write-review'));
  fireEvent.changeText(screen.getByTestId('review-title'), 'Güzel');
  fireEvent.changeText(screen.getByTestId('review-message'), 'Çok beğendim');
}

async function openContact() {
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'CustomerServices'],
    screens: { SendMessage: SendMessageScreen },
  });
  await settleReloads();
  await openInAccount(view, 'SendMessage', settleReloads);
  fireEvent.changeText(screen.getByTestId('contact-message'), 'Merhaba');
}

let signedOutAfterDeletion = () => false;
let switchValue = () => true;

const sends: Readonly<Record<string, Send>> = {
  'order placing': {
    method: 'POST',
    path: '/basket/makeorder',
    open: openCheckout,
    send: () => fireEvent.press(screen.getByRole('button', { name: 'SİPARİŞİ ONAYLA' })),
    failed: 'Siparişiniz iletilemedi. Lütfen tekrar deneyiniz.',
    performed: () => {
      let sent = false;
      http.on('GET', '/order/list', () =>
        sent ? { '11': { id: 11 }, '10': { id: 10 } } : { '10': { id: 10 } },
      );
      http.on('POST', '/basket/makeorder', () => {
        sent = true;
        return reply.fail('Network request failed');
      });
    },
    succeeded: () =>
      shown(
        'Siparişiniz oluşturuldu, ödemesi tamamlanmadı. Siparişinizi "Siparişlerim" sayfasında bulabilirsiniz.',
      ) ||
      screen.queryByText('Tebrik Ederiz Siparişiniz Alınmıştır') !== null ||
      screen.queryByTestId('payment-web-view') !== null,
    idle: () =>
      !screen.getByRole('button', { name: 'SİPARİŞİ ONAYLA' }).props.accessibilityState?.disabled,
  },
  'account deletion': {
    method: 'GET',
    path: '/user/deletion',
    open: async () => {
      await openProfileEdit();
      signedOutAfterDeletion = () => fakePlatform().credentialStore.items.size === 0;
    },
    send: () => {
      fireEvent.press(screen.getByRole('link', { name: 'Üyeliğimi Sil' }));
      act(() => fakePlatform().alert.press('Tamam'));
    },
    failed: 'Hesabınız silinirken bir hata oluştu. Lütfen tekrar deneyin.',
    performed: () => http.on('POST', '/user/login', { result: 'error', resultMessage: 'Yok' }),
    succeeded: () => signedOutAfterDeletion(),
  },
  'address save (new)': {
    method: 'POST',
    path: '/user/addaddress',
    open: async () => {
      await placeAddressForm();
      fireEvent.changeText(screen.getByTestId('address-title'), 'İş');
      fireEvent.changeText(screen.getByTestId('address-name'), 'Ali Veli');
      fireEvent.changeText(screen.getByTestId('address-phone'), '05321234567');
      fireEvent.changeText(screen.getByTestId('address-address'), 'Bağdat Cad. 10');
      choose('address-city', 'İstanbul');
      await settleReloads();
      choose('address-district', 'Kadıköy');
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'ADRESİ KAYDET' })),
    failed: 'Adres kaydedilemedi. Lütfen tekrar deneyiniz.',
    // The list read back after a full 2xx answer shows for sure that no address was made.
    garbled: 'Adres kaydedilemedi. Lütfen tekrar deneyiniz.',
    performed: () =>
      http.on('GET', '/user/getaddress', {
        '5': wireAddress('Ev'),
        '9': {
          ...wireAddress('İş'),
          adsoyad: 'Ali Veli',
          telefon: '05321234567',
          adres: 'Bağdat Cad. 10',
        },
      }),
    succeeded: () => formClosed,
    idle: () =>
      !screen.getByRole('button', { name: 'ADRESİ KAYDET' }).props.accessibilityState?.disabled,
  },
  'address save (edit)': {
    method: 'POST',
    path: '/user/updateaddress',
    open: async () => {
      await placeAddressForm(edited);
      fireEvent.changeText(screen.getByTestId('address-title'), 'Evim');
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'ADRESİ KAYDET' })),
    failed: 'Adres kaydedilemedi. Lütfen tekrar deneyiniz.',
    // The sheet closes on the list of addresses, which its host reads anew.
    unread: {},
    performed: () => http.on('GET', '/user/getaddress', { '5': wireAddress('Evim') }),
    succeeded: () => formClosed,
  },
  'profile save': {
    method: 'POST',
    path: '/user/updateprofile',
    open: async () => {
      await openProfileEdit();
      fireEvent.changeText(screen.getByTestId('profile-name'), 'Ayşe Kaya');
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'BİLGİLERİMİ GÜNCELLE' })),
    failed: SEND_FAILED,
    unread: { told: 'Profil bilgileriniz güncellenmiştir!' },
    performed: () =>
      http.on(
        'POST',
        '/user/login',
        loginAnswer(
          'tok-2',
          // The saved sign-in signed the customer in at start: the form holds that user.
          wireUser({ isim: 'Ayşe Kaya' }),
        ),
      ),
    succeeded: () => shown('Profil bilgileriniz güncellenmiştir!'),
  },
  'refund request': {
    method: 'POST',
    path: '/order/refund',
    open: openRefund,
    send: () => fireEvent.press(screen.getByTestId('refund-send')),
    failed: 'İade talebiniz gönderilemedi. Lütfen tekrar deneyin.',
    performed: () => {
      http.on('GET', '/order/refundlist', [{ id: '903', kalemid: 7202, adet: 1, durum: '0' }]);
      http.on('POST', '/order/getrefund', { id: '903', kalemid: 7202, adet: 1, durum: '0' });
    },
    succeeded: () => screen.queryByTestId('refund-form') === null,
    idle: () => screen.getByTestId('refund-send').props.accessibilityState?.busy !== true,
  },
  review: {
    method: 'POST',
    path: '/product/addreview',
    open: openReviewSheet,
    send: () => fireEvent.press(screen.getByTestId('review-save')),
    failed: 'Yorumunuz gönderilemedi. Bağlantınızı kontrol edip tekrar deneyiniz.',
    succeeded: () => screen.queryByTestId('review-sheet') === null,
    idle: () => screen.getByTestId('review-save').props.accessibilityState?.disabled !== true,
  },
  'contact message': {
    method: 'POST',
    path: '/global/contactmessage',
    open: openContact,
    send: () => fireEvent.press(screen.getByRole('button', { name: 'MESAJI GÖNDER' })),
    failed: SEND_FAILED,
    unread: { told: 'Mesajınız başarı ile alınmıştır!' },
    succeeded: () => shown('Mesajınız başarı ile alınmıştır!'),
  },
  'notification switch': {
    method: 'POST',
    path: '/user/notificationstatus',
    open: async () => {
      savedSignIn();
      const view = renderSignedIn({
        at: ['Tab', 'Account', 'ProfileMenu'],
        screens: { SettingsMenu: SettingsMenuScreen },
        user: testUser({ notification: true }),
      });
      await settleReloads();
      await openInAccount(view, 'SettingsMenu', settleReloads);
      switchValue = () => screen.getByTestId('notification-switch').props.value === true;
    },
    send: () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false),
    failed: SEND_FAILED,
    // The switch stays where the customer put it.
    unread: {},
    performed: () =>
      http.on('POST', '/user/login', loginAnswer('tok-2', wireUser({ bildirim: '0' }))),
    succeeded: () => !switchValue(),
  },
  'basket add': {
    method: 'POST',
    path: '/basket/addbasket',
    open: openProduct,
    send: () => fireEvent.press(screen.getByTestId('add-to-basket')),
    failed: 'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
    unread: { told: 'Ürün sepetinize eklenmiştir!' },
    performed: () => http.on('POST', '/basket/getbasket', basketAnswer([7])),
    succeeded: () => shown('Ürün sepetinize eklenmiştir!'),
  },
};

/** What a cell must show: the line, and whether the send shows as done. */
function expected(send: Send, fault: Fault): { line?: string; done: boolean } {
  if (fault === '500') return { line: send.failed, done: false };
  if (fault === 'dropped' || fault === 'time-out') return { line: NOT_KNOWN, done: false };
  if (send.unread) return { line: send.unread.told, done: true };
  return { line: send.garbled ?? NOT_KNOWN, done: false };
}

const cells = Object.entries(sends).flatMap(([name, send]) =>
  FAULTS.map((fault) => [name, fault, send] as const),
);

describe('a send against a fault of its answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(finishPendingUpdates);

  it.each(cells)('%s × %s: told, not stuck, no false success', async (_name, fault, send) => {
    await send.open();
    const route = planFault(send.method, send.path, fault, BODIES);
    send.send();
    await settleReloads();
    expect(route.calls).toHaveLength(1);
    if (fault === 'time-out') {
      // The request is out and unanswered; the client gives up after its time-out.
      await wait(REQUEST_TIMEOUT_MS);
      await settleReloads();
    }
    // The alerts come up to two seconds after the outcome.
    await wait(3000);
    await settleReloads();

    const { line, done } = expected(send, fault);
    expect(screen.queryByTestId('loader')).toBeNull();
    if (send.idle) expect(send.idle()).toBe(true);
    if (line !== undefined) expect(shown(line)).toBe(true);
    expect(send.succeeded()).toBe(done);
    // A lost answer is never told as the failure.
    if (fault === 'dropped' || fault === 'time-out') expect(shown(send.failed)).toBe(false);
  });
});

describe('a lost answer whose write the read-back shows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(finishPendingUpdates);

  const performedSends = Object.entries(sends).filter(([, send]) => send.performed !== undefined);

  it.each(performedSends)('%s is shown as done', async (_name, send) => {
    await send.open();
    planFault(send.method, send.path, 'dropped', BODIES);
    send.performed?.();
    send.send();
    await settleReloads();
    await wait(3000);
    await settleReloads();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(send.succeeded()).toBe(true);
    expect(shown(NOT_KNOWN)).toBe(false);
  });
});
