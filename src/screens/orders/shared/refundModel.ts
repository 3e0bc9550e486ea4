/**
 * How the refund screens show a refund: the line they show, the view a refund record chooses,
 * the reasons to choose from and the request they send.
 */
import { shownText } from '@/app/format';
import type { DropdownItem, DropdownValue } from '@/app/widgets';
import { type AsSent, toNumber } from '@/services';
import {
  type RefundDetail,
  type RefundRequest,
  readOrderLine,
  readRefundEntry,
  readRefundReasons,
} from '@/services/orders';
import { quantityText } from './orderModel';

/** The product line a refund screen or a refund list row shows. */
export interface RefundLineView {
  readonly thumb: AsSent;
  readonly brand: string;
  readonly name: string;
  readonly quantity: string;
}

/** An order line or a refund list entry: both carry the product's picture, names and quantity. */
export function refundLine(record: unknown): RefundLineView {
  const entry = readRefundEntry(record);
  return {
    thumb: entry.thumb,
    brand: shownText(entry.brand),
    name: shownText(entry.name),
    quantity: quantityText(entry.quantity),
  };
}

/** The view a refund record chooses under the line. */
export type RefundStatusView = 'waiting' | 'rejected' | 'approved' | 'none';

/** The status code counts only as a text: "0" waits, "4" is rejected, "1" approved. */
export function refundStatusView(detail: RefundDetail): RefundStatusView {
  switch (detail.status) {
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

export function returnShipping(detail: RefundDetail): ReturnShipping {
  return {
    cargoCompany: shownText(detail.cargoCompany),
    name: shownText(detail.returnName),
    address: shownText(detail.returnAddress),
    agreementNumber: shownText(detail.agreementNumber),
  };
}

/** The reasons as dropdown entries, `name` shown and `id` as the value; none for no list. */
export function refundReasons(answer: unknown): DropdownItem[] | undefined {
  return readRefundReasons(answer)?.map((reason) => ({
    label: shownText(reason.name),
    value: reason.id,
  }));
}

/** The request for a line: its whole quantity, the chosen reason and the note as typed. */
export function refundRequest(line: unknown, reason: DropdownValue, note: string): RefundRequest {
  const { lineId, quantity } = readOrderLine(line);
  return { lineId: toNumber(lineId), quantity: toNumber(quantity), reason, info: note };
}
