/*
 * Runs the order list inside a signed-in navigator against a fake HTTP layer, so the screen, its
 * hook and the order service are tested together. Each case registers its answer for `/order/list`
 * before opening the screen, lets pending work settle, then checks what is drawn, which route is
 * current or how many requests went out. The cases keep three outcomes apart: orders, a refusal
 * that counts as an empty list, and a failure that offers another try.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http, reply } from '@test/http/httpFake';
import { finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle } from '@test/screenSteps';
import { OrderListScreen } from './OrderListScreen';

// The failure cases reach `logError`; the stub keeps the real logger out of them.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * A record with one line per picture, so `thumbs` sets the picture count and `[]` gives an order
 * without lines. Order 102 is dated "02.06.2025", and its lines get the ids 1020, 1021 and so on.
 */
const order = (id: number, thumbs: string[]) => ({
  id: String(id),
  tarih: `0${id % 10}.06.2025`,
  toplamtutar: '1249.9',
  kalemler: thumbs.map((thumb, i) => ({ kalemid: String(id * 10 + i), thumb })),
});

function openList() {
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'OrderList'],
    screens: { OrderList: OrderListScreen },
  });
  return view;
}

/**
 * Looks the cards up anew at each call, and gives an empty array rather than throwing when there
 * are none.
 */
const cards = () => screen.queryAllByTestId('order-card');
const listRequests = () => http.requestsTo('GET', '/order/list').length;

describe('OrderListScreen', () => {
  afterEach(finishPendingUpdates);

  it('shows the orders newest first, each with its date, total as sent and pictures', async () => {
    // JavaScript lists integer-like keys in ascending order, so 101 is read before 102 although
    // 102 must be shown first.
    http.on('GET', '/order/list', {
      '101': order(101, ['a.png']),
      '102': order(102, ['b.png', 'c.png', 'd.png']),
    });
    openList();
    await settle();
    expect(screen.getByText('SİPARİŞLERİM')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    expect(first.getByText('02.06.2025')).toBeTruthy();
    expect(first.getByText('Toplam: 1249.9')).toBeTruthy();
    expect(first.getByText('Detaylar')).toBeTruthy();
    expect(first.getAllByTestId('order-card-picture')).toHaveLength(3);
  });

  it('opens the tapped order with the whole record and does not load again on coming back', async () => {
    http.on('GET', '/order/list', { '7': order(7, ['a.png']) });
    const view = openList();
    await settle();
    fireEvent.press(cards()[0]);
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'OrderDetail',
      params: { data: order(7, ['a.png']) },
    });
    act(() => view.navigation.goBack());
    await settle();
    expect(view.currentRoute()?.name).toBe('OrderList');
    // Still the request of the first opening: coming back sent no second one.
    expect(listRequests()).toBe(1);
  });

  it('shows the empty state on a refusal, and "Alışverişe Başla" opens Home', async () => {
    // A refusal the server answered normally: it must read as "no orders", not as a failed load.
    http.on('GET', '/order/list', { result: 'error', resultMessage: 'Sipariş yok' });
    const view = openList();
    await settle();
    expect(screen.getByText('Siparişiniz bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Alışverişe Başla' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('Home');
  });

  // Each row holds a function, so its fault is registered only when its own test runs.
  it.each([
    ['a server error', () => http.on('GET', '/order/list', { message: 'x' }, { status: 500 })],
    ['a dropped connection', () => http.fail('GET', '/order/list')],
    ['a malformed answer', () => http.on('GET', '/order/list', () => reply.text('{"1": '))],
  ])('after %s clears the overlay, says so and loads again on "Tekrar Dene"', async (_n, fail) => {
    const failing = fail();
    openList();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Siparişleriniz yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    // A failed load must not claim that the customer has no orders.
    expect(screen.queryByText('Siparişiniz bulunmamaktadır.')).toBeNull();

    failing.remove();
    http.on('GET', '/order/list', { '3': order(3, []) });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('empties the list while a pull reloads it, and ends the pull when the reload fails', async () => {
    http.on('GET', '/order/list', { '3': order(3, []) });
    openList();
    await settle();
    expect(cards()).toHaveLength(1);
    // Held unanswered, so the state in the middle of the reload can be checked.
    const reload = http.on('GET', '/order/list', {}, { hold: true });

    const list = screen.getByTestId('order-list');
    act(() => list.props.onRefresh());
    // Looked up again, because `list` still carries the props of the render before the pull.
    expect(screen.getByTestId('order-list').props.refreshing).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Siparişiniz bulunmamaktadır.')).toBeTruthy();

    await act(() => reload.held[0].fail());
    expect(screen.getByTestId('order-list').props.refreshing).toBe(false);
    expect(screen.getByText('Siparişleriniz yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
  });
});
