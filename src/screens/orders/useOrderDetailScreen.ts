import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useAppNavigation, useRouteParam, useScreenFocused } from '@/app/navigation';
import { OrderDetailModel, type OrderDetailState } from './orderDetailModel';
import { type JsonValue, isJsonObject } from '@/services';
import { usableId } from './orderModel';

export interface OrderDetailScreenModel extends OrderDetailState {
  readonly retry: () => void;
  readonly showContract: () => void;
  readonly openProduct: (productId: unknown) => void;
  readonly reviewProduct: (productId: unknown) => void;
  readonly showRefund: (line: JsonValue) => void;
}

/**
 * One order, fetched by the id of the `data` it was opened with (the list passes the whole
 * order, a notification or a web address only its id); parameters given later fetch nothing.
 */
export function useOrderDetailScreen(): OrderDetailScreenModel {
  const navigation = useAppNavigation();
  const data = useRouteParam('OrderDetail', 'data');
  const [model] = useState(() => new OrderDetailModel(data));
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
