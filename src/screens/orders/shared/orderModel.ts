/**
 * How the order screens write the values of an order. Plain functions, so the format and flag
 * rules are tested without a screen.
 */
import { formatMoney, shownText } from '@/app/format';
import { type AsSent, type JsonValue, isSet, toNumber } from '@/services';
import { orderLineRecords, readOrder } from '@/services/orders';
import { orderNumber } from '@/screens/shared/orderNumber';
import { orderTexts as t } from '../texts';

/** An id to ask the shop for or to open a screen with: a finite number, or a text not blank. */
export function usableId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A flag of a line counts only as the number 1 (the text "1" does not). */
export function isFlagSet(value: unknown): boolean {
  return value === 1;
}

/** A status code counts as "0" only as that text (the number 0 does not). */
export function isStatusZero(value: unknown): boolean {
  return value === '0';
}

/** An amount as a number with two decimals and the unit; empty when it is no number. */
export function twoDecimalAmount(value: unknown): string {
  const amount = toNumber(value);
  return Number.isFinite(amount) ? formatMoney(amount) : '';
}

/** An amount as the shop wrote it, followed by the unit. */
export function amountAsSent(value: unknown): string {
  return `${shownText(value)}${t.currency}`;
}

/** The discount row's value, or none when the discount is not above 0 as a number. */
export function discountText(value: unknown): string | undefined {
  return toNumber(value) > 0 ? amountAsSent(value) : undefined;
}

/** The cargo fee as sent, without a unit, when above 0 as a number; otherwise "Ücretsiz". */
export function cargoText(value: unknown): string {
  return toNumber(value) > 0 ? shownText(value) : t.freeCargo;
}

/** A quantity with its unit: "2 Adet". */
export function quantityText(value: unknown): string {
  return `${shownText(value)}${t.quantity}`;
}

/** What an order card of the list shows. */
export interface OrderCardView {
  readonly date: string;
  /** "Sipariş No: #…", when the record carries an id. */
  readonly number: string | undefined;
  /** "Sipariş Durumu: …", when the record carries a status text. */
  readonly status: string | undefined;
  readonly total: string;
  readonly pictures: readonly { readonly key: string; readonly uri: AsSent }[];
}

export function orderCard(record: unknown): OrderCardView {
  const order = readOrder(record);
  const status = shownText(order.statusText).trim();
  return {
    date: shownText(order.date),
    number: isSet(order.id) ? `${t.orderNumber} ${orderNumber(order.id)}` : undefined,
    status: status === '' ? undefined : `${t.orderStatus} ${status}`,
    total: `${t.total} ${shownText(order.total)}`,
    pictures: order.lines.map((line, index) => ({
      key: `${shownText(line.lineId)}:${index}`,
      uri: line.thumb,
    })),
  };
}

/** One line block of the order detail. */
export interface OrderLineView {
  readonly key: string;
  readonly productId: AsSent;
  /** The shipping company; empty when the line has none. */
  readonly cargoCompany: string;
  readonly thumb: AsSent;
  readonly brand: string;
  readonly name: string;
  readonly quantity: string;
  readonly reviewable: boolean;
  readonly refundable: boolean;
  /** The line as the shop sent it, for the refund screen. */
  readonly line: JsonValue;
}

export interface BankBox {
  readonly bankName: string;
  readonly accountName: string;
  readonly iban: string;
}

/** The order detail as the screen draws it. */
export interface OrderDetailView {
  readonly id: AsSent;
  readonly number: string;
  readonly date: string;
  readonly summary: string;
  readonly status: string;
  readonly total: string;
  readonly lines: readonly OrderLineView[];
  /** The account to pay into, while a transfer order waits for its payment; else none. */
  readonly transfer: BankBox | undefined;
  readonly recipient: string;
  readonly address: string;
  readonly phone: string;
  readonly subtotal: string;
  readonly discount: string | undefined;
  readonly cargo: string;
  readonly bottomTotal: string;
}

export function orderDetail(record: unknown): OrderDetailView {
  const order = readOrder(record);
  const records = orderLineRecords(record);
  const { bank, deliveryAddress } = order;
  const waitsForTransfer = isStatusZero(order.status) && isStatusZero(order.paymentStatus);
  return {
    id: order.id,
    number: orderNumber(order.id),
    date: shownText(order.date),
    summary: `${order.lines.length}${t.productCount}`,
    status: shownText(order.statusText),
    total: twoDecimalAmount(order.total),
    lines: order.lines.map((line, index) => ({
      key: `${shownText(line.lineId)}:${index}`,
      productId: line.productId,
      cargoCompany: shownText(line.cargoCompany),
      thumb: line.thumb,
      brand: shownText(line.brand),
      name: shownText(line.name),
      quantity: quantityText(line.quantity),
      reviewable: isFlagSet(line.reviewable),
      refundable: isFlagSet(line.refundable),
      line: records[index],
    })),
    transfer: waitsForTransfer
      ? {
          bankName: shownText(bank.bankName),
          accountName: shownText(bank.accountName),
          iban: shownText(bank.iban),
        }
      : undefined,
    recipient: shownText(deliveryAddress.recipient),
    address: shownText(deliveryAddress.address),
    phone: shownText(deliveryAddress.phone),
    subtotal: amountAsSent(order.subtotal),
    discount: discountText(order.discount),
    cargo: cargoText(order.cargo),
    bottomTotal: amountAsSent(order.total),
  };
}

/** The contract as the document viewer is given it: set inside a `main` element. */
export function contractDocument(contract: string): string {
  return `<main>${contract}</main>`;
}
