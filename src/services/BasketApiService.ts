/** Client of the basket: lines, totals, banks, stock notice, contract, order, coupon. */
import { ApiShapeError } from './ApiError';
import {
  isSuccessAnswer,
  memberOf,
  requireObject,
  resultMessageOf,
  unreadVerdictOf,
  withVerdict,
} from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type AsSent, isSet } from './conversions';
import { type Basket, convertBasket } from './records/basket';
import type { SuccessRecord, SuccessWithErrorText } from './records/results';

/** "kredi" for card, "havale" for bank transfer. */
export type PaymentType = 'kredi' | 'havale' | (string & Record<never, never>);

export class BasketApiService extends ApiServiceBase {
  /**
   * The basket with its totals; the empty basket when the answer's `basket` is null. An answer
   * that is no basket answer (an empty or garbled body, an object without `basket`, a `basket`
   * that is no record) is a shape failure: a basket that could not be read is not empty.
   */
  async getBasket(couponCode?: string | null): Promise<Basket> {
    const answer = await this.httpClient(true).post('/basket/getbasket', {
      kuponkodu: isSet(couponCode) ? couponCode : null,
    });
    const members = requireObject(answer, 'basket answer');
    if (!Object.hasOwn(members, 'basket')) throw new ApiShapeError('basket answer lacks basket');
    const { basket } = members;
    return convertBasket(basket === null ? basket : requireObject(basket, 'basket'));
  }

  /**
   * Adds a product or sets a line's quantity. Gives the shop's verdict: accepted only on a
   * "success" answer; a refusal, and an answer that is no verdict at all (malformed, empty),
   * give `success` false with the shop's text when it sent one.
   */
  async addOrUpdateBasket(productId: number, quantity: number): Promise<SuccessRecord> {
    const answer = await this.httpClient(true).post('/basket/addbasket', {
      urunid: productId,
      adet: quantity,
    });
    return unreadVerdictOf(answer);
  }

  async removeFromBasket(productId: number): Promise<void> {
    await this.httpClient(true).post('/basket/removebasket', { urunid: productId });
  }

  /** Asks to be told when the product is back in stock; the answer is not read. */
  async addLetMeKnow(productId: number): Promise<void> {
    await this.httpClient(true).post('/user/addletmeknow', { urun_id: productId });
  }

  /** The distance-sales contract for the basket and this delivery address. */
  async getContract(addressId: number): Promise<SuccessRecord<{ readonly contract: AsSent }>> {
    const answer = await this.httpClient(true).post('/basket/contract', { adres_id: addressId });
    return isSuccessAnswer(answer)
      ? { success: true, contract: memberOf(answer, 'sozlesme') }
      : { success: false, message: resultMessageOf(answer) };
  }

  /**
   * Places the order; a card payment comes back with the payment page's address. A 2xx answer
   * without a verdict throws `ApiNoVerdictError`: the order may have been placed.
   */
  async makeOrder(
    deliveryAddressId: number,
    billingAddressId: number | null | undefined,
    couponCode: string | null | undefined,
    paymentType: PaymentType,
    bank: AsSent,
  ): Promise<SuccessRecord<{ readonly orderId: AsSent; readonly paymentUrl: AsSent }>> {
    const answer = withVerdict(
      await this.httpClient(true).post('/basket/makeorder', {
        kuponkodu: isSet(couponCode) ? couponCode : null,
        teslimatadresi: deliveryAddressId,
        faturaadresi: isSet(billingAddressId) ? billingAddressId : null,
        odemeturu: paymentType,
        banka: bank,
      }),
      'makeorder',
    );
    return isSuccessAnswer(answer)
      ? {
          success: true,
          orderId: memberOf(answer, 'siparis_id'),
          paymentUrl: memberOf(answer, 'paymentUrl'),
        }
      : { success: false, message: resultMessageOf(answer) };
  }

  async applyUserCoupon(couponCode: string): Promise<SuccessWithErrorText> {
    const answer = await this.httpClient(true).post('/basket/usecoupon', {
      kuponkodu: couponCode,
    });
    return isSuccessAnswer(answer)
      ? { success: true }
      : { success: false, errorMessage: resultMessageOf(answer) };
  }
}
