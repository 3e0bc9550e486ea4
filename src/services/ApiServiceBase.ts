/**
 * Base of every service class: the service root, the process-wide bearer token and the HTTP
 * client that forms requests and reads answers. Service objects hold nothing of their own.
 */
import { serviceUrl } from '../config';
import { isSet } from './conversions';
import {
  type HttpClient,
  type OfflineCheck,
  type UnauthorizedListener,
  createHttpClient,
} from './httpClient';

export class ApiServiceBase {
  /** Root address of the web service: the shop's web-site address followed by "/servis". */
  static readonly baseUrl: string = serviceUrl;

  private static bearerToken: string | undefined;

  private static unauthorized: UnauthorizedListener | undefined;

  private static offline: OfflineCheck | undefined;

  /** Stores the bearer token for every service object; none (null/undefined) clears it. */
  static setAuthToken(token: string | null | undefined): void {
    ApiServiceBase.bearerToken = token ?? undefined;
  }

  /** The bearer token in use, if any (compared with the one a refused request carried). */
  static authToken(): string | undefined {
    return ApiServiceBase.bearerToken;
  }

  /**
   * The one listener told, with the token it carried, of every signed request answered 401
   * (the request itself still fails). None removes it.
   */
  static onUnauthorized(listener: UnauthorizedListener | undefined): void {
    ApiServiceBase.unauthorized = listener;
  }

  /**
   * The one check asked before every request whether the device is offline; a request made
   * offline fails at once, unsent (`isOfflineRefusal`). None sends every request.
   */
  static refuseWhileOffline(check: OfflineCheck | undefined): void {
    ApiServiceBase.offline = check;
  }

  /**
   * A client for one request. With `tokenFlag` true and a token set, its requests carry
   * "authorization: Bearer <token>"; with false they never do. The token is read now.
   */
  httpClient(tokenFlag: boolean): HttpClient {
    const token = ApiServiceBase.bearerToken;
    return createHttpClient(
      ApiServiceBase.baseUrl,
      tokenFlag && isSet(token) ? token : undefined,
      (refused) => ApiServiceBase.unauthorized?.(refused),
      () => ApiServiceBase.offline?.() ?? false,
    );
  }
}
