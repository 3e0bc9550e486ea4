import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakePlatform } from '@test/fakes/platform';
import { testUser } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { ApiServiceBase } from '../services';
import { AccountApiService } from '../services/account';
import { createAuthStore, useBasket } from '../state';
import { AppProviders } from './AppProviders';

/** The stores' alerts all reach the user through the dialog service: one second later. */
describe('the stores’ alerts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderStores() {
    ApiServiceBase.setAuthToken('tok');
    http.on('POST', '/basket/getbasket', { basket: { products: [] } });
    http.on('GET', '/user/favoritelist', []);
    return renderHook(() => useBasket(), {
      wrapper: ({ children }) => (
        <AppProviders authStore={createAuthStore(testUser())}>{children}</AppProviders>
      ),
    });
  }

  async function shownAfterOneSecond() {
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(fakePlatform().alert.shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    return fakePlatform().alert.shown;
  }

  it.each<[string, (basket: ReturnType<typeof useBasket>) => Promise<unknown>, object]>([
    [
      'the stock alert',
      (basket) => basket.addToBasket({ id: 3, stock: 1 }, 2),
      { title: 'Dikkat!', message: 'Bu ürün için seçtiğiniz miktarda stok bulunamamaktadır!' },
    ],
    [
      'a refused coupon',
      (basket) => {
        http.on('POST', '/basket/usecoupon', { result: 'error', resultMessage: 'Geçersiz kupon' });
        return basket.applyDiscountCoupon('YOK');
      },
      { title: '', message: 'Geçersiz kupon' },
    ],
  ])('%s', async (_, action, expected) => {
    const { result } = renderStores();
    await act(() => action(result.current));
    expect(await shownAfterOneSecond()).toMatchObject([
      { ...expected, buttons: [{ text: 'Tamam', style: 'cancel' }] },
    ]);
  });

  it('the end of a session that cannot be renewed', async () => {
    renderStores();
    http.on('POST', '/user/login', { result: 'error' });
    http.on('GET', '/user/getaddress', {}, { status: 401 });
    await act(() => new AccountApiService().getAddresses().catch(() => undefined));
    expect(await shownAfterOneSecond()).toMatchObject([
      { title: 'Dikkat!', message: 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.' },
    ]);
  });
});
