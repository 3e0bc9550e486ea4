import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { http } from '@test/http/httpFake';
import {
  answerEmptyStores,
  finishPendingUpdates,
  renderRoute,
  testUser,
  type RenderRouteOptions,
} from '@test/render';
import { Header, type HeaderProps } from './Header';

function screenWithHeader(props: HeaderProps) {
  return function ScreenWithHeader() {
    return <Header {...props} />;
  };
}

/** Renders the route map and lets a signed-in start's store loads finish. */
async function show(options: RenderRouteOptions) {
  const view = renderRoute(options);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const button = (name: string) => screen.queryByRole('button', { name });
const badge = () => screen.getByTestId('basket-badge');

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('Header', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  describe('back button', () => {
    it('is not drawn on a first screen with nothing below', async () => {
      await show({ at: ['Tab', 'Home'], screens: { Home: screenWithHeader({ showBack: true }) } });
      expect(screen.getByTestId('header-logo')).toBeTruthy();
      expect(button('Geri')).toBeNull();
    });

    it('goes back from a screen above the tabs', async () => {
      const view = await show({
        at: ['ProductDetail'],
        params: { product: { id: 3 } },
        screens: { ProductDetail: screenWithHeader({ showBack: true, hideLogo: true }) },
      });
      expect(screen.queryByTestId('header-logo')).toBeNull();
      fireEvent.press(button('Geri')!);
      expect(view.currentRoute()?.name).toBe('Home');
    });

    it('draws the close form when asked', async () => {
      await show({
        at: ['Checkout'],
        screens: { Checkout: screenWithHeader({ showBack: true, backIcon: 'close' }) },
      });
      expect(button('Kapat')).toBeTruthy();
      expect(button('Geri')).toBeNull();
    });

    it('is not drawn unless asked', async () => {
      await show({ at: ['Checkout'], screens: { Checkout: screenWithHeader({}) } });
      expect(button('Geri')).toBeNull();
    });
  });

  it('opens Home from the logo and shows the title', async () => {
    const view = await show({
      at: ['Basket'],
      screens: { Basket: screenWithHeader({ title: 'SİPARİŞ DETAYI' }) },
    });
    expect(screen.getByText('SİPARİŞ DETAYI').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.rootState().routes.map((r) => r.name)).toEqual(['Tab']);
  });

  describe('basket button', () => {
    const line = (id: number, count: number) => ({
      urunid: id,
      urunad: `Ürün ${id}`,
      fiyat: 100,
      stok: 5,
      sepetadet: count,
    });

    it('counts basket lines, not quantities', async () => {
      answerEmptyStores();
      http.on('POST', '/basket/getbasket', {
        basket: { products: { 11: line(11, 2), 12: line(12, 1), 13: line(13, 5) } },
      });
      await show({
        at: ['Tab', 'Home'],
        user: testUser(),
        screens: { Home: screenWithHeader({}) },
      });
      expect(badge()).toHaveTextContent('3');
    });

    it('shows 0 while nobody is signed in, and opens the basket', async () => {
      const view = await show({ at: ['Tab', 'Home'], screens: { Home: screenWithHeader({}) } });
      expect(badge()).toHaveTextContent('0');
      fireEvent.press(screen.getByTestId('basket-button'));
      expect(view.currentRoute()?.name).toBe('Basket');
    });
  });

  describe('notification button', () => {
    it('sends a signed-out user to sign in without a way back', async () => {
      const view = await show({ at: ['Tab', 'Home'], screens: { Home: screenWithHeader({}) } });
      fireEvent.press(button('Bildirimler')!);
      expect(view.currentRoute()).toMatchObject({ name: 'Login' });
      expect(view.currentRoute()?.params?.redirect).toBeUndefined();
    });

    it('opens the notifications over the tabs from the home tab', async () => {
      answerEmptyStores();
      const view = await show({
        at: ['Tab', 'Home'],
        user: testUser(),
        screens: { Home: screenWithHeader({}) },
      });
      fireEvent.press(button('Bildirimler')!);
      expect(view.rootState().routes.map((r) => r.name)).toEqual(['Tab', 'Notifications']);
    });

    it("opens the account tab's own notifications from inside that tab", async () => {
      answerEmptyStores();
      const view = await show({
        at: ['Tab', 'Account', 'ProfileMenu'],
        user: testUser(),
        screens: { ProfileMenu: screenWithHeader({}) },
      });
      fireEvent.press(button('Bildirimler')!);
      expect(view.currentRoute()?.name).toBe('Notifications');
      expect(view.rootState().routes.map((r) => r.name)).toEqual(['Tab']);
    });
  });

  it('packs the row from the start with hideNotifications and still shows both buttons', async () => {
    await show({
      at: ['Tab', 'Home'],
      screens: { Home: screenWithHeader({ hideNotifications: true }) },
    });
    expect(button('Bildirimler')).toBeTruthy();
    expect(screen.getByTestId('basket-button')).toBeTruthy();
  });
});
