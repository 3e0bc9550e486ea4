/** Client of the account area: sign-in, push token, registration, addresses, coupons,
 * favorites, profile, passwords, notifications and account deletion. */
import { isSuccessAnswer, memberOf } from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type JsonValue, isSet } from './conversions';
import { type User, convertUser } from './records/user';

export class UserApiService extends ApiServiceBase {
  /**
   * Signs in. On a "success" answer with a `user`, stores the answer's `token` as the bearer
   * token (even when missing) and returns the user; otherwise returns undefined and changes
   * nothing.
   */
  async login(username: string, password: string): Promise<User | undefined> {
    const answer = await this.httpClient(false).post('/user/login', { username, password });
    if (!isSuccessAnswer(answer)) return undefined;
    const user = memberOf(answer, 'user');
    if (!isSet(user)) return undefined;
    const converted = convertUser(user);
    ApiServiceBase.setAuthToken(tokenText(memberOf(answer, 'token')));
    return converted;
  }

  /** Sends the device push token; returns the answer as sent. */
  setExpoToken(expotoken: string): Promise<JsonValue> {
    return this.httpClient(true).post('/user/expotoken', { expotoken });
  }
}

/** A token member as header text: texts as they are, numbers written out, anything else none. */
function tokenText(token: unknown): string | undefined {
  if (typeof token === 'string') return token;
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  return undefined;
}
