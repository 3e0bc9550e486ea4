/*
 * Walks one shared browser session from the signed-out home page to the search results, measuring
 * boxes on the page and saving a screenshot at each stop. The cases depend on their order: the tab
 * bar is read first, then the demo basket is filled through the service and the account signs in,
 * and the cases after that use the home page this leaves open. The last case leaves Home for the
 * search results, so a new case that needs the home page belongs before it. Products for the
 * basket are picked by price and stock instead of by fixed ids.
 */
import type { Page } from 'playwright-core';

import { screenshot, type Session } from '../support/browser';
import { callService as service, openFreshApp, signIn } from '../support/journey';
import { demoAccount } from '../support/shop';

// The header's basket badge counts basket lines, not pieces: the demo account's basket is filled
// through the service with three products in quantities 2, 1 and 5, and the header must say 3.

interface WireProduct {
  readonly urunid: number;
  /**
   * Price and stock can arrive as a number or as a string, so they go through Number() before
   * being compared.
   */
  readonly fiyat: number | string;
  readonly stok: number | string;
}

/** Products that can go into the basket five at a time, from the first category that has them. */
async function basketableProducts(count: number): Promise<number[]> {
  const roots = (await service('/category/list')) as unknown as { katid: number | string }[];
  for (const { katid: id } of roots) {
    // A category whose request fails counts as one without products, and the search moves on to
    // the next. Only the first page of a category is looked at.
    const page = await service(`/category/${id}?sortby=popular&page=1`).catch(() => undefined);
    const products = Object.values((page?.products ?? {}) as Record<string, WireProduct>);
    // Five in stock covers the largest quantity asked for below; a bigger one in fillDemoBasket's
    // list needs this limit raised with it. A value that is not numeric becomes NaN and fails the
    // comparison.
    const usable = products.filter((p) => Number(p.fiyat) >= 1 && Number(p.stok) >= 5);
    // The products come from a single category: two categories with two usable products each do
    // not satisfy a count of three.
    if (usable.length >= count) return usable.slice(0, count).map((p) => p.urunid);
  }
  throw new Error('no category with enough products in stock');
}

/**
 * Adds one line per quantity, pairing the i-th quantity with the i-th product found, so [2, 1, 5]
 * makes three lines holding eight pieces.
 */
async function fillDemoBasket(quantities: readonly number[]): Promise<void> {
  const login = await service('/user/login', {
    body: { username: demoAccount.email, password: demoAccount.password },
  });
  const token = String(login.token);
  const ids = await basketableProducts(quantities.length);
  for (const [i, quantity] of quantities.entries()) {
    const added = await service('/basket/addbasket', {
      token,
      body: { urunid: ids[i], adet: quantity },
    });
    // Stops at the first refusal and names the product; lines added before it stay in the basket.
    if (added.result !== 'success') throw new Error(`could not add ${ids[i]}`);
  }
}

/** The notification button sends a signed-out user to sign in; signing in then opens Home. */
async function signInFromHeader(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Bildirimler' }).filter({ visible: true }).click();
  await signIn(page);
}

