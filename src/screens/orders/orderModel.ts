/**
 * What the order screens read out of an order record as the shop sends it, and how they write
 * its values. Plain functions, so the format and flag rules are tested without a screen.
 */
import { formatMoney, shownText } from '../../app/format';
import { type AsSent, type JsonValue, isJsonObject, toNumber } from '../../services';
import { orderTexts as t } from './texts';

/** An order line as the shop sends it; the refund screen is opened with it. */
export interface OrderLine {
  readonly kalemid?: AsSent;
  readonly urunid?: AsSent;
  readonly kargofirmasi?: AsSent;
  readonly thumb?: AsSent;
  readonly marka?: AsSent;
  readonly urunad?: AsSent;
  readonly adet?: AsSent;
  readonly degerlendirmeyapilabilir?: AsSent;
  readonly iadeedilebilir?: AsSent;
}

/** One member of a record; undefined when the record has none or is no record. */
export function member(record: unknown, key: string): AsSent {
  return isJsonObject(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

function listOf(value: AsSent): readonly JsonValue[] {
  return Array.isArray(value) ? (value as readonly JsonValue[]) : [];
}

/** The lines of an order: the records of `kalemler`, in order. */
export function orderLines(order: unknown): readonly OrderLine[] {
  return listOf(member(order, 'kalemler')).filter(isJsonObject) as readonly OrderLine[];
}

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

/** "#" and the order id, filled with leading zeros to six characters: 123 → "#000123". */
export function orderNumber(id: unknown): string {
  return `#${shownText(id).padStart(6, '0')}`;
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
  readonly total: string;
  readonly pictures: readonly { readonly key: string; readonly uri: AsSent }[];
}

export function orderCard(order: unknown): OrderCardView {
  return {
    date: shownText(member(order, 'tarih')),
    total: `${t.total} ${shownText(member(order, 'toplamtutar'))}`,
    pictures: orderLines(order).map((line, index) => ({
      key: `${shownText(line.kalemid)}:${index}`,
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
  /** The line as sent, for the refund screen. */
  readonly line: OrderLine;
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

function lineView(line: OrderLine, index: number): OrderLineView {
  return {
    key: `${shownText(line.kalemid)}:${index}`,
    productId: line.urunid,
    cargoCompany: shownText(line.kargofirmasi),
    thumb: line.thumb,
    brand: shownText(line.marka),
    name: shownText(line.urunad),
    quantity: quantityText(line.adet),
    reviewable: isFlagSet(line.degerlendirmeyapilabilir),
    refundable: isFlagSet(line.iadeedilebilir),
    line,
  };
}

function bankBox(order: unknown): BankBox | undefined {
  if (!isStatusZero(member(order, 'durum')) || !isStatusZero(member(order, 'odemedurum'))) {
    return undefined;
  }
  const bank = member(order, 'banka');
  return {
    bankName: shownText(member(bank, 'bankName')),
    accountName: shownText(member(bank, 'accountName')),
    iban: shownText(member(bank, 'iban')),
  };
}

export function orderDetail(order: unknown): OrderDetailView {
  const lines = orderLines(order);
  const address = member(order, 'adres');
  const total = member(order, 'toplamtutar');
  return {
    id: member(order, 'id'),
    number: orderNumber(member(order, 'id')),
    date: shownText(member(order, 'tarih')),
    summary: `${lines.length}${t.productCount}`,
    status: shownText(member(order, 'durumdetay')),
    total: twoDecimalAmount(total),
    lines: lines.map(lineView),
    transfer: bankBox(order),
    recipient: shownText(member(address, 'isim')),
    address: shownText(member(address, 'adres')),
    phone: shownText(member(address, 'telefon')),
    subtotal: amountAsSent(member(order, 'nettutar')),
    discount: discountText(member(order, 'indirim')),
    cargo: cargoText(member(order, 'kargo')),
    bottomTotal: amountAsSent(total),
  };
}

/** The contract as the document viewer is given it: set inside a `main` element. */
export function contractDocument(contract: string): string {
  return `<main>${contract}</main>`;
}
