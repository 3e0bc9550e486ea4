import { requireObject } from '../answerReading';
import {
  type AsSent,
  type JsonObject,
  isNumberOne,
  isSet,
  isTextOne,
  keyOrder,
  optNumber,
  reverseKeyOrder,
  toNumber,
} from '../conversions';

/** One product in a list, card or basket line. */
export interface PreviewItem {
  readonly id: number;
  readonly slug: AsSent;
  readonly name: AsSent;
  /** The brand's logo image address (not its name). */
  readonly brand: AsSent;
  readonly price: number;
  readonly oldPrice: number | undefined;
  readonly basketPrice: number | undefined;
  readonly basketDiscountRate: number | undefined;
  readonly stock: number;
  readonly image: AsSent;
  readonly categoryName: AsSent;
  readonly isNew: boolean;
  readonly isComingSoon: boolean;
  readonly isOutOfStock: boolean;
  readonly isOptic: boolean;
}

/**
 * A favorite product: a reduced PreviewItem without brand, basket discount rate and optical flag
 * (readers treat those as not set), and with no fallback to 0 for a missing price.
 */
export type FavoriteItem = Omit<PreviewItem, 'brand' | 'basketDiscountRate' | 'isOptic'> &
  Partial<Pick<PreviewItem, 'brand' | 'basketDiscountRate' | 'isOptic'>>;

/** Whether a product shows as coming soon: no stock and a price below 1. */
function comingSoon(stock: number, e: JsonObject): boolean {
  return stock === 0 && toNumber(e.fiyat) < 1;
}

// Product entries are read with plain member access: none of the wire names below is a member
// of Object.prototype, so an entry can only yield its own members.

/** Converts one product entry of a list or map; an entry that is no record is a shape failure. */
export function convertPreviewItem(entry: unknown): PreviewItem {
  const e = requireObject(entry, 'product entry');
  const stock = toNumber(e.stok);
  return {
    id: toNumber(e.urunid),
    slug: e.sef,
    name: e.urunad,
    brand: e.markaresim,
    price: isSet(e.fiyat) ? toNumber(e.fiyat) : 0,
    oldPrice: optNumber(e.eski_fiyat),
    basketPrice: optNumber(e.sepet_fiyat),
    basketDiscountRate: optNumber(e.sepet_indirim_orani),
    stock,
    image: e.resim,
    categoryName: e.katadi,
    isNew: isNumberOne(e.yeni),
    isComingSoon: comingSoon(stock, e),
    isOutOfStock: stock === 0,
    isOptic: isTextOne(e.optik),
  };
}

/** Converts one entry of the favorites list. */
export function convertFavoriteItem(entry: unknown): FavoriteItem {
  const e = requireObject(entry, 'favorite entry');
  const stock = toNumber(e.stok);
  return {
    id: toNumber(e.urunid),
    slug: e.sef,
    name: e.urunad,
    price: toNumber(e.fiyat),
    oldPrice: optNumber(e.eski_fiyat),
    basketPrice: optNumber(e.sepet_fiyat),
    stock,
    image: e.resim,
    categoryName: e.katadi,
    isNew: isNumberOne(e.yeni),
    isComingSoon: comingSoon(stock, e),
    isOutOfStock: stock === 0,
  };
}

/**
 * A product map (or array) as PreviewItems in reverse key order: descending id for a map keyed
 * by ids, last element first for an array. Anything but a map or array is a shape failure.
 */
export function convertPreviewItemFromObject(entries: unknown): PreviewItem[] {
  return reverseKeyOrder(entries, 'products').map(([, value]) => convertPreviewItem(value));
}

/** The same conversion in key order (ascending id; array order). */
export function convertPreviewItemFromObjectWithNotReserve(entries: unknown): PreviewItem[] {
  return keyOrder(entries, 'products').map(([, value]) => convertPreviewItem(value));
}