describe('header and tab bar', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openFreshApp();
  });
  // The session is undefined when opening the app failed, and the optional call keeps that first
  // error from being followed by a second one.
  afterAll(() => session?.close());

  it('draws the tab bar with the home tab focused', async () => {
    const { page } = session;
    const home = page.getByRole('tab', { name: 'Anasayfa' });
    await home.waitFor();
    // The focused tab, and only it, reports being selected to assistive technology.
    const tabs = page.getByTestId('tab-bar').getByRole('tab');
    const selected = await tabs.evaluateAll((nodes) =>
      nodes.map(
        (node) => `${node.getAttribute('aria-label')}:${node.getAttribute('aria-selected')}`,
      ),
    );
    expect(selected).toEqual([
      'Anasayfa:true',
      'Kategoriler:false',
      'Favoriler:false',
      'Profil:false',
    ]);
    // The box is measured from the top left of the viewport, so a bar that touches the bottom of
    // the 390 by 844 screen has y + height equal to 844.
    const box = await page.getByTestId('tab-bar').boundingBox();
    expect(box).not.toBeNull();
    // Sits at the bottom, full width, and every tab is a comfortable touch target.
    expect(Math.round(box!.y + box!.height)).toBe(844);
    expect(box!.width).toBe(390);
    expect(box!.height).toBeGreaterThanOrEqual(44);
    await screenshot(page, 'header-tab-bar');
    expect(session.pageErrors).toEqual([]);
  });

  it('counts basket lines in the badge once signed in', async () => {
    const { page } = session;
    // These lines are added by direct service calls, not through the page, so they go in before
    // the sign-in that brings up this account's basket.
    await fillDemoBasket([2, 1, 5]);
    await signInFromHeader(page);
    // Three lines, not eight pieces.
    const badge = page.getByTestId('basket-badge').filter({ visible: true });
    // The anchors keep 13 or 30 from passing as 3, and waiting on the filtered badge gives the
    // count time to arrive.
    await badge.filter({ hasText: /^3$/ }).waitFor({ timeout: 15000 });
    const header = await page.getByTestId('header').filter({ visible: true }).boundingBox();
    expect(header!.height).toBeGreaterThanOrEqual(70);
    await screenshot(page, 'header-home-signed-in');
    expect(session.pageErrors).toEqual([]);
  });

  it('draws the product tiles of the home carousels whole, 280 high under the section buttons', async () => {
    const { page } = session;
    for (const [where, height] of [
      [page.getByTestId('product-sections-carousel'), 280],
      [page.getByTestId('carousel-discounted'), 290],
    ] as const) {
      // A carousel below the first screen draws its cards as it comes near.
      await where.scrollIntoViewIfNeeded();
      const card = where.getByTestId('product-card').filter({ visible: true }).first();
      await card.scrollIntoViewIfNeeded();
      // Measured after the scrolling, as are the price and slot boxes below, so their y values can
      // be compared with each other.
      const box = await card.boundingBox();
      expect(box!.height).toBe(height);
      expect(box!.width).toBeLessThanOrEqual(250);
      // The price line is inside the tile, not cut off by it.
      const price = card.getByText(/^\d+\.\d\d TL$/).last();
      // A tile at y 300 that is 280 high ends at 580, so its price has to end there or above.
      const priceBox = await price.boundingBox();
      expect(priceBox!.y + priceBox!.height).toBeLessThanOrEqual(box!.y + box!.height);
      // The parent element is the slot the carousel gives the tile; equal heights mean the slot
      // does not cut the tile off.
      const slotBox = await card.locator('..').boundingBox();
      expect(slotBox!.height).toBe(height);
    }
    const first = page.getByTestId('product-card').filter({ visible: true }).first();
    // Brings the card's top to 200 below the top of the screen: a card at y 650 scrolls the page
    // by 450.
    await page.evaluate((y) => window.scrollBy(0, y - 200), (await first.boundingBox())!.y);
    await screenshot(page, 'header-product-cards');
    expect(session.pageErrors).toEqual([]);
  });

  it.each([360, 390])('shows the three section labels whole at %i wide', async (width) => {
    const { page } = session;
    await page.setViewportSize({ width, height: 844 });
    try {
      const labels = ['Yeni Ürünler', 'Trend Ürünler', 'İndirimde Olanlar'];
      for (const label of labels) {
        const text = page.getByRole('tab', { name: label, exact: true }).getByText(label);
        await text.scrollIntoViewIfNeeded();
        // Content larger than its own box is cut off: text 118 wide in a box of 100 counts as
        // clipped.
        const clipped = await text.evaluate(
          (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
        );
        // The label stands on both sides so that a failure says which one was clipped.
        expect({ label, clipped }).toEqual({ label, clipped: false });
      }
      await screenshot(page, `header-section-buttons-${width}`);
    } finally {
      // The page is shared, so the usual size has to come back even when a label fails, or the
      // next cases would measure at the wrong width.
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('draws a tile with an old price and a basket offer whole', async () => {
    const { page } = session;
    const card = page
      .getByTestId('product-card')
      .filter({ visible: true, hasText: /Sepette %\d+ İndirim/ })
      .first();
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    for (const text of [/^Sepette %\d+ İndirim$/, /^\d+(\.\d+)? TL$/]) {
      const line = await card.getByText(text).first().boundingBox();
      expect(line!.y + line!.height).toBeLessThanOrEqual(box!.y + box!.height);
    }
    // Nothing has scrolled since the box was measured, so its y still holds here.
    await page.evaluate((y) => window.scrollBy(0, y - 200), box!.y);
    await screenshot(page, 'header-card-offer');
  });

  it('draws the row form of the search results whole', async () => {
    const { page } = session;
    // The home search field hands the term to the search screen.
    const field = page.getByTestId('search-section-input').filter({ visible: true });
    await field.fill('lens');
    await field.press('Enter');
    const row = page
      .getByTestId('horizontal-product-card')
      .filter({ visible: true, hasText: /%\d+ İndirim/ })
      .first();
    await row.waitFor();
    const box = await row.boundingBox();
    const price = await row
      .getByText(/^\d+\.\d\d TL$/)
      .last()
      .boundingBox();
    // A row runs out of room sideways, so here the right edges are compared instead of the bottom
    // ones.
    expect(price!.x + price!.width).toBeLessThanOrEqual(box!.x + box!.width);
    // Let the loading overlay fade before the picture is taken.
    await page.waitForTimeout(500);
    await screenshot(page, 'header-row-cards');
    expect(session.pageErrors).toEqual([]);
  });
});
