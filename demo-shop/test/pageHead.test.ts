/*
 * Checks the head that the server writes into the exported app page for a requested address:
 * title, description, canonical link, preview tags and product data. Some tests serve a temporary
 * export through testShop and read the answer back with readHead. Others call pageHeadFor,
 * withPageHead and renderPageHead directly with a context that holds just products. The remaining
 * tests cover the content security policy, robots.txt, the sitemap and agreement with the app's
 * own title functions.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { seedBrands } from '../data/brands';
import { generateSeedProducts, type SeedProduct } from '../data/products';
import {
  SHOP_DESCRIPTION as APP_SHOP_DESCRIPTION,
  listDescription,
  pageHead as appPageHead,
  productDescription,
} from '../../src/app/navigation/pageTitle';
import type { ShopContext } from '../src/context';
import { appPagePolicy } from '../src/pages/contentSecurityPolicy';
import {
  SHOP_DESCRIPTION,
  pageHeadFor,
  plainSummary,
  renderPageHead,
  withPageHead,
} from '../src/pages/pageHead';
import { SITE, testShop } from './helpers';

/**
 * exportShop records its temporary folders here, and they are removed after the last test because
 * the apps under test use them as web root. force keeps an already missing folder from raising an
 * error.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Carries a default title and description that the server must replace, so a leftover 'Varsayılan'
 * or a second title reveals a failed replacement. The manifest link stands for the parts that must
 * survive.
 */
const EXPORTED_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Velmora Optik</title><meta name="description" content="Varsayılan"><link rel="manifest" href="/manifest.webmanifest"></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0096c13539a4c148b7f7a50c130d2451.js" defer></script></body></html>';

async function exportShop() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  folders.push(root);
  fs.writeFileSync(path.join(root, 'index.html'), EXPORTED_PAGE);
  return (await testShop({ webRoot: root })).app;
}

/** The `<meta>` values of a page by property (or name), and its JSON-LD block. */
function readHead(html: string) {
  const meta = new Map<string, string>();
  // Expects property or name first and content second, so tags written in another order are not
  // found. Values stay escaped as in the HTML, and a repeated name keeps its last value.
  for (const match of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)">/g)) {
    meta.set(match[1], match[2]);
  }
  const block = /<script type="application\/ld\+json">([\s\S]*?)<\/script>/.exec(html)?.[1];
  return {
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1],
    canonical: /<link rel="canonical" href="([^"]+)">/.exec(html)?.[1],
    meta,
    product: block === undefined ? undefined : (JSON.parse(block) as Record<string, unknown>),
    titles: html.match(/<title>/g)?.length ?? 0,
  };
}

/**
 * The offer tests expect a price and the InStock state, so a product with both is needed. Without
 * one, the next line would throw on undefined.
 */
const product = generateSeedProducts().find((p) => p.price > 0 && p.stock > 0)!;
const productPage = `${SITE}/${product.slug},${product.id}`;

describe("the app page's head for what its address shows", () => {
  // The short address, the address with slug and the one with a query all have to name the same
  // canonical page, productPage.
  test.each([`/urun/${product.id}`, `/${product.slug},${product.id}`, `/urun/${product.id}?x=1`])(
    '%s carries the product for link previews and search engines',
    async (url) => {
      const app = await exportShop();
      const response = await app.inject({ url });
      const plain = await app.inject({ url: '/' });
      expect(response.statusCode).toBe(200);
      // The head adds no code: the page keeps the exported page's policy, never cached.
      expect(response.headers['content-security-policy']).toBe(
        plain.headers['content-security-policy'],
      );
      expect(response.headers['cache-control']).toBe('no-store');
      const head = readHead(response.body);
      expect(head.titles).toBe(1);
      expect(head.title).toBe(`${product.name} – Velmora Optik`);
      expect(head.canonical).toBe(productPage);
      expect(head.meta.get('description')).toBe(plainSummary(product.description));
      expect(head.meta.get('description')).not.toBe('Varsayılan');
      expect(Object.fromEntries(head.meta)).toMatchObject({
        'og:type': 'product',
        'og:title': product.name,
        'og:url': productPage,
        'og:image': `${SITE}/resim/urun/${product.id}-1.svg`,
        'product:price:amount': product.price.toFixed(2),
        'product:price:currency': 'TRY',
      });
      expect(head.product).toMatchObject({
        '@context': 'https://schema.org',
        '@type': 'Product',
        name: product.name,
        image: [`${SITE}/resim/urun/${product.id}-1.svg`],
        brand: { '@type': 'Brand', name: expect.any(String) },
        offers: {
          '@type': 'Offer',
          price: product.price.toFixed(2),
          priceCurrency: 'TRY',
          availability: 'https://schema.org/InStock',
        },
      });
      expect(response.body).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    },
  );

  // An unknown product and a screen without its own head fall back to the shop title and get no
  // canonical link.
  test.each([
    ['/kategori/11', 'Erkek Optik Çerçeve – Velmora Optik', `${SITE}/kategori/11`],
    ['/marka/9', 'Lensora – Velmora Optik', `${SITE}/marka/9`],
    ['/urun/999999', 'Velmora Optik', undefined],
    ['/sepet', 'Velmora Optik', undefined],
  ])('%s is titled %s', async (url, title, canonical) => {
    const app = await exportShop();
    const head = readHead((await app.inject({ url })).body);
    expect(head).toMatchObject({ title, canonical, titles: 1 });
    expect(head.meta.get('description')).toBeTruthy();
    expect(head.product).toBeUndefined();
  });
});

