/**
 * The home page answer, read into what the home screen draws. The answer itself travels as sent
 * (`GlobalApiService.getHomeData`); these readers are the one place that knows its members.
 */
import { ApiShapeError } from '../ApiError';
import { type AsSent, type JsonValue, isJsonObject, isSet, toNumber } from '../conversions';
import { type Brand, convertBrand } from './catalogue';
import {
  type PreviewItem,
  convertPreviewItemFromObject,
  convertPreviewItemFromObjectWithNotReserve,
} from './previewItem';

/** One promotion picture of the `slider` list. */
export interface SliderItem {
  readonly id: number;
  readonly image: AsSent;
  readonly categoryId: number;
  readonly categoryName: AsSent;
  readonly productId: number;
}

/** One entry of the `ads` list. An id that is not set reads as 0. */
export interface Advertisement {
  readonly image: AsSent;
  readonly categoryId: number;
  readonly categoryName: AsSent;
  readonly brandId: number;
  readonly brandName: AsSent;
  readonly productId: number;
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

/** An id member of an advertisement: its number when it is set, else 0. */
function adId(entry: unknown, key: string): number {
  const value = member(entry, key);
  return isSet(value) ? toNumber(value) : 0;
}

export function toAdvertisement(entry: unknown): Advertisement {
  return {
    image: member(entry, 'resim'),
    categoryId: adId(entry, 'kategoriid'),
    categoryName: member(entry, 'kategoriadi'),
    brandId: adId(entry, 'markaid'),
    brandName: member(entry, 'markaadi'),
    productId: adId(entry, 'urunid'),
  };
}

const HOME_MEMBERS = ['slider', 'news', 'featured', 'discounted', 'mostviewed', 'brands', 'ads'];
const HOME_LISTS = ['slider', 'brands', 'ads'];

/**
 * Reads the payload; a converter failure on a malformed product map is passed on. A payload
 * that is no JSON object (an empty or garbled body, a list), one that carries none of the home
 * page's members, or one whose lists are no lists is no home page: it fails too.
 */
export function readHomePayload(payload: unknown): HomeContent {
  if (!isJsonObject(payload) || !HOME_MEMBERS.some((key) => Object.hasOwn(payload, key))) {
    throw new ApiShapeError('home page must be an object with its sections');
  }
  for (const key of HOME_LISTS) {
    const list = member(payload, key);
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new ApiShapeError(`home page ${key} must be a list`);
    }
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
