import { seedBrands } from '../../data/brands';
import type { SeedProduct } from '../../data/products';
import type { ShopContext } from '../context';
import { findCategory } from '../catalogue/categoryTree';
import { imageUrls } from '../wire/imageUrls';
import { moneyText } from '../wire/money';
import { escapeHtml } from './layout';
import { plainSummary } from '../../../src/app/navigation/plainSummary';

export { plainSummary };

export const SHOP_NAME = 'Velmora Optik';

/** The app's own page titles read "<subject> – Velmora Optik" too. */
const titled = (subject: string): string => `${subject} – ${SHOP_NAME}`;

export const SHOP_DESCRIPTION =
  'Velmora Optik: optik çerçeveler, güneş gözlükleri, kontakt lensler ve bakım ürünleri; taksit seçenekleri ve mağazadan teslim.';

/** What the head of one app page says about what it shows. */
export interface PageHead {
  readonly title: string;
  readonly description: string;
  /** The page's one address, absolute; the product page of a shared link for products. */
  readonly canonical?: string;
  /** Open Graph (and product price) properties in order. */
  readonly properties: readonly (readonly [property: string, content: string])[];
  /** A schema.org block, written as JSON-LD. */
  readonly structuredData?: Readonly<Record<string, unknown>>;
}

/** The product page of the shop's site that shared links carry. */
export const productPageAddress = (site: string, product: SeedProduct): string =>
  `${site}/${encodeURIComponent(product.slug)},${product.id}`;

/** The description of a category's or a brand's list, as the app writes it too. */
const listDescription = (name: string): string => `${name} modelleri ve fiyatları ${SHOP_NAME}'te.`;

const PRODUCT_PATH = /^\/urun\/(\d{1,9})\/?$/;
const SITE_PRODUCT_PATH = /^\/[^/,]*,(\d{1,9})\/?$/;
const CATEGORY_PATH = /^\/kategori\/(\d{1,9})\/?$/;
const BRAND_PATH = /^\/marka\/(\d{1,9})\/?$/;

/** The id in the path of a product page: the app's "/urun/<id>" or the site's "/<slug>,<id>". */
export function productIdOfPath(path: string): number | undefined {
  const match = PRODUCT_PATH.exec(path) ?? SITE_PRODUCT_PATH.exec(path);
  return match ? Number(match[1]) : undefined;
}

function productHead(product: SeedProduct, site: string): PageHead {
  const brand = seedBrands.find((b) => b.id === product.brandId)?.name ?? '';
  const url = productPageAddress(site, product);
  const image = imageUrls.product(site, product.id);
  const description =
    plainSummary(product.description) || `${brand} ${product.name}, ${SHOP_NAME}'te.`.trim();
  const priced = product.price > 0;
  const price = moneyText(product.price);
  return {
    title: titled(product.name),
    description,
    canonical: url,
    properties: [
      ['og:type', 'product'],
      ['og:site_name', SHOP_NAME],
      ['og:locale', 'tr_TR'],
      ['og:title', product.name],
      ['og:description', description],
      ['og:image', image],
      ['og:url', url],
      ...(priced
        ? ([
            ['product:price:amount', price],
            ['product:price:currency', 'TRY'],
          ] as const)
        : []),
    ],
    structuredData: {
      '@context': 'https://schema.org',
      '@type': 'Product',
      name: product.name,
      image: [image],
      description,
      sku: String(product.id),
      ...(brand ? { brand: { '@type': 'Brand', name: brand } } : {}),
      // A product announced without a price ("Çok yakında") has no offer yet.
      ...(priced
        ? {
            offers: {
              '@type': 'Offer',
              url,
              price,
              priceCurrency: 'TRY',
              availability:
                product.stock > 0 ? 'https://schema.org/InStock' : 'https://schema.org/OutOfStock',
            },
          }
        : {}),
    },
  };
}

function listHead(name: string, canonical: string, description: string): PageHead {
  return {
    title: titled(name),
    description,
    canonical,
    properties: [
      ['og:type', 'website'],
      ['og:site_name', SHOP_NAME],
      ['og:locale', 'tr_TR'],
      ['og:title', name],
      ['og:description', description],
      ['og:url', canonical],
    ],
  };
}

const SHOP_HEAD: PageHead = { title: SHOP_NAME, description: SHOP_DESCRIPTION, properties: [] };

/**
 * The head of the app's page at `path` (no query): a product's, a category's or a brand's when
 * the path names one that exists, the shop's own otherwise.
 */
export function pageHeadFor(path: string, context: ShopContext, site: string): PageHead {
  const productId = productIdOfPath(path);
  if (productId !== undefined) {
    const product = context.state.products.find((p) => p.id === productId);
    return product ? productHead(product, site) : SHOP_HEAD;
  }
  const categoryId = CATEGORY_PATH.exec(path)?.[1];
  const category = categoryId === undefined ? undefined : findCategory(Number(categoryId));
  if (category) {
    return listHead(
      category.name,
      `${site}/kategori/${category.id}`,
      listDescription(category.name),
    );
  }
  const brandId = BRAND_PATH.exec(path)?.[1];
  const brand =
    brandId === undefined ? undefined : seedBrands.find((b) => b.id === Number(brandId));
  if (brand) {
    return listHead(brand.name, `${site}/marka/${brand.id}`, listDescription(brand.name));
  }
  if (path === '/') return { ...SHOP_HEAD, canonical: `${site}/` };
  return SHOP_HEAD;
}

/**
 * JSON for a `<script type="application/ld+json">` block: "<", ">" and "&" written as escapes so
 * no text of the data can close the block or open a comment, and the line separators that some
 * parsers of script text refuse.
 */
export function jsonForScriptBlock(data: unknown): string {
  return JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The head's elements as HTML, every value escaped. */
export function renderPageHead(head: PageHead): string {
  const lines = [
    `<title>${escapeHtml(head.title)}</title>`,
    `<meta name="description" content="${escapeHtml(head.description)}">`,
    ...(head.canonical ? [`<link rel="canonical" href="${escapeHtml(head.canonical)}">`] : []),
    ...head.properties.map(
      ([property, content]) =>
        `<meta property="${escapeHtml(property)}" content="${escapeHtml(content)}">`,
    ),
    ...(head.structuredData
      ? [`<script type="application/ld+json">${jsonForScriptBlock(head.structuredData)}</script>`]
      : []),
  ];
  return lines.join('\n');
}

const TITLE = /<title>[\s\S]*?<\/title>/i;
const DESCRIPTION = /<meta\s+name="description"[^>]*>\s*/i;

/** The exported page with its title and description replaced by those of `head`. */
export function withPageHead(html: string, head: PageHead): string {
  const rendered = renderPageHead(head);
  const withoutDescription = html.replace(DESCRIPTION, '');
  return TITLE.test(withoutDescription)
    ? withoutDescription.replace(TITLE, () => rendered)
    : withoutDescription.replace(/<\/head>/i, () => `${rendered}\n</head>`);
}
