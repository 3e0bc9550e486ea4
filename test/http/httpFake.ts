/**
 * HTTP fake for tests: replaces `globalThis.fetch` with answers stated inline in the test.
 * It is installed before and reset after every test by test/setupAfterEnv.ts; import `http`.
 *
 * Registering answers (paths are relative to the service root, with or without a leading "/";
 * the query is not part of the match; the most recently registered matching route answers):
 *
 *   http.on('POST', '/user/login', { result: 'success', user: {...}, token: 't' });
 *   http.on('GET', '/order/list', { message: 'boom' }, { status: 500 });
 *   http.on('GET', '/global/getkvkk', '', { text: 'not json' });   // raw body text
 *   http.on('GET', /^\/product\/\d+$/, (req) => ({ urunid: req.path.slice(9) }));
 *   http.on('GET', '/basket/getbasket', basket, { times: 1 });     // answers once, then falls through
 *   http.fail('POST', '/user/register', 'Network request failed'); // transport failure
 *
 * A handler receives the `FakeRequest` and returns a JSON body, or a reply made with
 * `reply.json(body, status?)`, `reply.text(raw, status?)` or `reply.fail(message?)`; it may be
 * async.
 *
 * Holding answers (for late answers): `{ hold: true }` keeps every matching request waiting.
 *
 *   const route = http.on('POST', '/basket/getbasket', basket, { hold: true });
 *   ...                       // route.held: one entry per waiting request, in arrival order
 *   await route.held[1].release();  // answer the second request first
 *   await route.releaseAll();       // answer the rest, in arrival order
 *   route.held[0].fail('offline');  // or fail one of them at the transport
 * `release()` resolves after the answer has been handed over and pending promise callbacks ran
 * (microtasks only, so it also works under fake timers).
 *
 * The request log:
 *   http.requests             every request sent, in order: method, url, path, query pairs,
 *                             headers (lower-case names), body (parsed JSON) and bodyText
 *   http.requestsTo('POST', '/user/login'), http.lastRequest(), route.calls
 *   http.unmatched            requests nobody answered; they got 404 with
 *                             { message: 'httpFake: no answer for GET /x' }
 *   http.expectAllMatched()   throws when any request went unanswered
 */
import { ApiServiceBase } from '@/services/ApiServiceBase';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** One request as the fake saw it. */
export interface FakeRequest {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  /** Path relative to the service root, always with a leading "/" (the full path otherwise). */
  readonly path: string;
  /** Decoded query pairs in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body parsed as JSON; undefined when there was no body or it was not JSON. */
  readonly body: unknown;
  /** The raw body text; undefined when there was no body. */
  readonly bodyText: string | undefined;
}

/** A reply made by the `reply` helpers. */
export type FakeReply =
  | { readonly kind: 'answer'; readonly status: number; readonly text: string }
  | { readonly kind: 'fail'; readonly message: string };

const REPLY = Symbol('httpFake.reply');
type TaggedReply = FakeReply & { readonly [REPLY]: true };

function tagged(r: FakeReply): TaggedReply {
  return { ...r, [REPLY]: true };
}

function isReply(value: unknown): value is TaggedReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

export const reply = {
  /** A JSON answer; `undefined` gives an empty body. */
  json: (body: unknown, status = 200): FakeReply =>
    tagged({ kind: 'answer', status, text: body === undefined ? '' : JSON.stringify(body) }),
  /** An answer with this raw body text. */
  text: (raw: string, status = 200): FakeReply => tagged({ kind: 'answer', status, text: raw }),
  /** A transport failure: fetch rejects with a TypeError carrying this message. */
  fail: (message = 'Network request failed'): FakeReply => tagged({ kind: 'fail', message }),
};

export type FakeHandler = (request: FakeRequest) => unknown;

