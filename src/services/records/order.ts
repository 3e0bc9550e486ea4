/**
 * Orders and refunds, read out of the shop's records. The order service hands the records over as
 * sent (they also travel between screens that way); these readers are the one place that knows
 * their members. Values stay as sent: the screens decide how each one is written.
 */
import { type AsSent, type JsonValue, isJsonObject } from '../conversions';

/** One ordered product line. */
export interface OrderLine {
  /** The line id; a refund request names the line by it. */
  readonly lineId: AsSent;
  readonly productId: AsSent;
  /** The shipping company carrying the line; may be empty. */
  readonly cargoCompany: AsSent;
  readonly thumb: AsSent;
  readonly brand: AsSent;
  readonly name: AsSent;
  readonly quantity: AsSent;
  /** The number 1 when the product may be reviewed. */
  readonly reviewable: AsSent;
  /** The number 1 when a refund may be asked for the line. */
  readonly refundable: AsSent;
}

export interface OrderBank {
  readonly bankName: AsSent;
  readonly accountName: AsSent;
  readonly iban: AsSent;
}

export interface OrderAddress {
  readonly recipient: AsSent;
  readonly address: AsSent;
  readonly phone: AsSent;
}

/** One order, as the order list and the order detail send it. */
export interface Order {
  readonly id: AsSent;
  readonly date: AsSent;
  /** The lines in the order sent; entries that are no records are left out. */
  readonly lines: readonly OrderLine[];
  readonly statusText: AsSent;
  readonly total: AsSent;
  readonly subtotal: AsSent;
  readonly discount: AsSent;
  readonly cargo: AsSent;
  /** Order and payment status codes, texts such as "0". */
  readonly status: AsSent;
  readonly paymentStatus: AsSent;
  /** The account to pay a transfer into; its members read as missing when there is none. */
  readonly bank: OrderBank;
  readonly deliveryAddress: OrderAddress;
}

/** The product line a refund list entry or refund record names. */
export interface RefundEntry {
  /** The refund id. */
  readonly id: AsSent;
  readonly thumb: AsSent;
  readonly brand: AsSent;
  readonly name: AsSent;
  readonly quantity: AsSent;
}

/** One refund's record: its status and where to send the goods back. */
export interface RefundDetail extends RefundEntry {
  /** "0" waiting for the goods, "1" approved, "4" rejected (as a text). */
  readonly status: AsSent;
  /** Note: the member is `kargofirma`, not the order line's `kargofirmasi`. */
  readonly cargoCompany: AsSent;
  readonly returnName: AsSent;
  readonly returnAddress: AsSent;
  readonly agreementNumber: AsSent;
}

/** One reason to choose from for a refund. */
export interface RefundReason {
  /** What a request sends as its reason. */
  readonly id: number | string;
  readonly name: AsSent;
}

function member(record: unknown, key: string): AsSent {
  return isJsonObject(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

function listOf(value: AsSent): readonly JsonValue[] {
  return Array.isArray(value) ? (value as readonly JsonValue[]) : [];
}

export function readOrderLine(line: unknown): OrderLine {
  return {
    lineId: member(line, 'kalemid'),
    productId: member(line, 'urunid'),
    cargoCompany: member(line, 'kargofirmasi'),
    thumb: member(line, 'thumb'),
    brand: member(line, 'marka'),
    name: member(line, 'urunad'),
    quantity: member(line, 'adet'),
    reviewable: member(line, 'degerlendirmeyapilabilir'),
    refundable: member(line, 'iadeedilebilir'),
  };
}

/** The lines of an order as sent, each still the shop's own record (the refund screen gets one). */
export function orderLineRecords(order: unknown): readonly JsonValue[] {
  return listOf(member(order, 'kalemler')).filter(isJsonObject);
}

export function readOrder(order: unknown): Order {
  const bank = member(order, 'banka');
  const address = member(order, 'adres');
  return {
    id: member(order, 'id'),
    date: member(order, 'tarih'),
    lines: orderLineRecords(order).map(readOrderLine),
    statusText: member(order, 'durumdetay'),
    total: member(order, 'toplamtutar'),
    subtotal: member(order, 'nettutar'),
    discount: member(order, 'indirim'),
    cargo: member(order, 'kargo'),
    status: member(order, 'durum'),
    paymentStatus: member(order, 'odemedurum'),
    bank: {
      bankName: member(bank, 'bankName'),
      accountName: member(bank, 'accountName'),
      iban: member(bank, 'iban'),
    },
    deliveryAddress: {
      recipient: member(address, 'isim'),
      address: member(address, 'adres'),
      phone: member(address, 'telefon'),
    },
  };
}

/** A refund list entry, or the product bits of an order line or refund record. */
export function readRefundEntry(entry: unknown): RefundEntry {
  return {
    id: member(entry, 'id'),
    thumb: member(entry, 'thumb'),
    brand: member(entry, 'marka'),
    name: member(entry, 'urunad'),
    quantity: member(entry, 'adet'),
  };
}

/** A refund record; none when the answer says nothing of a refund (no record, or no status). */
export function readRefundDetail(answer: unknown): RefundDetail | undefined {
  if (!isJsonObject(answer) || !Object.hasOwn(answer, 'durum')) return undefined;
  return {
    ...readRefundEntry(answer),
    status: answer.durum,
    cargoCompany: member(answer, 'kargofirma'),
    returnName: member(answer, 'iadeisim'),
    returnAddress: member(answer, 'adres'),
    agreementNumber: member(answer, 'anlasmano'),
  };
}

/** The refund list's entries; an answer that is not a list (an error record) has none. */
export function refundListEntries(answer: unknown): readonly JsonValue[] {
  return Array.isArray(answer) ? (answer as readonly JsonValue[]) : [];
}

/**
 * The reasons payload: entries with a usable `id` (a number or a text), in order. Anything but a
 * list is no answer a form can use.
 */
export function readRefundReasons(answer: unknown): RefundReason[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const reasons: RefundReason[] = [];
  for (const entry of answer as readonly JsonValue[]) {
    const id = member(entry, 'id');
    if (typeof id === 'string' || typeof id === 'number') {
      reasons.push({ id, name: member(entry, 'name') });
    }
  }
  return reasons;
}
