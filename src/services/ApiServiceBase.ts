/**
 * Base of every service class: the service root, the process-wide bearer token and the HTTP
 * client that forms requests and reads answers. Service objects hold nothing of their own.
 */
import { serviceUrl } from '../config';
import { isSet } from './conversions';
import { type HttpClient, createHttpClient } from './httpClient';

export class ApiServiceBase {
  /** Root address of the web service: the shop's web-site address followed by "/servis". */
  static readonly baseUrl: string = serviceUrl;

  private static bearerToken: string | undefined;

  /** Stores the bearer token for every service object; none (null/undefined) clears it. */
  static setAuthToken(token: string | null | undefined): void {
    ApiServiceBase.bearerToken = token ?? undefined;
  }

  /**
   * A client for one request. With `tokenFlag` true and a token set, its requests carry
   * "authorization: Bearer <token>"; with false they never do. The token is read now.
   */
  httpClient(tokenFlag: boolean): HttpClient {
    const token = ApiServiceBase.bearerToken;
    return createHttpClient(ApiServiceBase.baseUrl, tokenFlag && isSet(token) ? token : undefined);
  }
}
