import { spawn, type ChildProcess } from 'node:child_process';
import type { Page } from 'playwright-core';

import { openApp, type Session } from '../support/browser';
import { repoRoot, shopUrl, webRoot } from '../support/env';
import {
  pressTab,
  serviceRequestLines,
  settled,
  settledScreenshot as screenshot,
  signIn,
} from '../support/journey';
import { shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

/** The address bar without the origin: "/kategori/11". */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function waitForAddress(page: Page, path: string) {
  await page.waitForFunction((p) => location.pathname + location.search === p, path);
}

/** The header title of the screen on top (screens below it stay in the page). */
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header').getByText(title, { exact: true }).last();

describe('web addresses', () => {
  let session: Session;
  let page: Page;

  beforeEach(async () => {
    await shop.reset();
  });
  afterEach(() => session?.close());

  it('opens a deep address cold on its screen, and keeps a product list over a reload', async () => {
    session = await openApp({ path: '/kategori/11' });
    page = session.page;
    await headerTitle(page, 'Erkek Optik Çerçeve').waitFor();
    await page.getByTestId('product-card').first().waitFor();
    expect(address(page)).toBe('/kategori/11');
    // The page is titled by what it shows, as the shop's server titles it.
    await page.waitForFunction(() => document.title === 'Erkek Optik Çerçeve – Velmora Optik');
    await screenshot(page, 'web-deep-product-list');

    await page.reload();
    await headerTitle(page, 'Erkek Optik Çerçeve').waitFor();
    await page.getByTestId('product-card').first().waitFor();
    expect(address(page)).toBe('/kategori/11');

    // Back from a list opened cold goes to the categories below it, not out of the shop.
    await page.getByTestId('header-back').last().click();
    await page.getByText('Optik Çerçeve', { exact: true }).first().waitFor();
    await waitForAddress(page, '/kategoriler');
    expect(session.pageErrors).toEqual([]);
  });

  it('runs a push through in the background, leaving the address, the title and the history alone', async () => {
    session = await openApp({ path: '/kategori/11' });
    page = session.page;
    await page.getByTestId('product-card').first().waitFor();
    await page.waitForFunction(() => document.title === 'Erkek Optik Çerçeve – Velmora Optik');
    const historyLength = await page.evaluate(() => history.length);
    await page.waitForFunction(
      () => performance.getEntriesByName('navigation-warmed-up').length === 1,
    );
    expect(address(page)).toBe('/kategori/11');
    expect(await page.evaluate(() => [history.length, document.title])).toEqual([
      historyLength,
      'Erkek Optik Çerçeve – Velmora Optik',
    ]);

    // The app's own navigation goes on as before: a product above the list, and back.
    await page.getByTestId('product-card').filter({ visible: true }).first().click();
    await page.getByTestId('product-description').filter({ visible: true }).first().waitFor();
    await page.waitForFunction(() => location.pathname.startsWith('/urun/'));
    expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
    await page.goBack();
    await waitForAddress(page, '/kategori/11');
    await page.getByTestId('product-card').filter({ visible: true }).first().waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    ['/urun/101', 'product-name', ['GET /servis/product/101'], 'GET /servis/homepage/mobileindex'],
    [
      '/kategori/11',
      'product-card',
      ['GET /servis/category/11?sortby=popular&page=1', 'GET /servis/category/list'],
      'GET /servis/category/list',
    ],
  ])(
    'asks a page opened cold at %s only for what it shows; the screen under it loads once shown',
    async (path, shown, requests, underneath) => {
      session = await openApp({ path });
      page = session.page;
      await page.getByTestId(shown).first().waitFor();
      await settled(page);
      expect((await serviceRequestLines()).sort()).toEqual(requests);
      // The page asked for its screen's content and code itself, before the app's scripts had
      // run, and the app took every answer over rather than asking again.
      expect(
        await page.evaluate(
          () => (window as { __shopStartRequests?: unknown }).__shopStartRequests,
        ),
      ).toEqual([]);
      expect(await page.locator('link[rel="preload"][as="script"]').count()).toBeGreaterThan(0);
      // The start fetched one script file, the main bundle; the small ones came with the page.
      expect(await page.locator('script[defer]').count()).toBe(1);
      expect(await page.locator('script[data-src]').count()).toBeGreaterThan(0);

      await shop.clearRequests();
      await page.getByTestId('header-back').last().click();
      await waitForAddress(page, path.startsWith('/urun') ? '/' : '/kategoriler');
      await settled(page);
      expect(await serviceRequestLines()).toEqual([underneath]);
      expect(session.pageErrors).toEqual([]);
    },
  );

  it("walks the app's screens with the browser's Back and Forward", async () => {
    session = await openApp();
    page = session.page;
    await page.getByText('Anasayfa', { exact: true }).waitFor();
    expect(address(page)).toBe('/');
    expect(await page.title()).toBe('Ana Sayfa – Velmora Optik');

    await pressTab(page, 'Kategoriler');
    await page.getByText('Optik Çerçeve', { exact: true }).click();
    await page.getByText('Erkek Optik Çerçeve', { exact: true }).click();
    await headerTitle(page, 'Erkek Optik Çerçeve').waitFor();
    await waitForAddress(page, '/kategori/11');

    // The sub-categories have an address of their own, inside the category browser's.
    for (const expected of ['/kategoriler/10', '/kategoriler', '/']) {
      await page.goBack();
      await waitForAddress(page, expected);
    }
    await page.getByText('İndirimdeki Ürünler', { exact: true }).waitFor();
    expect(await page.title()).toBe('Ana Sayfa – Velmora Optik');

    for (const expected of ['/kategoriler', '/kategoriler/10', '/kategori/11']) {
      await page.goForward();
      await waitForAddress(page, expected);
    }
    await headerTitle(page, 'Erkek Optik Çerçeve').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('keeps the sub-category level over a reload', async () => {
    session = await openApp({ path: '/kategoriler' });
    page = session.page;
    await page.getByText('Optik Çerçeve', { exact: true }).click();
    await waitForAddress(page, '/kategoriler/10');
    expect(await page.title()).toBe('Kategoriler – Velmora Optik');
    await page.reload();
    await headerTitle(page, 'Optik Çerçeve').waitFor();
    await page.getByText('Erkek Optik Çerçeve', { exact: true }).waitFor();
    expect(address(page)).toBe('/kategoriler/10');
    await screenshot(page, 'web-sub-categories-reloaded');
    await expectAccessible(page, 'sub-categories opened by address');
    // Back goes to the root list under it, and on into the product list as before.
    await page.getByTestId('header-back').last().click();
    await waitForAddress(page, '/kategoriler');
    await page.getByText('Optik Çerçeve', { exact: true }).click();
    await page.getByText('Erkek Optik Çerçeve', { exact: true }).click();
    await waitForAddress(page, '/kategori/11');
    expect(session.pageErrors).toEqual([]);
  });

  it('puts a new search in place of the old one in the address', async () => {
    session = await openApp();
    page = session.page;
    const box = page.getByTestId('search-section-input').filter({ visible: true }).first();
    await box.fill('ray');
    await box.press('Enter');
    await waitForAddress(page, '/arama?q=ray');
    const field = page.getByTestId('search-input');
    await field.fill('lens');
    await field.press('Enter');
    await waitForAddress(page, '/arama?q=lens');
    expect(await page.title()).toBe('Arama – Velmora Optik');
    await screenshot(page, 'web-search-replaced');
    await page.goBack();
    await waitForAddress(page, '/');
    expect(session.pageErrors).toEqual([]);
  });

  it('names the screen shown in the page title after "Yorum Yap" sends a visitor to sign in', async () => {
    session = await openApp({ path: '/urun/103' });
    page = session.page;
    const detail = page.getByTestId('product-detail-page');
    await detail.getByTestId('section-comments').click();
    await detail.getByTestId('write-review').click();
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(() => document.title === 'Giriş Yap – Velmora Optik');
    await screenshot(page, 'web-review-sign-in');
    await signIn(page);
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.title !== 'Giriş Yap – Velmora Optik');
    expect(await page.title()).toMatch(/^[^–]+ – Velmora Optik$/);
    expect(session.pageErrors).toEqual([]);
  });

  it('opens a shared product link on the product, which a reload keeps', async () => {
    const name = 'Zümra Nova ZÜ-2112 Siyah Oval Optik Çerçeve';
    session = await openApp({ path: '/zumra-nova-zu-2112-siyah-oval-optik-cerceve,103' });
    page = session.page;
    const product = page.getByTestId('product-detail-page').getByText(name).first();
    await product.waitFor();
    await waitForAddress(page, '/urun/103');
    expect(await page.title()).toBe(`${name} – Velmora Optik`);
    await screenshot(page, 'web-shared-product');

    await page.reload();
    await product.waitFor();
    expect(address(page)).toBe('/urun/103');
    expect(session.pageErrors).toEqual([]);
  });

  it('shows the home page for an unknown address', async () => {
    session = await openApp({ path: '/boyle-bir-sayfa/yok' });
    page = session.page;
    await page.getByText('İndirimdeki Ürünler', { exact: true }).waitFor();
    await waitForAddress(page, '/');
  });

  it('sends a signed-out visitor of an account address through the sign-in and back to it', async () => {
    session = await openApp({ path: '/siparislerim' });
    page = session.page;
    await page.getByTestId('login-screen').waitFor();
    await waitForAddress(page, '/giris?donus=%2Fsiparislerim');
    await screenshot(page, 'web-sign-in-first');
    await signIn(page);
    await headerTitle(page, 'SİPARİŞLERİM').waitFor();
    await waitForAddress(page, '/siparislerim');
    expect(await page.title()).toBe('Siparişlerim – Velmora Optik');

    // Signed in now (and remembered), an order opened by its address survives a reload.
    await page.goto(`${shopUrl}/siparis/100120`);
    await headerTitle(page, 'SİPARİŞ DETAYI').waitFor();
    await page.getByText('100120').first().waitFor();
    await page.reload();
    await headerTitle(page, 'SİPARİŞ DETAYI').waitFor();
    await page.getByText('100120').first().waitFor();
    expect(address(page)).toBe('/siparis/100120');
    await screenshot(page, 'web-order-reloaded');

    await page.goto(`${shopUrl}/sepet`);
    await headerTitle(page, 'SEPETİM').waitFor();
    await page.reload();
    await headerTitle(page, 'SEPETİM').waitFor();
    expect(address(page)).toBe('/sepet');
    expect(await page.title()).toBe('Sepetim – Velmora Optik');
  });

  it('shows the app as a centred column on a wide window, sheets, dialogs and tab bar inside it', async () => {
    session = await openApp({ path: '/kategori/11', desktop: { width: 1280, height: 800 } });
    page = session.page;
    await page.getByTestId('product-card').first().waitFor();
    const column = await page.locator('#root').boundingBox();
    expect(column).toMatchObject({ x: 380, width: 520 });
    const tabBar = await page.getByTestId('tab-bar').boundingBox();
    expect(tabBar!.x).toBeGreaterThanOrEqual(380);
    expect(tabBar!.x + tabBar!.width).toBeLessThanOrEqual(900);
    await screenshot(page, 'web-wide-column');

    await page.getByText('Filtrele', { exact: true }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    const sheetBox = await sheet.boundingBox();
    expect(sheetBox!.x).toBeGreaterThanOrEqual(380);
    expect(sheetBox!.x + sheetBox!.width).toBeLessThanOrEqual(900);
    await screenshot(page, 'web-wide-filter-sheet');

    await page.goto(`${shopUrl}/giris`);
    await page.getByTestId('login-submit').click();
    const dialog = page.getByTestId('platform-alert');
    await dialog.waitFor();
    const dialogBox = await dialog.boundingBox();
    expect(dialogBox!.x).toBeGreaterThanOrEqual(380);
    expect(dialogBox!.x + dialogBox!.width).toBeLessThanOrEqual(900);
    await screenshot(page, 'web-wide-dialog');

    // The promotion pictures fill their frames at this width too.
    await page.goto(`${shopUrl}/`);
    await page.getByTestId('category-slider-item').first().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="category-slider-item"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    await screenshot(page, 'web-wide-home');
    expect(session.pageErrors).toEqual([]);
  });

  describe('served on a second port', () => {
    let server: ChildProcess;
    let origin: string;

    beforeAll(async () => {
      // The same export, no rebuild, on a port the system picks.
      server = spawn('npx', ['tsx', 'demo-shop/src/main.ts'], {
        cwd: repoRoot,
        detached: true,
        env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DEMO_SHOP_WEB_ROOT: webRoot },
      });
      origin = await new Promise<string>((resolve, reject) => {
        let out = '';
        server.stdout!.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const found = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (found) resolve(found[1]);
        });
        server.on('exit', (code) => reject(new Error(`the second shop ended (${code}): ${out}`)));
      });
    });
    afterAll(() => {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    });

    it('talks to the site that serves it', async () => {
      session = await openApp({ origin, path: '/kategoriler' });
      page = session.page;
      const serviceCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/servis/')) serviceCalls.push(new URL(request.url()).origin);
      });
      await page.getByText('Optik Çerçeve', { exact: true }).first().waitFor();
      await pressTab(page, 'Anasayfa');
      await page.getByText('İndirimdeki Ürünler', { exact: true }).waitFor();
      expect(serviceCalls.length).toBeGreaterThan(0);
      expect(new Set(serviceCalls)).toEqual(new Set([origin]));
      expect(session.pageErrors).toEqual([]);
    });
  });
});
