import type { FastifyInstance } from 'fastify';
import refundReasons from '../../data/refund-reasons.json';
import type { ShopContext } from '../context';
import { salesContractHtml } from '../contracts/salesContract';
import { registerSignedInRoutes } from '../http/auth';
import { bodyOf, intMember, textMember } from '../http/body';
import { refusal, success } from '../http/replies';
import { siteUrlOf } from '../http/siteUrl';
import type { ShopRefund } from '../state/types';
import {
  isLineRefundable,
  orderEntry,
  refundDetailEntry,
  refundListEntry,
} from '../wire/orderEntry';

const NOTE_LIMIT = 1000;

/** Orders, their contracts and refunds of the signed-in user. */
export function registerOrderRoutes(app: FastifyInstance, context: ShopContext): void {
  const ordersOf = (userId: number) => context.state.orders.filter((o) => o.userId === userId);

  registerSignedInRoutes(app, context, (routes) => {
    routes.get('/servis/order/list', async (request, reply, user) => {
      const site = siteUrlOf(request, context.settings);
      return Object.fromEntries(
        ordersOf(user.id).map((o) => [String(o.id), orderEntry(context.state, o, site)]),
      );
    });

    routes.post('/servis/order/detail', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'id');
      const order = ordersOf(user.id).find((o) => o.id === id);
      if (!order) return refusal('Sipariş bulunamadı.');
      return {
        [String(order.id)]: orderEntry(context.state, order, siteUrlOf(request, context.settings)),
      };
    });

    routes.post('/servis/order/ordercontract', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'siparisId');
      const order = ordersOf(user.id).find((o) => o.id === id);
      if (!order) return refusal('Sipariş bulunamadı.');
      return success({
        sozlesme: salesContractHtml({
          buyer: user,
          delivery: order.deliveryAddress,
          billing: order.billingAddress,
          lines: order.lines.map((l) => ({
            name: context.state.products.find((p) => p.id === l.productId)?.name ?? '',
            quantity: l.quantity,
            unitPrice: l.unitPrice,
          })),
          subtotal: order.subtotal,
          discount: order.discount,
          shipping: order.shipping,
          total: order.total,
          transferDiscount: order.transferDiscount,
          paymentType: order.paymentType,
          date: order.date,
          orderId: order.id,
        }),
      });
    });

    routes.post('/servis/order/refund', async (request, reply, user) => {
      const body = bodyOf(request);
      const lineId = intMember(body, 'kalemid');
      const quantity = intMember(body, 'adet');
      const reasonId = textMember(body, 'neden');
      const note = textMember(body, 'aciklama');
      const order = ordersOf(user.id).find((o) => o.lines.some((l) => l.lineId === lineId));
      const line = order?.lines.find((l) => l.lineId === lineId);
      if (!order || !line) return refusal('Sipariş kalemi bulunamadı.');
      if (!isLineRefundable(context.state, order, line.lineId)) {
        return refusal('Bu ürün için iade talebi oluşturulamaz.');
      }
      if (quantity === undefined || quantity < 1 || quantity > line.quantity) {
        return refusal('İade adedi sipariş adedini aşamaz.');
      }
      if (!refundReasons.some((r) => r.id === reasonId))
        return refusal('Lütfen bir iade nedeni seçiniz.');
      if (note.length > NOTE_LIMIT)
        return refusal(`Açıklama en fazla ${NOTE_LIMIT} karakter olabilir.`);
      const id = context.state.nextIds.refund++;
      const refund: ShopRefund = {
        id,
        userId: user.id,
        orderId: order.id,
        lineId: line.lineId,
        quantity,
        reasonId,
        note,
        status: '0',
        agreementNo: `VLM-${id}-${order.id}`,
      };
      context.state.refunds.push(refund);
      return success({ id: String(id), resultMessage: 'İade talebiniz alınmıştır.' });
    });

    routes.post('/servis/order/getrefund', async (request, reply, user) => {
      const id = intMember(bodyOf(request), 'iadeid');
      const refund = context.state.refunds.find((r) => r.id === id && r.userId === user.id);
      if (!refund) return refusal('İade talebi bulunamadı.');
      return refundDetailEntry(context.state, refund, siteUrlOf(request, context.settings));
    });

    routes.get('/servis/order/refundlist', async (request, reply, user) => {
      const site = siteUrlOf(request, context.settings);
      return context.state.refunds
        .filter((r) => r.userId === user.id)
        .sort((a, b) => b.id - a.id)
        .map((r) => refundListEntry(context.state, r, site));
    });
  });
}