export interface RouteOptions {
  /** HTTP status of the answer (200 by default). */
  readonly status?: number;
  /** Raw body text sent instead of the JSON body. */
  readonly text?: string;
  /** Fail at the transport with this message instead of answering. */
  readonly fail?: string;
  /** Keep requests waiting until the test releases them. */
  readonly hold?: boolean;
  /** Answer this many requests, then stop matching. */
  readonly times?: number;
}

export interface HeldRequest {
  readonly request: FakeRequest;
  readonly settled: boolean;
  /** Hands over the route's answer and lets pending promise callbacks run. */
  release(): Promise<void>;
  /** Fails this request at the transport instead. */
  fail(message?: string): Promise<void>;
}

export interface FakeRoute {
  readonly method: string;
  readonly path: string | RegExp;
  /** Requests this route took, in order. */
  readonly calls: readonly FakeRequest[];
  /** Requests held by `{ hold: true }`, in arrival order (released ones stay, `settled`). */
  readonly held: readonly HeldRequest[];
  releaseAll(): Promise<void>;
  /** Stops matching. */
  remove(): void;
}

interface Route extends FakeRoute {
  readonly calls: FakeRequest[];
  readonly held: HeldRequest[];
  answer: (request: FakeRequest) => Promise<FakeReply>;
  hold: boolean;
  remaining: number;
  removed: boolean;
}

/** Minimal Response the client code reads; its text() settles on the microtask queue. */
function fakeResponse(url: string, status: number, text: string): Response {
  const response = {
    url,
    status,
    ok: status >= 200 && status <= 299,
    statusText: '',
    headers: new Map([['content-type', 'application/json']]),
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
  };
  // The fake implements only the members the app reads from a fetch Response.
  return response as unknown as Response;
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  if (Array.isArray(h)) {
    for (const [k, v] of h) out[k.toLowerCase()] = v;
  } else if (typeof (h as Headers).forEach === 'function') {
    (h as Headers).forEach((v, k) => (out[k.toLowerCase()] = v));
  } else {
    for (const [k, v] of Object.entries(h as Record<string, string>)) out[k.toLowerCase()] = v;
  }
  return out;
}

function parseRequest(input: unknown, init: RequestInit | undefined): FakeRequest {
  const url = typeof input === 'string' ? input : String((input as { url?: unknown }).url ?? input);
  const parsed = new URL(url);
  const root = new URL(ApiServiceBase.baseUrl);
  const rootPath = root.pathname.replace(/\/+$/, '');
  const underRoot =
    parsed.origin === root.origin &&
    (parsed.pathname === rootPath || parsed.pathname.startsWith(`${rootPath}/`));
  const path = underRoot ? normalisePath(parsed.pathname.slice(rootPath.length)) : parsed.pathname;
  const bodyText = typeof init?.body === 'string' ? init.body : undefined;
  let body: unknown;
  if (bodyText !== undefined) {
    try {
      body = JSON.parse(bodyText);
    } catch {
      body = undefined;
    }
  }
  return {
    method: (init?.method ?? 'GET').toUpperCase(),
    url,
    path,
    query: [...parsed.searchParams.entries()],
    headers: headersOf(init),
    body,
    bodyText,
  };
}

function matches(route: Route, request: FakeRequest): boolean {
  if (route.removed || route.remaining <= 0 || route.method !== request.method) return false;
  return typeof route.path === 'string'
    ? normalisePath(route.path) === request.path
    : route.path.test(request.path);
}

class HttpFake {
  private routes: Route[] = [];
  private log: FakeRequest[] = [];
  private unanswered: FakeRequest[] = [];
  private originalFetch: typeof globalThis.fetch | undefined;
  private installed = false;

  /** Every request sent since the last reset, in order. */
  get requests(): readonly FakeRequest[] {
    return this.log;
  }

  /** Requests that no route answered (they got a 404). */
  get unmatched(): readonly FakeRequest[] {
    return this.unanswered;
  }

