// The browser tab's title and the page's description for each screen, by route name (the titles
// are in the route table, routeTable.ts; inner routes of the category browser and the product
// filter included), or by what the screen shows (a product, a category). The shop's server
// writes the same into the page it sends for a product's, a category's or a brand's address, so
// keep the two in step.

import { pageDescriptionTexts, shellTexts } from '../texts';
import { routeTable, type RouteTable } from './routeTable';
import { plainSummary } from './plainSummary';

const SHOP_NAME = shellTexts.shopName;

/** The description of every page that does not show one product or list. */
export const SHOP_DESCRIPTION = pageDescriptionTexts.shop;

/** The routes that have a page of their own (every route but those that only hold a navigator). */
export type TitledRouteName = {
  [N in keyof RouteTable]: RouteTable[N] extends { readonly title: string } ? N : never;
}[keyof RouteTable];

/** The page title of every screen by route name, from the route table. */
const routeTitles: { readonly [N in TitledRouteName]: RouteTable[N]['title'] } = Object.fromEntries(
  Object.entries(routeTable).flatMap(([name, record]) =>
    'title' in record ? [[name, record.title]] : [],
  ),
) as { readonly [N in TitledRouteName]: RouteTable[N]['title'] };

const titles: Readonly<Record<string, string | undefined>> = routeTitles;

/** The screen each navigator shows first, when it is opened without naming one. */
const firstScreens: Readonly<Record<string, string>> = {
  Tab: 'Home',
  Category: 'Categories',
  Account: 'ProfileMenu',
  Auth: 'Login',
};

/** "Sepetim – Velmora Optik"; the shop's name alone for a route without a title. */
export function pageTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : titles[routeName];
  return title ? `${title} – ${SHOP_NAME}` : SHOP_NAME;
}

interface RouteLike {
  readonly name: string;
  readonly params?: object;
}

const innerScreen = (params: object | undefined): { name?: unknown; params?: object } => {
  const inner = params as { screen?: unknown; params?: object } | undefined;
  return { name: inner?.screen, params: inner?.params };
};

/**
 * The title of the screen a route shows. Just after a redirect the route in view can still be a
 * navigator that has not drawn its screens ("Auth" opened with `screen: 'Login'`, or "Tab"): its
 * title is that of the screen it was asked for, else of its first one.
 */
export function routePageTitle(route: RouteLike | undefined): string {
  let name = route?.name;
  let params = route?.params;
  for (let depth = 0; name !== undefined && titles[name] === undefined && depth < 4; depth += 1) {
    const inner = innerScreen(params);
    name = typeof inner.name === 'string' ? inner.name : firstScreens[name];
    params = inner.params;
  }
  return pageTitle(name);
}

/** What a screen shows, for its page title ("<title> – Velmora Optik") and description. */
export interface PageSubject {
  readonly title: string;
  readonly description?: string;
}

export interface PageHead {
  readonly title: string;
  readonly description: string;
}

/** The page's title and description: of what the screen shows, else of the route. */
export function pageHead(route: RouteLike | undefined, subject?: PageSubject): PageHead {
  if (subject && subject.title !== '') {
    return {
      title: `${subject.title} – ${SHOP_NAME}`,
      description: subject.description || SHOP_DESCRIPTION,
    };
  }
  return { title: routePageTitle(route), description: SHOP_DESCRIPTION };
}

/** A product's description: its own text, plain; its brand and name when it has none. */
export function productDescription(detailHtml: string, brand: string, name: string): string {
  return plainSummary(detailHtml) || pageDescriptionTexts.product(brand, name).trim();
}

/** The description of a category's or a brand's list. */
export function listDescription(name: string): string {
  return pageDescriptionTexts.list(name);
}
