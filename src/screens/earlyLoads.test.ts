/*
 * Checks three links in the early start of a page: the route read from a bare address, the
 * hand-over of a request started ahead, and the web page's own start script. The route cases
 * compare `routeAtAddress` with the navigation's own reading, so the two cannot drift apart. The
 * last group runs the script in a separate context, passes what it started to the app through a
 * global, and expects the app to use all of it and send nothing itself.
 */
import vm from 'node:vm';

import { http } from '@test/http/httpFake';
import { startRequestScript } from '../../scripts/web/startRequest';
import { routeForAddress } from '@/app/navigation';
import { siteUrl } from '@/config';
import { CategoryApiService } from '@/services';
import { START_REQUEST_GLOBAL } from '@/services/startRequest';
import { keyedEarlyLoad } from '@/screens/shared/load/earlyLoad';
import { routeAtAddress } from './earlyLoads';

describe('the route read from the page address before the navigation is there', () => {
  it.each([
    ['/', 'Home', {}, undefined],
    ['/kategori/10', 'ProductList', { categoryId: '10' }, 'productList'],
    ['/kategori/10/', 'ProductList', { categoryId: '10' }, 'productList'],
    ['/marka/5', 'ProductList', { brandId: '5' }, 'productList'],
    ['/urun/101', 'ProductDetail', { id: '101' }, 'productDetail'],
    ['/urun/a%20b', 'ProductDetail', { id: 'a b' }, 'productDetail'],
    ['/kategoriler', 'Categories', {}, undefined],
    ['/siparislerim', 'OrderList', {}, 'customer'],
  ])('%s is %s', (address, name, params, chunk) => {
    // The `chunk` key is left out where none is expected, yet a chunk returned there would still
    // fail the match.
    expect(routeAtAddress(address)).toEqual({ name, params, ...(chunk ? { chunk } : {}) });
    // The same route as the navigation itself reads from the address.
    expect(routeForAddress(address)?.route).toBe(name);
  });

  // Too few or too many path parts give no route. `%E0` alone is not valid UTF-8, so decoding it
  // fails, and that must end in undefined rather than an exception.
  it.each(['/urun', '/urun/101/yorumlar', '/kategori/%E0', '/bilinmeyen/sayfa'])(
    '%s is none of them',
    (address) => expect(routeAtAddress(address)).toBeUndefined(),
  );
});

describe('a request started ahead for one of many keys', () => {
  it('is handed once to the screen asking for the same key, and started only once', async () => {
    const fetch = jest.fn((key: string) => Promise.resolve(`answer ${key}`));
    const early = keyedEarlyLoad(fetch);
    early.start('7');
    early.start('7');
    // Asking for another key must leave the held request in place: '7' is still there on the next
    // line.
    expect(early.take('8')).toBeUndefined();
    await expect(early.take('7')).resolves.toBe('answer 7');
    expect(early.take('7')).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('holds only the key started last', () => {
    const early = keyedEarlyLoad((key) => Promise.resolve(key));
    early.start('1');
    early.start('2');
    expect(early.take('1')).toBeUndefined();
    expect(early.take('2')).toBeDefined();
  });
});

describe("the web page's own start requests", () => {
  const pageGlobal = globalThis as { [START_REQUEST_GLOBAL]?: unknown };
  // The global outlives a test, so it is removed to keep one address's requests from reaching the
  // next case.
  afterEach(() => delete pageGlobal[START_REQUEST_GLOBAL]);

  // What the app asks first at each address: its early loads, and a category list's title.
  const listTitle = () => void new CategoryApiService().getRootCategories().catch(() => undefined);
  it.each<[string, (() => void)[]]>([
    ['/', []],
    ['/kategori/10', [listTitle]],
    ['/marka/5', []],
    ['/urun/101', []],
    ['/urun/a%20b', []],
  ])(
    'at %s are the requests the app would send, so it sends none of its own',
    async (address, more) => {
      // Stands in for the page's `window`; what the script stores there is read back from this
      // object.
      const page: Record<string, unknown> = {};
      vm.runInNewContext(startRequestScript(siteUrl), {
        window: page,
        location: { origin: new URL(siteUrl).origin, pathname: address },
        navigator: { onLine: true },
        fetch: () => Promise.resolve({ status: 200, text: () => Promise.resolve('{}') }),
      });
      // Must come before the early loads start, since they look for the page's requests in this
      // global.
      pageGlobal[START_REQUEST_GLOBAL] = page[START_REQUEST_GLOBAL];
      // A fresh copy of the app's start: its early loads hold what they started.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy of its own
        (require('./earlyLoads') as typeof import('./earlyLoads')).startEarlyLoads(address);
      });
      for (const ask of more) ask();
      // Lets promise callbacks already queued run first, so a request sent a moment late would
      // still be counted.
      await new Promise((resolve) => setImmediate(resolve));
      expect(http.requests).toEqual([]);
      // An empty list shows that each request the page started was taken over, with none left
      // unused.
      expect(pageGlobal[START_REQUEST_GLOBAL]).toEqual([]);
    },
  );
});
