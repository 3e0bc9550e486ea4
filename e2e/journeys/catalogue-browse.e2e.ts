/*
 * Walks the catalogue from the home page through categories, brands and search, and checks at each
 * stop which service requests the app sends. The first group shares one session and one page, and
 * its tests run in order: each starts on the screen where the one before ended, so they cannot be
 * reordered or run alone. The pattern is to empty the shop's log, act, wait until the page has
 * settled, then compare the whole list of request lines, so a repeated or needless request fails
 * as surely as a missing one. The second group opens its own session with failures prepared in the
 * shop and checks that a retry recovers.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from '../support/browser';
import {
  openFreshApp,
  pressTab,
  serviceRequestLines,
  settled,
  screenViews,
} from '../support/journey';
import { shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

/** Waits until the picture inside the element has loaded (pictures load lazily). */
async function pictureShown(page: Page, testId: string): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test, so the id is passed
  // as an argument. `complete` is also true for a picture that failed to load; only a
  // `naturalWidth` above 0 shows that there is an image.
  await page.waitForFunction((id) => {
    const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
    return img !== null && img.complete && img.naturalWidth > 0;
  }, testId);
}

describe('catalogue browsing', () => {
  let session: Session;
  let page: Page;

  // Opened once for the whole group: later tests rely on what is already loaded, on the open
  // screens and on the search history.
  beforeAll(async () => {
    session = await openFreshApp();
    page = session.page;
  });
  afterAll(() => session?.close());

  it('opens the home page with one request', async () => {
    await page.getByText('Markalar', { exact: true }).first().waitFor();
    // The list must not be read before the page is quiet, or a request sent a moment later would
    // go unnoticed.
    await settled(page);
    expect(await serviceRequestLines()).toEqual(['GET /servis/homepage/mobileindex']);
    await screenshot(page, 'catalogue-home');
    await expectAccessible(page, 'home');
    await page.getByText('İndirimdeki Ürünler', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'catalogue-home-blocks');
    // Lazy pictures load only when they come near the visible area, so the scroll has to come
    // before the wait for them.
    await page.getByTestId('banner-stores').scrollIntoViewIfNeeded();
    await pictureShown(page, 'banner-stores');
    await pictureShown(page, 'banner-blog');
    await screenshot(page, 'catalogue-home-banners');
  });

  it('walks from the categories to a sub-category and its product list', async () => {
    await shop.clearRequests();
    await pressTab(page, 'Kategoriler');
    await page.getByText('Optik Çerçeve', { exact: true }).waitFor();
    await settled(page);
    expect(await serviceRequestLines()).toEqual(['GET /servis/category/list']);
    // The browser's screens arrive as a chunk of their own; the view logged is still its first screen.
    const views = await screenViews(page);
    // Only the last view has to be "Roots", as the log also holds earlier screens. "Categories"
    // may not appear anywhere in it.
    expect(views.at(-1)).toBe('Roots');
    expect(views).not.toContain('Categories');
    await screenshot(page, 'catalogue-roots');
    await expectAccessible(page, 'categories');

    // Emptied once for two steps. The single request expected at the end therefore also proves
    // that opening the sub-categories asks the shop for nothing.
    await shop.clearRequests();
    await page.getByText('Optik Çerçeve', { exact: true }).click();
    await page.getByText('Erkek Optik Çerçeve', { exact: true }).waitFor();
    await screenshot(page, 'catalogue-subs');
    await expectAccessible(page, 'subcategories');
    await page.getByText('Erkek Optik Çerçeve', { exact: true }).click();
    await page.getByText('Filtrele', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'catalogue-product-list');
    await expectAccessible(page, 'product list');
    expect(await serviceRequestLines()).toEqual(['GET /servis/category/11?sortby=popular&page=1']);
  });

  it('goes back to the sub-categories and on to the brand list without reloading', async () => {
    await shop.clearRequests();
    // Screens underneath stay in the page with their own back buttons, so `last()` picks the one
    // of the screen on top.
    await page.getByTestId('header-back').last().click();
    await page.getByText('Kadın Optik Çerçeve', { exact: true }).waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByText('Outlet Fırsatları', { exact: true }).waitFor();
    // Both steps back must be served from what is already loaded; one reloaded list would show up
    // here.
    expect(await serviceRequestLines()).toEqual([]);
    // The home page has a "Markalar" text as well, which the other tests reach with `first()`;
    // here the later one, in the category browser, is meant.
    await page.getByText('Markalar', { exact: true }).last().click();
    await page.getByTestId('brand-row').first().waitFor();
    await settled(page);
    expect(await serviceRequestLines()).toEqual(['GET /servis/global/getbrands']);
    await screenshot(page, 'catalogue-brands');
    await expectAccessible(page, 'brands');
  });

  it('opens the lists of a home advertisement and a brand logo', async () => {
    await pressTab(page, 'Anasayfa');
    // Emptied after the tab press, so that only what the banner itself sets off is counted.
    await shop.clearRequests();
    const banner = page.getByTestId('discount-code-banner').first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByText('Aylık Lens', { exact: true }).waitFor();
    await settled(page);
    expect(await serviceRequestLines()).toEqual(['GET /servis/category/32?sortby=popular&page=1']);
    await page.getByTestId('header-back').last().click();

    await shop.clearRequests();
    const logo = page.getByTestId('brand-logo').first();
    await logo.scrollIntoViewIfNeeded();
    await logo.click();
    await page.getByText('Ürünler', { exact: true }).waitFor();
    await settled(page);
    const lines = await serviceRequestLines();
    expect(lines).toHaveLength(1);
    // Which brand comes first is left open: any number fits the pattern, but it has to be one
    // request, for page 1.
    expect(lines[0]).toMatch(/^GET \/servis\/brand\/\d+\?page=1$/);
    await page.getByTestId('header-back').last().click();
  });

  it('searches from three letters and keeps the history across a reload', async () => {
    await shop.clearRequests();
    const box = page.getByTestId('search-section-input');
    await box.scrollIntoViewIfNeeded();
    // "gün" has exactly three letters, the shortest term that should search. `fill` sets it in one
    // go, and with Enter after it the product list may still be asked for only once.
    await box.fill('gün');
    await box.press('Enter');
    await page.getByText('Bulunan Ürünler', { exact: true }).waitFor();
    await settled(page);
    expect(await serviceRequestLines()).toEqual([
      'GET /servis/global/filtercontents',
      'GET /servis/product/list?term=gün',
    ]);
    await screenshot(page, 'catalogue-search-results');
    await expectAccessible(page, 'search results');

    // A reload keeps the search and its results on screen (its address carries the term); the
    // history is still there when the search opens again from the home page.
    await page.reload();
    await page.getByText('Bulunan Ürünler', { exact: true }).waitFor();
    await settled(page);
    await page.getByTestId('search-back').click();
    await page.getByText('Markalar', { exact: true }).first().waitFor();
    await settled(page);
    // The reload and the way back home sent requests of their own. From here on only the opening
    // of the search counts, and it may fetch the filter contents but not run the old search again.
    await shop.clearRequests();
    await page.getByTestId('search-section-button').click();
    await page.getByText('Arama Geçmişi', { exact: true }).waitFor();
    await page.getByText('gün', { exact: true }).waitFor();
    await settled(page);
    expect(await serviceRequestLines()).toEqual(['GET /servis/global/filtercontents']);
    await screenshot(page, 'catalogue-search-history');
    await expectAccessible(page, 'search history');
  });

  it('opens a popular brand from the search', async () => {
    await shop.clearRequests();
    // Starts on the search screen that the test before left open.
    await page.getByTestId('popular-brands').getByRole('button').first().click();
    await page.getByText('Ürünler', { exact: true }).waitFor();
    await settled(page);
    const lines = await serviceRequestLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/servis\/brand\/\d+\?page=1$/);
    // The session is shared, so this covers page errors from the whole group, not just from this
    // test.
    expect(session.pageErrors).toEqual([]);
  });
});

