import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { defaultTheme } from '@/theme';
import { http } from '@test/http/httpFake';
import {
  answerEmptyStores,
  finishPendingUpdates,
  renderRoute,
  testUser,
  type RenderRouteOptions,
} from '@test/render';
import type { CardProduct } from './productCardModel';
import { ProductCard } from './ProductCard';

// A card is named by all the texts it shows, the product's name first.
const startsWith = (name: unknown) => new RegExp(`^${String(name)}`);

function item(id: number, fields: Partial<CardProduct> = {}): CardProduct {
  return {
    id,
    slug: `urun-${id}`,
    name: `Güneş Gözlüğü ${id}`,
    price: 249.9,
    oldPrice: 300,
    basketPrice: 224.91,
    basketDiscountRate: 10,
    stock: 4,
    image: `https://shop.test/${id}.jpg`,
    categoryName: 'Güneş Gözlükleri',
    isNew: false,
    isComingSoon: false,
    isOutOfStock: false,
    ...fields,
  };
}

const first = item(7);
const second = item(8);

/** A screen holding one card of `second`, in the form asked for. */
function screenWithCard(horizontal = false) {
  return function ScreenWithCard() {
    return (
      <ProductCard
        product={second}
        horizontal={horizontal}
        afterInfoContent={<Text>Kaldır</Text>}
      />
    );
  };
}

async function show(options: RenderRouteOptions) {
  if (options.user) answerEmptyStores();
  const view = renderRoute(options);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const routeNames = (view: Awaited<ReturnType<typeof show>>) =>
  view.rootState().routes.map((route) => route.name);

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('ProductCard (tile)', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('draws the prices and the basket offer', async () => {
    await show({ at: ['Tab', 'Home'], screens: { Home: screenWithCard() } });
    const oldPrice = screen.getByText('300.00 TL');
    expect(oldPrice).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('249.90 TL')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Sepette %10 İndirim')).toHaveStyle({
      color: defaultTheme.colors.green,
    });
    expect(screen.getByText('224.91 TL')).toBeTruthy();
    expect(screen.queryByText('Kaldır')).toBeNull();
  });

  it('pushes a further product screen above the one it stands on', async () => {
    const view = await show({
      at: ['ProductDetail'],
      params: { product: first },
      screens: { ProductDetail: screenWithCard() },
    });
    fireEvent.press(screen.getByTestId('product-card'));
    expect(routeNames(view)).toEqual(['Tab', 'ProductDetail', 'ProductDetail']);
    expect(view.currentRoute()?.params).toEqual({ product: second });
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.params).toEqual({ product: first });
  });

  describe('favourite button', () => {
    it('sends a signed-out user to sign in and leaves the favorites alone', async () => {
      const view = await show({ at: ['Tab', 'Home'], screens: { Home: screenWithCard() } });
      fireEvent.press(screen.getByTestId('favorite-button'));
      expect(view.currentRoute()?.name).toBe('Login');
      expect(view.currentRoute()?.params?.redirect).toBeUndefined();
      expect(view.stores.favorites().products).toEqual([]);
      expect(http.requestsTo('POST', '/user/addfavorite')).toHaveLength(0);
    });

    it('toggles the favourite of a signed-in user without opening the product', async () => {
      http.on('POST', '/user/addfavorite', { result: 'success' });
      http.on('POST', '/user/removefavorite', { result: 'success' });
      const view = await show({
        at: ['Tab', 'Home'],
        user: testUser(),
        screens: { Home: screenWithCard() },
      });
      expect(screen.getByTestId('favorite-button')).toHaveAccessibleName('Favorilere ekle');
      // A button inside the card's own button is unreachable for screen readers on the web.
      expect(
        within(screen.getByTestId('product-card')).queryByTestId('favorite-button'),
      ).toBeNull();

      fireEvent.press(screen.getByTestId('favorite-button'));
      expect(screen.getByTestId('favorite-button')).toHaveAccessibleName('Favorilerden çıkar');
      expect(view.stores.favorites().isFavorite(second)).toBe(true);
      expect(http.requestsTo('POST', '/user/addfavorite')[0]?.body).toEqual({ urun_id: '8' });

      fireEvent.press(screen.getByTestId('favorite-button'));
      expect(screen.getByTestId('favorite-button')).toHaveAccessibleName('Favorilere ekle');
      expect(http.requestsTo('POST', '/user/removefavorite')).toHaveLength(1);
      expect(view.currentRoute()?.name).toBe('Home');
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    });
  });
});

describe('ProductCard (row form)', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  it('draws the discount line and the caller’s controls, without heart or offer', async () => {
    await show({ at: ['Tab', 'Home'], screens: { Home: screenWithCard(true) } });
    expect(screen.getByText('%17 İndirim')).toBeTruthy();
    expect(screen.getByText('300.00 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Kaldır')).toBeTruthy();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    expect(screen.queryByText(/Sepette/)).toBeNull();
  });

  it('opens the product by the ordinary rule: an open product screen takes it', async () => {
    const view = await show({
      at: ['ProductDetail'],
      params: { product: first },
      screens: { ProductDetail: screenWithCard(true) },
    });
    fireEvent.press(screen.getByRole('button', { name: startsWith(second.name) }));
    expect(routeNames(view)).toEqual(['Tab', 'ProductDetail']);
    expect(view.currentRoute()?.params).toEqual({ product: second });
  });

  it('opens the product from a tab', async () => {
    const view = await show({ at: ['Tab', 'Home'], screens: { Home: screenWithCard(true) } });
    fireEvent.press(screen.getByRole('button', { name: startsWith(second.name) }));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { product: second },
    });
  });
});
