/*
 * Checks the web shop in a real Chromium, in two suites that talk to a running demo shop. The
 * first takes a product address from the shop's sitemap and compares what the server sends in the
 * page's head with what the running app later shows there, reading both through the same head
 * reader. The second opens one persistent browser profile and uses its single page for the
 * manifest, the service worker and the offline behaviour. Its tests share that page and one
 * growing list of page errors, so the offline test starts from the page the earlier ones left and
 * its last check covers errors since the first load.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { openApp, screenshot, type Session } from '../support/browser';
import { chromiumArgs, findChromium } from '../support/chromium';
import { shopUrl } from '../support/env';
import { settled, settledScreenshot, waitForLoaderGone } from '../support/journey';
import { shop } from '../support/shop';

/**
 * Looked up as an exact text, so a change of wording in the app has to be repeated here.
 */
const OFFLINE_LINE =
  'İnternet bağlantınız yok. Bağlantı gelince kaldığınız yerden devam edebilirsiniz.';
/**
 * Serves both ways: a product page must not fall back on this text, while the home page must carry
 * exactly it.
 */
const SHOP_DESCRIPTION =
  'Velmora Optik: optik çerçeveler, güneş gözlükleri, kontakt lensler ve bakım ürünleri; taksit seçenekleri ve mağazadan teslim.';

/** The first product page the sitemap lists ("http://…/<slug>,<id>"). */
async function firstProductPage(): Promise<string> {
  const sitemap = await (await fetch(`${shopUrl}/sitemap.xml`)).text();
  // Takes only addresses that end in a comma and digits: ".../some-frame,57" is captured whole,
  // while ".../kategori/11" is passed over. With no match the optional index gives undefined,
  // which becomes the error below.
  const address = [...sitemap.matchAll(/<loc>([^<]+,\d+)<\/loc>/g)][0]?.[1];
  if (!address) throw new Error('The sitemap lists no product page');
  return address;
}

/**
 * Null marks a tag or block that the page does not have, so tests can assert absence as well as
 * content.
 */
interface PageHead {
  title: string;
  description: string | null;
  canonical: string | null;
  properties: Record<string, string>;
  product: Record<string, unknown> | null;
  rootChildren: number;
}

/** What the page's head says, read from the document (no script of the page needed). */
async function readHead(page: Page): Promise<PageHead> {
  // Keyed by the property attribute, so a repeated property keeps its last content. Tags that use
  // a name attribute, such as the description, are not collected here.
  const properties: Record<string, string> = {};
  for (const meta of await page.locator('head meta[property]').all()) {
    properties[(await meta.getAttribute('property'))!] = (await meta.getAttribute('content'))!;
  }
  // The count is asked first because reading the text of a missing block would wait for the
  // default time-out instead of giving null. A second block would make the read throw, as a
  // locator must match one element.
  const block = page.locator('head script[type="application/ld+json"]');
  // Reading an attribute waits for its element, so the short time-outs turn a missing description
  // or canonical link into null after a second each.
  return {
    title: await page.title(),
    description: await page
      .locator('head meta[name="description"]')
      .getAttribute('content', { timeout: 1000 })
      .catch(() => null),
    canonical: await page
      .locator('head link[rel="canonical"]')
      .getAttribute('href', { timeout: 1000 })
      .catch(() => null),
    properties,
    product: (await block.count()) ? JSON.parse((await block.textContent())!) : null,
    rootChildren: await page.locator('#root > *').count(),
  };
}

