/*
 * Joins the order list load with the two ways off the screen: opening one order and going to the
 * home screen.
 */
import { useAppNavigation } from '../../app/navigation';
import { type JsonValue, OrderApiService } from '../../services';
import { type ListLoad, useListLoad } from './useListLoad';

export interface OrderListScreenModel extends ListLoad<JsonValue> {
  readonly openOrder: (order: JsonValue) => void;
  readonly startShopping: () => void;
}

const loadOrders = () => new OrderApiService().getOrderList();

/** The signed-in customer's orders, newest first, as the shop sends them. */
export function useOrderListScreen(): OrderListScreenModel {
  const list = useListLoad('order list', loadOrders);
  const navigation = useAppNavigation();
  return {
    ...list,
    // The whole record from the list travels as the route's `data`, not just its id.
    openOrder: (order) => navigation.open('OrderDetail', { data: order }),
    startShopping: () => navigation.open('Home'),
  };
}