  /** Registers an answer: a handler returning a body or a `reply`, or a fixed JSON body. */
  on(
    method: HttpMethod,
    path: string | RegExp,
    handler: FakeHandler,
    options?: RouteOptions,
  ): FakeRoute;
  on(method: HttpMethod, path: string | RegExp, body: unknown, options?: RouteOptions): FakeRoute;
  on(
    method: HttpMethod,
    path: string | RegExp,
    answer: unknown,
    options: RouteOptions = {},
  ): FakeRoute {
    const fixed = (): FakeReply => {
      if (options.fail !== undefined) return reply.fail(options.fail);
      if (options.text !== undefined) return reply.text(options.text, options.status);
      return reply.json(answer, options.status);
    };
    const route: Route = {
      method,
      path,
      calls: [],
      held: [],
      hold: options.hold ?? false,
      remaining: options.times ?? Infinity,
      removed: false,
      answer:
        typeof answer === 'function'
          ? async (request) => {
              const value: unknown = await (answer as FakeHandler)(request);
              return isReply(value) ? value : reply.json(value, options.status);
            }
          : async () => fixed(),
      releaseAll: async () => {
        for (const h of route.held) if (!h.settled) await h.release();
      },
      remove: () => {
        route.removed = true;
      },
    };
    this.routes.push(route);
    return route;
  }

  /** Registers a transport failure for matching requests. */
  fail(
    method: HttpMethod,
    path: string | RegExp,
    message = 'Network request failed',
    options: Omit<RouteOptions, 'fail'> = {},
  ): FakeRoute {
    return this.on(method, path, undefined, { ...options, fail: message });
  }

  requestsTo(method: HttpMethod, path: string): readonly FakeRequest[] {
    const p = normalisePath(path);
    return this.log.filter((r) => r.method === method && r.path === p);
  }

  lastRequest(method?: HttpMethod, path?: string): FakeRequest | undefined {
    const list = method && path ? this.requestsTo(method, path) : this.log;
    return list[list.length - 1];
  }

  expectAllMatched(): void {
    if (this.unanswered.length > 0) {
      const names = this.unanswered.map((r) => `${r.method} ${r.path}`).join(', ');
      throw new Error(`httpFake: requests without a registered answer: ${names}`);
    }
  }

  /** Replaces globalThis.fetch (done before every test by the harness). */
  install(): void {
    if (!this.installed) {
      this.originalFetch = globalThis.fetch;
      this.installed = true;
    }
    globalThis.fetch = ((input: unknown, init?: RequestInit) =>
      this.handle(input, init)) as typeof globalThis.fetch;
  }

  /** Forgets routes and the log and puts the original fetch back (after every test). */
  reset(): void {
    this.routes = [];
    this.log = [];
    this.unanswered = [];
    if (this.installed) {
      globalThis.fetch = this.originalFetch as typeof globalThis.fetch;
      this.installed = false;
    }
  }

  private async handle(input: unknown, init: RequestInit | undefined): Promise<Response> {
    const request = parseRequest(input, init);
    this.log.push(request);
    const route = [...this.routes].reverse().find((r) => matches(r, request));
    if (!route) {
      this.unanswered.push(request);
      const message = `httpFake: no answer for ${request.method} ${request.path}`;
      return fakeResponse(request.url, 404, JSON.stringify({ message }));
    }
    route.remaining -= 1;
    route.calls.push(request);
    if (route.hold) await this.waitForRelease(route, request);
    return this.deliver(request.url, await route.answer(request));
  }

  private waitForRelease(route: Route, request: FakeRequest): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const handle = {
        request,
        settled: false,
        release: async () => {
          handle.settled = true;
          resolve();
          await flushMicrotasks();
        },
        fail: async (message = 'Network request failed') => {
          handle.settled = true;
          reject(new TypeError(message));
          await flushMicrotasks();
        },
      };
      route.held.push(handle);
    });
  }

  private deliver(url: string, r: FakeReply): Response {
    if (r.kind === 'fail') throw new TypeError(r.message);
    return fakeResponse(url, r.status, r.text);
  }
}

/** The one fake of the test run. */
export const http = new HttpFake();
