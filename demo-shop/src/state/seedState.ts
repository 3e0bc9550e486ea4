import {
  demoAddresses,
  demoFavoriteIds,
  demoNotifications,
  demoOrders,
  demoRefunds,
  demoUser,
  type SeedOrder,
} from '../../data/demo-account';
import { generateSeedProducts } from '../../data/products';
import { couponsFrom } from '../basket/coupons';
import { TRANSFER_DISCOUNT_RATE } from '../basket/totals';
import { roundMoney } from '../wire/money';
import { findDistrictByName } from './places';
import type { ShopAddress, ShopOrder, ShopRefund, ShopState, ShopUser } from './types';

const SEED_SHIPPING_FEE = 59.9;

function seedAddress(userId: number, seed: (typeof demoAddresses)[number]): ShopAddress {
  const district = findDistrictByName(seed.cityId, seed.districtName);
  if (!district) throw new Error(`unknown district ${seed.districtName}`);
  return {
    id: seed.id,
    userId,
    title: seed.title,
    name: seed.name,
    phone: seed.phone,
    address: seed.address,
    cityId: seed.cityId,
    districtId: district.id,
    taxOffice: seed.taxOffice,
    tcNumber: seed.tcNumber,
  };
}

function seedOrder(
  seed: SeedOrder,
  user: ShopUser,
  addresses: ShopAddress[],
  priceOf: (id: number) => number,
): ShopOrder {
  const address = addresses.find((a) => a.id === seed.addressId);
  if (!address) throw new Error(`unknown address ${seed.addressId}`);
  const lines = seed.lines.map((line) => ({ ...line, unitPrice: priceOf(line.productId) }));
  const subtotal = lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
  const discount = seed.couponCode ? Math.round(subtotal * 10) / 100 : 0;
  const shipping = subtotal - discount >= 1000 ? 0 : SEED_SHIPPING_FEE;
  // A transfer pays less, and the saving is one of the order's discounts, as for new orders.
  const beforeTransfer = roundMoney(subtotal - discount + shipping);
  const transferDiscount =
    seed.paymentType === 'havale'
      ? roundMoney(beforeTransfer - roundMoney(beforeTransfer * (1 - TRANSFER_DISCOUNT_RATE)))
      : 0;
  return {
    id: seed.id,
    userId: user.id,
    date: seed.date,
    status: seed.status as ShopOrder['status'],
    paymentStatus: seed.paymentStatus as ShopOrder['paymentStatus'],
    paymentType: seed.paymentType,
    bankId: seed.bankId,
    deliveryAddress: address,
    billingAddress: address,
    couponCode: seed.couponCode,
    lines,
    subtotal,
    discount: roundMoney(discount + transferDiscount),
    transferDiscount,
    shipping,
    total: roundMoney(beforeTransfer - transferDiscount),
  };
}

/**
 * The shop as it is at start (`now`, epoch milliseconds, dates the coupons); every call gives a
 * fresh, independent copy.
 */
export function createSeedState(now: number): ShopState {
  const products = generateSeedProducts();
  const priceOf = (id: number): number => {
    const product = products.find((p) => p.id === id);
    if (!product) throw new Error(`unknown product ${id}`);
    return product.price;
  };
  const user: ShopUser = { ...demoUser, campaignAccepted: true };
  const addresses = demoAddresses.map((a) => seedAddress(user.id, a));
  const orders = demoOrders.map((o) => seedOrder(o, user, addresses, priceOf));
  const refunds: ShopRefund[] = demoRefunds.map((r) => {
    const order = orders.find((o) => o.lines.some((l) => l.lineId === r.lineId));
    const line = order?.lines.find((l) => l.lineId === r.lineId);
    if (!order || !line) throw new Error(`unknown order line ${r.lineId}`);
    return {
      id: r.id,
      userId: user.id,
      orderId: order.id,
      lineId: line.lineId,
      quantity: line.quantity,
      reasonId: r.reasonId,
      note: r.note,
      status: r.status,
      agreementNo: `VLM-${r.id}-${order.id}`,
    };
  });
  return {
    products,
    users: [user],
    addresses,
    baskets: new Map(),
    favorites: new Map([[user.id, [...demoFavoriteIds]]]),
    orders,
    refunds,
    notifications: new Map([[user.id, demoNotifications.map((n) => ({ ...n }))]]),
    letMeKnow: new Map(),
    pendingReviews: [],
    contactMessages: [],
    coupons: couponsFrom(now),
    usedCoupons: new Map([[user.id, new Set(['BAHAR50'])]]),
    failedAttempts: new Map(),
    verificationCodes: new Map(),
    tokens: new Map(),
    payments: new Map(),
    nextIds: { user: 1002, address: 601, order: 100500, line: 8001, refund: 1001 },
  };
}
