/** Client of the signed-in user's start: sign-in, push token and favourites (the rest of the
 * account area is AccountApiService, which only the customer's screens load). */
import { isSuccessAnswer, memberOf, resultMessageOf } from './answerReading';
import { ApiServiceBase } from './ApiServiceBase';
import { type AsSent, type JsonValue, idText, isSet } from './conversions';
import { convertFavorites } from './records/account';
import type { FavoriteItem } from './records/previewItem';
import { type User, convertUser } from './records/user';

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

  async getFavorites(): Promise<FavoriteItem[]> {
    return convertFavorites(await this.httpClient(true).get('/user/favoritelist'));
  }

  async addToFavorite(productId: number | string): Promise<void> {
    await this.httpClient(true).post('/user/addfavorite', { urun_id: idText(productId) });
  }

  async removeFromFavorite(productId: number | string): Promise<void> {
    await this.httpClient(true).post('/user/removefavorite', { urun_id: idText(productId) });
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
