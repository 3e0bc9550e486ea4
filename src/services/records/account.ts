import { requireObject } from '../answerReading';
import { type AsSent, isSet, keyOrder, toNumber } from '../conversions';
import { type FavoriteItem, convertFavoriteItem } from './previewItem';

/** A delivery or billing address of the user. */
export interface Address {
  readonly id: number;
  readonly title: AsSent;
  /** Recipient's full name. */
  readonly name: AsSent;
  readonly phone: AsSent;
  /** Street address text. */
  readonly address: AsSent;
  /** City name. */
  readonly city: AsSent;
  readonly cityId: number;
  /** District name. */
  readonly district: AsSent;
  readonly districtId: number;
  readonly taxOffice: AsSent;
  /** National identity number or tax number. */
  readonly tcNumber: AsSent;
}

/** The fields an address is created from. */
export type AddressFields = Pick<
  Address,
  'title' | 'name' | 'address' | 'cityId' | 'districtId' | 'phone' | 'tcNumber' | 'taxOffice'
>;

/** A gift coupon of the user. */
export interface Coupon {
  readonly id: number;
  readonly productId: number;
  readonly discountType: AsSent;
  readonly discountValue: number;
  /** The text shown for the discount. */
  readonly discountText: AsSent;
  /** The code the user enters in the basket. */
  readonly code: AsSent;
  /** Validity end date, as sent. */
  readonly lastDate: AsSent;
  readonly status: AsSent;
}

export interface RegistrationRecord {
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly password: string;
  /** The password as typed the second time. */
  readonly passwordRepeat: string;
  /** The user agreed to receive campaign messages. */
  readonly campaignAccepted: boolean;
}

export interface ProfileRecord {
  readonly name: AsSent;
  readonly email: AsSent;
  readonly phone: AsSent;
  readonly tcNumber: AsSent;
  readonly permission_email?: boolean;
  readonly permission_sms?: boolean;
}

export function convertAddress(key: string, entry: unknown): Address {
  const a = requireObject(entry, 'address');
  return {
    id: toNumber(key),
    title: a.baslik,
    name: a.adsoyad,
    phone: a.telefon,
    address: a.adres,
    city: a.il,
    cityId: toNumber(a.il_id),
    district: a.ilce,
    districtId: toNumber(a.ilce_id),
    taxOffice: a.vergidairesi,
    tcNumber: a.kimlikno,
  };
}

export function convertCoupon(entry: unknown): Coupon {
  const c = requireObject(entry, 'coupon');
  return {
    id: toNumber(c.id),
    productId: toNumber(c.urun_id),
    discountType: c.indirimturu,
    discountValue: toNumber(c.indirim),
    discountText: c.indirimdetay,
    code: c.kuponkodu,
    lastDate: c.gecerlilik,
    status: c.durum,
  };
}

/** One record per member of a keyed answer in key order (not reversed); none when not set. */
export function convertKeyedList<T>(
  answer: unknown,
  what: string,
  convert: (key: string, value: unknown) => T,
): T[] {
  return isSet(answer) ? keyOrder(answer, what).map(([key, value]) => convert(key, value)) : [];
}

export const convertAddresses = (answer: unknown): Address[] =>
  convertKeyedList(answer, 'addresses', convertAddress);

export const convertCoupons = (answer: unknown): Coupon[] =>
  convertKeyedList(answer, 'coupons', (_key, value) => convertCoupon(value));

/**
 * The favorites list: a map or an array of product records. Unlike addresses and coupons, an
 * answer that is not set is no list at all (the shop always sends one, if only an empty one).
 */
export const convertFavorites = (answer: unknown): FavoriteItem[] =>
  keyOrder(answer, 'favorites').map(([, value]) => convertFavoriteItem(value));
