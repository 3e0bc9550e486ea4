import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderRoute } from '@test/render';
import { screenLoadTexts } from '../texts';
import { lazyScreen } from './lazyScreen';

function Orders() {
  return <Text>siparişler</Text>;
}

function Detail() {
  return <Text>sipariş</Text>;
}

/** A module fetch the test settles by hand. */
function controlledFetch() {
  const calls: { resolve: (m: { Orders: typeof Orders }) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<{ Orders: typeof Orders }>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('a screen loaded on first use', () => {
  it('shows a busy view until its code arrives, then the screen, fetched once for all instances', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyScreen('OrderList', load, (m) => m.Orders);
    const first = renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } });
    expect(screen.getByLabelText(screenLoadTexts.loading)).toBeTruthy();
    expect(screen.queryByText('siparişler')).toBeNull();

    await act(async () => calls[0].resolve({ Orders }));
    expect(screen.getByText('siparişler')).toBeTruthy();
    expect(screen.queryByLabelText(screenLoadTexts.loading)).toBeNull();
    first.unmount();

    renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } });
    expect(screen.getByText('siparişler')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its code was fetched ahead, with one fetch in all', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyScreen('OrderList', load, (m) => m.Orders);
    Lazy.preload();
    Lazy.preload();
    await act(async () => calls[0].resolve({ Orders }));
    renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } });
    expect(screen.getByText('siparişler')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first showing, which fetches again', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyScreen('OrderList', load, (m) => m.Orders);
    Lazy.preload();
    await act(async () => calls[0].reject(new Error('offline')));
    renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Orders }));
    expect(screen.getByText('siparişler')).toBeTruthy();
  });

  it('after a failed fetch says so, and fetches again only when asked', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyScreen('OrderList', load, (m) => m.Orders);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } });

    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(screenLoadTexts.failed)).toBeTruthy();
    expect(screen.queryByLabelText(screenLoadTexts.loading)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: screenLoadTexts.retry }));
    expect(screen.getByLabelText(screenLoadTexts.loading)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Orders }));
    expect(screen.getByText('siparişler')).toBeTruthy();
  });

  it('offers the way back when the failed screen was opened over another', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyScreen('OrderList', load, (m) => m.Orders);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderRoute({ at: ['Tab', 'Home'], screens: { OrderList: Lazy } });
    expect(screen.getByText('route:Home')).toBeTruthy();
    act(() => view.navigation.navigate('OrderList'));

    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: screenLoadTexts.back }));
    expect(view.currentRoute()).toMatchObject({ name: 'Home' });
  });

  it('draws a second screen of an arrived module in its first render, without a fetch', async () => {
    const { load, calls } = controlledFetch();
    const Lazy = lazyScreen('OrderList', load, (m) => m.Orders);
    const Sibling = lazyScreen('OrderDetail', load, () => Detail);
    renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } }).unmount();
    await act(async () => calls[0].resolve({ Orders }));

    renderRoute({ at: ['OrderDetail'], screens: { OrderDetail: Sibling } });
    expect(screen.getByText('sipariş')).toBeTruthy();
    expect(screen.queryByLabelText(screenLoadTexts.loading)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a module that is there at once in its first render', () => {
    const Lazy = lazyScreen(
      'OrderList',
      () => ({ Orders }),
      (m) => m.Orders,
    );
    renderRoute({ at: ['OrderList'], screens: { OrderList: Lazy } });
    expect(screen.getByText('siparişler')).toBeTruthy();
  });
});
