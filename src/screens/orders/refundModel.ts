/**
 * What the refund screens read out of refund records and order lines as the shop sends them:
 * the line they show, the view a refund record chooses, the reasons and the request.
 */
import { shownText } from '../../app/format';
import type { DropdownItem, DropdownValue } from '../../app/widgets';
import {
  type AsSent,
  type JsonValue,
  type RefundRequest,
  isJsonObject,
  toNumber,
} from '../../services';
import { member, quantityText } from './orderModel';

/** The product line a refund screen or a refund list row shows. */
export interface RefundLineView {
  readonly thumb: AsSent;
  readonly brand: string;
  readonly name: string;
  readonly quantity: string;
}

/** An order line or a refund list entry: both carry the product's picture, names and quantity. */
export function refundLine(record: unknown): RefundLineView {
  return {
    thumb: member(record, 'thumb'),
    brand: shownText(member(record, 'marka')),
    name: shownText(member(record, 'urunad')),
    quantity: quantityText(member(record, 'adet')),
  };
}

/** The refund list's answer as a list; anything else (an error record) counts as no refunds. */
export function refundEntries(answer: JsonValue): readonly JsonValue[] {
  return Array.isArray(answer) ? (answer as readonly JsonValue[]) : [];
}

/** The view a refund record chooses under the line. */
export type RefundStatusView = 'waiting' | 'rejected' | 'approved' | 'none';

/** A refund record that says nothing of a refund: not a record, or one without a status. */
export function isEmptyRefundRecord(detail: unknown): boolean {
  return !isJsonObject(detail) || !Object.hasOwn(detail, 'durum');
}

/** The status code counts only as a text: "0" waits, "4" is rejected, "1" approved. */
export function refundStatusView(detail: unknown): RefundStatusView {
  switch (member(detail, 'durum')) {
    case '0':
      return 'waiting';
    case '4':
      return 'rejected';
    case '1':
      return 'approved';
    default:
      return 'none';
  }
}

/** Where to send the goods back while a request waits. */
export interface ReturnShipping {
  readonly cargoCompany: string;
  readonly name: string;
  readonly address: string;
  readonly agreementNumber: string;
}

export function returnShipping(detail: unknown): ReturnShipping {
  return {
    cargoCompany: shownText(member(detail, 'kargofirma')),
    name: shownText(member(detail, 'iadeisim')),
    address: shownText(member(detail, 'adres')),
    agreementNumber: shownText(member(detail, 'anlasmano')),
  };
}

/**
 * The reasons payload as dropdown entries: `name` shown, `id` as the value. Entries without a
 * usable id are left out. Anything but a list is no answer the form can use.
 */
export function refundReasons(answer: JsonValue): DropdownItem[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const items: DropdownItem[] = [];
  for (const entry of answer as readonly JsonValue[]) {
    const id = member(entry, 'id');
    if (typeof id === 'string' || typeof id === 'number') {
      items.push({ label: shownText(member(entry, 'name')), value: id });
    }
  }
  return items;
}

/** The request for a line: its whole quantity, the chosen reason and the note as typed. */
export function refundRequest(line: unknown, reason: DropdownValue, note: string): RefundRequest {
  return {
    lineId: toNumber(member(line, 'kalemid')),
    quantity: toNumber(member(line, 'adet')),
    reason,
    info: note,
  };
}
