import { ApiShapeError } from '../ApiError';
import { memberOf, readableMembers, requireArray, requireObject } from '../answerReading';
import { type AsSent, isSet, keyOrder, toNumber } from '../conversions';
import { type PreviewItem, convertPreviewItemFromObject } from './previewItem';

/** A city or a district. */
export interface Place {
  readonly id: number;
  readonly name: AsSent;
}

export interface Brand {
  readonly id: number;
  readonly name: AsSent;
  /** Logo image address. */
  readonly image: AsSent;
}

/** A node of the two-level category tree; a sub-category's `sub` is always empty. */
export interface Category {
  /** As sent: a number or a text. */
  readonly id: AsSent;
  readonly name: AsSent;
  readonly sub: readonly Category[];
}

export interface CustomerServiceInfo {
  readonly phone: AsSent;
  readonly whatsapp: AsSent;
  readonly email: AsSent;
  /** Whatever structure the server sends. */
  readonly branches: AsSent;
  readonly facebook: AsSent;
  readonly twitter: AsSent;
  readonly instagram: AsSent;
}

/** Suggestions for the search page. */
export interface FilterContents {
  readonly products: readonly PreviewItem[];
  readonly brands: readonly Brand[];
}

/**
 * A map from id to name as places in key order; an empty text gives no places. A name that is
 * no text (nor a number) means the answer is not a place map: a shape failure.
 */
export function convertPlaces(map: unknown): Place[] {
  if (map === '') return [];
  return keyOrder(map, 'places').map(([key, name]) => {
    if (typeof name !== 'string' && typeof name !== 'number') {
      throw new ApiShapeError('a place name must be a text');
    }
    return { id: toNumber(key), name };
  });
}

export function convertBrand(entry: unknown): Brand {
  const b = readableMembers(entry, 'brand');
  return { id: toNumber(b.id), name: b.marka, image: b.resim };
}

export function convertBrands(list: unknown, what = 'brands'): Brand[] {
  return requireArray(list, what).map(convertBrand);
}

function convertCategoryNode(entry: unknown, sub: readonly Category[]): Category {
  const c = readableMembers(entry, 'category');
  return { id: c.katid, name: c.katadi, sub };
}

/** Root categories in array order, each with its sub-categories in array order. */
export function convertCategories(answer: unknown): Category[] {
  return requireArray(answer, 'categories').map((entry) => {
    const subs = memberOf(entry, 'altkategoriler', 'category');
    const sub = isSet(subs)
      ? requireArray(subs, 'altkategoriler').map((s) => convertCategoryNode(s, []))
      : [];
    return convertCategoryNode(entry, sub);
  });
}

const CONTACT_MEMBERS = [
  'telefon',
  'whatsapp',
  'email',
  'branches',
  'facebook',
  'twitter',
  'instagram',
];

/** The contacts; an answer that is no object, or carries none of them, is a shape failure. */
export function convertCustomerServiceInfo(answer: unknown): CustomerServiceInfo {
  const c = requireObject(answer, 'customer service');
  if (!CONTACT_MEMBERS.some((key) => Object.hasOwn(c, key))) {
    throw new ApiShapeError('customer service carries no contact');
  }
  return {
    phone: c.telefon,
    whatsapp: c.whatsapp,
    email: c.email,
    branches: c.branches,
    facebook: c.facebook,
    twitter: c.twitter,
    instagram: c.instagram,
  };
}

export function convertFilterContents(answer: unknown): FilterContents {
  return {
    products: convertPreviewItemFromObject(memberOf(answer, 'products')),
    brands: convertBrands(memberOf(answer, 'brands')),
  };
}
