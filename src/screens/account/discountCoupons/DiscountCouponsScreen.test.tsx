import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { http } from '@test/http/httpFake';
import { TEST_TOKEN, finishPendingUpdates } from '@test/render';
import { renderSignedIn, settle } from '@test/screenSteps';
import { DiscountCouponsScreen } from './DiscountCouponsScreen';

jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

const COUPONS = '/user/getcoupons';

const coupon = (code: string, type: string, value: number | string, status: string) => ({
  id: 1,
  urun_id: 0,
  indirimturu: type,
  indirim: value,
  indirimdetay: `${code} açıklaması`,
  kuponkodu: code,
  gecerlilik: '31.12.2026',
  durum: status,
});

const twoCoupons = {
  '4': coupon('YAZ15', '%', 15, '1'),
  '9': coupon('ESKI25', 'TL', '25.5', '0'),
};

async function openCoupons() {
  const view = renderSignedIn({
    at: ['Tab', 'Account', 'DiscountCoupons'],
    screens: { DiscountCoupons: DiscountCouponsScreen },
  });
  await settle();
  return view;
}

const refresh = () =>
  act(async () => {
    screen.getByTestId('coupon-list').props.refreshControl.props.onRefresh();
  });

describe('DiscountCouponsScreen', () => {
  afterEach(finishPendingUpdates);

  it('lists every coupon, whatever its status, as a ticket with its amount', async () => {
    http.on('GET', COUPONS, twoCoupons);
    await openCoupons();
    expect(screen.getByText('HEDİYE ÇEKLERİM')).toBeTruthy();
    expect(http.requestsTo('GET', COUPONS)[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(2);
    for (const text of ['YAZ15', 'YAZ15 açıklaması', '%15', 'ESKI25', '25.5 TL']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('İNDİRİM')).toHaveLength(2);
    expect(screen.getAllByText('Bitiş Tarihi : 31.12.2026')).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('copies exactly the code and confirms a second later', async () => {
    jest.useFakeTimers();
    http.on('GET', COUPONS, twoCoupons);
    await openCoupons();
    fireEvent.press(screen.getByRole('button', { name: 'ESKI25 kodunu kopyala' }));
    await settle();
    expect(fakePlatform().clipboard.text).toBe('ESKI25');
    expect(fakePlatform().alert.shown).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().alert.last).toMatchObject({
      title: '',
      message: 'Kupon kodunuz kopyalanmıştır.',
    });
  });

  it('offers a retry after a failed load, and keeps the list when a refresh fails', async () => {
    const failing = http.on('GET', COUPONS, { message: 'boom' }, { status: 500, times: 1 });
    await openCoupons();
    expect(failing.calls).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryAllByTestId('coupon-card')).toHaveLength(0);

    http.on('GET', COUPONS, twoCoupons);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(2);
    expect(screen.queryByText('Tekrar Dene')).toBeNull();

    http.fail('GET', COUPONS);
    await refresh();
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(2);
    expect(screen.getByTestId('coupon-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });

  it('shows nothing under the header for an empty answer', async () => {
    http.on('GET', COUPONS, '', { text: '' });
    await openCoupons();
    expect(screen.queryAllByTestId('coupon-card')).toHaveLength(0);
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });
});
