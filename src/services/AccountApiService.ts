/** Client of the account area that only the customer's screens use: registration, lost
 * passwords, addresses, coupons, profile, password change, notifications and account deletion. */
import { ApiError } from './ApiError';
import {
  memberOf,
  resultMessageOf,
  successRecordOf,
  unreadVerdictOf,
  isSuccessAnswer,
} from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type JsonValue, isJsonObject, isSet, toNumber } from './conversions';
import {
  type Address,
  type AddressFields,
  type Coupon,
  type ProfileRecord,
  type RegistrationRecord,
  convertAddresses,
  convertCoupons,
} from './records/account';
import type { StatusRecord, SuccessRecord } from './records/results';

/** The address members of a create or update body, in the order the server expects. */
function addressBody(address: AddressFields) {
  return {
    baslik: address.title,
    adsoyad: address.name,
    adres: address.address,
    il: address.cityId,
    ilce: address.districtId,
    telefon: address.phone,
    kimlikno: address.tcNumber,
    vergidairesi: address.taxOffice,
  };
}

export class AccountApiService extends ApiServiceBase {
  /**
   * Creates an account. Never fails: a refusal gives status false with the shop's
   * `resultMessage`; a non-2xx answer gives status false with that answer's `message`; no answer
   * at all gives status false without a message (the transport's own text is not for the user).
   */
  async register(registration: RegistrationRecord): Promise<StatusRecord> {
    try {
      const answer = await this.httpClient(false).post('/user/register', {
        email: registration.email,
        isim: registration.name,
        telefon: registration.phone,
        sifre: registration.password,
        sifretekrar: registration.passwordRepeat,
        kampanya: isSet(registration.campaignAccepted) ? 1 : 0,
      });
      return isSuccessAnswer(answer)
        ? { status: true }
        : { status: false, message: resultMessageOf(answer) };
    } catch (error) {
      if (error instanceof ApiError && error.kind === 'status') {
        return {
          status: false,
          message: isJsonObject(error.body) ? error.body.message : undefined,
        };
      }
      return { status: false };
    }
  }

  async sendLostEmailVerificationCode(email: string): Promise<SuccessRecord> {
    return successRecordOf(await this.httpClient(false).post('/user/lostpassword', { email }));
  }

  async verifyLostEmailVerificationCode(email: string, code: string): Promise<SuccessRecord> {
    return successRecordOf(
      await this.httpClient(false).post('/user/verifylostpassword', { email, kod: code }),
    );
  }

  async changeLostPassword(
    email: string,
    code: string,
    password: string,
    passwordRepeat: string,
  ): Promise<SuccessRecord> {
    return successRecordOf(
      await this.httpClient(false).post('/user/lostpasswordandchange', {
        email,
        kod: code,
        sifre: password,
        sifretekrar: passwordRepeat,
      }),
    );
  }

  /** The user's addresses in ascending id order. */
  async getAddresses(): Promise<Address[]> {
    return convertAddresses(await this.httpClient(true).get('/user/getaddress'));
  }

  /** Creates an address; returns the new address's id. */
  async createAddress(address: AddressFields): Promise<number> {
    const answer = await this.httpClient(true).post('/user/addaddress', addressBody(address));
    return toNumber(memberOf(answer, 'addressid'));
  }

  /** Saves an edited address; accepted unless the shop refuses it. */
  async updateAddress(address: AddressFields & Pick<Address, 'id'>): Promise<SuccessRecord> {
    const answer = await this.httpClient(true).post('/user/updateaddress', {
      adres_id: address.id,
      ...addressBody(address),
    });
    return unreadVerdictOf(answer);
  }

  async getCoupons(): Promise<Coupon[]> {
    return convertCoupons(await this.httpClient(true).get('/user/getcoupons'));
  }

  /** Saves the profile (the e-mail is not sent); accepted unless the shop refuses it. */
  async updateProfile(profile: ProfileRecord): Promise<SuccessRecord> {
    const answer = await this.httpClient(true).post('/user/updateprofile', {
      isim: profile.name,
      telefon: profile.phone,
      kimlikno: profile.tcNumber,
      sms_onay: profile.permission_sms === true ? 1 : 0,
      email_onay: profile.permission_email === true ? 1 : 0,
    });
    return unreadVerdictOf(answer);
  }

  /** Changes the signed-in user's password; returns the answer as sent. */
  resetPassword(oldPassword: string, newPassword: string): Promise<JsonValue> {
    return this.httpClient(true).post('/user/updatepassword', {
      oldpassword: oldPassword,
      newpassword: newPassword,
    });
  }

  getNotifications(): Promise<JsonValue> {
    return this.httpClient(true).get('user/getnotifications');
  }

  /** Turns the shop's push notifications for this user on or off; accepted unless refused. */
  async updateNotificationStatus(switchedOn: boolean): Promise<SuccessRecord> {
    const answer = await this.httpClient(true).post('/user/notificationstatus', {
      status: isSet(switchedOn) ? 1 : 0,
    });
    return unreadVerdictOf(answer);
  }

  /** Asks the server to delete the signed-in user's account; returns the answer as sent. */
  getUserDeletion(): Promise<JsonValue> {
    return this.httpClient(true).get('/user/deletion');
  }
}