describe('every value in the head is escaped', () => {
  // The values break different places if left unescaped: the slug closes an attribute, the name
  // closes the script block and opens an HTML comment, and the description brings its own markup.
  // Stock 0 additionally leads to the OutOfStock state.
  const hostile: SeedProduct = {
    ...product,
    id: 77,
    slug: 'x"><script>',
    name: `Çerçeve </script><script>alert(1)</script> "tırnak" & 'kesme' <!--`,
    description: '<p>Hafif &amp; dayanıklı</p><script>alert(2)</script>',
    stock: 0,
  };
  // The cast hides that only state.products exists. If building a product's head starts to read
  // other state, it meets undefined here.
  const context = { state: { products: [hostile] } } as unknown as ShopContext;
  const html = withPageHead(EXPORTED_PAGE, pageHeadFor('/urun/77', context, SITE));

  test('no value opens an element or leaves its attribute or block', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    // The one script start allowed in the head is the data block; the app's own script stands in
    // the body, outside this slice.
    expect(head.match(/<script/g)).toHaveLength(1);
    expect(head).not.toContain('<!--');
    expect(head).not.toContain('alert(1)</script>');
    expect(head).toContain('content="Çerçeve &lt;/script&gt;');
    // readHead does not decode entities, so the expected text shows the five special characters in
    // their escaped form.
    expect(readHead(html).meta.get('og:title')).toBe(
      'Çerçeve &lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt; &quot;tırnak&quot; &amp; &apos;kesme&apos; &lt;!--',
    );
  });

  test('the data block reads back to the values themselves', () => {
    const data = readHead(html).product!;
    // Browsers do not decode HTML entities inside a script element, so the block has to escape
    // through JSON. Parsing it must return the original name unchanged.
    expect(data.name).toBe(hostile.name);
    expect(data.offers).toMatchObject({ availability: 'https://schema.org/OutOfStock' });
    // Tags go but the text between them stays, and &amp; becomes a plain ampersand.
    expect(String(data.description)).toBe('Hafif & dayanıklı alert(2)');
  });

  test('a product announced without a price has no offer and no price tags', () => {
    const free = { state: { products: [{ ...hostile, price: 0 }] } } as unknown as ShopContext;
    const rendered = renderPageHead(pageHeadFor('/urun/77', free, SITE));
    expect(rendered).not.toContain('product:price');
    expect(rendered).not.toContain('"offers"');
  });
});

// Inline tags vanish without a gap, so 'Atlas' keeps its comma directly behind it, while a line
// break or paragraph border leaves one space. The last case shows that entities are decoded once:
// a second pass would turn the result into a real tag.
test.each([
  ['<p><strong>Atlas</strong>, hafif<br>çerçeve.</p>', 'Atlas, hafif çerçeve.'],
  ['<p>Bir</p><p>İki &amp; üç</p>', 'Bir İki & üç'],
  ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
])('the description of %j is %j', (html, text) => {
  expect(plainSummary(html)).toBe(text);
});

