import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useAppNavigation, useRouteParam, useScreenFocused } from '@/app/navigation';
import { OrderDetailModel, type OrderDetailState, orderIdOf } from './orderDetailModel';
import { type JsonValue, isJsonObject } from '@/services';
import { usableId } from '../shared/orderModel';

export interface OrderDetailScreenModel extends OrderDetailState {
  readonly retry: () => void;
  readonly showContract: () => void;
  readonly openProduct: (productId: unknown) => void;
  readonly reviewProduct: (productId: unknown) => void;
  readonly showRefund: (line: JsonValue) => void;
}

/** What tells two orders apart: the text of the id (99 and "99" are one order). */
function orderKeyOf(data: unknown): string | undefined {
  const id = orderIdOf(data);
  return id === undefined ? undefined : String(id);
}

/**
 * One order, fetched by the id of the `data` it was opened with (the list passes the whole
 * order, a notification or a web address only its id). A screen brought back with another
 * order's id fetches and shows that order; brought back with the same id it fetches nothing.
 */
export function useOrderDetailScreen(): OrderDetailScreenModel {
  const navigation = useAppNavigation();
  const data = useRouteParam('OrderDetail', 'data');
  const key = orderKeyOf(data);
  const [held, setHeld] = useState(() => ({ key, model: new OrderDetailModel(data) }));
  let model = held.model;
  if (held.key !== key) {
    // Another order: a model of its own, so nothing of the last one shows or arrives late.
    const next = { key, model: new OrderDetailModel(data) };
    setHeld(next);
    model = next.model;
  }
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.fetch();
  }, [model]);

  const focused = useScreenFocused();
  useEffect(() => {
    model.setOnShow(focused);
    return () => model.setOnShow(false);
  }, [model, focused]);

  return useMemo(
    () => ({
      ...state,
      retry: () => void model.fetch(),
      showContract: () =>
        void model.showContract((title, content) =>
          navigation.open('HtmlViewer', { data: { title, content } }),
        ),
      openProduct: (productId) => {
        const id = usableId(productId);
        if (id !== undefined) navigation.open('ProductDetail', { product: { id } });
      },
      reviewProduct: (productId) => {
        const id = usableId(productId);
        if (id !== undefined)
          navigation.open('ProductDetail', { product: { id }, openReview: true });
      },
      showRefund: (line) => {
        if (isJsonObject(line)) navigation.open('Refund', { item: line });
      },
    }),
    [model, state, navigation],
  );
}
