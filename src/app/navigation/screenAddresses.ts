// The web address of every screen, read from the route table (routeTable.ts): its path
// pattern(s), where it sits in the route map, and how its route parameters become the texts of
// the address and back.

import type { AddressRules } from './addressParts';
import type { RouteName } from './routeParams';
import { routeTable, type NavigatorKey, type RouteRecord, type RouteTable } from './routeTable';

export {
  idOf,
  isAppAddress,
  type AddressParams,
  type AddressRules,
  type ScreenParams,
} from './addressParts';

export interface ScreenAddress extends AddressRules {
  /**
   * Where the screen is: the route names from the root stack down to the navigator holding it
   * ([] for the root stack), in order of preference. An address opens the first place the route
   * map has.
   */
  readonly at: readonly (readonly string[])[];
  /** Opened by address while signed out, it goes through the sign-in first. */
  readonly signedIn?: true;
  /**
   * The navigator holding the screen is drawn inside a screen of its place (the category
   * browser inside "Categories"), which the route map holds as a plain screen; this names that
   * navigator's first screen, kept below the one an address opens.
   */
  readonly insideScreenAbove?: string;
}

const records = Object.entries(routeTable) as [RouteName, RouteRecord][];

/** The route names from the root stack down to navigator `key`. */
function placeOf(key: NavigatorKey): readonly string[] {
  if (key === 'root') return [];
  const holder = records.find(([, record]) => record.holds === key);
  if (!holder) return [];
  const [name, record] = holder;
  return [...placeOf(record.in[0]), name];
}

/** The first screen of navigator `key` when a screen (not a bare navigator route) holds it. */
function firstInsideScreen(key: NavigatorKey): string | undefined {
  const holder = records.find(([, record]) => record.holds === key)?.[1];
  if (!holder || !('title' in holder)) return undefined;
  return records.find(([, record]) => record.in[0] === key)?.[0];
}

const addressOfRecord = (record: RouteRecord): ScreenAddress | undefined => {
  if (!('paths' in record) || record.paths === undefined) return undefined;
  const { paths, toAddress, fromAddress, writtenOnly, signedIn } = record;
  const insideScreenAbove = firstInsideScreen(record.in[0]);
  return {
    ...(insideScreenAbove ? { insideScreenAbove } : {}),
    paths,
    at: record.in.map(placeOf),
    ...(toAddress ? { toAddress } : {}),
    ...(fromAddress ? { fromAddress } : {}),
    ...(writtenOnly ? { writtenOnly } : {}),
    ...(signedIn ? { signedIn } : {}),
  };
};

/** Every screen of the app that has an address of its own, by route name. */
export const screenAddresses: { readonly [N in RouteName]?: ScreenAddress } = Object.fromEntries(
  records.flatMap(([name, record]) => {
    const address = addressOfRecord(record);
    return address ? [[name, address]] : [];
  }),
);

type SameAddressTarget = {
  [N in RouteName]: RouteTable[N] extends { readonly sameAddressAs: infer T } ? T : never;
}[RouteName];

/** A route shown under another's address names a route of the table, or this fails. */
export const sameAddressTargets: readonly RouteName[] = [] as SameAddressTarget[];

/** Routes shown under another route's address: the same screen in a second place. */
export const sameAddressAs: { readonly [N in RouteName]?: RouteName } = Object.fromEntries(
  records.flatMap(([name, record]) =>
    'sameAddressAs' in record && record.sameAddressAs ? [[name, record.sameAddressAs]] : [],
  ),
);

/** The address entry a route is written with, if it has one. */
export function addressOf(routeName: string): ScreenAddress | undefined {
  const name = routeName as RouteName;
  return screenAddresses[sameAddressAs[name] ?? name];
}
