/*
 * Checks what the document title formatter returns and what it tells its writer. The writer
 * records descriptions and counts tag removals, so both side effects can be compared after a
 * series of calls.
 */
import { documentHeadFormatter } from './documentHead';
import { SHOP_DESCRIPTION } from './pageTitle';

function writer() {
  const written = { descriptions: [] as string[], drops: 0 };
  const format = documentHeadFormatter({
    setPageDescription: (text) => written.descriptions.push(text),
    dropAddressTags: () => (written.drops += 1),
  });
  return { written, format };
}

describe("the page's title and description", () => {
  it.each([
    [
      { title: 'Lunaris LN 1001', pageDescription: 'Hafif çerçeve.' },
      'ProductDetail',
      'Lunaris LN 1001 – Velmora Optik',
      'Hafif çerçeve.',
    ],
    [{ title: 'Güneş Gözlüğü' }, 'ProductList', 'Güneş Gözlüğü – Velmora Optik', SHOP_DESCRIPTION],
    [{}, 'ProductDetail', 'Ürün Detayı – Velmora Optik', SHOP_DESCRIPTION],
    [{ title: '' }, 'Basket', 'Sepetim – Velmora Optik', SHOP_DESCRIPTION],
    [undefined, 'NoSuchRoute', 'Velmora Optik', SHOP_DESCRIPTION],
  ])('options %j on %s: %s', (options, name, title, description) => {
    // A fresh formatter for each row matters, because the first route key and the dropped flag
    // live in its closure.
    const { written, format } = writer();
    expect(format(options, { name, key: 'a' })).toBe(title);
    expect(written.descriptions).toEqual([description]);
  });

  // The key decides, not the name or options: a second call with key "first" drops nothing
  // although its title changed. "second" triggers the removal, and neither the return to "first"
  // nor the move to "third" repeats it.
  it("drops the server's tags for the first address once the customer moves on, and only then", () => {
    const { written, format } = writer();
    format({}, { name: 'ProductDetail', key: 'first' });
    format({ title: 'Lunaris LN 1001' }, { name: 'ProductDetail', key: 'first' });
    expect(written.drops).toBe(0);
    format({}, { name: 'Basket', key: 'second' });
    format({}, { name: 'ProductDetail', key: 'first' });
    format({}, { name: 'Home', key: 'third' });
    expect(written.drops).toBe(1);
  });
});
