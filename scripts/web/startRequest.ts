/**
 * Lets a page opened at the address of the home page, a product list or a product ask for that
 * screen's content at once, while the app's scripts are still downloading: the export's page gets
 * a small inline script, at the top of its head, that sends the screen's first requests, the
 * very GETs the app would send, and leaves them on the page's global object for the app to take
 * over (src/services/startRequest.ts). On a phone's network that takes a round trip and more off
 * the time to the first content, since the app's scripts take longest to arrive.
 */
import fs from 'node:fs';
import path from 'node:path';

import { routeTable, type RouteRecord } from '../../src/app/navigation/routeTable';
import { DEFAULT_SORT } from '../../src/screens/catalogue/productList/sortOrders';
import { START_REQUEST_GLOBAL } from '../../src/services/startRequest';
import { SCRIPTS_DIR, patternSegments } from './screenPreloads';

export const START_REQUEST_SCRIPT_ID = 'start-request';

/**
 * The requests under the service root that the screen at each address pattern sends first when
 * it opens, "*" standing for the address's parameter: its content (src/screens/earlyLoads.ts),
 * and for a category list the category tree its title is read from (useListTitle).
 */
export const START_REQUESTS: Readonly<Record<string, readonly string[]>> = {
  '': ['homepage/mobileindex'],
  'kategori/:categoryId': [
    `category/*?sortby=${encodeURIComponent(DEFAULT_SORT)}&page=1`,
    'category/list',
  ],
  'marka/:brandId': ['brand/*?page=1'],
  'urun/:id': ['product/*'],
};

/** The table the page's script reads: each pattern's segments (":" a parameter), its requests. */
export function startRequestTable(): [segments: string[], requests: readonly string[]][] {
  const paths = new Set(
    (Object.values(routeTable) as RouteRecord[]).flatMap((record) =>
      'paths' in record && record.paths ? record.paths : [],
    ),
  );
  return Object.entries(START_REQUESTS).map(([pattern, requests]) => {
    if (!paths.has(pattern)) throw new Error(`No screen has the address "${pattern}"`);
    return [patternSegments(pattern), requests];
  });
}

/** The configured shop address as the app reads it: trimmed, without a trailing slash. */
export const configuredSite = (setting: string | undefined): string =>
  (setting?.trim() ?? '').replace(/\/+$/, '');

/**
 * The inline script. The shop is the one given at build time, else the page's own origin, as the
 * app resolves it for an exported build; the address is read as the app's navigation reads it
 * (each segment decoded, a broken escape matching nothing), and the parameter is encoded as the
 * service client encodes a path segment. Nothing is sent while the browser says it is offline.
 */
export function startRequestScript(site: string): string {
  return `(function () {
  if (typeof fetch !== 'function' || navigator.onLine === false) return;
  var site = ${JSON.stringify(site)} || (/^https?:\\/\\/[^/]+$/.test(location.origin) ? location.origin : '');
  if (!site) return;
  var table = ${JSON.stringify(startRequestTable())};
  var parts = location.pathname.split('/').filter(Boolean);
  try {
    parts = parts.map(decodeURIComponent);
  } catch (broken) {
    return;
  }
  for (var i = 0; i < table.length; i++) {
    var pattern = table[i][0];
    var param = undefined;
    var same = pattern.length === parts.length;
    for (var j = 0; same && j < pattern.length; j++) {
      if (pattern[j] === ':') param = parts[j];
      else same = pattern[j] === parts[j];
    }
    if (!same) continue;
    window[${JSON.stringify(START_REQUEST_GLOBAL)}] = table[i][1].map(function (request) {
      var address = site + '/servis/' + request.replace('*', function () {
        return encodeURIComponent(param);
      });
      var answer = fetch(address, { method: 'GET', headers: {} }).then(function (response) {
        return response.text().then(function (text) {
          return [response.status, text];
        });
      });
      // A failure is the app's to show, when it takes the request over.
      answer.catch(function () {});
      return { address: address, answer: answer };
    });
    return;
  }
})();`;
}

/**
 * Writes the inline script at the top of the export's page head, in place of one an earlier run
 * wrote. `setting` is the shop address the export was built with (EXPO_PUBLIC_SHOP_SITE_URL);
 * the build fails when the export's scripts do not hold it, since the page would then ask one
 * shop and the app another.
 */
export function writeStartRequest(webRoot: string, setting: string | undefined): void {
  const site = configuredSite(setting);
  if (site !== '') {
    const dir = path.join(webRoot, SCRIPTS_DIR);
    const built = fs
      .readdirSync(dir)
      .some(
        (name) =>
          name.endsWith('.js') && fs.readFileSync(path.join(dir, name), 'utf8').includes(site),
      );
    if (!built) {
      throw new Error(
        `The web export was not built for the shop at ${site}: give its finishing step the same EXPO_PUBLIC_SHOP_SITE_URL as the export`,
      );
    }
  }
  const page = path.join(webRoot, 'index.html');
  const element = `<script id="${START_REQUEST_SCRIPT_ID}">${startRequestScript(site)}</script>`;
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(new RegExp(`<script id="${START_REQUEST_SCRIPT_ID}">[\\s\\S]*?</script>`), '');
  // Right after the character set, which must stay within the page's first 1024 bytes.
  const start = /<meta charset=[^>]*>/i.exec(html) ?? /<head\b[^>]*>/.exec(html);
  if (!start) throw new Error(`${page} has no <head>`);
  const at = start.index + start[0].length;
  fs.writeFileSync(page, `${html.slice(0, at)}${element}${html.slice(at)}`);
}
