// The pieces the route table's addresses are written with: how route parameters become the
// texts of an address and back. Screens that take whole records are addressed by the records'
// ids; such a screen, opened from an address, reads the rest itself.

import type { LoginRedirect } from './loginRedirect';

export type ScreenParams = Readonly<Record<string, unknown>>;
/** What an address carries: the values of its path's parameters and of its query. */
export type AddressParams = Readonly<Record<string, string>>;

/** How a screen's route parameters are written into its address and read back. */
export interface AddressRules {
  /**
   * Path patterns in React Navigation's syntax (":name" for a parameter). A screen is written
   * with the first pattern whose parameters it has; all of them are read.
   */
  readonly paths: readonly string[];
  /** The address texts of the route parameters; none when the screen takes no parameters. */
  readonly toAddress?: (params: ScreenParams) => AddressParams;
  /** The route parameters of the address texts. */
  readonly fromAddress?: (params: AddressParams) => ScreenParams;
  /**
   * Patterns written to the address bar but not read: the screen shows what the screen that
   * opened it handed over (a whole text, pictures, an order line), which its address cannot
   * carry. Opened by such an address, the app shows the home page rather than an empty screen.
   */
  readonly writtenOnly?: readonly string[];
}

/** An id as the app passes it around: a number when the text is one, else the text. */
export function idOf(text: string): number | string {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

export const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

export const recordId = (record: unknown): string | undefined =>
  record != null && typeof record === 'object'
    ? idText((record as { id?: unknown }).id)
    : undefined;

export const only = (entries: Record<string, string | undefined>): AddressParams =>
  Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

/** A screen addressed by the id of the record in one of its parameters. */
export function byRecordId(param: string): Pick<AddressRules, 'toAddress' | 'fromAddress'> {
  return {
    toAddress: (params) => only({ id: recordId(params[param]) }),
    fromAddress: ({ id }) => (id ? { [param]: { id: idOf(id) } } : {}),
  };
}

/** An address inside the app ("/siparis/900"), never one of another site. */
export function isAppAddress(text: string): boolean {
  return /^\/(?![/\\])/.test(text) && !/[\s]/.test(text);
}

/** Where a sign-in redirect leads, as an address of the app. */
export function redirectAddress(redirect: unknown): string | undefined {
  if (redirect == null || typeof redirect !== 'object') return undefined;
  const { path, payload } = redirect as LoginRedirect;
  switch (path) {
    case 'link': {
      const link = payload?.link;
      return typeof link === 'string' && isAppAddress(link) ? link : undefined;
    }
    case 'product-detail': {
      const id = idText(payload?.productId);
      return id ? `/urun/${encodeURIComponent(id)}` : undefined;
    }
    case 'favorites':
      return '/favorilerim';
    case 'account':
      return '/hesabim';
    case 'basket':
      return '/sepet';
    default:
      return undefined;
  }
}

/**
 * The parameters `pattern` ("urun/:id") reads from the path of `address` ("/urun/101"), or none
 * when the path is not one of that pattern. Only whole segments match; a query or a closing
 * slash is no part of the path.
 */
export function matchPath(pattern: string, address: string): AddressParams | undefined {
  const path = address.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const wanted = pattern.split('/').filter(Boolean);
  const given = path.split('/').filter(Boolean);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of wanted.entries()) {
    let text: string;
    try {
      text = decodeURIComponent(given[i]);
    } catch {
      return undefined; // a broken escape is no address of the app
    }
    if (part.startsWith(':')) params[part.slice(1)] = text;
    else if (part !== text) return undefined;
  }
  return params;
}
