/*
 * Runs one long journey in a single browser session, so the tests depend on their order. The first
 * test settles which home card and product id the later ones use, and the sign-in made on the way
 * to the basket stays in force afterwards. To show a special product, a test plants a changed
 * answer and then reopens the card, since an open screen keeps what it has already loaded. Faults
 * are cleared after each test, but the screen stays open, and some tests simply carry on from it.
 */
import type { Page } from 'playwright-core';

import { screenshot, type Session } from '../support/browser';
import { shopUrl } from '../support/env';
import {
  callService as service,
  eventually,
  openFreshApp,
  settled,
  waitForLoaderGone,
} from '../support/journey';
import { demoAccount, shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

// The product screen in the browser: opened from a home card, its pictures in the gallery, the
// description drawn without running anything, the basket through the sign-in, the stock alert,
// a review, sharing, and a second product pushed from a carousel.

const DETAIL = '[data-testid="product-detail"]';
const CARD = '[data-testid="product-card"]';

/**
 * Field values are left untyped, so the tests convert them with `Number` or `String` before using
 * them.
 */
type Wire = Record<string, unknown>;

// What the description holds: text, a list, and everything that must not run or open.
const HOSTILE_DESCRIPTION =
  '<p>Hafif <b>titanyum</b> çerçeve.</p><ul><li>UV400 koruma</li><li>Yaylı menteşe</li></ul>' +
  '<script>window.__ran = "script"</script>' +
  '<img src="x" onerror="window.__ran = \'onerror\'">' +
  '<p onclick="window.__ran = \'onclick\'">Kutusuyla birlikte gönderilir.</p>' +
  '<iframe src="javascript:window.top.__ran = \'iframe\'"></iframe>' +
  '<p><a href="javascript:window.__ran = \'link\'">Kampanya koşulları</a></p>';

/** The product screen on top (a pushed one stays in the page under it). */
function topDetail(page: Page) {
  // The last visible match is the screen pushed most recently. The locator is evaluated at each
  // use, so after a step back the same call points to the screen underneath.
  return page.locator(DETAIL).filter({ visible: true }).last();
}

async function shownName(page: Page): Promise<string> {
  return (await topDetail(page).getByTestId('product-name').innerText()).trim();
}

/** The id of the last product the app asked the shop for. */
async function lastProductAsked(): Promise<string> {
  // The pattern ends right after the digits, so other paths under product, such as the instalment
  // table, are not taken for a product load.
  const lines = (await shop.requestLines()).filter((l) => /^GET \/servis\/product\/\d+$/.test(l));
  if (lines.length === 0) throw new Error('no product was asked for');
  // "GET /servis/product/103" split at the slashes ends in "103"; the id stays text.
  return lines[lines.length - 1].split('/').pop()!;
}

/** Makes the shop answer this product with the given changes, until the faults are cleared. */
async function plantProduct(id: string, changes: Wire): Promise<Wire> {
  // The shop's answer is read before the fault is planted, and the changes are spread last so that
  // they win: `{ stok: 0 }` replaces the stock and leaves the other fields as they were.
  const answer = { ...(await service(`/product/${id}`)), ...changes };
  // No `times` is given, so the changed answer holds for every load of this product until the
  // clearing hook runs.
  await shop.fault({ method: 'GET', path: `/servis/product/${id}`, body: answer });
  return answer;
}

/** The home card the journey uses: the first whose product can go into the basket. */
let cardIndex = 0;

/**
 * Closes product screens one at a time and waits for the count to fall before clicking again, so
 * that a click does not land on a screen already leaving. With one open, the count goes from 1 to
 * 0 and the loop ends; with none, nothing is clicked.
 */
async function backToHome(page: Page): Promise<void> {
  const shown = () => page.locator(DETAIL).filter({ visible: true }).count();
  for (let count = await shown(); count > 0; ) {
    await topDetail(page).getByTestId('header-back').click();
    count = await eventually(shown, (now) => now < count);
  }
}

/** Goes back to the home page and opens the journey's card again (a new product screen). */
async function reopenFirstCard(page: Page): Promise<void> {
  // A new screen is needed for a planted answer to show, because the fault only affects requests
  // sent after it.
  await backToHome(page);
  await page.locator(CARD).filter({ visible: true }).nth(cardIndex).click();
  await topDetail(page).getByTestId('product-name').waitFor();
  await waitForLoaderGone(page);
}

/**
 * Reads the alert but leaves it open; the caller has to close it before going on with the page
 * beneath.
 */
async function alertShown(page: Page): Promise<{ title: string; message: string }> {
  const alert = page.getByTestId('platform-alert');
  await alert.waitFor({ timeout: 5000 });
  return {
    title: (await alert.getByTestId('platform-alert-title').innerText()).trim(),
    message: (await alert.getByTestId('platform-alert-message').innerText()).trim(),
  };
}

async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('platform-alert-button-0').click();
  // Waits until the alert has left the page, so that the next click is not caught by it.
  await page.getByTestId('platform-alert').waitFor({ state: 'detached' });
}

