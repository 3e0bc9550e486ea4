/** Client of the account area: sign-in, push token, registration, addresses, coupons,
 * favorites, profile, passwords, notifications and account deletion. */
import { ApiError } from './ApiError';
import {
  isSuccessAnswer,
  memberOf,
  resultMessageOf,
  successRecordOf,
  unreadVerdictOf,
} from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type AsSent, type JsonValue, idText, isJsonObject, isSet, toNumber } from './conversions';
import {
  type Address,
  type AddressFields,
  type Coupon,
  type ProfileRecord,
  type RegistrationRecord,
  convertAddresses,
  convertCoupons,
  convertFavorites,
} from './records/account';
import type { FavoriteItem } from './records/previewItem';
import type { StatusRecord, SuccessRecord } from './records/results';
import { type User, convertUser } from './records/user';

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

/**
 * The shop's answer to a sign-in: the user with the bearer token, or a refusal with the shop's
 * text (none when it sent none). An answer without a usable token is a refusal: requests
 * signed with nothing would all fail.
 */
export type SignInAnswer =
  | { readonly success: true; readonly user: User; readonly token: string }
  | { readonly success: false; readonly message: AsSent };

export class UserApiService extends ApiServiceBase {
  /** Asks the shop to sign in; changes nothing, not even the bearer token. */
  async signIn(username: string, password: string): Promise<SignInAnswer> {
    const answer = await this.httpClient(false).post('/user/login', { username, password });
    if (!isSuccessAnswer(answer)) return { success: false, message: resultMessageOf(answer) };
    const user = memberOf(answer, 'user');
    const token = tokenText(memberOf(answer, 'token'));
    // A "success" without what a sign-in needs: its text, if any, would not say why.
    if (!isSet(user) || token === undefined) return { success: false, message: undefined };
    return { success: true, user: convertUser(user), token };
  }

  /**
   * Signs in. On a "success" answer with a `user` and a token, stores the token as the bearer
   * token and returns the user; otherwise returns undefined and changes nothing.
   */
  async login(username: string, password: string): Promise<User | undefined> {
    const answer = await this.signIn(username, password);
    if (!answer.success) return undefined;
    ApiServiceBase.setAuthToken(answer.token);
    return answer.user;
  }

  /** Sends the device push token; returns the answer as sent. */
  setExpoToken(expotoken: string): Promise<JsonValue> {
    return this.httpClient(true).post('/user/expotoken', { expotoken });
  }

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

  async getFavorites(): Promise<FavoriteItem[]> {
    return convertFavorites(await this.httpClient(true).get('/user/favoritelist'));
  }

  async addToFavorite(productId: number | string): Promise<void> {
    await this.httpClient(true).post('/user/addfavorite', { urun_id: idText(productId) });
  }

  async removeFromFavorite(productId: number | string): Promise<void> {
    await this.httpClient(true).post('/user/removefavorite', { urun_id: idText(productId) });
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

/**
 * A token member as header text: non-empty texts as they are, numbers written out, anything
 * else none.
 */
function tokenText(token: unknown): string | undefined {
  if (typeof token === 'string') return token === '' ? undefined : token;
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  return undefined;
}
