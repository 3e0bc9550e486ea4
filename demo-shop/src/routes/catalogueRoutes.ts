import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ALL_BRANDS_CATEGORY_ID, seedCategories } from '../../data/categories';
import { seedBrands } from '../../data/brands';
import type { ShopContext } from '../context';
import { categoryPage } from '../catalogue/categoryPage';
import { findCategory } from '../catalogue/categoryTree';
import { normaliseSearchText, pageOf, parsePage, sortProducts } from '../catalogue/listQuery';
import { mostSoldNear, mostViewedNear } from '../catalogue/related';
import { registerSignedInRoutes } from '../http/auth';
import { bodyOf, intMember, textMember } from '../http/body';
import { refusal, sendError, success } from '../http/replies';
import { siteUrlOf } from '../http/siteUrl';
import { productDetailEntry, productMap } from '../wire/productEntry';

const SEARCH_LIMIT = 40;

function queryOf(request: FastifyRequest): URLSearchParams {
  const mark = request.url.indexOf('?');
  return new URLSearchParams(mark < 0 ? '' : request.url.slice(mark + 1));
}

function idParam(request: FastifyRequest): number | undefined {
  const raw = (request.params as { id?: string }).id ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/** Category tree, category and brand pages, search, product detail and reviews. */
export function registerCatalogueRoutes(app: FastifyInstance, context: ShopContext): void {
  app.get('/servis/category/list', async () =>
    seedCategories.map((root) => ({
      katid: root.id === ALL_BRANDS_CATEGORY_ID || !root.idAsText ? root.id : String(root.id),
      katadi: root.name,
      ...(root.subs.length > 0
        ? { altkategoriler: root.subs.map((s) => ({ katid: s.id, katadi: s.name })) }
        : {}),
    })),
  );

  app.get('/servis/category/:id', async (request, reply) => {
    const id = idParam(request);
    const category = id === undefined ? undefined : findCategory(id);
    if (!category || category.id === ALL_BRANDS_CATEGORY_ID) {
      return sendError(reply, 404, 'Kategori bulunamadı.');
    }
    return categoryPage(
      context.state.products,
      category,
      queryOf(request),
      siteUrlOf(request, context.settings),
    );
  });

  app.get('/servis/brand/:id', async (request, reply) => {
    const id = idParam(request);
    const brand = seedBrands.find((b) => b.id === id);
    if (!brand) return sendError(reply, 404, 'Marka bulunamadı.');
    const products = sortProducts(
      context.state.products.filter((p) => p.brandId === brand.id),
      'popular',
    );
    const page = pageOf(products, parsePage(queryOf(request).get('page')));
    return {
      marka: brand.name,
      products: productMap(page, siteUrlOf(request, context.settings)),
    };
  });

  app.get('/servis/product/list', async (request) => {
    const term = normaliseSearchText(queryOf(request).get('term') ?? '');
    if (term.length === 0) return { products: [] };
    const found = context.state.products.filter((p) => {
      const brand = seedBrands.find((b) => b.id === p.brandId)?.name ?? '';
      const category = findCategory(p.categoryId)?.name ?? '';
      return normaliseSearchText(`${p.name} ${brand} ${category}`).includes(term);
    });
    return {
      products: productMap(found.slice(0, SEARCH_LIMIT), siteUrlOf(request, context.settings)),
    };
  });

  app.get('/servis/product/:id', async (request, reply) => {
    const id = idParam(request);
    const product = context.state.products.find((p) => p.id === id);
    if (!product) return sendError(reply, 404, 'Ürün bulunamadı.');
    const site = siteUrlOf(request, context.settings);
    return {
      ...productDetailEntry(product, site),
      mostsales: productMap(mostSoldNear(context.state.products, product), site),
      mostviewed: productMap(mostViewedNear(context.state.products, product), site),
    };
  });

  registerSignedInRoutes(app, context, (routes) => {
    routes.post('/servis/product/addreview', async (request, reply, user) => {
      const body = bodyOf(request);
      const productId = intMember(body, 'urun_id');
      const rating = intMember(body, 'rating');
      const text = textMember(body, 'yorum');
      const title = textMember(body, 'baslik');
      if (!context.state.products.some((p) => p.id === productId)) {
        return refusal('Ürün bulunamadı.');
      }
      if (rating === undefined || rating < 1 || rating > 5) {
        return refusal('Lütfen 1 ile 5 arasında bir puan veriniz.');
      }
      if (text.length === 0 || title.length === 0)
        return refusal('Lütfen tüm alanları doldurunuz!');
      context.state.pendingReviews.push({
        productId: productId as number,
        userId: user.id,
        title,
        text,
        name: textMember(body, 'isim') || user.name,
        email: textMember(body, 'email') || user.email,
        stars: rating,
      });
      return success({ resultMessage: 'Yorumunuz editör onayından sonra yayımlanacaktır.' });
    });
  });
}
