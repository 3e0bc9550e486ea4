import { statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { seedBrands } from '../../data/brands';
import { blogPosts, kvkkHtml, membershipAgreementHtml, stores } from '../../data/texts';
import type { ShopContext } from '../context';
import { findCategory } from '../catalogue/categoryTree';
import { siteUrlOf } from '../http/siteUrl';
import { imageUrls } from '../wire/imageUrls';
import { moneyText } from '../wire/money';
import { escapeHtml, sitePage } from './layout';
import type { AppPageSender } from './appPage';
import { isAppAddress } from './webExport';

function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

// A Map: a name from the address ("constructor", "__proto__") finds nothing inherited.
const LEGAL_PAGES = new Map<string, { title: string; html: string }>([
  ['uyelik-sozlesmesi', { title: 'Üyelik Sözleşmesi', html: membershipAgreementHtml }],
  ['kvkk', { title: 'KVKK Aydınlatma Metni', html: kvkkHtml }],
]);

/** Whether `name` is a file at the top of the web export. */
function isExportFile(webRoot: string, name: string): boolean {
  try {
    return statSync(path.join(webRoot, name)).isFile();
  } catch {
    return false;
  }
}

/**
 * The shop-site pages the app links to: stores, blog, legal texts and product pages. With the
 * app's web export at hand (`appPage`), a product page is the app's page for that product.
 */
export function registerSitePages(
  app: FastifyInstance,
  context: ShopContext,
  appPage?: AppPageSender,
): void {
  app.get('/magazalar', async (_request, reply) => {
    const cards = stores
      .map(
        (s) =>
          `<div class="card"><h2>${escapeHtml(s.name)}</h2><div class="muted">${escapeHtml(s.city)}</div><p>${escapeHtml(s.address)}</p><p>Telefon: ${escapeHtml(s.phone)}</p><p class="muted">Hafta içi 10:00-21:00, Pazar 12:00-20:00</p></div>`,
      )
      .join('');
    return sendHtml(
      reply,
      sitePage('Mağazalarımız', `<h1>Mağazalarımız</h1><div class="grid">${cards}</div>`),
    );
  });

  app.get('/blog', async (_request, reply) => {
    const posts = blogPosts
      .map(
        (p) =>
          `<article class="card"><h2>${escapeHtml(p.title)}</h2><div class="muted">${escapeHtml(p.date)}</div><p>${escapeHtml(p.summary)}</p></article>`,
      )
      .join('');
    return sendHtml(reply, sitePage('Blog', `<h1>Velmora Blog</h1>${posts}`));
  });

  app.get('/sayfa/:slug', async (request, reply) => {
    const page = LEGAL_PAGES.get((request.params as { slug: string }).slug);
    if (!page) return reply.callNotFound();
    return sendHtml(reply, sitePage(page.title, `<div class="card">${page.html}</div>`));
  });

  // Neither async nor handing the reply back: a reply returned (to an async function's promise
  // or to fastify) is awaited, and each wait watches the response with two more 'close'
  // listeners until it ends.
  app.get('/:page', (request, reply) => {
    const page = (request.params as { page: string }).page;
    const match = /^([a-z0-9-]+),(\d+)$/.exec(page);
    if (!match) {
      // Other single-segment paths are files of the web export or the app's own addresses
      // ("/sepet"), which get the app page at once rather than after a failed file look-up.
      if (!app.hasReplyDecorator('sendFile')) reply.callNotFound();
      else if (isExportFile(context.settings.webRoot, page)) reply.sendFile(page);
      else if (appPage && isAppAddress(request.method, request.url)) appPage(request, reply);
      else reply.callNotFound();
      return;
    }
    // With the app's web export at hand, a shared product link opens the product in the app.
    if (appPage) {
      appPage(request, reply);
      return;
    }
    const product = context.state.products.find((p) => p.id === Number(match[2]));
    if (!product) {
      reply.callNotFound();
      return;
    }
    const site = siteUrlOf(request, context.settings);
    const brand = seedBrands.find((b) => b.id === product.brandId)?.name ?? '';
    const price =
      product.price > 0
        ? `${product.oldPrice ? `<span class="old">${moneyText(product.oldPrice)} TL</span>` : ''}<span class="price">${moneyText(product.price)} TL</span>`
        : '<span class="price">Çok yakında</span>';
    const body = `<div class="card"><div class="muted">${escapeHtml(brand)} · ${escapeHtml(findCategory(product.categoryId)?.name ?? '')}</div>
<h1>${escapeHtml(product.name)}</h1>
<img src="${imageUrls.product(site, product.id)}" alt="${escapeHtml(product.name)}" style="width:100%;max-width:560px;aspect-ratio:4/3;border-radius:8px">
<p>${price}</p><p>${product.stock > 0 ? 'Stokta var' : 'Stokta yok'}</p>${product.description}
<p class="muted">Bu ürünü Velmora Optik mobil uygulamasından satın alabilirsiniz.</p></div>`;
    sendHtml(reply, sitePage(product.name, body));
  });
}
