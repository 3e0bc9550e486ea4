/**
 * What the home screen reads out of the home page payload, and where its pictures and
 * notification taps lead. Plain functions, so the order and id rules are tested without a screen.
 */
import {
  ApiShapeError,
  type AsSent,
  type Brand,
  type JsonObject,
  type JsonValue,
  type PreviewItem,
  convertBrand,
  convertPreviewItemFromObject,
  convertPreviewItemFromObjectWithNotReserve,
  isJsonObject,
  isSet,
  toNumber,
} from '../../../services';
import type { OpenRequest } from '../../../app/navigation';

/** One promotion picture of the `slider` list. */
export interface SliderItem {
  readonly id: number;
  readonly image: AsSent;
  readonly categoryId: number;
  readonly categoryName: AsSent;
  readonly productId: number;
}

/** One entry of the `ads` list, as the server sends it. */
export interface Advertisement {
  readonly resim?: AsSent;
  readonly kategoriid?: AsSent;
  readonly kategoriadi?: AsSent;
  readonly markaid?: AsSent;
  readonly markaadi?: AsSent;
  readonly urunid?: AsSent;
}

/** The home page as the screen draws it. */
export interface HomeContent {
  readonly slider: readonly SliderItem[];
  readonly news: readonly PreviewItem[];
  readonly featured: readonly PreviewItem[];
  readonly discounted: readonly PreviewItem[];
  /** In key order, where the other lists come in reverse key order. */
  readonly mostViewed: readonly PreviewItem[];
  readonly brands: readonly Brand[];
  /** At most the first four entries of `ads`. */
  readonly ads: readonly Advertisement[];
}

export type { OpenRequest };

export const MAX_ADS = 4;

function member(value: unknown, key: string): AsSent {
  return isJsonObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

function listOf(value: AsSent): readonly JsonValue[] {
  return Array.isArray(value) ? (value as readonly JsonValue[]) : [];
}

/** A product map that is absent counts as empty; anything else goes through the converter. */
function products(map: AsSent, convert: (entries: unknown) => PreviewItem[]): PreviewItem[] {
  return map === undefined || map === null ? [] : convert(map);
}

export function toSliderItem(entry: unknown): SliderItem {
  return {
    id: toNumber(member(entry, 'id')),
    image: member(entry, 'resim'),
    categoryId: toNumber(member(entry, 'kategoriid')),
    categoryName: member(entry, 'kategoriadi'),
    productId: toNumber(member(entry, 'urunid')),
  };
}

function toAdvertisement(entry: JsonValue): Advertisement {
  return isJsonObject(entry) ? (entry as JsonObject) : {};
}

/**
 * Reads the payload; a converter failure on a malformed product map is passed on. A payload
 * that is no JSON object or list (an empty or garbled body) is no home page: it fails too.
 */
export function readHomePayload(payload: unknown): HomeContent {
  if (!isJsonObject(payload) && !Array.isArray(payload)) {
    throw new ApiShapeError('home page must be an object');
  }
  return {
    slider: listOf(member(payload, 'slider')).map(toSliderItem),
    news: products(member(payload, 'news'), convertPreviewItemFromObject),
    featured: products(member(payload, 'featured'), convertPreviewItemFromObject),
    discounted: products(member(payload, 'discounted'), convertPreviewItemFromObject),
    mostViewed: products(member(payload, 'mostviewed'), convertPreviewItemFromObjectWithNotReserve),
    brands: listOf(member(payload, 'brands')).map(convertBrand),
    ads: listOf(member(payload, 'ads')).slice(0, MAX_ADS).map(toAdvertisement),
  };
}

/** An id field of an advertisement: its number when it is set, else 0. */
function adId(value: AsSent): number {
  return isSet(value) ? toNumber(value) : 0;
}

/** Where a tap on an advertisement leads: its category, else its brand, else its product. */
export function advertisementTarget(ad: Advertisement): OpenRequest | undefined {
  const categoryId = adId(ad.kategoriid);
  const brandId = adId(ad.markaid);
  const productId = adId(ad.urunid);
  if (categoryId > 0) {
    return {
      route: 'ProductListModal',
      params: { category: { id: categoryId, name: ad.kategoriadi } },
    };
  }
  if (brandId > 0) {
    return { route: 'ProductListModal', params: { brand: { id: brandId, name: ad.markaadi } } };
  }
  if (productId > 0) return { route: 'ProductDetail', params: { product: { id: productId } } };
  return undefined;
}

/** Where a promotion picture leads: its category inside the Category tab, else its product. */
export function sliderTarget(item: SliderItem): OpenRequest | undefined {
  if (item.categoryId > 0) {
    return {
      route: 'Category',
      screen: 'ProductList',
      params: { category: { id: item.categoryId, name: item.categoryName } },
    };
  }
  if (item.productId > 0) {
    return { route: 'ProductDetail', params: { product: { id: item.productId } } };
  }
  return undefined;
}

/** A payload id that names something: a number or a text, not empty and not zero. */
function usableId(value: unknown): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return value !== '' && value !== 0 && value !== '0';
}

/**
 * The screens a tapped notification opens, in opening order: the product first, then the
 * order, so a payload with both leaves the order detail on top.
 */
export function notificationTargets(data: Readonly<Record<string, unknown>>): OpenRequest[] {
  const targets: OpenRequest[] = [];
  if (usableId(data.productId)) {
    targets.push({ route: 'ProductDetail', params: { product: { id: data.productId } } });
  }
  if (usableId(data.orderId)) {
    targets.push({ route: 'OrderDetail', params: { data: { id: data.orderId } } });
  }
  return targets;
}
