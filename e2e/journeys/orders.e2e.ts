/*
 * Takes a signed-in customer through orders, their contract, product links and refunds, and
 * compares the screens with the requests the shop recorded. Every test gets a fresh app that is
 * already signed in, so a refund filed in one is not counted on by another. The helpers that open
 * an order or the refund list wait for their screen, while `back` returns right after its click.
 * Covered screens stay in the page, which is why most lookups go through `visible`.
 */
import type { Page } from 'playwright-core';

import type { Session } from '../support/browser';
import {
  openFreshApp,
  pressTab,
  settledScreenshot as screenshot,
  signInFromProfile as signIn,
  waitForLoaderGone as loaderGone,
} from '../support/journey';
import { shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

/** The topmost screen's element with this test id (screens below stay in the page). */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/**
 * Returns as soon as the click is done, without waiting for the screen underneath; a caller that
 * needs that screen waits for it.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').first().click();
}

/**
 * The date picks the card. Playwright refuses to click when several elements match, so two orders
 * with the same date text would fail here instead of opening the wrong one.
 */
async function openOrder(page: Page, date: string) {
  await visible(page, 'order-list').waitFor();
  await page.getByTestId('order-card').filter({ hasText: date }).click();
  await visible(page, 'order-detail').waitFor();
}

/** The first line of the open order that offers a refund. */
const refundableLine = (page: Page) =>
  visible(page, 'order-detail')
    .getByTestId('order-line')
    .filter({ hasText: 'İade Talebi Oluştur' })
    .first();

/**
 * Goes by way of the "Profil" tab, so it works straight after the sign-in and also from the screen
 * of a refund just filed.
 */
async function openRefundList(page: Page) {
  await pressTab(page, 'Profil');
  await page.getByRole('button', { name: 'İade Taleplerim' }).click();
  await visible(page, 'refund-list').waitFor();
  await loaderGone(page);
}

describe('orders and refunds', () => {
  let session: Session;

  beforeEach(async () => {
    session = await openFreshApp();
    await session.page.getByText('Anasayfa', { exact: true }).waitFor();
    await signIn(session.page);
  });
  afterEach(() => session?.close());

  it('shows a transfer order with its bank box and opens its contract set in from the edges', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Siparişlerim' }).click();
    await visible(page, 'order-list').waitFor();
    await loaderGone(page);
    // Counting does not wait for more cards, hence the wait for the loader above it.
    expect(await page.getByTestId('order-card').count()).toBe(6);
    await screenshot(page, 'orders-list');
    await expectAccessible(page, 'order list');

    await openOrder(page, '28.06.2025 21:47');
    const summary = visible(page, 'order-summary');
    await summary.getByText('#100398', { exact: true }).waitFor();
    await visible(page, 'bank-box').waitFor();
    await screenshot(page, 'orders-detail-transfer');
    await expectAccessible(page, 'order detail');
    await page.getByRole('button', { name: 'Mesafeli Satış Sözleşmesi' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'orders-detail-transfer-bottom');

    await page.getByRole('button', { name: 'Mesafeli Satış Sözleşmesi' }).click();
    const viewer = visible(page, 'html-viewer');
    await viewer.waitFor();
    // An exact match respects case, so the capitals find the contract's own heading and not the
    // button labelled "Mesafeli Satış Sözleşmesi".
    const heading = viewer.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ', { exact: true });
    await heading.waitFor();
    const text = await heading.boundingBox();
    // Without a fixed viewport the width becomes 0, and the check of the right edge then fails
    // instead of passing unnoticed.
    const screenWidth = page.viewportSize()?.width ?? 0;
    expect(text).not.toBeNull();
    // The contract's main element sets the text in by 16 from both edges.
    expect(text!.x).toBeGreaterThanOrEqual(16);
    // On a screen 390 wide, for example, the heading has to end at 374 or before.
    expect(text!.x + text!.width).toBeLessThanOrEqual(screenWidth - 16);
    await screenshot(page, 'orders-contract');
    await expectAccessible(page, 'order contract');
    const contract = (await shop.requests()).find((r) => r.path === '/servis/order/ordercontract');
    // The id must go out as text and as the only field; a number 100398 would not be equal.
    expect(contract?.body).toEqual({ siparisId: '100398' });

    await back(page);
    await visible(page, 'order-detail').waitFor();

    // Reloaded at its address, the detail knows only the order's id and fetches the rest.
    expect(new URL(page.url()).pathname).toBe('/siparis/100398');
    await page.reload();
    await visible(page, 'bank-box').waitFor();
    await visible(page, 'order-summary').getByText('#100398', { exact: true }).waitFor();
    // No fault is planted in this test, so not even a logged error is accepted.
    expect(session.pageErrors).toEqual([]);
  });

  it('opens the product of an order line, and its review sheet from "Ürünü Değerlendir"', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Siparişlerim' }).click();
    await openOrder(page, '11.05.2025 14:20');
    // The same line is used twice: its product link opens the plain product screen, and after
    // going back its review button opens that screen with the sheet already up.
    await refundableLine(page).getByTestId('order-line-product').click();
    await visible(page, 'product-detail').waitFor();
    await screenshot(page, 'orders-line-product');
    await back(page);
    await visible(page, 'order-detail').waitFor();

    await refundableLine(page).getByRole('button', { name: 'Ürünü Değerlendir' }).click();
    await visible(page, 'product-detail').waitFor();
    await visible(page, 'review-sheet').waitFor();
    await screenshot(page, 'orders-line-review');
    expect(session.pageErrors).toEqual([]);
  });

  it('files a refund for a delivered line and finds it waiting in the refund list', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Siparişlerim' }).click();
    await openOrder(page, '11.05.2025 14:20');
    await screenshot(page, 'orders-detail-delivered');
    await refundableLine(page).getByText('İade Talebi Oluştur', { exact: true }).click();
    const form = visible(page, 'refund-form');
    await form.waitFor();
    await loaderGone(page);
    await screenshot(page, 'orders-refund-form');
    await expectAccessible(page, 'refund form');

    // Matched by its beginning only, so anything that follows the label in the accessible name
    // does not matter.
    const reason = form.getByRole('combobox', { name: /^İade Nedeni/ });
    await reason.selectOption({ label: 'Vazgeçtim' });
    // Reads the list back after the pick, which shows that the app kept the choice and did not
    // reset it when it drew the form again.
    expect(await reason.evaluate((list: HTMLSelectElement) => list.selectedOptions[0]?.text)).toBe(
      'Vazgeçtim',
    );
    await visible(page, 'refund-note').fill('Rengi fotoğraftakinden farklı.');
    await screenshot(page, 'orders-refund-form-filled');
    await visible(page, 'refund-send').click();

    const waiting = visible(page, 'refund-waiting');
    await waiting.waitFor();
    // The middle digits are not known beforehand, so the pattern leaves them open and fixes only
    // the start and the closing 100245. The text is kept to recognise this refund in the list
    // later.
    const agreement = await waiting.getByText(/^VLM-\d+-100245$/).textContent();
    await screenshot(page, 'orders-refund-created');
    await expectAccessible(page, 'refund created');
    const request = (await shop.requests()).find((r) => r.path === '/servis/order/refund');
    // The picked reason travels as the text '6', while the line id and the quantity are numbers;
    // the comparison is strict about both.
    expect(request?.body).toEqual({
      kalemid: 7201,
      adet: 1,
      neden: '6',
      aciklama: 'Rengi fotoğraftakinden farklı.',
    });

    await openRefundList(page);
    // The three refunds the shop already lists plus the one just filed make four.
    expect(await page.getByTestId('refund-row').count()).toBe(4);
    await screenshot(page, 'orders-refund-list');
    await expectAccessible(page, 'refund list');
    // The list is newest first, so the refund just filed is the top row; its agreement text,
    // compared below, confirms it.
    await page.getByTestId('refund-row').first().click();
    const shown = visible(page, 'refund-waiting');
    await shown.waitFor();
    await shown.getByText(agreement ?? '', { exact: true }).waitFor();
    await shown.getByText('Velmora Optik İade Birimi', { exact: true }).waitFor();
    await screenshot(page, 'orders-refund-waiting');
    await expectAccessible(page, 'refund waiting');
    expect(session.pageErrors).toEqual([]);
  });

  it('shows the rejected and the approved refunds in their views', async () => {
    const { page } = session;
    await openRefundList(page);
    const rows = page.getByTestId('refund-row');
    // The shop lists refunds newest first: waiting (903), rejected (902), approved (901).
    await rows.nth(1).click();
    await visible(page, 'refund-rejected').waitFor();
    await screenshot(page, 'orders-refund-rejected');
    await expectAccessible(page, 'refund rejected');
    await back(page);
    // `nth` counts from zero, so 2 is refund 901. The locator is looked up again at each use, and
    // the click waits until the row can be reached after going back.
    await rows.nth(2).click();
    await visible(page, 'refund-approved').waitFor();
    // Read before the reload, so that the name fetched afterwards can be compared with the one
    // shown when coming from the list.
    const name = await visible(page, 'refund-line').getByText(/Lens/).first().textContent();
    await screenshot(page, 'orders-refund-approved');
    await expectAccessible(page, 'refund approved');

    // Reloaded at its address, the refund screen knows only the refund's id.
    expect(new URL(page.url()).pathname).toBe('/iade/901');
    await page.reload();
    await visible(page, 'refund-approved').waitFor();
    await visible(page, 'refund-line')
      .getByText(name ?? '', { exact: true })
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('clears the overlay when the order list fails and loads it on "Tekrar Dene"', async () => {
    const { page } = session;
    // Only the first list request fails, so the retry below gets the real orders.
    await shop.fault({ method: 'GET', path: '/servis/order/list', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Siparişlerim' }).click();
    await page.getByText('Siparişleriniz yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    await loaderGone(page);
    await screenshot(page, 'orders-list-failed');
    await expectAccessible(page, 'order list, failed load');
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    // The page's errors are not compared here, because the browser itself logs a line for an
    // answer with status 500.
    await page.getByTestId('order-card').first().waitFor();
  });
});
