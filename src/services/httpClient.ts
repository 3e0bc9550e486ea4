/**
 * The one HTTP layer of the service client: forms a request under the service root, sends it
 * with the global fetch (looked up at call time, so tests can replace it) and reads the answer.
 * No time-out, no retry, no cache.
 */
import { ApiError } from './ApiError';
import { type JsonValue, idText } from './conversions';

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

export function createHttpClient(root: string, bearerToken: string | undefined): HttpClient {
  const authorization: Record<string, string> =
    bearerToken === undefined ? {} : { authorization: `Bearer ${bearerToken}` };
  return {
    get: (path, query) =>
      send(`GET ${path}`, requestAddress(root, path, query), {
        method: 'GET',
        headers: authorization,
      }),
    post: (path, body = {}) =>
      send(`POST ${path}`, requestAddress(root, path), {
        method: 'POST',
        headers: { ...authorization, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
}

/** Sends one request; `what` names it in error messages (method and path, never the query). */
async function send(what: string, address: string, init: RequestInit): Promise<JsonValue> {
  let status: number;
  let text: string;
  try {
    const response = await globalThis.fetch(address, init);
    status = response.status;
    text = await response.text();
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
