import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import banks from '../../data/banks.json';
import type { ShopContext } from '../context';
import { basketLines, quantitiesOf } from '../basket/basketOf';
import { checkCoupon } from '../basket/coupons';
import { placeOrder } from '../basket/orderPlacing';
import { basketTotals, type BasketLine } from '../basket/totals';
import { salesContractHtml } from '../contracts/salesContract';
import { registerSignedInRoutes } from '../http/auth';
import { bodyOf, intMember, textMember } from '../http/body';
import { refusal, success } from '../http/replies';
import { siteUrlOf } from '../http/siteUrl';
import type { ShopState, ShopUser } from '../state/types';
import { shopDateTime } from '../wire/dates';
import { moneyText, roundMoney } from '../wire/money';
import { basketUnitPrice, productEntry } from '../wire/productEntry';

const MAX_QUANTITY = 99;
export const STOCK_MESSAGE = 'Bu ürün için seçtiğiniz miktarda stok bulunamamaktadır!';

function afterOffers(lines: BasketLine[]): number {
  const totals = basketTotals(lines);
  return totals.subtotal - totals.lineDiscount;
}

/** The coupon of a request when it is usable; an unusable one is ignored by the basket. */
function usableCoupon(
  state: ShopState,
  user: ShopUser,
  code: string,
  lines: BasketLine[],
  now: number,
) {
  if (!code) return undefined;
  const check = checkCoupon(state, user, code, afterOffers(lines), now);
  return 'coupon' in check ? check.coupon : undefined;
}

/**
 * A basket line: the product entry with the line's amounts. `fiyat` is the line's amount
 * (unit price × quantity) and so is the basket offer `sepet_fiyat`; `eski_fiyat` stays the unit's
 * old price, which the app multiplies by the quantity itself.
 */
function basketLineEntry(line: BasketLine, site: string): Record<string, unknown> {
  const entry = productEntry(line.product, site);
  const offer = basketUnitPrice(line.product);
  return {
    ...entry,
    fiyat: moneyText(line.product.price * line.quantity),
    sepet_fiyat: offer === undefined ? null : roundMoney(offer * line.quantity),
    sepetadet: String(line.quantity),
  };
}

function addressOf(state: ShopState, user: ShopUser, id: number | undefined) {
  return state.addresses.find((a) => a.id === id && a.userId === user.id);
}

