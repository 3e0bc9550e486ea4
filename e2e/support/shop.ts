import { shopUrl } from './env';

/** One request the demo shop received, as its request log reports it. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: readonly [string, string][];
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export interface Fault {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly malformed?: true;
  readonly empty?: true;
  readonly delayMs?: number;
  readonly drop?: true;
  /** The request is carried out first; the fault stands in for its answer. */
  readonly performed?: true;
  readonly times?: number;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${shopUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
}

/** The demo shop's test support: request log, reset and fault injection. */
export const shop = {
  reset: () => call('POST', '/__test/reset'),
  clearRequests: () => call('DELETE', '/__test/requests'),
  async requests(): Promise<LoggedRequest[]> {
    const answer = (await call('GET', '/__test/requests')) as { requests: LoggedRequest[] };
    return answer.requests;
  },
  /** The service paths received, e.g. "GET /servis/homepage/mobileindex". */
  async requestLines(): Promise<string[]> {
    return (await shop.requests()).map((r) => `${r.method} ${r.path}`);
  },
  fault: (fault: Fault) => call('POST', '/__test/faults', fault),
  clearFaults: () => call('DELETE', '/__test/faults'),
  async verificationCode(email: string): Promise<string> {
    const answer = (await call(
      'GET',
      `/__test/verification-code?email=${encodeURIComponent(email)}`,
    )) as { code: string };
    return answer.code;
  },
};

export const demoAccount = { email: 'demo@velmora.com.tr', password: 'Demo1234' };
