import { readHomePayload } from './home';

const entry = (id: number) => ({ urunid: id, urunad: `Ürün ${id}`, fiyat: '100', stok: '3' });

describe('readHomePayload', () => {
  it('lists most viewed in key order and the other product maps in reverse key order', () => {
    const map = { '5': entry(5), '12': entry(12) };
    const content = readHomePayload({ news: map, featured: map, discounted: map, mostviewed: map });
    expect(content.mostViewed.map((p) => p.id)).toEqual([5, 12]);
    for (const list of [content.news, content.featured, content.discounted]) {
      expect(list.map((p) => p.id)).toEqual([12, 5]);
    }
  });

  it('treats absent lists as empty and keeps only the first four advertisements', () => {
    const ads = [1, 2, 3, 4, 5].map((n) => ({ resim: `ad${n}.png` }));
    const content = readHomePayload({ ads, news: null });
    expect(content).toMatchObject({
      slider: [],
      news: [],
      featured: [],
      discounted: [],
      mostViewed: [],
      brands: [],
    });
    expect(content.ads.map((a) => a.image)).toEqual(['ad1.png', 'ad2.png', 'ad3.png', 'ad4.png']);
  });

  it('reads brands with numeric ids', () => {
    const content = readHomePayload({ brands: [{ id: '7', marka: 'Solenne', resim: 's.png' }] });
    expect(content.brands).toEqual([{ id: 7, name: 'Solenne', image: 's.png' }]);
  });

  it('passes on a product map that cannot be converted', () => {
    expect(() => readHomePayload({ news: 'bozuk' })).toThrow();
  });
});
