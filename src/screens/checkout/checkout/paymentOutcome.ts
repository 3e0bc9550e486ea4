// Reading the outcome of a card payment from the addresses the payment page goes through.

export type PaymentOutcome = 'success' | 'fail' | 'none';

const SUCCESS_MARK = '?payment=success';
const FAIL_MARK = '?payment=fail';
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

interface Origin {
  readonly scheme: string;
  readonly host: string;
  readonly port: string;
}

/**
 * The scheme, host and port of an http(s) address, or none. Written out rather than taken from
 * `URL`, whose parts are not all available on phones.
 */
export function webOrigin(address: string): Origin | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return undefined;
  // Anything before the last "@" is a user name, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const port =
    hostPort[2] === undefined || hostPort[2] === '' ? DEFAULT_PORTS[scheme] : hostPort[2];
  return { scheme, host: hostPort[1].toLowerCase(), port: String(Number(port)) };
}

/** Whether the web view may load this address: http and https only. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webOrigin(address) !== undefined;
}

function sameOrigin(a: Origin, b: Origin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * What a page that finished loading says about the payment. Only pages on the origin of one of
 * `resultAddresses` (the shop's site, its service, any result host the build names) count: a
 * bank's page whose address merely carries a return address with the marker in it says nothing.
 * The success marker is tested first.
 */
export function paymentOutcome(
  pageAddress: string,
  resultAddresses: readonly string[],
): PaymentOutcome {
  const page = webOrigin(pageAddress);
  if (page === undefined) return 'none';
  const counts = resultAddresses.some((address) => {
    const origin = webOrigin(address);
    return origin !== undefined && sameOrigin(page, origin);
  });
  if (!counts) return 'none';
  if (pageAddress.includes(SUCCESS_MARK)) return 'success';
  if (pageAddress.includes(FAIL_MARK)) return 'fail';
  return 'none';
}
