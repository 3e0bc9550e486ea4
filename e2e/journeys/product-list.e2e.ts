import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from '../support/browser';
import { shopUrl } from '../support/env';
import { shop } from '../support/shop';

// The product list in the browser: what opening it asks for, sorting, the filter sheet, paging
// far down a long list with the number of cards in the page kept small, and the retry after a
// failed load.

const GRID = '[data-testid="product-grid"]';
const CARD = `${GRID} [data-testid="product-card"]`;

async function service(path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${shopUrl}/servis${path}`);
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json() as Promise<Record<string, unknown>>;
}

/** The service requests since the log was last cleared, as "GET /servis/x?a=1&b=2". */
async function requestsSent(): Promise<string[]> {
  return (await shop.requests()).map((r) => {
    const query = r.query.map(([k, v]) => `${k}=${v}`).join('&');
    return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
  });
}

async function cardCount(page: Page): Promise<number> {
  return page.locator(CARD).count();
}

/** Scrolls the grid down by a wheel turn over its middle. */
async function scrollGrid(page: Page, by = 4000): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, by);
}

async function waitForLoaderGone(page: Page): Promise<void> {
  await page.locator('[data-testid="loader"]').waitFor({ state: 'detached' });
}

async function openCategory(page: Page, root: string, sub: string): Promise<void> {
  await page.getByText('Kategoriler', { exact: true }).click();
  await page.getByText(root, { exact: true }).click();
  await page.getByText(sub, { exact: true }).click();
  await page.locator(CARD).first().waitFor();
  await waitForLoaderGone(page);
}

/** The header title of the list on top. */
function listTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title }).last();
}

describe('product list', () => {
  let session: Session;

  beforeAll(async () => {
    await shop.reset();
    session = await openApp();
    await session.page.locator('[data-testid="brand-logo"]').first().waitFor();
  });
  afterAll(() => session?.close());

  afterEach(() => shop.clearFaults());

  it('opens a brand from the home with one request for its first page', async () => {
    const { page } = session;
    await shop.clearRequests();
    await page.locator('[data-testid="brand-logo"]').first().click();
    await page.locator(CARD).first().waitFor();
    await waitForLoaderGone(page);
    await page.waitForTimeout(800);
    const sent = await requestsSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^GET \/servis\/brand\/\d+\?page=1$/);
    await listTitle(page, 'Ürünler').waitFor();
    await screenshot(page, 'product-list-brand');
  });

  it('pages through 50 pages of a long list with the number of cards kept small', async () => {
    const { page } = session;
    // Every page of the brand answers with the same full page, so the list never runs out.
    const full = await service('/category/10?sortby=popular&page=1');
    const products = full.products as unknown[];
    expect(products.length).toBeGreaterThanOrEqual(20);
    const brandPath = (await requestsSent())[0].split(' ')[1].split('?')[0];
    await shop.fault({ method: 'GET', path: brandPath, body: { products } });
    await shop.clearRequests();

    let pages = 1;
    const started = Date.now();
    while (pages < 50 && Date.now() - started < 120_000) {
      await scrollGrid(page);
      await page.waitForTimeout(120);
      pages =
        1 + (await requestsSent()).filter((line) => line.startsWith(`GET ${brandPath}`)).length;
    }
    await page.waitForTimeout(500);
    const sent = (await requestsSent()).map((line) => Number(/page=(\d+)/.exec(line)?.[1]));
    expect(sent.slice(0, 49)).toEqual(Array.from({ length: 49 }, (_, i) => i + 2));
    const rendered = await cardCount(page);
    const everywhere = await page.locator('[data-testid="product-card"]').count();
    console.log(`cards in the whole page, hidden home carousels included: ${everywhere}`);
    const listed = products.length * (sent.length + 1);
    console.log(
      `after ${sent.length + 1} pages (${listed} products): ${rendered} cards in the page`,
    );
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(60);
    await screenshot(page, 'product-list-page-50');
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await page.locator('[data-testid="brand-logo"]').first().waitFor();
  }, 180_000);
});
