/*
 * Drives the app in a browser while the shop spoils chosen answers, and checks the failure text,
 * the retry and the logged errors. A test plants a fault limited to one answer, opens the screen
 * that reads that path, waits for the failure message and presses the retry, which then meets the
 * shop's normal answer. The fault has to be in place before the step that sends the request, or
 * the screen loads normally. The hooks and tests share `session`, which is replaced before each
 * test and closed after it.
 */
import type { Page } from 'playwright-core';

import { openApp, type Session } from '../support/browser';
import {
  answerAlert,
  callService as service,
  openFreshApp,
  pick,
  pressTab,
  settledScreenshot as screenshot,
  signInFromProfile as signIn,
  waitForChoice,
  waitForLoaderGone as loaderGone,
  basketBadge,
  openBasket,
} from '../support/journey';
import { demoAccount, shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

// Loads whose answers the shop garbles, empties or shapes wrongly, as a customer meets them:
// each one says so with "Tekrar Dene", and none passes for an empty screen.

/** The topmost screen's element with this test id (screens below stay in the page). */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/**
 * The match is exact, so a longer text that merely contains the message does not count, and copies
 * in hidden screens are passed over.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

const retry = (page: Page) =>
  page.getByRole('button', { name: 'Tekrar Dene' }).locator('visible=true').first();

/** The page's errors are only the app's own log lines of the answers it could not read. */
function expectOnlyLoggedShapeFailures(session: Session): void {
  // A line such as "[basket] ApiShapeError: ..." is dropped; a tag with capitals or digits, or
  // another error name, stays and fails the test. Comparing with an empty list prints the
  // offending lines. A session without errors passes too.
  expect(session.pageErrors.filter((e) => !/^\[[a-z ]+\] ApiShapeError: /.test(e))).toEqual([]);
}

/** Puts two of the demo account's favorites into its basket through the service itself. */
async function fillDemoBasket(): Promise<void> {
  // This login is separate from the page's own sign-in; it only fetches the token that the two
  // basket writes need.
  const login = await service('/user/login', {
    body: { username: demoAccount.email, password: demoAccount.password },
  });
  const token = String(login.token);
  await service('/basket/addbasket', { body: { urunid: 103, adet: 1 }, token });
  await service('/basket/addbasket', { body: { urunid: 105, adet: 1 }, token });
}

describe('failed loads', () => {
  let session: Session;

  beforeEach(async () => {
    session = await openFreshApp();
    await session.page.getByText('Anasayfa', { exact: true }).waitFor();
  });
  // The optional call covers a first opening that threw and left `session` unset.
  afterEach(() => session?.close());

  it('shows a basket that could not be read as a failure, never as an empty basket', async () => {
    const { page } = session;
    await fillDemoBasket();
    // Planted before the sign-in, so the first basket read from here on gets the malformed answer,
    // whichever step sends it.
    await shop.fault({
      method: 'POST',
      path: '/servis/basket/getbasket',
      malformed: true,
      times: 1,
    });
    await signIn(page);
    await openBasket(page);
    await visibleText(page, 'Sepetiniz yüklenemedi.').waitFor();
    await loaderGone(page);
    // `count()` does not wait, so it is read only after the failure message is up and the loader
    // is gone; earlier, a zero would prove nothing.
    expect(await page.getByText('Sepetinizde Ürün Bulunmamaktadır.').count()).toBe(0);
    await screenshot(page, 'failed-loads-basket');
    await expectAccessible(page, 'basket, failed load');

    // The single fault is used up, so this load brings the two lines filled in above.
    await retry(page).click();
    await visible(page, 'basket-line-103').waitFor();
    await visible(page, 'basket-line-105').waitFor();
    await basketBadge(page, 2).waitFor();

    // A reload after a change that comes back in a shape the app does not know: the lines are
    // not shown as gone, and the header still counts two.
    await shop.fault({
      method: 'POST',
      path: '/servis/basket/getbasket',
      body: { unexpected: true },
      times: 1,
    });
    await pick(page, 'quantity-103', '2 Adet');
    await answerAlert(
      page,
      'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.',
    );
    await visibleText(page, 'Sepetiniz yüklenemedi.').waitFor();
    await basketBadge(page, 2).waitFor();
    await screenshot(page, 'failed-loads-basket-reload');
    await retry(page).click();
    // The lines are read anew here, so "2 Adet" shows that the shop kept the change although the
    // reload after it could not be read.
    await waitForChoice(page, 'quantity-103', '2 Adet');
    expectOnlyLoggedShapeFailures(session);
  });

  it('says the favorites could not be read instead of a blank tab', async () => {
    const { page } = session;
    await shop.fault({ method: 'GET', path: '/servis/user/favoritelist', empty: true, times: 1 });
    await signIn(page);
    await pressTab(page, 'Favoriler');
    await visibleText(page, 'Favorileriniz yüklenemedi.').waitFor();
    await loaderGone(page);
    await screenshot(page, 'failed-loads-favorites');
    await expectAccessible(page, 'favorites, failed load');
    await retry(page).click();
    // A remove button belongs to a drawn favorite, so waiting for one proves more than the list's
    // container would.
    await visible(page, 'favorites-list').getByRole('button', { name: 'Kaldır' }).first().waitFor();
    expectOnlyLoggedShapeFailures(session);
  });

  it('offers "Tekrar Dene" for an order detail answer that carries no order', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByRole('button', { name: 'Siparişlerim' }).click();
    await visible(page, 'order-list').waitFor();
    await loaderGone(page);
    await shop.fault({
      method: 'POST',
      path: '/servis/order/detail',
      body: { unexpected: true },
      times: 1,
    });
    await page.getByTestId('order-card').filter({ hasText: '28.06.2025 21:47' }).click();
    await visibleText(page, 'Sipariş bilgileri yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    await loaderGone(page);
    // That text would tell the customer the order does not exist, which an unreadable answer
    // cannot show.
    expect(await page.getByText('Sipariş bulunamadı.').count()).toBe(0);
    await screenshot(page, 'failed-loads-order-detail');
    await retry(page).click();
    await visible(page, 'order-summary').getByText('#100398', { exact: true }).waitFor();
    expectOnlyLoggedShapeFailures(session);
  });

  it('says a product could not be read when its answer is empty, not a product without a name', async () => {
    // The hook has already opened an app. It is closed first because `session` is about to be
    // overwritten, and the closing hook sees only the new one.
    await session.close();
    await shop.fault({ method: 'GET', path: '/servis/product/103', empty: true, times: 1 });
    // Opened at the product's own address after the fault is planted, so the screen's first
    // product request meets the empty answer.
    session = await openApp({ path: '/urun/103' });
    const { page } = session;
    await visibleText(page, 'Ürün yüklenemedi.').waitFor();
    await loaderGone(page);
    await screenshot(page, 'failed-loads-product-detail');
    await expectAccessible(page, 'product detail, failed load');
    await retry(page).click();
    await visible(page, 'product-name').waitFor();
    expect((await visible(page, 'product-name').innerText()).trim()).not.toBe('');
    expectOnlyLoggedShapeFailures(session);
  });
});
