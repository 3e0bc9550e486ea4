import { ApiShapeError } from '../ApiError';
import { memberOf, readableMembers, requireArray, requireObject } from '../answerReading';
import {
  type AsSent,
  type JsonValue,
  isNumberOne,
  isSet,
  isTextOne,
  keyOrder,
  optNumber,
  toNumber,
} from '../conversions';

/** One row of a product's feature table. */
export interface Attribute {
  readonly id: number;
  readonly label: AsSent;
  readonly value: AsSent;
}

/** One customer review. */
export interface Review {
  readonly title: AsSent;
  readonly date: AsSent;
  readonly name: AsSent;
  readonly message: AsSent;
  readonly star: number;
}

/** The product detail. */
export interface Product {
  readonly id: number;
  readonly slug: AsSent;
  readonly name: AsSent;
  /** The brand name. */
  readonly brand: AsSent;
  readonly brandId: number;
  readonly brandImage: AsSent;
  /** No fallback: a missing price is NaN. */
  readonly price: number;
  readonly oldPrice: number | undefined;
  readonly basketPrice: number | undefined;
  readonly basketDiscountRate: number | undefined;
  readonly stock: number;
  readonly image: AsSent;
  readonly categoryName: AsSent;
  /** The image addresses as sent; an empty list when not set. */
  readonly images: JsonValue;
  /** The description, HTML text. */
  readonly detail: AsSent;
  readonly isNew: boolean;
  readonly isComingSoon: boolean;
  readonly isOutOfStock: boolean;
  readonly isOptic: boolean;
  readonly attributes: readonly Attribute[];
  readonly reviews: readonly Review[];
}

export function convertAttributes(map: unknown): Attribute[] {
  if (!isSet(map)) return [];
  return keyOrder(map, 'ozellikler').map(([key, value]) => ({
    id: toNumber(key),
    label: memberOf(value, 'title', 'attribute'),
    value: memberOf(value, 'deger', 'attribute'),
  }));
}

export function convertReviews(list: unknown): Review[] {
  if (!isSet(list)) return [];
  return requireArray(list, 'reviews').map((entry) => {
    const r = readableMembers(entry, 'review');
    return {
      title: r.baslik,
      date: r.tarih,
      name: r.isim,
      message: r.yorum,
      star: toNumber(r.puan),
    };
  });
}

/**
 * Converts the answer of the product detail request. An answer that is no product record (not
 * an object, or one without the product's id and name) is a shape failure.
 */
export function convertProduct(answer: unknown): Product {
  const p = requireObject(answer, 'product');
  if (!isSet(p.urunid) || !isSet(p.urunad)) {
    throw new ApiShapeError('product must carry its id and name');
  }
  const stock = toNumber(p.stok);
  const price = toNumber(p.fiyat);
  return {
    id: toNumber(p.urunid),
    slug: p.sef,
    name: p.urunad,
    brand: p.marka,
    brandId: toNumber(p.marka_id),
    brandImage: p.markaresim,
    price,
    oldPrice: optNumber(p.eski_fiyat),
    basketPrice: optNumber(p.sepet_fiyat),
    basketDiscountRate: optNumber(p.sepet_indirim_orani),
    stock,
    image: p.resim,
    categoryName: p.katadi,
    images: isSet(p.resimler) ? p.resimler : [],
    detail: p.aciklama,
    isNew: isNumberOne(p.yeni),
    isComingSoon: stock === 0 && price < 1,
    isOutOfStock: stock === 0,
    isOptic: isTextOne(p.optik),
    attributes: convertAttributes(p.ozellikler),
    reviews: convertReviews(p.reviews),
  };
}
