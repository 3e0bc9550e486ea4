/*
 * Takes the demo account from a filled basket through checkout to a placed order, by card and by
 * bank transfer, and through the failures on the way: low stock, a refused coupon, a declined card
 * and failing service calls. Setup goes through the service with a token, while the behavior under
 * test goes through the page; the results are read from the screen, the shop's recorded requests
 * and, once, the basket held by the service. The helpers follow the order of the checkout: open it
 * with an address, accept the contract and confirm, then pay in the embedded frame. Clearing the
 * request log and setting faults both depend on their place in that order.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { openApp, type Session } from '../support/browser';
import {
  answerAlert,
  callService as service,
  eventually,
  pick,
  settledScreenshot as screenshot,
  signInFromProfile as signIn,
  waitForRequest,
  waitForChoice,
  basketBadge,
  openBasket,
} from '../support/journey';
import { demoAccount, shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

/**
 * Two states of the same line: it lists what still blocks the order, separated by commas, and
 * loses the address part once an address is chosen.
 */
const MISSING_ADDRESS = 'Eksik: teslimat adresi, sözleşme onayı';
const MISSING_CONTRACT = 'Eksik: sözleşme onayı';

/** The box's state once it reads `expected` (or what it reads when it never does). */
const ariaChecked = (box: Locator, expected: string) =>
  eventually(
    () => box.getAttribute('aria-checked'),
    (value) => value === expected,
  );

// Basket, checkout and payment against the demo shop, signed in with the demo account. Two
// favorites of the demo account go into the basket: 103 (20 in stock) and 105 (2 in stock).
const FRAME = 'Zümra Nova ZÜ-2112 Siyah Oval Optik Çerçeve';
/**
 * Asking for 3 of this product is one more than its stock of 2, which the first journey uses to
 * provoke the stock alert.
 */
const LOW_STOCK = 'Ferrano Pera FE-2114 Pembe Kare Optik Çerçeve';

/**
 * Signs in through the service instead of the page, so that tests can prepare or read the basket
 * without depending on the screens they check.
 */
async function demoToken(): Promise<string> {
  const login = await service('/user/login', {
    body: { username: demoAccount.email, password: demoAccount.password },
  });
  return String(login.token);
}

/**
 * Expects the basket to be open and `title` to name an address the account already has. It returns
 * once the contract section is shown, because the checkbox that `acceptAndConfirm` clicks next
 * belongs to it.
 */
async function openCheckoutWithAddress(page: Page, title: string) {
  await page.getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
  await page.getByText('GÜVENLİ ÖDEME', { exact: true }).waitFor();
  await pick(page, 'delivery-address', title);
  await page.getByText('Sözleşme ve Formlar', { exact: true }).waitFor();
}

/**
 * The click toggles the box, so it must be unticked on entry; a second call would withdraw the
 * consent. The log is emptied just before confirming, so later checks see the requests of this
 * order and not those of the basket steps.
 */
async function acceptAndConfirm(page: Page) {
  await page.getByRole('checkbox', { name: /Mesafeli Satış Sözleşmesi/ }).click();
  await shop.clearRequests();
  await page.getByRole('button', { name: 'SİPARİŞİ ONAYLA' }).click();
}

/**
 * Locators of the page do not reach into an iframe, so the card fields must be sought through this
 * one. It is resolved only when used and can be created before the frame exists.
 */
function paymentFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Ödeme sayfası"]');
}

/**
 * Only the card number varies between the journeys, and it decides the outcome: the one starting
 * with 4111 is accepted, the one starting with 4000 is declined. The name, expiry and CVC are the
 * same for both.
 */
async function payWithCard(page: Page, number: string) {
  const frame = paymentFrame(page);
  await frame.getByLabel('Kart Üzerindeki İsim').fill('AYSE YILMAZ');
  await frame.getByLabel('Kart Numarası').fill(number);
  await frame.getByLabel('Son Kullanma (AA/YY)').fill('12/29');
  await frame.getByLabel('CVC').fill('123');
  await screenshot(page, 'checkout-payment-page');
  await expectAccessible(page, 'payment page');
  await frame.getByRole('button', { name: 'ÖDE' }).click();
}

/** Puts the two products in the demo basket through the service (for the later journeys). */
async function fillBasket(token: string) {
  // Pairs of product id and quantity. One piece of each gives the badge count of 2 that the
  // declined-card journey waits for.
  for (const [id, quantity] of [
    [103, 1],
    [105, 1],
  ]) {
    await service('/basket/addbasket', { token, body: { urunid: id, adet: quantity } });
  }
}