test('a long description is cut on a word boundary', () => {
  // The input is 60 × 7 = 420 characters. With the ellipsis counted, 22 whole words give 154
  // characters and 23 give 161, so at most 22 fit into 160.
  const summary = plainSummary(`<p>${'kelime '.repeat(60)}</p>`);
  expect(summary.length).toBeLessThanOrEqual(160);
  expect(summary).toMatch(/kelime…$/);
});

describe("the page's policy", () => {
  // The last column tells whether a hash is expected. Browsers do not execute blocks with a data
  // type, so these need no permission, whereas an inline script is blocked unless the policy lists
  // its hash.
  test.each([
    ['a JSON-LD block', '<script type="application/ld+json">{"a":1}</script>', false],
    ['a data block of another type', "<script type='text/template'>x</script>", false],
    ['an inline script', '<script>x()</script>', true],
    ['an inline module', '<script type="module">x()</script>', true],
    ['a typed inline script', '<script type="text/javascript">x()</script>', true],
  ])('%s is allowed by its hash: %s', (_what, block, hashed) => {
    const policy = appPagePolicy(`<html><head>${block}</head></html>`);
    expect(/script-src 'self' 'sha256-/.test(policy)).toBe(hashed);
  });
});

describe('what search engines read', () => {
  test('robots.txt keeps them off the service and payment pages and names the sitemap', async () => {
    const { app } = await testShop();
    const response = await app.inject({ url: '/robots.txt' });
    expect(response.headers['content-type']).toContain('text/plain');
    // The m flag lets ^ and $ match at line ends, so the rule must fill a line of its own.
    expect(response.body).toMatch(/^Disallow: \/servis\/$/m);
    expect(response.body).toMatch(/^Disallow: \/odeme\/$/m);
    expect(response.body).toMatch(new RegExp(`^Sitemap: ${SITE}/sitemap.xml$`, 'm'));
  });

  test("the sitemap lists the catalogue's pages at their own addresses", async () => {
    const { app } = await testShop();
    const response = await app.inject({ url: '/sitemap.xml' });
    expect(response.headers['content-type']).toContain('application/xml');
    const addresses = [...response.body.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
    const products = generateSeedProducts();
    // arrayContaining accepts further addresses, so the following checks set the limits: one
    // address per product, recognised by its ending of comma and number, and no address listed
    // twice.
    expect(addresses).toEqual(
      expect.arrayContaining([
        `${SITE}/`,
        `${SITE}/kategori/10`,
        `${SITE}/kategori/11`,
        `${SITE}/marka/1`,
        productPage,
      ]),
    );
    expect(addresses.filter((a) => /,\d+$/.test(a))).toHaveLength(products.length);
    expect(addresses).not.toContain(`${SITE}/kategori/9999`);
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});

describe("in step with the app's own page head", () => {
  const context = { state: { products: generateSeedProducts() } } as unknown as ShopContext;

  test("every product's title and description are the ones the app writes once it runs", () => {
    // Server and app build these texts in separate modules. Going through the whole catalogue
    // finds a difference that shows up for a single product, for example in a long description.
    for (const p of context.state.products) {
      const head = pageHeadFor(`/urun/${p.id}`, context, SITE);
      const brand = seedBrands.find((b) => b.id === p.brandId)!.name;
      expect(head.title).toBe(appPageHead({ name: 'ProductDetail' }, { title: p.name }).title);
      expect(head.description).toBe(productDescription(p.description, brand, p.name));
    }
  });

  test.each([
    ['/kategori/21', 'Erkek Güneş Gözlüğü'],
    ['/marka/4', 'Solenne'],
  ])('%s has the title and description of its list in the app', (url, name) => {
    const head = pageHeadFor(url, context, SITE);
    // toMatchObject lets the server's head have extra members, such as the canonical link, beyond
    // what the app's function returns.
    expect(head).toMatchObject(
      appPageHead({ name: 'ProductList' }, { title: name, description: listDescription(name) }),
    );
    // Guards against both sides agreeing only because the server fell back to the general shop
    // description.
    expect(head.description).not.toBe(SHOP_DESCRIPTION);
  });

  test('the pages of other screens have the shop description the app writes', () => {
    // Compares with the app's constant, not the server's own copy of the same name, so a change to
    // just one of them fails here.
    expect(pageHeadFor('/sepet', context, SITE).description).toBe(APP_SHOP_DESCRIPTION);
  });
});
