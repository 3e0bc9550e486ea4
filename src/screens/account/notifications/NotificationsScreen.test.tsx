/*
 * Renders the notification centre signed in, against a fake HTTP layer, and checks what the list
 * shows and where a tap leads. The first group covers the list itself: its lines, the routes an
 * order and a product open, entries that open nothing, and the retry after a failed load. The
 * second group mounts the order detail as well and follows a tap that returns to an order screen
 * already open with a different id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http } from '@test/http/httpFake';
import { TEST_TOKEN, finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle } from '@test/screenSteps';
import { OrderDetailScreen } from '@/screens/orders';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const LIST = '/user/getnotifications';

/**
 * One entry per case: an order id sent as a number, a product id sent as text, a type that opens
 * nothing, and an entry with no type. The retry test uses the first entry alone.
 */
const answer = [
  {
    title: 'Kargoda',
    text: 'Siparişiniz yolda.',
    date: '21.06.2025 11:04',
    type: 'order',
    orderID: 1234,
  },
  { title: 'Stokta', text: 'Ürün geldi.', date: '18.06.2025', type: 'product', productID: '105' },
  { title: 'Duyuru', text: 'Yeni mağaza.', date: '01.06.2025', type: 'news' },
  { title: 'Eski', text: 'Tipsiz.', date: '01.01.2025' },
];

/** The centre as the header's button opens it, from the Home tab, over the root stack. */
async function openFromHeader() {
  const view = renderSignedIn({
    at: ['Notifications'],
    screens: { Notifications: NotificationsScreen },
  });
  await settle();
  return view;
}

/**
 * The name is matched from its start because it begins with the title and goes on with the other
 * lines. The async act lets the navigation caused by the press finish.
 */
const pressEntry = (title: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  });

describe('NotificationsScreen', () => {
  afterEach(finishPendingUpdates);

  it('lists the notifications in the order sent with their three lines', async () => {
    http.on('GET', LIST, answer);
    await openFromHeader();
    expect(screen.getByText('BİLDİRİM MERKEZİ')).toBeTruthy();
    expect(http.requestsTo('GET', LIST)[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // Each entry is named by the three lines it shows.
    const labels = screen
      .getAllByRole('button')
      .map((b) =>
        within(b)
          .queryAllByText(/./)
          .map((line) => line.props.children)
          .join(', '),
      )
      .filter((l) => /\d{4}/.test(l));
    // Only buttons with four digits in a row got past the filter, here the year, so buttons
    // without a date don't count.
    expect(labels).toEqual([
      'Kargoda, Siparişiniz yolda., 21.06.2025 11:04',
      'Stokta, Ürün geldi., 18.06.2025',
      'Duyuru, Yeni mağaza., 01.06.2025',
      'Eski, Tipsiz., 01.01.2025',
    ]);
  });

  it('opens an order inside the account tab and a product with only its id', async () => {
    http.on('GET', LIST, answer);
    const view = await openFromHeader();
    await pressEntry('Kargoda');
    expect(view.currentRoute()).toMatchObject({
      name: 'OrderDetail',
      params: { data: { id: 1234 } },
    });
    // The outermost route must be the tab navigator: the order opens inside it, not as a screen on
    // top of it.
    const top = view.rootState().routes[view.rootState().index];
    expect(top.name).toBe('Tab');

    // Opening the order left the centre, so it is brought up again for the second tap.
    act(() => view.navigation.navigate('Notifications'));
    await settle();
    await pressEntry('Stokta');
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetail' });
    // An exact match rules out further params, and the id stays the text '105' it was sent as.
    expect(view.currentRoute()?.params).toEqual({ product: { id: '105' } });
  });

  it.each(['Duyuru', 'Eski'])('does nothing for "%s", an entry of no known type', async (title) => {
    http.on('GET', LIST, answer);
    const view = await openFromHeader();
    await pressEntry(title);
    expect(view.currentRoute()?.name).toBe('Notifications');
    // A single request shows that the tap didn't reload the list either.
    expect(http.requests.filter((r) => r.path === LIST)).toHaveLength(1);
  });

  it.each([
    ['fails', () => http.fail('GET', LIST)],
    ['is no list', () => http.on('GET', LIST, { message: 'yok' })],
  ])('offers a retry when the load %s', async (_name, arrange) => {
    arrange();
    await openFromHeader();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Replaces the failing answer, so the entry can appear only through a fresh request made by
    // the retry.
    http.on('GET', LIST, answer.slice(0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByText('Kargoda')).toBeTruthy();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });
});

describe('an order notification tapped over an order detail', () => {
  afterEach(finishPendingUpdates);

  const shownOrder = { tarih: '28.06.2025', durumdetay: 'Hazırlanıyor', toplamtutar: '250' };

  it('shows the order of the id it is brought back with, and fetches nothing for the same id', async () => {
    // Echoes the requested id as key and content, so the number on the screen proves which order
    // was asked for.
    http.on('POST', '/order/detail', (req) => {
      const id = String((req.body as { id: unknown }).id);
      return { [id]: { ...shownOrder, id } };
    });
    http.on('GET', '/user/getnotifications', [
      { title: 'Kargoda', text: 'Yolda.', date: '21.06.2025', type: 'order', orderID: 100412 },
    ]);
    const view = renderSignedIn({
      at: ['Tab', 'Account', 'OrderDetail'],
      params: { data: { id: 100398 } },
      screens: { OrderDetail: OrderDetailScreen, Notifications: NotificationsScreen },
    });
    await settle();
    expect(screen.getByText('#100398')).toBeTruthy();

    // The header's bell, then the order's notification: back to the screen already there.
    act(() => view.navigation.navigate('Notifications'));
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Kargoda/ }));
    });
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'OrderDetail',
      params: { data: { id: 100412 } },
    });
    expect(screen.getByText('#100412')).toBeTruthy();
    expect(screen.queryByText('#100398')).toBeNull();
    expect(http.requestsTo('POST', '/order/detail').map((r) => r.body)).toEqual([
      { id: 100398 },
      { id: 100412 },
    ]);

    // The same order again (as its text): nothing is fetched.
    act(() =>
      view.navigation.navigate('Tab', {
        screen: 'Account',
        params: { screen: 'OrderDetail', params: { data: { id: '100412' } } },
      }),
    );
    await settle();
    expect(screen.getByText('#100412')).toBeTruthy();
    // The number 100412 and the text '100412' count as the same order, so the count stays at 2,
    // one request for each distinct id.
    expect(http.requestsTo('POST', '/order/detail')).toHaveLength(2);
  });
});
