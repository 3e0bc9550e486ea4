/**
 * Reading back the order list when the answer to placing an order was lost: the orders known
 * before the order was sent, and afterwards the one order that was not among them.
 */
import { shownText } from '@/app/format';
import { type AsSent } from '@/services';
import { OrderApiService, readOrder } from '@/services/orders';

export type OrderIds = ReadonlySet<string>;

type OrderList = () => Promise<readonly unknown[]>;

const shopOrders: OrderList = () => new OrderApiService().getOrderList();

/** The ids of the customer's orders now; none when the list could not be read. */
export async function knownOrderIds(list: OrderList = shopOrders): Promise<OrderIds | undefined> {
  try {
    return new Set((await list()).map((entry) => shownText(readOrder(entry).id)));
  } catch {
    return undefined;
  }
}

/**
 * The id of the newest order that is not among `known`; none when there is none, when nothing
 * was known before, or when the list could not be read.
 */
export async function newOrderId(
  known: OrderIds | undefined,
  list: OrderList = shopOrders,
): Promise<AsSent | undefined> {
  if (known === undefined) return undefined;
  const now = await list().catch(() => undefined);
  if (now === undefined) return undefined;
  const fresh = now.find((entry) => {
    const id = shownText(readOrder(entry).id);
    return id !== '' && !known.has(id);
  });
  return fresh === undefined ? undefined : readOrder(fresh).id;
}