describe('catalogue loads that fail', () => {
  let session: Session;

  beforeAll(async () => {
    // The order matters: the reset comes first, then the failures, then the app, because the home
    // page is requested as soon as the app opens. With `times: 1` each failure is used up by the
    // first request, and the retry gets a normal answer.
    await shop.reset();
    await shop.fault({
      method: 'GET',
      path: '/servis/homepage/mobileindex',
      status: 500,
      times: 1,
    });
    await shop.fault({ method: 'GET', path: '/servis/category/list', status: 503, times: 1 });
    session = await openApp();
  });
  afterAll(async () => {
    // If the test stops early, a failure may still be waiting in the shop. Clearing it keeps it
    // from hitting a later test.
    await shop.clearFaults();
    await session?.close();
  });

  it('offers a retry on the home page and in the category browser', async () => {
    const { page } = session;
    await page.getByText('Anasayfa yüklenemedi.', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'catalogue-home-failed');
    await expectAccessible(page, 'home, failed load');
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByText('Markalar', { exact: true }).first().waitFor();

    await pressTab(page, 'Kategoriler');
    await page.getByText('Kategoriler yüklenemedi.', { exact: true }).waitFor();
    await settled(page);
    // The home page has recovered by now, so this button belongs to the categories. Their failure
    // was still unused until the tab was opened.
    await page.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByText('Optik Çerçeve', { exact: true }).waitFor();
  });
});