/**
 * Drags 290 pixels to the left at a fixed height of the viewport. The moves are split into steps,
 * so the page receives a run of pointer moves between press and release, as from a finger, and not
 * a single jump.
 */
async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(330, 420);
  await page.mouse.down();
  await page.mouse.move(200, 420, { steps: 6 });
  await page.mouse.move(40, 420, { steps: 6 });
  await page.mouse.up();
}

/** The gallery's position line once it reads `expected` (or what it reads when it never does). */
const positionOnceAt = (page: Page, expected: string) =>
  eventually(
    () => page.getByTestId('gallery-position').innerText(),
    (text) => text === expected,
  );

describe('product detail', () => {
  let session: Session;
  let productId: string;

  beforeAll(async () => {
    session = await openFreshApp();
    // The sharing test reads the clipboard back, which the browser allows only with this
    // permission for the shop's origin.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: shopUrl,
    });
    await session.page.locator(CARD).first().waitFor();
  });
  afterAll(() => session?.close());
  // Keeps a planted product from reaching the next test's loads; a screen already drawn from it
  // does not change.
  afterEach(() => shop.clearFaults());

  it('opens the product of a home card, asking for it once', async () => {
    const { page } = session;
    // The loop counts with the shared `cardIndex`, so the value at the `break` remains for
    // reopening the same card later.
    for (cardIndex = 0; cardIndex < 8; cardIndex++) {
      // Emptied before each click, so the product requests counted below belong to this card
      // alone.
      await shop.clearRequests();
      const card = page.locator(CARD).filter({ visible: true }).nth(cardIndex);
      const name = ((await card.getByTestId('product-card-name').textContent()) ?? '').trim();
      await card.click();
      await topDetail(page).getByTestId('product-name').waitFor();
      await waitForLoaderGone(page);
      expect(await shownName(page)).toBe(name);
      productId = await lastProductAsked();
      // Collected before the service call below, which asks for the same path on its own account.
      // The filter takes in everything under product, so any extra request there would show up as
      // well.
      const asked = (await shop.requestLines()).filter((l) => l.startsWith('GET /servis/product/'));
      expect(asked).toEqual([`GET /servis/product/${productId}`]);
      const answer = await service(`/product/${productId}`);
      // A card is kept with a stock of 3 or more, a price above 1 and no '1' in `optik`. A stock
      // of 2 sends the journey home to try the next card, and so does a missing number, because
      // comparisons with NaN are false.
      if (Number(answer.stok) >= 3 && Number(answer.fiyat) > 1 && answer.optik !== '1') break;
      await backToHome(page);
    }
    // If none of the eight cards suits, the index ends at 8 and the journey fails here, not in
    // some later test.
    expect(cardIndex).toBeLessThan(8);
    await page.waitForTimeout(400);
    await screenshot(page, 'product-detail-top');
    await expectAccessible(page, 'product detail');
  });

  it('shows the pictures in the gallery: two swipes read 3/5, the cross closes it', async () => {
    const { page } = session;
    const original = await service(`/product/${productId}`);
    const pictures = (original.resimler as string[]).slice(0, 1);
    // Makes five different addresses out of one picture: "a.jpg" becomes "a.jpg?v=0" to
    // "a.jpg?v=4", and an address that already has a query gets "&v=" instead.
    const five = [0, 1, 2, 3, 4].map(
      (n) => `${pictures[0]}${pictures[0].includes('?') ? '&' : '?'}v=${n}`,
    );
    await plantProduct(productId, { resimler: five });
    await reopenFirstCard(page);
    // Counts only the direct children, one dot for each of the five pictures.
    expect(await topDetail(page).getByTestId('picture-dots').locator('> div').count()).toBe(5);
    await topDetail(page)
      .getByTestId('picture-area')
      .click({ position: { x: 100, y: 120 } });
    const position = page.getByTestId('gallery-position');
    await position.waitFor();
    await page.getByTestId('gallery-picture').first().waitFor();
    expect(await position.innerText()).toBe('1/5');
    await swipeLeft(page);
    // The line changes once the slide has moved, so it is polled; comparing the result again makes
    // a failure show the text that was really there.
    expect(await positionOnceAt(page, '2/5')).toBe('2/5');
    await swipeLeft(page);
    expect(await positionOnceAt(page, '3/5')).toBe('3/5');
    await screenshot(page, 'product-detail-gallery');
    await expectAccessible(page, 'picture viewer');
    // A double tap zooms the picture shown, and a drag then moves it rather than the gallery.
    const shownWidth = async () =>
      Math.max(
        ...(await page
          .getByTestId('gallery-picture')
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width))),
      );
    // Takes the widest picture in the page, since several may be drawn at once. From a width of
    // 390, for example, the zoom has to pass 585.
    const before = await shownWidth();
    await page.mouse.dblclick(195, 420);
    expect(await eventually(shownWidth, (width) => width > before * 1.5)).toBeGreaterThan(
      before * 1.5,
    );
    await swipeLeft(page);
    // Still the third picture: the same swipe that turned the page before has left the position
    // alone while zoomed.
    expect(await position.innerText()).toBe('3/5');
    await screenshot(page, 'product-detail-gallery-zoomed');
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await topDetail(page).getByTestId('product-name').waitFor();
  });

  it('keeps the picture area of a product without pictures, and its tap opens the viewer', async () => {
    const { page } = session;
    await plantProduct(productId, { resimler: [] });
    await reopenFirstCard(page);
    const area = topDetail(page).getByTestId('picture-area');
    // With no picture to give it a height, the area must still measure 240; a missing box would
    // read as undefined and fail.
    expect((await area.boundingBox())?.height).toBe(240);
    await area.click({ position: { x: 100, y: 120 } });
    await page.getByTestId('gallery-close').waitFor();
    // The close button is awaited first, so the viewer is known to be open when its pictures are
    // counted as zero.
    expect(await page.getByTestId('gallery-picture').count()).toBe(0);
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  });

  it('draws the description HTML without running its scripts, handlers or links', async () => {
    const { page } = session;
    await plantProduct(productId, { aciklama: HOSTILE_DESCRIPTION });
    await reopenFirstCard(page);
    await topDetail(page).getByText('UV400 koruma').waitFor();
    // This paragraph carries a click handler, so the click would set the marker if the handler had
    // been kept.
    await topDetail(page).getByText('Kutusuyla birlikte gönderilir.').click();
    const before = page.url();
    await topDetail(page).getByText('Kampanya koşulları').click();
    // Something that must not happen cannot be awaited, so the page gets half a second in which a
    // late handler or a navigation would show.
    await page.waitForTimeout(500);
    // The script, the handlers, the frame and the link all write to this one marker, so a single
    // undefined value covers them together.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    expect(page.url()).toBe(before);
    expect(await page.locator(`${DETAIL} script, ${DETAIL} iframe`).count()).toBe(0);
    // The script's source must not appear as readable text in the description either.
    expect(await topDetail(page).innerText()).not.toContain('__ran');
    await screenshot(page, 'product-detail-description');
  });

  it('puts the product in the basket through the sign-in, back on the same product', async () => {
    const { page } = session;
    // Opens a new screen, because the one left by the previous test still shows the planted
    // description.
    await reopenFirstCard(page);
    const name = await shownName(page);
    const badge = async () =>
      Number(await page.getByTestId('basket-badge').filter({ visible: true }).first().innerText());
    // Pressed while signed out, this leads to the sign-in form. The press that is measured comes
    // after the sign-in, once the badge has been read.
    await topDetail(page).getByTestId('add-to-basket').click();
    await page.getByPlaceholder('E-mail').filter({ visible: true }).fill(demoAccount.email);
    await page.getByPlaceholder('Şifre').filter({ visible: true }).fill(demoAccount.password);
    await screenshot(page, 'product-detail-login');
    await page.getByTestId('login-submit').filter({ visible: true }).click();
    await topDetail(page).getByTestId('add-to-basket').waitFor();
    await waitForLoaderGone(page);
    expect(await shownName(page)).toBe(name);
    // The basket the sign-in reloads has arrived before the badge is read.
    await settled(page);
    const before = await badge();
    await shop.clearRequests();
    await topDetail(page).getByTestId('add-to-basket').click();
    expect(await alertShown(page)).toEqual({
      title: 'Bilgi!',
      message: 'Ürün sepetinize eklenmiştir!',
    });
    const sent = (await shop.requests()).filter((r) => r.path === '/servis/basket/addbasket');
    expect(sent).toHaveLength(1);
    // The basket call sends the id as a number, hence the conversion; further fields in the body
    // are allowed.
    expect(sent[0].body).toMatchObject({ urunid: Number(productId), adet: 1 });
    // Compared with the count read before, so the test does not depend on what the account's
    // basket already held.
    expect(await badge()).toBe(before + 1);
    await screenshot(page, 'product-detail-added');
    await closeAlert(page);
  });

  it('asks to be told when an out-of-stock product is back', async () => {
    const { page } = session;
    await plantProduct(productId, { stok: 0, fiyat: 1299.9 });
    await reopenFirstCard(page);
    expect(await topDetail(page).getByTestId('stock-badge').innerText()).toBe('Stok yok');
    expect(await topDetail(page).getByTestId('bottom-bar').count()).toBe(0);
    await screenshot(page, 'product-detail-out-of-stock');
    await expectAccessible(page, 'product detail, out of stock');
    await shop.clearRequests();
    await topDetail(page).getByTestId('let-me-know').click();
    expect(await alertShown(page)).toEqual({
      title: 'Bilgi!',
      message: 'Ürün stoğa girince haberdar edileceksiniz!',
    });
    expect(await shop.requestLines()).toContain('POST /servis/user/addletmeknow');
    await closeAlert(page);
  });

  it('sends a review and thanks for it', async () => {
    const { page } = session;
    // Carries on from the product screen the previous test left open, without reopening the card.
    await topDetail(page).getByTestId('section-comments').click();
    await topDetail(page).getByTestId('write-review').click();
    const sheet = page.getByTestId('review-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('star-4').click();
    await sheet.getByTestId('review-title').fill('Çok rahat');
    await sheet.getByTestId('review-message').fill('Gün boyu taktım, hiç rahatsız etmedi.');
    await page.waitForTimeout(600);
    await screenshot(page, 'product-detail-review');
    await expectAccessible(page, 'review sheet');
    await shop.clearRequests();
    await sheet.getByTestId('review-save').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await alertShown(page)).toEqual({
      title: 'Teşekkürler',
      message: 'Yorumunuz bize ulaştı. Editör incelemesinden sonra yayımlanacaktır.',
    });
    const sent = (await shop.requests()).filter((r) => r.path === '/servis/product/addreview');
    // Mapping all bodies and comparing the whole list also proves that one review was sent, not
    // two. Here the product id stays text, unlike in the basket call, and the fourth star gives a
    // rating of 4.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({
        urun_id: productId,
        baslik: 'Çok rahat',
        yorum: 'Gün boyu taktım, hiç rahatsız etmedi.',
        rating: 4,
      }),
    ]);
    await closeAlert(page);
  });

  it('shows the instalment table in a frame that runs no scripts', async () => {
    const { page } = session;
    await topDetail(page).getByTestId('section-installments').click();
    const frame = topDetail(page).locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(
      `${shopUrl}/servis/product/installment?id=${productId}`,
    );
    // A sandbox without "allow-scripts" keeps scripts from running. The value is compared whole,
    // so any permission added later fails the test.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    // Looks inside the frame, so an instalment page that stayed blank would not pass on its
    // address alone.
    await page.frameLocator(`${DETAIL} iframe`).last().getByText('Taksit').first().waitFor();
    await frame.scrollIntoViewIfNeeded();
    await screenshot(page, 'product-detail-installments');
  });

  it('shares the product page address through the clipboard', async () => {
    const { page } = session;
    const answer = await service(`/product/${productId}`);
    await topDetail(page).getByTestId('share-button').click();
    // The copy finishes some time after the click, so the clipboard is read until it holds text.
    const copied = await eventually(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text !== '',
    );
    // The copied text has two lines: the product's name, then its page address, which ends in the
    // `sef` value, a comma and the id.
    expect(copied).toBe(`${String(answer.urunad)}\n${shopUrl}/${String(answer.sef)},${productId}`);
    // Without a share sheet in this browser, the customer is told where the link went.
    expect(await page.getByTestId('notice').innerText()).toBe('Ürün bağlantısı kopyalandı.');
    await screenshot(page, 'product-detail-link-copied');
    await expectAccessible(page, 'product detail, link copied');
  });

  it('pushes a second product from a carousel, and back returns to the first unchanged', async () => {
    const { page } = session;
    const first = await shownName(page);
    const carousel = topDetail(page).getByTestId('best-sellers');
    await carousel.scrollIntoViewIfNeeded();
    await screenshot(page, 'product-detail-carousel');
    const card = carousel.locator(CARD).first();
    const second = ((await card.getByTestId('product-card-name').textContent()) ?? '').trim();
    await shop.clearRequests();
    await card.click();
    // Waits for the second screen to be in the page; before that, `topDetail` would still mean the
    // first product and the name check would read the wrong one.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="product-detail"]').length === n,
      2,
    );
    await waitForLoaderGone(page);
    expect(await shownName(page)).toBe(second);
    await topDetail(page).getByTestId('header-back').click();
    await eventually(
      () => page.locator(DETAIL).filter({ visible: true }).count(),
      (count) => count === 1,
    );
    expect(await shownName(page)).toBe(first);
    // Read after the way back, so the one request belongs to the second product and shows that
    // returning did not load the first again.
    const asked = (await shop.requestLines()).filter((l) => l.startsWith('GET /servis/product/'));
    expect(asked).toHaveLength(1);
  });
});
