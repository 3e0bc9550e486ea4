/** Client of the user's orders and refunds; their data is passed on as sent. */
import { isSuccessAnswer, memberOf, resultMessageOf, withVerdict } from './answerReading';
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

export class OrderApiService extends ApiServiceBase {
  /** The orders as sent, newest id first; empty on a refusal or an empty answer. */
  async getOrderList(): Promise<JsonValue[]> {
    const answer = await this.httpClient(true).get('order/list');
    if (!isSet(answer) || (isJsonObject(answer) && answer.result === 'error')) return [];
    return reverseKeyOrder(answer, 'orders').map(([, order]) => order);
  }

  /** The order's detail: the answer's member keyed by the order id's text. */
  async getOrderDetail(orderId: number | string): Promise<AsSent> {
    const answer = await this.httpClient(true).post('/order/detail', { id: orderId });
    return memberOf(answer, idText(orderId));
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

  getRefundDetail(refundId: number | string): Promise<JsonValue> {
    return this.httpClient(true).post('/order/getrefund', { iadeid: refundId });
  }

  getRefunds(): Promise<JsonValue> {
    return this.httpClient(true).get('/order/refundlist');
  }
}
