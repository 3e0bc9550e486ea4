import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ShopContext } from '../context';
import { markCardOrderPaid, missingStockOf } from '../basket/orderPlacing';
import { asObject, textMember } from '../http/body';
import { siteUrlOf } from '../http/siteUrl';
import { installmentPage } from '../pages/installmentPage';
import { paymentFormPage, paymentLinkInvalidPage, paymentResultPage } from '../pages/paymentPages';

/** A card number that the simulated bank always declines. */
export const DECLINED_CARD = '4000000000000002';

/** Shown on the payment page when another order took the goods before this one was paid. */
export function outOfStockMessage(productName: string): string {
  return `${productName} için yeterli stok kalmadı; ödemeniz alınmadı. Lütfen sepetinizi güncelleyip yeniden sipariş veriniz.`;
}

function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

function readForm(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  return asObject(body);
}

/** The simulated card-payment page, its result page and the instalment table. */
export function registerPaymentRoutes(app: FastifyInstance, context: ShopContext): void {
  app.get('/servis/product/installment', async (request, reply) => {
    const id = new URLSearchParams(request.url.split('?')[1] ?? '').get('id') ?? '';
    const product = context.state.products.find((p) => String(p.id) === id.trim());
    if (!product) {
      return sendHtml(
        reply,
        paymentLinkInvalidPage().replace('Ödeme bağlantısı geçersiz', 'Ürün bulunamadı'),
        404,
      );
    }
    return sendHtml(reply, installmentPage(product.name, product.price));
  });

  app.get('/odeme/sonuc', async (request, reply) => {
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    return sendHtml(
      reply,
      paymentResultPage(query.get('payment') === 'success', query.get('siparis') ?? ''),
    );
  });

  const pendingOrder = (token: string) => {
    const payment = context.state.payments.get(token);
    const order = payment && context.state.orders.find((o) => o.id === payment.orderId);
    return order && order.paymentStatus !== '1' && order.status !== '5' ? order : undefined;
  };

  app.get('/odeme/:token', async (request, reply) => {
    const token = (request.params as { token: string }).token;
    const order = pendingOrder(token);
    if (!order) return sendHtml(reply, paymentLinkInvalidPage(), 404);
    const missing = missingStockOf(context.state, order);
    return sendHtml(
      reply,
      paymentFormPage(
        token,
        order.id,
        order.total,
        missing === undefined ? undefined : outOfStockMessage(missing),
      ),
    );
  });

  app.post('/odeme/:token', async (request, reply) => {
    const token = (request.params as { token: string }).token;
    const order = pendingOrder(token);
    if (!order) return sendHtml(reply, paymentLinkInvalidPage(), 404);
    const form = readForm(request.body);
    const result = (outcome: 'success' | 'fail') =>
      reply.redirect(
        `${siteUrlOf(request, context.settings)}/odeme/sonuc?payment=${outcome}&siparis=${order.id}`,
        303,
      );
    if (textMember(form, 'action') === 'cancel') return result('fail');
    const values = {
      holder: textMember(form, 'holder'),
      number: textMember(form, 'number'),
      expiry: textMember(form, 'expiry'),
    };
    const digits = values.number.replace(/\s+/g, '');
    const cvc = textMember(form, 'cvc');
    if (
      !values.holder ||
      !/^\d{16}$/.test(digits) ||
      !/^\d{2}\/\d{2}$/.test(values.expiry) ||
      !/^\d{3,4}$/.test(cvc)
    ) {
      return sendHtml(
        reply,
        paymentFormPage(
          token,
          order.id,
          order.total,
          'Lütfen kart bilgilerinizi eksiksiz giriniz.',
          values,
        ),
        422,
      );
    }
    // The stock is checked again: another order may have taken the goods since this one.
    const missing = missingStockOf(context.state, order);
    if (missing !== undefined) {
      return sendHtml(
        reply,
        paymentFormPage(token, order.id, order.total, outOfStockMessage(missing), values),
        409,
      );
    }
    if (digits === DECLINED_CARD) return result('fail');
    if (!markCardOrderPaid(context.state, order)) {
      return sendHtml(reply, paymentLinkInvalidPage(), 404);
    }
    context.state.payments.delete(token);
    return result('success');
  });
}
