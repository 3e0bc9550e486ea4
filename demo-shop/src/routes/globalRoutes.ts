import type { FastifyInstance } from 'fastify';
import customerService from '../../data/customer-service.json';
import refundReasons from '../../data/refund-reasons.json';
import { aboutAppHtml, kvkkHtml } from '../../data/texts';
import type { ShopContext } from '../context';
import { brandEntries, homePayload } from '../catalogue/homePayload';
import { userOf } from '../http/auth';
import { bodyOf, textMember } from '../http/body';
import { refusal, sendError, success } from '../http/replies';
import { siteUrlOf } from '../http/siteUrl';
import { cities, findCity } from '../state/places';
import { productMap } from '../wire/productEntry';

const TREND_COUNT = 10;
const POPULAR_BRAND_COUNT = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Places, home page, site texts, brands, search suggestions, refund reasons and contact. */
export function registerGlobalRoutes(app: FastifyInstance, context: ShopContext): void {
  app.get('/servis/global/cities', async () =>
    Object.fromEntries(cities.map((c) => [String(c.id), c.name])),
  );

  app.get('/servis/global/cities/:id', async (request, reply) => {
    const raw = (request.params as { id: string }).id;
    const city = /^\d+$/.test(raw) ? findCity(Number(raw)) : undefined;
    if (!city) return sendError(reply, 404, 'İl bulunamadı.');
    return Object.fromEntries(city.districts.map((d) => [String(d.id), d.name]));
  });

  app.get('/servis/homepage/mobileindex', async (request) =>
    homePayload(context.state.products, siteUrlOf(request, context.settings)),
  );

  app.get('/servis/global/customerservice', async (request) => {
    const { branchesPath, ...channels } = customerService;
    return { ...channels, branches: `${siteUrlOf(request, context.settings)}${branchesPath}` };
  });

  app.post('/servis/global/contactmessage', async (request) => {
    const body = bodyOf(request);
    const message = {
      userId: userOf(context, request)?.id,
      name: textMember(body, 'isim'),
      email: textMember(body, 'email'),
      phone: textMember(body, 'telefon'),
      message: textMember(body, 'mesaj'),
    };
    if (!message.name || !message.email || !message.message) {
      return refusal('Lütfen tüm alanları doldurunuz!');
    }
    if (!EMAIL_PATTERN.test(message.email)) return refusal('Lütfen geçerli bir e-posta giriniz.');
    context.state.contactMessages.push(message);
    return success({ resultMessage: 'Mesajınız bize ulaştı, en kısa sürede dönüş yapacağız.' });
  });

  app.get('/servis/global/getkvkk', async () => ({ kvkk: kvkkHtml }));
  app.get('/servis/global/getaboutmobileapp', async () => ({ getaboutmobileapp: aboutAppHtml }));

  app.get('/servis/global/filtercontents', async (request) => {
    const site = siteUrlOf(request, context.settings);
    const trend = [...context.state.products]
      .filter((p) => p.price > 0 && p.stock > 0)
      .sort((a, b) => b.popularity - a.popularity)
      .slice(0, TREND_COUNT);
    return {
      products: productMap(trend, site),
      brands: brandEntries(site).slice(0, POPULAR_BRAND_COUNT),
    };
  });

  app.get('/servis/global/getbrands', async (request) =>
    brandEntries(siteUrlOf(request, context.settings)),
  );

  app.get('/servis/global/refundreasons', async () => refundReasons);
}
