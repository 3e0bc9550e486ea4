import { useAppNavigation } from '@/app/navigation';
import { type JsonValue } from '@/services';
import { OrderApiService } from '@/services/orders';
import { orderIdOf } from '../orderDetail/orderDetailModel';
import { type ListLoad, useListLoad } from '@/screens/shared/load/useListLoad';

export interface OrderListScreenModel extends ListLoad<JsonValue> {
  readonly openOrder: (order: JsonValue) => void;
  readonly startShopping: () => void;
}

const loadOrders = () => new OrderApiService().getOrderList();

/** The signed-in customer's orders, newest first, as the shop sends them. */
export function useOrderListScreen(): OrderListScreenModel {
  const list = useListLoad('order list', loadOrders, { clearFirst: true });
  const navigation = useAppNavigation();
  return {
    ...list,
    // The detail is given the whole record; it reads only the id and fetches the rest.
    openOrder: (order) => {
      const id = orderIdOf(order);
      if (id !== undefined) navigation.open('OrderDetail', { data: { ...(order as object), id } });
    },
    startShopping: () => navigation.open('Home'),
  };
}
