/*
 * Runs the refund list inside a signed-in app against a fake HTTP layer, and checks what the
 * customer sees and where a tap leads. A test registers its answer first, then opens the list and
 * waits with settle, since the request goes out on opening. The cases cover order, empty answers,
 * failed loads and pulling to refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http } from '@test/http/httpFake';
import { finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle } from '@test/screenSteps';
import { RefundListScreen } from './RefundListScreen';

// Jest lifts this call above the imports, so the screen's modules receive the fake logger when
// they load.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * The quantity may be a number or a text, so both forms can be put through the screen.
 */
const entry = (id: string, name: string, adet: number | string) => ({
  id,
  marka: 'Solenne',
  urunad: name,
  adet,
  thumb: `https://shop.test/${id}.png`,
  durum: '0',
});

function openList() {
  return renderSignedIn({
    at: ['Tab', 'Account', 'RefundList'],
    screens: { RefundList: RefundListScreen },
  });
}

/**
 * A function, so it looks at the current tree on every call; the queryAll form gives an empty
 * array where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('refund-row');

describe('RefundListScreen', () => {
  afterEach(finishPendingUpdates);

  it('lists the refunds in the order received and opens the tapped one', async () => {
    // Kept in a variable because the route's preview is compared with this same entry after the
    // tap.
    const second = entry('902', 'Günlük Lens', '2');
    http.on('GET', '/order/refundlist', [entry('903', 'Aviator', 1), second]);
    const view = openList();
    await settle();
    expect(screen.getByText('İADE TALEPLERİM')).toBeTruthy();
    expect(rows().map((row) => within(row).getByText(/Aviator|Günlük/).props.children)).toEqual([
      'Aviator',
      'Günlük Lens',
    ]);
    // The quantity was sent as the text '2', and the row adds the unit.
    expect(within(rows()[1]).getByText('2 Adet')).toBeTruthy();

    fireEvent.press(rows()[1]);
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'Refund', params: { preview: second } });
  });

  it.each([
    ['no refunds', []],
    ['an empty body', undefined],
  ])('shows an empty list without a message for %s', async (_n, answer) => {
    http.on('GET', '/order/refundlist', answer);
    openList();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The second case is an ordinary answer whose body is an error object, which must count as a
  // failed load, not as an empty list.
  it.each([
    ['a dropped connection', () => http.fail('GET', '/order/refundlist')],
    [
      'an error record',
      () => http.on('GET', '/order/refundlist', { result: 'error', resultMessage: 'Oturum yok' }),
    ],
  ])('clears the overlay after %s, says so, and loads again on "Tekrar Dene"', async (_n, fail) => {
    // Called inside the test because the table is built before any test runs; the handle it
    // returns takes the failure away later.
    const failing = fail();
    openList();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('İade talepleriniz yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    failing.remove();
    http.on('GET', '/order/refundlist', [entry('903', 'Aviator', 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('ends a pull that fails with the message, and a pull that works with the new list', async () => {
    http.on('GET', '/order/refundlist', [entry('903', 'Aviator', 1)]);
    openList();
    await settle();
    const failing = http.fail('GET', '/order/refundlist');
    // Calls the list's handler directly in place of a pull gesture, inside act so the resulting
    // updates are applied before the checks.
    await act(async () => screen.getByTestId('refund-list').props.onRefresh());
    expect(screen.getByTestId('refund-list').props.refreshing).toBe(false);
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('İade talepleriniz yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();

    // The answer registered at the start serves again once the failure is gone, so no new one is
    // needed.
    failing.remove();
    await act(async () => screen.getByTestId('refund-list').props.onRefresh());
    expect(rows()).toHaveLength(1);
  });
});
