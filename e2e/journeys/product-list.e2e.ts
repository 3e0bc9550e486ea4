import type { Page } from 'playwright-core';

import { screenshot, type Session } from '../support/browser';
import {
  callService,
  openFreshApp,
  serviceRequestLines,
  settled,
  waitForLoaderGone,
  screenViews,
} from '../support/journey';
import { shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

// The product list in the browser: what opening it asks for, sorting, the filter sheet, paging
// far down a long list with the number of cards in the page kept small, and the retry after a
// failed load.

const GRID = '[data-testid="product-grid"]';
const CARD = `${GRID} [data-testid="product-card"]`;

async function cardCount(page: Page): Promise<number> {
  return page.locator(CARD).count();
}

/** Scrolls the grid down by a wheel turn over its middle. */
async function scrollGrid(page: Page, by = 4000): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, by);
}

/** The header title of the list on top. */
function listTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title }).last();
}

describe('product list', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openFreshApp();
    await session.page.locator('[data-testid="brand-logo"]').first().waitFor();
  });
  afterAll(() => session?.close());

  afterEach(() => shop.clearFaults());

  it('opens a brand from the home with one request for its first page', async () => {
    const { page } = session;
    await shop.clearRequests();
    await page.locator('[data-testid="brand-logo"]').first().click();
    await page.locator(CARD).first().waitFor();
    await settled(page);
    const sent = await serviceRequestLines();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^GET \/servis\/brand\/\d+\?page=1$/);
    await listTitle(page, 'Ürünler').waitFor();
    // The grid mounts only the cards near the view, and asks for all their pictures at once:
    // the first row's first, the others after them.
    const pictures = await page
      .locator(`${CARD} img`)
      .evaluateAll((images) =>
        images.map(
          (img) => `${(img as HTMLImageElement).loading} ${img.getAttribute('fetchpriority')}`,
        ),
      );
    expect(pictures.slice(0, 2)).toEqual(['eager high', 'eager high']);
    expect(pictures.length).toBeGreaterThan(2);
    expect(new Set(pictures.slice(2))).toEqual(new Set(['eager low']));
    await screenshot(page, 'product-list-brand');
  });

  it('pages through 50 pages of a long list with the number of cards kept small', async () => {
    const { page } = session;
    // Every page of the brand answers with the same full page, so the list never runs out.
    const full = await callService('/category/10?sortby=popular&page=1');
    const products = full.products as unknown[];
    expect(products.length).toBeGreaterThanOrEqual(20);
    const brandPath = (await serviceRequestLines())[0].split(' ')[1].split('?')[0];
    await shop.fault({ method: 'GET', path: brandPath, body: { products } });
    await shop.clearRequests();

    let pages = 1;
    const started = Date.now();
    while (pages < 50 && Date.now() - started < 120_000) {
      await scrollGrid(page);
      await page.waitForTimeout(120);
      pages =
        1 +
        (await serviceRequestLines()).filter((line) => line.startsWith(`GET ${brandPath}`)).length;
    }
    await page.waitForTimeout(500);
    const sent = (await serviceRequestLines()).map((line) => Number(/page=(\d+)/.exec(line)?.[1]));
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

  it('opens a sub-category from the category tab with one request, in the default order', async () => {
    const { page } = session;
    await shop.clearRequests();
    await page.getByText('Kategoriler', { exact: true }).click();
    await page.getByText('Optik Çerçeve', { exact: true }).click();
    await page.getByText('Erkek Optik Çerçeve', { exact: true }).click();
    await page.locator(CARD).first().waitFor();
    await settled(page);
    const sent = (await serviceRequestLines()).filter((line) => line.includes('/category/11'));
    expect(sent).toEqual(['GET /servis/category/11?sortby=popular&page=1']);
    await listTitle(page, 'Erkek Optik Çerçeve').waitFor();
    await screenshot(page, 'product-list-category');
  });

  it('sorts by rising price with one pick in the sort list', async () => {
    const { page } = session;
    await shop.clearRequests();
    const sort = page.getByRole('combobox', { name: 'Sıralama' });
    await sort.focus();
    await screenshot(page, 'product-list-sort-focused');
    await expectAccessible(page, 'sort list');
    await sort.selectOption({ label: 'Fiyata Göre Artan' });
    await waitForLoaderGone(page);
    await page.locator(CARD).first().waitFor();
    expect(await serviceRequestLines()).toEqual(['GET /servis/category/11?sortby=lowprice&page=1']);
    const prices = await visiblePrices(page);
    expect(prices.length).toBeGreaterThan(1);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('filters by a brand and a price range, keeping the sort order', async () => {
    const { page } = session;
    await shop.clearRequests();
    const viewsBefore = (await screenViews(page)).length;
    await page.getByRole('button', { name: 'Filtrele' }).click();
    const sheet = page.locator('[data-testid="filter-sheet"]');
    await sheet.getByText('Markalar', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'product-list-filter-groups');
    await expectAccessible(page, 'filter');

    // The brand and the price range of a card with a price, so the filtered list is not empty.
    const [{ name: firstName, price: firstPrice }] = (await visibleCards(page)).filter(
      (card) => card.price !== undefined,
    ) as { name: string; price: number }[];

    await sheet.getByText('Markalar', { exact: true }).click();
    const brands = sheet.getByRole('checkbox');
    await brands.first().waitFor();
    const brandNames = await brands.evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? ''),
    );
    const brand = brandNames.find((name) => firstName.startsWith(name)) ?? '';
    expect(brand).not.toBe('');
    const brandRow = sheet.getByRole('checkbox', { name: brand, exact: true });
    await brandRow.click();
    expect(await brandRow.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'product-list-filter-options');
    await expectAccessible(page, 'filter options');
    await sheet.getByRole('button', { name: 'Filtreyi Uygula' }).click();
    await sheet.getByText(brand, { exact: true }).waitFor();

    await sheet.getByText('Fiyat Aralığı', { exact: true }).click();
    const ranges = sheet.getByRole('checkbox');
    await ranges.first().waitFor();
    const rangeNames = await ranges.evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? ''),
    );
    const range =
      rangeNames.find((name) => {
        const [low, high] = name.split('-').map(Number);
        return firstPrice >= low && firstPrice <= high;
      }) ?? '';
    expect(range).not.toBe('');
    await sheet.getByRole('checkbox', { name: range, exact: true }).click();
    await sheet.getByRole('button', { name: 'Filtreyi Uygula' }).click();
    await sheet.getByText(range, { exact: true }).waitFor();
    await screenshot(page, 'product-list-filter-summaries');
    expect(await serviceRequestLines()).toEqual([]);

    await sheet.getByRole('button', { name: 'Filtreyi Uygula' }).click();
    await waitForLoaderGone(page);
    await sheet.waitFor({ state: 'detached' });
    const [line] = await serviceRequestLines();
    const [minimum, maximum] = range.split('-');
    expect(line).toMatch(
      new RegExp(
        `^GET /servis/category/11\\?sortby=lowprice&page=1&brand\\[\\d+\\]=on&minimum=${minimum}&maximum=${maximum}$`,
      ),
    );
    // The sheet's own steps are logged as screen views, and so is the list after it.
    expect((await screenViews(page)).slice(viewsBefore)).toEqual([
      'FilterRoot',
      'FilterSelection',
      'FilterRoot',
      'FilterSelection',
      'FilterRoot',
      'ProductList',
    ]);
    await page.locator(CARD).first().waitFor();
    const names = await page
      .locator(CARD)
      .evaluateAll((cards) =>
        cards.map(
          (card) => card.querySelector('[data-testid="product-card-name"]')?.textContent ?? '',
        ),
      );
    expect(names.every((name) => name.startsWith(brand))).toBe(true);
    await screenshot(page, 'product-list-filtered');
  });

  it('offers "Tekrar Dene" when the list cannot be loaded, and loads it again', async () => {
    const { page } = session;
    await shop.fault({ method: 'GET', path: '/servis/category/11', status: 500 });
    await page.getByRole('combobox', { name: 'Sıralama' }).selectOption({ label: 'Önce Yeniler' });
    await page.getByRole('button', { name: 'Tekrar Dene' }).waitFor();
    await waitForLoaderGone(page);
    expect(await cardCount(page)).toBe(0);
    await screenshot(page, 'product-list-retry');
    await expectAccessible(page, 'product list, failed load');
    await shop.clearFaults();
    await shop.clearRequests();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.locator(CARD).first().waitFor();
    const [line] = await serviceRequestLines();
    expect(line).toMatch(/^GET \/servis\/category\/11\?sortby=newadded&page=1/);
  });
});

/** The names and prices of the cards in view, in grid order. */
async function visibleCards(page: Page): Promise<{ name: string; price?: number }[]> {
  const cards = await page.locator(CARD).evaluateAll((elements) =>
    elements.map((card) => ({
      name: card.querySelector('[data-testid="product-card-name"]')?.textContent ?? '',
      text: (card as HTMLElement).innerText,
    })),
  );
  // The card's own price is the last amount before its basket offer, if it has one.
  return cards.map(({ name, text }) => {
    const price = [...text.split('Sepette')[0].matchAll(/([\d.]+) TL/g)].at(-1)?.[1];
    return { name, price: price === undefined ? undefined : Number(price) };
  });
}

/** The prices of the cards in view that show one, in grid order. */
async function visiblePrices(page: Page): Promise<number[]> {
  return (await visibleCards(page))
    .map((card) => card.price)
    .filter((price): price is number => price !== undefined);
}
