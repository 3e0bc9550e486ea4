import { findCity, findDistrict } from '../state/places';
import type { ShopAddress, ShopUser } from '../state/types';

const flagText = (on: boolean): string => (on ? '1' : '0');

/** The user record of a sign-in answer; the consents are texts "1"/"0". */
export function userEntry(user: ShopUser): Record<string, unknown> {
  return {
    uyeid: String(user.id),
    adres: user.address,
    email: user.email,
    email_onay: flagText(user.emailConsent),
    isim: user.name,
    telefon: user.phone,
    sms_onay: flagText(user.smsConsent),
    durum: '1',
    kimlikno: user.tcNumber,
    bildirim: flagText(user.notifications),
  };
}

export function addressEntry(address: ShopAddress): Record<string, unknown> {
  return {
    baslik: address.title,
    adsoyad: address.name,
    telefon: address.phone,
    adres: address.address,
    il: findCity(address.cityId)?.name ?? '',
    il_id: String(address.cityId),
    ilce: findDistrict(address.districtId)?.name ?? '',
    ilce_id: address.districtId,
    vergidairesi: address.taxOffice,
    kimlikno: address.tcNumber,
  };
}
