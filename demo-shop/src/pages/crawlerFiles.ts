/*
 * Answers robots.txt and sitemap.xml with text built anew for each request. Both start from the
 * site address worked out for that request, so their links follow the configured address or,
 * without one, the host asked for. The sitemap joins seed categories and brands with the products
 * held in the shop's state, so a changed product list shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';
import { seedBrands } from '../../data/brands';
import { ALL_BRANDS_CATEGORY_ID, seedCategories } from '../../data/categories';
import type { ShopContext } from '../context';
import { siteUrlOf } from '../http/siteUrl';
import { escapeHtml as escapeXml } from './layout';
import { productPageAddress } from './pageHead';

/** Addresses that are no pages: the service, the payment pages, the test API. */
const NOT_FOR_CRAWLERS = ['/servis/', '/odeme/', '/__test/'];

/**
 * Expects the site without a trailing slash. Crawlers that apply the longest matching rule let a
 * Disallow such as "/servis/" win over "Allow: /". The last empty entry ends the text with a line
 * break.
 */
export function robotsText(site: string): string {
  return [
    'User-agent: *',
    ...NOT_FOR_CRAWLERS.map((path) => `Disallow: ${path}`),
    'Allow: /',
    '',
    `Sitemap: ${site}/sitemap.xml`,
    '',
  ].join('\n');
}

/** The catalogue's pages: the start page, the category tree, every category, brand and product. */
export function catalogueAddresses(context: ShopContext, site: string): string[] {
  // Goes two levels deep: each root is followed by its direct subs. The all-brands root is left
  // out together with its subs; brands get their own addresses below.
  const categories = seedCategories
    .filter((root) => root.id !== ALL_BRANDS_CATEGORY_ID)
    .flatMap((root) => [root.id, ...root.subs.map((sub) => sub.id)]);
  return [
    `${site}/`,
    `${site}/kategoriler`,
    ...categories.map((id) => `${site}/kategori/${id}`),
    ...seedBrands.map((brand) => `${site}/marka/${brand.id}`),
    ...context.state.products.map((product) => productPageAddress(site, product)),
  ];
}

/**
 * Addresses are escaped because a bare "&" would make the XML malformed. An empty list still gives
 * a valid root element.
 */
export function sitemapXml(addresses: readonly string[]): string {
  const entries = addresses.map((address) => `  <url><loc>${escapeXml(address)}</loc></url>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...entries,
    '</urlset>',
    '',
  ].join('\n');
}

/** The files search engines ask for: robots.txt and the sitemap it names. */
export function registerCrawlerFiles(app: FastifyInstance, context: ShopContext): void {
  app.get('/robots.txt', async (request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(robotsText(siteUrlOf(request, context.settings))),
  );
  app.get('/sitemap.xml', async (request, reply) => {
    const site = siteUrlOf(request, context.settings);
    return reply
      .type('application/xml; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(sitemapXml(catalogueAddresses(context, site)));
  });
}