describe("a shared product link, read without running the app's scripts", () => {
  // Set only by the second test; the first closes its own browser. Keeping it out here lets the
  // session be closed even when an assertion fails halfway.
  let session: Session | undefined;
  afterAll(() => session?.close());

  it('carries the title, description, preview tags and Product block of the product', async () => {
    await shop.reset();
    const address = await firstProductPage();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
    });
    try {
      const context = await browser.newContext({ javaScriptEnabled: false, locale: 'tr-TR' });
      const page = await context.newPage();
      const answer = await page.goto(address);
      const plain = await fetch(`${shopUrl}/`);
      // Also proves that the header is there: if neither answer had it, this would compare
      // undefined with null and fail.
      expect(answer?.headers()['content-security-policy']).toBe(
        plain.headers.get('content-security-policy'),
      );
      const head = await readHead(page);
      // Nothing of the app ran: the page is as the shop sent it.
      expect(head.rootChildren).toBe(0);
      const product = head.product as {
        name: string;
        image: string[];
        brand: { name: string };
        offers: { price: string; priceCurrency: string; availability: string };
      };
      // Fails on null too, so a page without the block stops here, before the fields of the cast
      // value are read.
      expect(product).toMatchObject({
        '@context': 'https://schema.org',
        '@type': 'Product',
        offers: { '@type': 'Offer', priceCurrency: 'TRY' },
      });
      expect(product.offers.availability).toMatch(/^https:\/\/schema\.org\/(InStock|OutOfStock)$/);
      expect(head.title).toBe(`${product.name} – Velmora Optik`);
      expect(head.canonical).toBe(address);
      expect(head.description).toBeTruthy();
      expect(head.description).not.toBe(SHOP_DESCRIPTION);
      // Compared with the Product block rather than with fixed values, so the test holds for
      // whichever product the sitemap lists first.
      expect(head.properties).toMatchObject({
        'og:type': 'product',
        'og:title': product.name,
        'og:description': head.description,
        'og:image': product.image[0],
        'og:url': address,
        'product:price:amount': product.offers.price,
        'product:price:currency': 'TRY',
      });
      // The preview fields, for the closing note.
      console.log(`Preview of ${address}:\n${JSON.stringify(head, null, 2)}`);
      // The app's own address for the product says the same.
      const id = /,(\d+)$/.exec(address)![1];
      // An address ending in ",57" is asked for again as "/urun/57". Scripts are still off in this
      // context, so the title and canonical come from the server, and the canonical must remain
      // the sitemap's address.
      await page.goto(`${shopUrl}/urun/${id}`);
      expect(await readHead(page)).toMatchObject({ title: head.title, canonical: address });
    } finally {
      await browser.close();
    }
  });

  it('keeps title and description in step once the app runs and as the customer moves', async () => {
    const address = await firstProductPage();
    const served = await (await fetch(address)).text();
    // The capture stops at the first double quote and keeps entities such as &quot; as they were
    // sent, hence the decoding before the comparison below.
    const description = /<meta name="description" content="([^"]*)">/.exec(served)![1];
    // Only the path is passed, because openApp puts the shop's origin in front of it.
    session = await openApp({ path: new URL(address).pathname });
    const { page } = session;
    await settled(page);
    const detail = page.locator('[data-testid="product-detail-page"]').filter({ visible: true });
    await detail.waitFor();
    await page.waitForFunction(
      (text) => document.title === text,
      /<title>([^<]*)</.exec(served)![1],
    );
    // The server escaped its values; the page reads them back as the app writes them.
    const head = await readHead(page);
    expect(await page.evaluate(() => document.title)).toBe(head.title);
    expect(head.canonical).toBe(address);
    expect(head.description).toBe(
      description
        .replace(/&amp;/g, '&')
        .replace(/&apos;/g, "'")
        .replace(/&quot;/g, '"'),
    );
    await screenshot(page, 'web-shop-product-from-link');

    await page.goto(`${shopUrl}/kategori/21`);
    await settled(page);
    await page.waitForFunction(() => document.title === 'Erkek Güneş Gözlüğü – Velmora Optik');
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Anasayfa', exact: true }).click();
    await page.waitForFunction(() => document.title === 'Ana Sayfa – Velmora Optik');
    const home = await readHead(page);
    expect(home.description).toBe(SHOP_DESCRIPTION);
    // What the server wrote about the first address no longer applies.
    expect(home.canonical).toBeNull();
    expect(home.product).toBeNull();
    expect(home.properties).toEqual({});
    // The list has been filling since before the first navigation, so this covers the product,
    // category and home pages.
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the installable web shop', () => {
  let context: BrowserContext;
  let page: Page;
  let userData: string;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    await shop.reset();
    // A browser profile of its own: installability is not offered in a private window.
    userData = fs.mkdtempSync(path.join(os.tmpdir(), 'web-shop-profile-'));
    context = await chromium.launchPersistentContext(userData, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
    });
    // A persistent context normally starts with a page open; it is reused, and a new one is made
    // only if there is none.
    page = context.pages()[0] ?? (await context.newPage());
    // Both listeners are attached before the first navigation, so errors during the initial load
    // are caught as well.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    await page.goto(`${shopUrl}/`);
    await settled(page);
  });
  afterAll(async () => {
    // The browser goes first because it uses the profile directory removed next. The guards cover
    // a set-up that failed before either value was assigned.
    await context?.close();
    if (userData) fs.rmSync(userData, { recursive: true, force: true });
  });

  it("has a manifest and passes Chromium's installability checks", async () => {
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: unknown[];
      data?: string;
    };
    expect(manifest.url).toBe(`${shopUrl}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    // Extra fields are allowed, but a nested array must match in length and order, so a fourth
    // icon or a swapped pair would fail.
    expect(JSON.parse(manifest.data!)).toMatchObject({
      name: 'Velmora Optik',
      short_name: 'Velmora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#000000',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192' },
        { src: '/icons/icon-512.png', sizes: '512x512' },
        { src: '/icons/maskable-512.png', sizes: '512x512', purpose: 'maskable' },
      ],
    });
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    const errors = installabilityErrors.map((e) => e.errorId);
    expect(errors).toEqual([]);
  });

  it("loads the app's scripts from the service worker on the next visit, never the service", async () => {
    // On a first visit the page may start without a controlling worker; reloading before it has
    // one could fetch the scripts from the network.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30_000,
    });
    // The worker keeps the export's files once it is installed.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const fromWorker = new Map<string, boolean>();
    // Attached before the reload so that the document itself is seen. The query is dropped and a
    // later answer replaces an earlier one, so "/servis/x?page=1" and "/servis/x?page=2" share one
    // entry.
    page.on('response', (response) => {
      fromWorker.set(new URL(response.url()).pathname, response.fromServiceWorker());
    });
    await page.reload();
    await settled(page);
    const scripts = [...fromWorker].filter(([address]) => address.endsWith('.js'));
    // Without this, an empty list would let the next check pass with nothing tested.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter(([, cached]) => !cached)).toEqual([]);
    const service = [...fromWorker].filter(([address]) => address.startsWith('/servis/'));
    expect(service.length).toBeGreaterThan(0);
    expect(service.filter(([, cached]) => cached)).toEqual([]);
    // A missing entry would be undefined and fail, so this also shows that the document was
    // requested and came from outside the worker.
    expect(fromWorker.get('/')).toBe(false);
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
        .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
    );
    // Goes through the entries of every cache of the origin: "/servis/category/11", "/index.html"
    // and "/" would each be reported, while a script or an icon passes.
    expect(kept.filter((address) => /^\/(servis|odeme)\b|\.html$|^\/$/.test(address))).toEqual([]);
    expect(kept).toEqual(expect.arrayContaining(scripts.map(([address]) => address)));
    // The browser asks for the worker again on every visit, so a new build replaces it.
    const worker = await fetch(`${shopUrl}/sw.js`);
    expect(worker.headers.get('cache-control')).toBe('no-cache');
  });

  it('says once that the browser is offline, and goes on where it was once back online', async () => {
    // What the browser still fetches for the page while offline (a picture coming into view,
    // say) fails and is logged; the app itself sends nothing to the service meanwhile.
    const failedLoads: string[] = [];
    page.on('requestfailed', (request) => failedLoads.push(new URL(request.url()).pathname));
    await context.setOffline(true);
    const line = page.getByText(OFFLINE_LINE, { exact: true });
    await line.waitFor();
    // A product opened offline: no notice of its own, only the way to try again.
    await page.locator('[data-testid="product-card"]').filter({ visible: true }).first().click();
    const retry = page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true });
    await retry.waitFor();
    // Checked only after the retry button has appeared, when the failed opening has already been
    // shown; earlier, a count of zero would prove little.
    expect(await page.getByText('Ürün yüklenemedi.', { exact: true }).count()).toBe(0);
    expect(await line.count()).toBe(1);
    await waitForLoaderGone(page);
    await settledScreenshot(page, 'web-shop-offline');

    // The order matters: the retry is pressed only once the offline line has gone, so that the app
    // has noticed the connection before it asks again.
    await context.setOffline(false);
    await line.waitFor({ state: 'detached' });
    await retry.click();
    await page
      .locator('[data-testid="product-detail-page"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    if (failedLoads.length > 0) console.log('Failed while offline:', failedLoads);
    // A service request that reached the network while offline would be listed here, so an empty
    // result means the app held it back itself.
    expect(failedLoads.filter((address) => address.startsWith('/servis/'))).toEqual([]);
    const offlineLoad = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
    // Not every failed load need be logged, so the count is an upper limit: two failed loads allow
    // none, one or two such messages, but not three.
    expect(pageErrors.filter((e) => offlineLoad.test(e)).length).toBeLessThanOrEqual(
      failedLoads.length,
    );
    // The refused load is logged for the developer; nothing else went wrong.
    const refused = /\[product detail\] ApiError: Offline/;
    expect(pageErrors.filter((e) => !refused.test(e) && !offlineLoad.test(e))).toEqual([]);
  });
});
