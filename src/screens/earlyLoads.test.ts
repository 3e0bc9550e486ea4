import { routeForAddress } from '@/app/navigation';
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
    expect(routeAtAddress(address)).toEqual({ name, params, ...(chunk ? { chunk } : {}) });
    // The same route as the navigation itself reads from the address.
    expect(routeForAddress(address)?.route).toBe(name);
  });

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
