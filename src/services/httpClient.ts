/**
 * The one HTTP layer of the service client: forms a request under the service root, sends it
 * with the global fetch (looked up at call time, so tests can replace it) and reads the answer.
 * A request that has not been answered in full within `REQUEST_TIMEOUT_MS` fails as a transport
 * failure, so no screen waits for ever. No retry, no cache; the one answer not fetched here is
 * the web page's own request for its address (./startRequest), taken over by the first unsigned
 * GET of that address.
 */
import { ApiError } from './ApiError';
import { type JsonValue, idText } from './conversions';
import { type StartAnswer, takeStartAnswer } from './startRequest';

/** Ordered query pairs; a name may occur more than once. */
export type QueryPairs = readonly (readonly [name: string, value: string])[];

/** A POST body: members keep their JSON type; undefined members are left out, null is sent. */
export type RequestBody = Readonly<Record<string, unknown>>;

export interface HttpClient {
  get(path: string, query?: QueryPairs): Promise<JsonValue>;
  post(path: string, body?: RequestBody): Promise<JsonValue>;
}

/** An id as one path segment: its text, percent-encoded so it cannot leave the segment. */
export function pathSegment(id: number | string): string {
  return encodeURIComponent(idText(id));
}

/** `root`, one "/", and the path without its leading "/". */
export function requestAddress(root: string, path: string, query: QueryPairs = []): string {
  const address = `${root}/${path.startsWith('/') ? path.slice(1) : path}`;
  if (query.length === 0) return address;
  const pairs = query.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`);
  return `${address}?${pairs.join('&')}`;
}

/** A body as the server sent it: parsed JSON, else the raw text ("" for an empty body). */
export function readAnswerText(text: string): JsonValue {
  if (text === '') return '';
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return text;
  }
}

/** Told when a request signed with the bearer token was answered 401. */
export type UnauthorizedListener = (bearerToken: string) => void;

/** Asked before each request: true when the device is offline and the request must not go. */
export type OfflineCheck = () => boolean;

export const OFFLINE_MESSAGE = 'Offline';

/** A request that was not sent because the device was offline: nothing reached the server. */
export function isOfflineRefusal(error: unknown): boolean {
  return (
    error instanceof ApiError && error.kind === 'transport' && error.message === OFFLINE_MESSAGE
  );
}

export function createHttpClient(
  root: string,
  bearerToken: string | undefined,
  onUnauthorized?: UnauthorizedListener,
  refuseOffline?: OfflineCheck,
): HttpClient {
  const authorization: Record<string, string> =
    bearerToken === undefined ? {} : { authorization: `Bearer ${bearerToken}` };
  const sent = async (request: () => Promise<JsonValue>): Promise<JsonValue> => {
    // Refused at once rather than left to fail: the answer could not come, and nothing was sent.
    if (refuseOffline?.()) throw new ApiError('transport', OFFLINE_MESSAGE);
    try {
      return await request();
    } catch (error) {
      if (bearerToken !== undefined && error instanceof ApiError && error.status === 401) {
        onUnauthorized?.(bearerToken);
      }
      throw error;
    }
  };
  return {
    get: (path, query) =>
      sent(() => {
        const address = requestAddress(root, path, query);
        // The page asked for its content unsigned; a signed request may get another answer.
        const started = bearerToken === undefined ? takeStartAnswer(address) : undefined;
        return send(`GET ${path}`, address, { method: 'GET', headers: authorization }, started);
      }),
    post: (path, body = {}) =>
      sent(() =>
        send(`POST ${path}`, requestAddress(root, path), {
          method: 'POST',
          headers: { ...authorization, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
  };
}

/** How long a request may take, answer body included, before it fails as unanswered. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const TIMEOUT_MESSAGE = 'Request timed out';

/**
 * The status and body text of one exchange, or of the `started` one when given; rejects when no
 * full answer arrived in time.
 */
async function exchange(
  address: string,
  init: RequestInit,
  started: Promise<StartAnswer> | undefined,
): Promise<StartAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, REQUEST_TIMEOUT_MS);
  });
  const answered =
    started ??
    (async (): Promise<StartAnswer> => {
      const response = await globalThis.fetch(address, { ...init, signal: controller?.signal });
      return [response.status, await response.text()];
    })();
  // A fetch that ignores the abort signal still loses the race.
  answered.catch(() => undefined);
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request, or reads the `started` one's answer; `what` names it in error messages
 * (method and path, never the query).
 */
async function send(
  what: string,
  address: string,
  init: RequestInit,
  started?: Promise<StartAnswer>,
): Promise<JsonValue> {
  let status: number;
  let text: string;
  try {
    [status, text] = await exchange(address, init, started);
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause);
    throw new ApiError('transport', message, { cause });
  }
  const body = readAnswerText(text);
  if (status < 200 || status > 299) {
    throw new ApiError('status', `HTTP ${status} for ${what}`, { status, body });
  }
  return body;
}
