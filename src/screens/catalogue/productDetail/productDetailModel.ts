import { formatMoney, formatPercent, shownText } from '@/app/format';
import { productDescription, type PageSubject } from '@/app/navigation';
import type { Attribute, Product, Review } from '@/services';
import { productDetailTexts as t } from '../texts';
import { productPictures } from './productPictures';

/** The product id a screen was opened with: a number, or a text from a notification payload. */
export type OpenedId = number | string;

/** The id of the route's `product` parameter; undefined when there is none to load. */
export function openedIdOf(product: unknown): OpenedId | undefined {
  if (typeof product !== 'object' || product === null) return undefined;
  const id = (product as { id?: unknown }).id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string') return id.trim() === '' ? undefined : id;
  return undefined;
}

/** The price block: struck-through old price with its discount badge, price and stock badge. */
export interface PriceBlock {
  readonly oldPrice?: { readonly text: string; readonly discount: string };
  readonly price: string;
  readonly inStock: boolean;
  readonly stockLabel: string;
}

export interface ReviewLine {
  readonly stars: number;
  readonly byline: string;
  readonly message: string;
}

export interface AttributeRow {
  readonly label: string;
  readonly value: string;
}

/** What the product screen shows of a product, block by block. */
export interface ProductDetailContent {
  readonly name: string;
  readonly pictures: readonly string[];
  readonly brandLogo: string | undefined;
  /** Present when the prices show; otherwise the "Telefon ile Sipariş" strip stands in. */
  readonly priceBlock?: PriceBlock;
  readonly letMeKnow: boolean;
  readonly basketOffer?: string;
  readonly bottomBar: boolean;
  readonly detailHtml: string;
  readonly attributes: readonly AttributeRow[];
  readonly reviews: readonly ReviewLine[];
}

const text = (value: unknown): string => shownText(value);

const isSetNumber = (value: number | undefined): value is number =>
  value !== undefined && value !== 0 && !Number.isNaN(value);

function priceBlockOf(product: Product): PriceBlock {
  const { price, oldPrice, stock } = product;
  const inStock = stock >= 1;
  return {
    oldPrice: isSetNumber(oldPrice)
      ? {
          text: formatMoney(oldPrice),
          discount: formatPercent(100 - (price / oldPrice) * 100),
        }
      : undefined,
    price: formatMoney(price),
    inStock,
    stockLabel: inStock ? t.inStock : t.outOfStock,
  };
}

function reviewLine(review: Review): ReviewLine {
  const stars = Number.isFinite(review.star) ? Math.max(0, Math.min(5, review.star)) : 0;
  return {
    stars,
    byline: `${text(review.name)} | ${text(review.date)}`,
    message: text(review.message),
  };
}

function attributeRow(attribute: Attribute): AttributeRow {
  return { label: text(attribute.label), value: text(attribute.value) };
}

export function productDetailContent(product: Product): ProductDetailContent {
  const { price, stock, basketPrice, isOptic } = product;
  const hasPrice = price > 1;
  const showsPrices = !isOptic && hasPrice;
  return {
    name: text(product.name),
    pictures: productPictures(product.images),
    brandLogo:
      typeof product.brandImage === 'string' && product.brandImage !== ''
        ? product.brandImage
        : undefined,
    priceBlock: showsPrices ? priceBlockOf(product) : undefined,
    letMeKnow: stock < 1,
    basketOffer:
      showsPrices && basketPrice !== undefined && basketPrice > 0
        ? t.basketOffer(String(product.basketDiscountRate ?? ''), String(basketPrice))
        : undefined,
    bottomBar: hasPrice && stock > 0,
    detailHtml: typeof product.detail === 'string' ? product.detail : '',
    attributes: product.attributes.map(attributeRow),
    reviews: product.reviews.map(reviewLine),
  };
}

/** The parameters of the "view_item" analytics event for a product shown. */
export function viewItemParams(openedId: OpenedId, product: Product) {
  return {
    currency: 'TRY',
    value: product.price,
    items: [
      {
        item_id: openedId,
        item_name: product.name,
        item_brand: product.brand,
        item_category: product.categoryName,
        price: product.price,
        currency: 'TRY',
        quantity: 1,
      },
    ],
  };
}

/** The share text: the name, then the product's page on the shop's site ("/slug,id"). */
export function shareMessage(product: Product, siteUrl: string): string {
  return `${text(product.name)}\n${siteUrl}/${text(product.slug)},${product.id}`;
}

/** The product for the page's title and description, as the shop's server writes them. */
export function pageSubjectOf(product: Product): PageSubject | undefined {
  const name = text(product.name);
  if (name === '') return undefined;
  return {
    title: name,
    description: productDescription(text(product.detail), text(product.brand), name),
  };
}