/** Basket, coupon, sales contract and order placing. */
export function registerBasketRoutes(app: FastifyInstance, context: ShopContext): void {
  registerSignedInRoutes(app, context, (routes) => {
    routes.post('/servis/basket/getbasket', async (request, reply, user) => {
      const site = siteUrlOf(request, context.settings);
      const lines = basketLines(context.state, user);
      const coupon = usableCoupon(
        context.state,
        user,
        textMember(bodyOf(request), 'kuponkodu'),
        lines,
        context.settings.now(),
      );
      const totals = basketTotals(lines, coupon);
      const products: Record<string, unknown> = {};
      for (const line of lines) products[String(line.product.id)] = basketLineEntry(line, site);
      return {
        basket: {
          products: lines.length > 0 ? products : [],
          sepettoplam: moneyText(totals.subtotal),
          indirim: totals.discount,
          kuponkodu: coupon?.code ?? null,
          kupon_indirimi: totals.couponDiscount,
          havaletutar: moneyText(totals.transferTotal),
          kargoucreti: totals.shipping > 0 ? moneyText(totals.shipping) : 0,
          toplamfiyat: totals.total,
          bankalar: banks,
        },
      };
    });

    routes.post('/servis/basket/addbasket', async (request, reply, user) => {
      const body = bodyOf(request);
      const id = intMember(body, 'urunid');
      const quantity = intMember(body, 'adet');
      const product = context.state.products.find((p) => p.id === id);
      if (!product) return refusal('Ürün bulunamadı.');
      if (quantity === undefined || quantity < 1 || quantity > MAX_QUANTITY) {
        return refusal('Lütfen geçerli bir adet seçiniz.');
      }
      if (product.price < 1) return refusal('Bu ürün henüz satışa sunulmamıştır.');
      if (quantity > product.stock) return refusal(STOCK_MESSAGE);
      // The quantity sent replaces the line's quantity: the basket screen sends the new total.
      quantitiesOf(context.state, user).set(product.id, quantity);
      return success({ resultMessage: 'Ürün sepetinize eklenmiştir.' });
    });

    routes.post('/servis/basket/removebasket', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'urunid');
      const basket = quantitiesOf(context.state, user);
      if (id === undefined || !basket.has(id)) return refusal('Ürün sepetinizde bulunmuyor.');
      basket.delete(id);
      return success();
    });

    routes.post('/servis/basket/usecoupon', async (request, reply, user) => {
      const code = textMember(bodyOf(request), 'kuponkodu');
      const check = checkCoupon(
        context.state,
        user,
        code,
        afterOffers(basketLines(context.state, user)),
        context.settings.now(),
      );
      if ('error' in check) return refusal(check.error);
      return success({ resultMessage: 'İndirim kodunuz uygulandı.', kuponkodu: check.coupon.code });
    });

    routes.post('/servis/basket/contract', async (request, reply, user) => {
      const address = addressOf(context.state, user, intMember(bodyOf(request), 'adres_id'));
      if (!address) return refusal('Lütfen geçerli bir teslimat adresi seçiniz.');
      const lines = basketLines(context.state, user);
      if (lines.length === 0) return refusal('Sepetinizde ürün bulunmamaktadır.');
      const totals = basketTotals(lines);
      return success({
        sozlesme: salesContractHtml({
          buyer: user,
          delivery: address,
          billing: address,
          lines: lines.map((l) => ({
            name: l.product.name,
            quantity: l.quantity,
            unitPrice: l.product.price,
          })),
          subtotal: totals.subtotal,
          discount: totals.discount,
          shipping: totals.shipping,
          total: totals.total,
          transferDiscount: totals.transferDiscount,
          date: shopDateTime(new Date(context.settings.now())),
        }),
      });
    });

    routes.post('/servis/basket/makeorder', async (request, reply, user) => {
      const body = bodyOf(request);
      const state = context.state;
      const delivery = addressOf(state, user, intMember(body, 'teslimatadresi'));
      if (!delivery) return refusal('Lütfen geçerli bir teslimat adresi seçiniz.');
      const billingId = intMember(body, 'faturaadresi');
      const billing = billingId === undefined ? delivery : addressOf(state, user, billingId);
      if (!billing) return refusal('Lütfen geçerli bir fatura adresi seçiniz.');
      const paymentType = textMember(body, 'odemeturu');
      if (paymentType !== 'kredi' && paymentType !== 'havale') {
        return refusal('Lütfen bir ödeme yöntemi seçiniz.');
      }
      const bankId = textMember(body, 'banka');
      if (paymentType === 'havale' && !banks.some((b) => b.id === bankId)) {
        return refusal('Lütfen ödeme yapacağınız banka hesabını seçiniz.');
      }
      const lines = basketLines(state, user);
      if (lines.length === 0) return refusal('Sepetinizde ürün bulunmamaktadır.');
      const short = lines.find((l) => l.quantity > l.product.stock || l.product.price < 1);
      if (short) return refusal(`${short.product.name}: ${STOCK_MESSAGE}`);
      const code = textMember(body, 'kuponkodu');
      let coupon;
      if (code) {
        const check = checkCoupon(state, user, code, afterOffers(lines), context.settings.now());
        if ('error' in check) return refusal(check.error);
        coupon = check.coupon;
      }
      const order = placeOrder(state, {
        user,
        lines,
        coupon,
        delivery,
        billing,
        paymentType,
        bankId,
        now: new Date(context.settings.now()),
      });
      if (paymentType === 'havale') return success({ siparis_id: order.id });
      const paymentToken = randomBytes(16).toString('hex');
      state.payments.set(paymentToken, { orderId: order.id, userId: user.id });
      return success({
        siparis_id: order.id,
        paymentUrl: `${siteUrlOf(request, context.settings)}/odeme/${paymentToken}`,
      });
    });
  });
}
