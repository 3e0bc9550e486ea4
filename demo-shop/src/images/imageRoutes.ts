import type { FastifyInstance, FastifyReply } from 'fastify';
import { seedBrands } from '../../data/brands';
import { adBanners, sliderBanners } from '../../data/home';
import { generateSeedProducts } from '../../data/products';
import { bannerPicture } from './bannerPicture';
import { brandLogo } from './brandLogo';
import { productPicture } from './productPicture';

function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=3600')
    .send(svg);
}

/** Pictures drawn on request. They depend only on the seed catalogue, never on run-time state. */
export function registerImageRoutes(app: FastifyInstance): void {
  const products = generateSeedProducts();

  app.get('/resim/urun/:file', async (request, reply) => {
    const match = /^(\d+)-(\d+)\.svg$/.exec((request.params as { file: string }).file);
    const product = match ? products.find((p) => p.id === Number(match[1])) : undefined;
    const view = match ? Number(match[2]) : 0;
    if (!product || view < 1 || view > product.imageCount) return reply.callNotFound();
    const brand = seedBrands.find((b) => b.id === product.brandId);
    return sendSvg(reply, productPicture(product, brand?.name ?? '', view));
  });

  app.get('/resim/marka/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec((request.params as { file: string }).file);
    const brand = match ? seedBrands.find((b) => b.id === Number(match[1])) : undefined;
    if (!brand) return reply.callNotFound();
    return sendSvg(reply, brandLogo(brand));
  });

  for (const [prefix, banners] of [
    ['slider', sliderBanners],
    ['reklam', adBanners],
  ] as const) {
    app.get(`/resim/${prefix}/:file`, async (request, reply) => {
      const match = /^(\d+)\.svg$/.exec((request.params as { file: string }).file);
      const banner = match ? banners.find((b) => b.id === Number(match[1])) : undefined;
      if (!banner) return reply.callNotFound();
      return sendSvg(reply, bannerPicture(banner));
    });
  }
}