describe('checkout', () => {
  let session: Session;

  beforeEach(async () => {
    // The reset comes before the rest of the setup, so that the favorite is added to the fresh
    // state. The app is opened last and finds the favorite already in place.
    await shop.reset();
    const token = await demoToken();
    // This call names the product `urun_id` and passes text, while the basket calls use `urunid`
    // with a number.
    await service('/user/addfavorite', { token, body: { urun_id: '105' } });
    session = await openApp();
    await session.page.getByText('Anasayfa', { exact: true }).waitFor();
  });
  afterEach(() => session?.close());

  it('fills the basket, applies a coupon, adds an address and pays by card', async () => {
    const { page } = session;
    await signIn(page);

    // Two favorites into the basket.
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Favoriler', exact: true }).click();
    // One product at a time: the alert of the first addition has to be answered before the next
    // card is clicked.
    for (const name of [FRAME, LOW_STOCK]) {
      const card = page.getByTestId('horizontal-product-card').filter({ hasText: name });
      await card.getByRole('button', { name: 'Sepete Ekle' }).click();
      // The favorites screen tells of each addition.
      await answerAlert(page, 'Ürün sepetinize eklenmiştir!');
    }
    await basketBadge(page, 2).waitFor();

    await openBasket(page);
    await page.getByTestId('basket-summary').waitFor();
    await screenshot(page, 'checkout-basket');
    await expectAccessible(page, 'basket');

    // Both additions above were `addbasket` calls as well; clearing them makes the one awaited
    // below the change of quantity.
    await shop.clearRequests();
    await pick(page, 'quantity-103', '2 Adet');
    // The body holds the quantity chosen and not the difference: going from 1 to 2 sends `adet:
    // 2`.
    expect((await waitForRequest('POST /servis/basket/addbasket')).body).toEqual({
      urunid: 103,
      adet: 2,
    });
    await waitForChoice(page, 'quantity-103', '2 Adet');

    await shop.clearRequests();
    await pick(page, 'quantity-105', '3 Adet');
    await answerAlert(page, 'Bu ürün için seçtiğiniz miktarda stok bulunamamaktadır!');
    // The page refuses the quantity by itself: the alert is shown and no basket call goes out.
    // This can be told only because the log was emptied before the pick.
    expect(await shop.requestLines()).not.toContain('POST /servis/basket/addbasket');

    const summary = page.getByTestId('basket-summary');
    // Kept as the reference for both coupons: the refused one must leave this text exactly as it
    // is, the accepted one must change it.
    const before = await summary.innerText();
    await page.getByRole('button', { name: 'İndirim Kodu / Kuponu' }).click();
    const code = page.getByPlaceholder('İNDİRİM KODUNUZU GİRİNİZ');
    await code.fill('YANLISKOD');
    await page.getByRole('button', { name: 'UYGULA' }).click();
    const refusal = page.getByTestId('platform-alert');
    await refusal.waitFor();
    await screenshot(page, 'checkout-coupon-refused');
    await expectAccessible(page, 'coupon refused alert');
    // The user must be told about the coupon itself, not given the wording for an unexpected error
    // ("Beklenmeyen").
    expect(await refusal.innerText()).not.toContain('Beklenmeyen');
    await refusal.getByRole('button', { name: 'Tamam' }).click();
    expect(await summary.innerText()).toBe(before);

    await code.fill('VELMORA15');
    await page.getByRole('button', { name: 'UYGULA' }).click();
    // The discount line is awaited first; comparing right after the click could still read the old
    // summary.
    await summary.getByText('İndirim:').waitFor();
    expect(await summary.innerText()).not.toBe(before);
    await screenshot(page, 'checkout-basket-coupon');

    // Checkout with a new address.
    await page.getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
    await page.getByText('GÜVENLİ ÖDEME', { exact: true }).waitFor();
    const missing = page.getByTestId('confirm-missing');
    // The line follows the addresses' answer.
    expect(
      await eventually(
        () => missing.innerText(),
        (t) => t === MISSING_ADDRESS,
      ),
    ).toBe(MISSING_ADDRESS);
    await screenshot(page, 'checkout-start');
    await expectAccessible(page, 'checkout');
    await page.getByRole('button', { name: 'Adres Ekle' }).click();
    const form = page.getByTestId('address-form');
    await form.getByText('Adres Bilgileri').waitFor();
    // The form's heading can be there while the loader is still up, so filling starts only after
    // the loader has gone.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await page.getByTestId('address-title').fill('Annem');
    await page.getByTestId('address-name').fill('Ayşe Yılmaz');
    await page.getByTestId('address-phone').fill('05551112233');
    await page.getByTestId('address-address').fill('Bağdat Cad. No: 10');
    await pick(page, 'address-city', 'İstanbul');
    // The district comes after the city, to which it belongs.
    await pick(page, 'address-district', 'Kadıköy');
    await screenshot(page, 'checkout-address-form');
    await expectAccessible(page, 'checkout address form');
    await page.getByRole('button', { name: 'ADRESİ KAYDET' }).click();
    await form.waitFor({ state: 'detached' });
    // The new address must become the chosen one by itself; the test does not pick it from the
    // list.
    await waitForChoice(page, 'delivery-address', 'Annem');
    await page.getByText('Sözleşme ve Formlar', { exact: true }).waitFor();
    await page.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ').waitFor();
    expect(
      await eventually(
        () => missing.innerText(),
        (t) => t === MISSING_CONTRACT,
      ),
    ).toBe(MISSING_CONTRACT);
    // The sentence beside the box ticks it too, and the line goes once nothing is missing.
    const contract = page.getByRole('checkbox', { name: /Mesafeli Satış Sözleşmesi/ });
    await page.getByText(/Mesafeli Satış Sözleşmesi'ni okudum/).click();
    expect(await ariaChecked(contract, 'true')).toBe('true');
    await missing.waitFor({ state: 'detached' });
    await screenshot(page, 'checkout-contract-accepted');
    // The second click unticks the box again. That shows the missing line coming back, and it
    // leaves the box as `acceptAndConfirm` needs it.
    await page.getByText(/Mesafeli Satış Sözleşmesi'ni okudum/).click();
    expect(await ariaChecked(contract, 'false')).toBe('false');
    await missing.waitFor();
    await screenshot(page, 'checkout-contract');
    await expectAccessible(page, 'sales contract');
    // Read before `acceptAndConfirm`, which empties the log and with it the record of the saved
    // address.
    const created = (await waitForRequest('POST /servis/user/addaddress')).body;
    expect(created).toMatchObject({ baslik: 'Annem', adres: 'Bağdat Cad. No: 10' });

    await acceptAndConfirm(page);
    await paymentFrame(page).getByLabel('Kart Numarası').waitFor();
    await payWithCard(page, '4111 1111 1111 1111');
    await page.getByText('Tebrik Ederiz Siparişiniz Alınmıştır').waitFor();
    // The anchors make this the whole text, with at least six digits: "#123456" passes, "#12345"
    // does not.
    expect(await page.getByTestId('placed-order').innerText()).toMatch(/^Sipariş No: #\d{6,}$/);
    await screenshot(page, 'checkout-success');
    await expectAccessible(page, 'order success');

    const order = await waitForRequest('POST /servis/basket/makeorder');
    // Comparing the key list pins both the set of fields and their order, which `toMatchObject`
    // below would not notice.
    expect(Object.keys(order.body as object)).toEqual([
      'kuponkodu',
      'teslimatadresi',
      'faturaadresi',
      'odemeturu',
      'banka',
    ]);
    // The coupon entered in the basket must still be attached to the order. Paying by card sends
    // an empty `banka`, in contrast to the transfer journey, where it must be filled.
    expect(order.body).toMatchObject({
      kuponkodu: 'VELMORA15',
      faturaadresi: null,
      odemeturu: 'kredi',
      banka: '',
    });
    await page.getByRole('button', { name: 'Siparişlerime Git' }).click();
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
    await basketBadge(page, 0).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('keeps the basket when the card is declined', async () => {
    const { page } = session;
    // The basket is filled before the page signs in, so the app finds the products there when the
    // account opens.
    await fillBasket(await demoToken());
    await signIn(page);
    await basketBadge(page, 2).waitFor();
    await openBasket(page);
    await page.getByTestId('basket-summary').waitFor();
    await openCheckoutWithAddress(page, 'Ev');
    await acceptAndConfirm(page);
    await payWithCard(page, '4000 0000 0000 0002');
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
    await answerAlert(page, 'Ödeme işleminiz tamamlanamadı!');
    await screenshot(page, 'checkout-declined');
    await page.getByText('GÜVENLİ ÖDEME', { exact: true }).waitFor();
    // The service is asked directly, with a token of its own, so the answer does not rest on what
    // the page still displays.
    const basket = await service('/basket/getbasket', {
      token: await demoToken(),
      body: { kuponkodu: null },
    });
    // The products come as an object with one key per product, hence the count of keys.
    expect(Object.keys((basket.basket as { products: object }).products)).toHaveLength(2);
    await basketBadge(page, 2).waitFor();
  });

  it('completes a bank transfer at once with the bank chosen', async () => {
    const { page } = session;
    await fillBasket(await demoToken());
    await signIn(page);
    await openBasket(page);
    await page.getByTestId('basket-summary').waitFor();
    await openCheckoutWithAddress(page, 'İş');
    await page.getByRole('radio', { name: 'Havale İle' }).click();
    // The radios for the way of paying have the same role; the " - " in the name tells the banks
    // apart from them.
    const banks = page.getByRole('radio', { name: / - / });
    // Counting starts at zero, so this is the second bank. An order that simply took the first
    // would fail the comparison with `chosenBank`.
    await banks.nth(1).click();
    await screenshot(page, 'checkout-transfer');
    const chosenBank = await banks.nth(1).getAttribute('aria-label');
    // Bank and total are read before confirming, while the checkout still shows them. Only the
    // digits are kept so that separators do not matter: "1.234,50" and "1234.50" both become
    // "123450".
    const transferTotal = (await page.getByText(/^Toplam : /).innerText()).replace(/\D+/g, '');
    await acceptAndConfirm(page);
    await page.getByText('Tebrik Ederiz Siparişiniz Alınmıştır').waitFor();
    const placed = await page.getByTestId('placed-order').innerText();
    expect(placed).toContain(`${chosenBank}`);
    expect(placed).toMatch(/Sipariş No: #\d{6,}/);
    expect(placed).toMatch(/IBAN : TR/);
    expect(placed.match(/Gönderilecek Tutar: ([\d.]+) TL/)?.[1].replace(/\D+/g, '')).toBe(
      transferTotal,
    );
    await screenshot(page, 'checkout-transfer-success');
    await expectAccessible(page, 'transfer order success');
    const order = await waitForRequest('POST /servis/basket/makeorder');
    expect(order.body).toMatchObject({ odemeturu: 'havale', kuponkodu: null });
    expect((order.body as { banka: string }).banka).not.toBe('');
    // The log starts at the confirmation, so this call shows that the basket was fetched again
    // after it.
    expect(await shop.requestLines()).toContain('POST /servis/basket/getbasket');
    await page.getByRole('button', { name: 'Siparişlerime Git' }).click();
    await basketBadge(page, 0).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('says so when a quantity change or a removal fails, and keeps the basket', async () => {
    const { page } = session;
    await fillBasket(await demoToken());
    await signIn(page);
    await openBasket(page);
    await page.getByTestId('basket-summary').waitFor();
    const failed = 'Sepetiniz güncellenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.';

    // Set only after `fillBasket`, which posts to the same endpoint and would otherwise use up the
    // single failure.
    await shop.fault({ method: 'POST', path: '/servis/basket/addbasket', status: 500, times: 1 });
    await pick(page, 'quantity-103', '2 Adet');
    await answerAlert(page, failed);
    // After the failure the picker must return to the quantity the shop still holds, not stay on
    // the 2 that was refused.
    await waitForChoice(page, 'quantity-103', '1 Adet');

    await shop.fault({
      method: 'POST',
      path: '/servis/basket/removebasket',
      status: 500,
      times: 1,
    });
    await page.getByTestId('remove-105').click();
    await answerAlert(page, failed);
    // The failed removal must leave the line in the basket.
    await page.getByTestId('basket-line-105').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
  });

  it('recovers from a failed contract call and a failed order call', async () => {
    const { page } = session;
    await fillBasket(await demoToken());
    await signIn(page);
    await openBasket(page);
    await page.getByTestId('basket-summary').waitFor();
    // The failure is in place before the checkout opens, as picking an address there leads to the
    // contract being loaded.
    await shop.fault({ method: 'POST', path: '/servis/basket/contract', status: 500, times: 1 });
    // The steps are written out here because `openCheckoutWithAddress` waits for the contract
    // section, which does not appear while the call fails.
    await page.getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
    await pick(page, 'delivery-address', 'Ev');
    await page.getByText('Sözleşme yüklenemedi.').waitFor();
    await screenshot(page, 'checkout-contract-failed');
    await expectAccessible(page, 'checkout, failed contract');
    // The fault applied to one call only, so this second attempt gets the contract.
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByText('Sözleşme ve Formlar', { exact: true }).waitFor();

    // (A dropped connection is not used here: the browser sends the POST again by itself.)
    await shop.fault({ method: 'POST', path: '/servis/basket/makeorder', status: 502, times: 1 });
    // A bank transfer completes without the payment frame, which keeps the journey to the order
    // call alone.
    await page.getByRole('radio', { name: 'Havale İle' }).click();
    await acceptAndConfirm(page);
    await answerAlert(page, 'Siparişiniz iletilemedi. Lütfen tekrar deneyiniz.');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // The button is pressed directly: the box is still ticked from the first attempt, and
    // `acceptAndConfirm` would untick it.
    await page.getByRole('button', { name: 'SİPARİŞİ ONAYLA' }).click();
    await page.getByText('Tebrik Ederiz Siparişiniz Alınmıştır').waitFor();
    expect(await shop.requestLines()).toContain('POST /servis/basket/getbasket');
  });
});
