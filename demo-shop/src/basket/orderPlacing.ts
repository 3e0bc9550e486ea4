import type { SeedCoupon } from '../../data/coupons';
import type { ShopAddress, ShopOrder, ShopState, ShopUser } from '../state/types';
import { shopDateTime } from '../wire/dates';
import { roundMoney } from '../wire/money';
import { quantitiesOf } from './basketOf';
import { basketTotals, type BasketLine } from './totals';

export interface OrderRequest {
  user: ShopUser;
  lines: BasketLine[];
  coupon?: SeedCoupon;
  delivery: ShopAddress;
  billing: ShopAddress;
  paymentType: 'kredi' | 'havale';
  bankId?: string;
  now: Date;
}

/** Creates the order. A transfer order is confirmed at once; a card order waits for its payment. */
export function placeOrder(state: ShopState, request: OrderRequest): ShopOrder {
  const totals = basketTotals(request.lines, request.coupon);
  const byTransfer = request.paymentType === 'havale';
  const order: ShopOrder = {
    id: state.nextIds.order++,
    userId: request.user.id,
    date: shopDateTime(request.now),
    status: '0',
    paymentStatus: request.paymentType === 'havale' ? '0' : '2',
    paymentType: request.paymentType,
    bankId: request.paymentType === 'havale' ? request.bankId : undefined,
    deliveryAddress: { ...request.delivery },
    billingAddress: { ...request.billing },
    couponCode: request.coupon?.code,
    lines: request.lines.map((l) => ({
      lineId: state.nextIds.line++,
      productId: l.product.id,
      quantity: l.quantity,
      unitPrice: l.product.price,
      cargoCompany: '',
    })),
    subtotal: totals.subtotal,
    // The transfer discount is one of the order's discounts, so its figures add up.
    discount: byTransfer ? roundMoney(totals.discount + totals.transferDiscount) : totals.discount,
    transferDiscount: byTransfer ? totals.transferDiscount : 0,
    shipping: totals.shipping,
    total: byTransfer ? totals.transferTotal : totals.total,
  };
  cancelUnpaidCardOrders(state, order.userId);
  state.orders.push(order);
  if (request.paymentType === 'havale') confirmOrder(state, order);
  return order;
}

/**
 * A basket is ordered once: the newest order of it stands. The user's earlier card orders still
 * waiting for their payment (a payment given up and tried again) are cancelled and their payment
 * pages closed, so neither the goods nor a coupon can be paid for twice.
 */
function cancelUnpaidCardOrders(state: ShopState, userId: number): void {
  for (const earlier of state.orders) {
    if (
      earlier.userId === userId &&
      earlier.paymentType === 'kredi' &&
      earlier.status === '0' &&
      earlier.paymentStatus !== '1'
    ) {
      earlier.status = '5';
      for (const [token, payment] of state.payments) {
        if (payment.orderId === earlier.id) state.payments.delete(token);
      }
    }
  }
}

function spendCoupon(state: ShopState, userId: number, code: string): void {
  const used = state.usedCoupons.get(userId) ?? new Set<string>();
  used.add(code);
  state.usedCoupons.set(userId, used);
}

/** Takes the goods out of stock and the basket, spends the coupon and tells the user. */
export function confirmOrder(state: ShopState, order: ShopOrder): void {
  const user = state.users.find((u) => u.id === order.userId);
  if (!user) return;
  const basket = quantitiesOf(state, user);
  for (const line of order.lines) {
    const product = state.products.find((p) => p.id === line.productId);
    if (product) product.stock = Math.max(0, product.stock - line.quantity);
    basket.delete(line.productId);
  }
  if (order.couponCode) spendCoupon(state, user.id, order.couponCode);
  const list = state.notifications.get(user.id) ?? [];
  list.unshift({
    title: 'Siparişiniz Alındı',
    text: `${order.id} numaralı siparişiniz alınmıştır.`,
    date: order.date,
    type: 'order',
    orderID: order.id,
  });
  state.notifications.set(user.id, list);
}

/** The name of a product of the order that no longer has the ordered quantity in stock. */
export function missingStockOf(state: ShopState, order: ShopOrder): string | undefined {
  for (const line of order.lines) {
    const product = state.products.find((p) => p.id === line.productId);
    if (!product) return 'Satıştan kaldırılmış ürün';
    if (product.stock < line.quantity) return product.name;
  }
  return undefined;
}

/**
 * Marks a card order paid; false when it was not waiting for a card payment or its goods are no
 * longer in stock (another order took them meanwhile).
 */
export function markCardOrderPaid(state: ShopState, order: ShopOrder): boolean {
  if (order.paymentType !== 'kredi' || order.paymentStatus === '1' || order.status === '5') {
    return false;
  }
  if (missingStockOf(state, order) !== undefined) return false;
  order.status = '1';
  order.paymentStatus = '1';
  confirmOrder(state, order);
  return true;
}
