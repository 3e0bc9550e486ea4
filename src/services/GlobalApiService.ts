/** Client of the site's fixed content: places, home page, brands, texts, contact. */
import { memberOf, unreadVerdictOf } from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type AsSent, type JsonValue, isSet } from './conversions';
import { pathSegment } from './httpClient';
import {
  type Brand,
  type CustomerServiceInfo,
  type FilterContents,
  type Place,
  convertBrands,
  convertCustomerServiceInfo,
  convertFilterContents,
  convertPlaces,
} from './records/catalogue';
import type { SuccessRecord } from './records/results';

export interface ContactMessage {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
}

export class GlobalApiService extends ApiServiceBase {
  /** A map from id to name as places in key order (no request). */
  parsePlace(map: unknown): Place[] {
    return convertPlaces(map);
  }

  async getCities(): Promise<Place[]> {
    return convertPlaces(await this.httpClient(false).get('/global/cities'));
  }

  async getDistricts(cityId: number | string): Promise<Place[]> {
    return convertPlaces(await this.httpClient(false).get(`/global/cities/${pathSegment(cityId)}`));
  }

  getHomeData(): Promise<JsonValue> {
    return this.httpClient(false).get('/homepage/mobileindex');
  }

  async getBrands(): Promise<Brand[]> {
    return convertBrands(await this.httpClient(false).get('/global/getbrands'));
  }

  async getFilterContents(): Promise<FilterContents> {
    return convertFilterContents(await this.httpClient(false).get('/global/filtercontents'));
  }

  async getCustomerServiceData(): Promise<CustomerServiceInfo> {
    return convertCustomerServiceInfo(await this.httpClient(false).get('/global/customerservice'));
  }

  /** Sends the contact form; yields the shop's verdict. */
  async sendContactMessage(contact: ContactMessage): Promise<SuccessRecord> {
    const answer = await this.httpClient(true).post('/global/contactmessage', {
      isim: contact.name,
      email: contact.email,
      telefon: contact.phone,
      mesaj: contact.message,
    });
    return unreadVerdictOf(answer);
  }

  /** The personal-data protection text (HTML), or none. */
  async getKvkkContent(): Promise<AsSent> {
    const answer = await this.httpClient(false).get('/global/getkvkk');
    return isSet(answer) ? memberOf(answer, 'kvkk') : undefined;
  }

  /** The text about the app (HTML), or none. */
  async getAppAbout(): Promise<AsSent> {
    const answer = await this.httpClient(false).get('/global/getaboutmobileapp');
    return isSet(answer) ? memberOf(answer, 'getaboutmobileapp') : undefined;
  }

  getRefundReasons(): Promise<JsonValue> {
    return this.httpClient(false).get('/global/refundreasons');
  }
}
