/** Client of the user's orders and refunds; their data is passed on as sent. */
import {
  isSuccessAnswer,
  memberOf,
  requireArray,
  requireObject,
  resultMessageOf,
  withVerdict,
} from './answerReading';
import { ApiShapeError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import {
  type AsSent,
  type JsonValue,
  idText,
  isJsonObject,
  isSet,
  reverseKeyOrder,
  toNumber,
} from './conversions';
import type { SuccessWithErrorText } from './records/results';

export interface RefundRequest {
  readonly lineId: number;
  readonly quantity: number;
  /** The value of the chosen refund reason. */
  readonly reason: AsSent;
  readonly info?: string | null;
}

/** A write-style refusal: an object whose `result` is "error". */
function isRefusal(answer: unknown): boolean {
  return isJsonObject(answer) && answer.result === 'error';
}

export class OrderApiService extends ApiServiceBase {
  /**
   * The orders as sent, newest id first; empty on a refusal or an empty answer. A member that is
   * no order record means the answer is no order list: a shape failure.
   */
  async getOrderList(): Promise<JsonValue[]> {
    const answer = await this.httpClient(true).get('order/list');
    if (!isSet(answer) || isRefusal(answer)) return [];
    return reverseKeyOrder(answer, 'orders').map(([, order]) => requireObject(order, 'order'));
  }

  /**
   * The order's detail: the answer's member keyed by the order id's text. A refusal or an empty
   * object (the shop knows no such order) gives none; an answer that says something else (an
   * empty body, another order, a page of something else) is a shape failure.
   */
  async getOrderDetail(orderId: number | string): Promise<AsSent> {
    const answer = requireObject(
      await this.httpClient(true).post('/order/detail', { id: orderId }),
      'order detail',
    );
    if (isRefusal(answer) || Object.keys(answer).length === 0) return undefined;
    return requireObject(memberOf(answer, idText(orderId)), 'order');
  }

  /** The placed order's contract text. */
  async getOrderContract(orderId: number | string): Promise<AsSent> {
    const answer = await this.httpClient(true).post('/order/ordercontract', {
      siparisId: orderId,
    });
    return memberOf(answer, 'sozlesme');
  }

  async makeRefund(refund: RefundRequest): Promise<SuccessWithErrorText<{ readonly id: number }>> {
    const answer = withVerdict(
      await this.httpClient(true).post('/order/refund', {
        kalemid: refund.lineId,
        adet: refund.quantity,
        neden: refund.reason,
        aciklama: isSet(refund.info) ? refund.info : '',
      }),
      'refund',
    );
    return isSuccessAnswer(answer)
      ? { success: true, id: toNumber(memberOf(answer, 'id')) }
      : { success: false, errorMessage: resultMessageOf(answer) };
  }

  /**
   * The refund's record as sent. A refusal (the shop knows no such refund) is passed on as sent;
   * an answer that is neither a refusal nor a refund record (no object, no status) is a shape
   * failure.
   */
  async getRefundDetail(refundId: number | string): Promise<JsonValue> {
    const answer = requireObject(
      await this.httpClient(true).post('/order/getrefund', { iadeid: refundId }),
      'refund',
    );
    if (!isRefusal(answer) && !Object.hasOwn(answer, 'durum')) {
      throw new ApiShapeError('refund record lacks its status');
    }
    return answer;
  }

  /**
   * The refund list as sent: a list of refund records, or an empty body for none. Anything else
   * (an error record, a list of something else) is a shape failure.
   */
  async getRefunds(): Promise<JsonValue> {
    const answer = await this.httpClient(true).get('/order/refundlist');
    if (answer === '') return [];
    return requireArray(answer, 'refunds').map((entry) => requireObject(entry, 'refund'));
  }
}
