/*
 * Drives the account screens in a real browser and checks both ends: what the customer sees, and
 * what reached the demo shop. Each journey starts with a fresh app and usually signs in from the
 * profile tab; it then acts on a screen and looks for the matching request in the shop's log. The
 * log is cleared just before an action whose request is examined, so that an earlier request
 * cannot be taken for it. Waiting for a title, an alert or a request takes the place of fixed
 * pauses, and screenshots and accessibility checks come once the screen has settled.
 */
import type { Page } from 'playwright-core';

import type { Session } from '../support/browser';
import { shopUrl } from '../support/env';
import {
  answerAlert,
  callService as service,
  openFreshApp,
  pick,
  pressTab,
  settledScreenshot as screenshot,
  signInFromProfile as signIn,
  waitForRequest,
  waitForChoice,
} from '../support/journey';
import { demoAccount, shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

// The rest of the account area against the demo shop: profile, addresses, gift coupons,
// settings, contact and the notification centre, and deleting an account.

/** A row of the screen shown on top (stacked screens stay in the page, hidden). */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Returns only when the new screen's title is visible, so a caller can act on that screen at once.
 * The title is matched exactly, case included, which tells the title AYARLAR from the row Ayarlar
 * that leads to it.
 */
async function openMenuRow(page: Page, label: string, title: string) {
  await visibleButton(page, label).first().click();
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
}

async function openSettings(page: Page) {
  await openMenuRow(page, 'Ayarlar', 'AYARLAR');
}

/** Reloads the page; the saved sign-in signs the demo account in again. */
async function reloadSignedIn(page: Page) {
  // Both callers clear the request log after their last sign-in, so the login waited for below is
  // the one that the reload caused. Opening the profile before that login could show the
  // signed-out screen.
  await page.reload();
  await page.getByText('Anasayfa', { exact: true }).first().waitFor();
  await waitForRequest('POST /servis/user/login');
  await pressTab(page, 'Profil');
  await page.getByText('PROFİLİM', { exact: true }).filter({ visible: true }).waitFor();
}

const notificationSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Uygulama Bildirimleri' }).filter({ visible: true });

/** Every line of the document on show keeps at least 16 from both edges of the screen. */
async function expectSetIn(page: Page) {
  // Without a known width this falls back to 0, and then every line counts as too far right: the
  // check fails and does not pass unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // The document's own lines (not the header's), once the text renderer has drawn them.
  const drawn = await page.waitForFunction(() => {
    // Runs inside the page and is repeated until it returns something. Viewers of covered screens
    // are still in the document, so the first visible one is taken.
    const viewer = [...document.querySelectorAll('[data-testid="html-viewer"]')].find((v) =>
      v.checkVisibility(),
    );
    if (!viewer) return undefined;
    const found: { text: string; left: number; right: number }[] = [];
    // Walks the text nodes, not the elements, so that only places with real text are measured.
    const walker = document.createTreeWalker(viewer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Skips the blanks and line breaks between tags, which are text nodes as well.
      if (!/\S/.test(node.textContent ?? '')) continue;
      if (node.parentElement?.closest('[data-testid="header"]')) continue;
      // The box of the element holding the text: a line's own range also counts the blank at
      // which it wrapped, which may stand a point past the margin.
      const box = node.parentElement!.getBoundingClientRect();
      // A box without width is not drawn, and its left edge of 0 could be reported as touching the
      // margin.
      if (box.width === 0) continue;
      found.push({
        text: (node.textContent ?? '').slice(0, 30),
        left: Math.round(box.left),
        right: Math.round(box.right),
      });
    }
    // An empty result means that the text is not drawn yet, so the wait goes on. Returning the
    // empty list would let a blank document pass.
    return found.length > 0 ? found : undefined;
  });
  const lines = (await drawn.jsonValue()) as { text: string; left: number; right: number }[];
  // On a screen 390 wide, a box from 16 to 374 passes and one that ends at 375 is listed. The list
  // holds the start of each text, so a failure shows which lines stand out.
  expect(lines.filter((line) => line.left < 16 || line.right > width - 16)).toEqual([]);
}

describe('account, more', () => {
  let session: Session;

  beforeEach(async () => {
    session = await openFreshApp();
    await session.page.getByText('Anasayfa', { exact: true }).first().waitFor();
  });
  // The session is missing if opening the app failed; the question mark keeps that first error
  // from being followed by a second one.
  afterEach(() => session?.close());

  it('edits the name and finds it kept after a reload', async () => {
    const { page } = session;
    await signIn(page);
    await openSettings(page);
    await screenshot(page, 'account-more-settings');
    await expectAccessible(page, 'settings');
    await openMenuRow(page, 'Üyelik Ayarları', 'PROFİL DÜZENLE');
    const name = page.getByTestId('profile-name').filter({ visible: true });
    // The form must start from the stored name; otherwise saving could overwrite fields that the
    // customer never touched.
    expect(await name.inputValue()).toBe('Deniz Yılmaz');
    await screenshot(page, 'account-more-profile-edit');
    await expectAccessible(page, 'profile edit');

    await shop.clearRequests();
    await name.fill('Deniz Kaya');
    await visibleButton(page, 'BİLGİLERİMİ GÜNCELLE').click();
    // The alert has to be answered before the app goes back to the settings, which the next line
    // waits for.
    await answerAlert(page, 'Profil bilgileriniz güncellenmiştir!');
    await page.getByText('AYARLAR', { exact: true }).filter({ visible: true }).waitFor();
    const update = await waitForRequest('POST /servis/user/updateprofile');
    // The phone number was not edited but is sent along with the name. The e-mail address must not
    // be part of the update.
    expect(update.body).toMatchObject({ isim: 'Deniz Kaya', telefon: '05321234567' });
    expect(update.body).not.toHaveProperty('email');

    // Removes the first sign-in from the log before the reload is followed by another.
    await shop.clearRequests();
    await reloadSignedIn(page);
    await openSettings(page);
    await openMenuRow(page, 'Üyelik Ayarları', 'PROFİL DÜZENLE');
    // The reload threw away what the page held in memory, so the new name can only come from what
    // was saved.
    expect(await page.getByTestId('profile-name').filter({ visible: true }).inputValue()).toBe(
      'Deniz Kaya',
    );
    expect(session.pageErrors).toEqual([]);
  });

  it("edits an address's city and district", async () => {
    const { page } = session;
    await signIn(page);
    await openMenuRow(page, 'Adreslerim', 'ADRESLERİM');
    await page.getByTestId('address-card').first().waitFor();
    await screenshot(page, 'account-more-address-list');
    await expectAccessible(page, 'address list');

    // A pattern, because the card's name begins with the title Ev and goes on with more text.
    // visibleButton compares a plain string exactly and would not find it.
    await visibleButton(page, /^Ev/).click();
    const title = page.getByTestId('address-title').filter({ visible: true });
    await title.waitFor();
    expect(await title.inputValue()).toBe('Ev');
    // The form is still loading while the loader is there, so the choices are made after it has
    // gone.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // The city comes first, since the districts on offer belong to it: Çankaya is a district of
    // Ankara.
    await pick(page, 'address-city', 'Ankara');
    await pick(page, 'address-district', 'Çankaya');
    await screenshot(page, 'account-more-address-form');
    await expectAccessible(page, 'address form');
    await shop.clearRequests();
    await page.getByTestId('address-save').filter({ visible: true }).click();
    const update = await waitForRequest('POST /servis/user/updateaddress');
    // The form sends the city as the number 6, while the address read back below carries its name,
    // Ankara. The id shows that address 501 was changed and no new one made.
    expect(update.body).toMatchObject({ adres_id: 501, baslik: 'Ev', il: 6 });
    // After saving, the list is fetched again, and the form is gone before the cards are used once
    // more.
    await waitForRequest('GET /servis/user/getaddress');
    await title.waitFor({ state: 'detached' });

    // Takes the token from the logged update, turning "Bearer abc" into "abc", and so reads the
    // addresses as the same customer without another sign-in. The answer is keyed by address id.
    const addresses = (await service('/user/getaddress', {
      token: String(update.headers.authorization).replace(/^Bearer /, ''),
    })) as Record<string, { il: string; ilce: string }>;
    expect(addresses['501']).toMatchObject({ il: 'Ankara', ilce: 'Çankaya' });

    // Opened again, the form starts from the saved city and district.
    await visibleButton(page, /^Ev/).click();
    await waitForChoice(page, 'address-city', 'Ankara');
    await waitForChoice(page, 'address-district', 'Çankaya');
    expect(session.pageErrors).toEqual([]);
  });

  it('copies a gift coupon code and applies it on the basket', async () => {
    const { page, context } = session;
    // Chromium lets a page read the clipboard only with permission, and the test reads back what
    // the app copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: shopUrl });
    // A frame in the demo basket before signing in, so the app loads it with the sign-in.
    const login = await service('/user/login', {
      body: { username: demoAccount.email, password: demoAccount.password },
    });
    // Uses its own token from the service, apart from the browser's. The basket belongs to the
    // account, so the app finds this frame when it signs in.
    await service('/basket/addbasket', {
      token: String(login.token),
      body: { urunid: 103, adet: 1 },
    });
    await signIn(page);
    await openMenuRow(page, 'Hediye Çeklerim', 'HEDİYE ÇEKLERİM');
    await page.getByText('VELMORA15', { exact: true }).waitFor();
    await page.getByText('BAHAR50', { exact: true }).waitFor();
    await screenshot(page, 'account-more-coupons');
    await expectAccessible(page, 'gift coupons');

    await visibleButton(page, 'VELMORA15 kodunu kopyala').click();
    await answerAlert(page, 'Kupon kodunuz kopyalanmıştır.');
    // Reads the real clipboard in the page: the alert alone would not show that the right code was
    // copied.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('VELMORA15');

    // The code pasted into the basket's coupon field.
    await pressTab(page, 'Anasayfa');
    const basket = page.getByTestId('basket-button').filter({ visible: true }).first();
    // Opened with focus and Enter and not with a click, so the button is shown to work from the
    // keyboard.
    await basket.focus();
    await page.keyboard.press('Enter');
    await page.getByText('SEPETİM', { exact: true }).waitFor();
    await page.getByTestId('basket-line-103').waitFor();
    await page.getByRole('button', { name: 'İndirim Kodu / Kuponu' }).click();
    // The text that came from the clipboard is typed in, which ties the copying to the discount
    // that follows.
    await page.getByPlaceholder('İNDİRİM KODUNUZU GİRİNİZ').fill(copied);
    await shop.clearRequests();
    await page.getByRole('button', { name: 'UYGULA' }).click();
    // The discount line appears only after the shop has accepted the code, so its request is in
    // the log by the time the log is read.
    await page.getByTestId('basket-summary').getByText('İndirim:').waitFor();
    const lines = await shop.requests();
    // All bodies are searched as one text, so the check does not depend on which request or field
    // carries the code.
    expect(JSON.stringify(lines.map((r) => r.body))).toContain('VELMORA15');
    expect(session.pageErrors).toEqual([]);
  });

  it('opens the personal-data text, and keeps the notification switch after a reload', async () => {
    const { page } = session;
    await signIn(page);
    await openSettings(page);
    await visibleButton(page, 'Kişisel Verilerin Korunması').click();
    await page
      .getByText('Kişisel Verilerin Korunması', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await waitForRequest('GET /servis/global/getkvkk');
    // Waits until the text is drawn and then checks its margins, so the screenshot after it does
    // not show an empty document.
    await expectSetIn(page);
    await screenshot(page, 'account-more-kvkk');
    await expectAccessible(page, 'legal text');
    // The last visible button is taken because a covered screen may still have its own, and the
    // screen opened last comes later in the document.
    await visibleButton(page, 'Geri').last().click();
    await page.getByText('AYARLAR', { exact: true }).filter({ visible: true }).waitFor();
    await visibleButton(page, 'Uygulama Hakkında').click();
    // The settings title was seen again before this screen was opened, so the viewer measured here
    // is no longer the one with the personal-data text.
    await expectSetIn(page);
    await screenshot(page, 'account-more-about');
    await visibleButton(page, 'Geri').last().click();
    await page.getByText('AYARLAR', { exact: true }).filter({ visible: true }).waitFor();

    // The switch must start on: the click below turns it the other way and expects status 0, the
    // value for off.
    expect(await notificationSwitch(page).isChecked()).toBe(true);
    await shop.clearRequests();
    await notificationSwitch(page).click();
    const status = await waitForRequest('POST /servis/user/notificationstatus');
    // An exact comparison, so the body may hold nothing but the number 0.
    expect(status.body).toEqual({ status: 0 });
    expect(await notificationSwitch(page).isChecked()).toBe(false);

    // After the reload the position of the switch comes from the account as the shop saved it, not
    // from the click.
    await reloadSignedIn(page);
    await openSettings(page);
    expect(await notificationSwitch(page).isChecked()).toBe(false);
    expect(session.pageErrors).toEqual([]);
  });

  it('sends a contact message with the sign-in', async () => {
    const { page } = session;
    await signIn(page);
    await openMenuRow(page, 'Müşteri Hizmetleri', 'MÜŞTERİ HİZMETLERİ');
    await waitForRequest('GET /servis/global/customerservice');
    await screenshot(page, 'account-more-customer-services');
    await expectAccessible(page, 'customer services');
    await openMenuRow(page, 'Mesaj Gönder', 'İLETİŞİME GEÇ');
    // The address is filled in from the signed-in customer, and the message below is expected to
    // carry it without any typing.
    expect(await page.getByTestId('contact-email').filter({ visible: true }).inputValue()).toBe(
      demoAccount.email,
    );
    await page
      .getByTestId('contact-message')
      .filter({ visible: true })
      .fill('Randevu almak istiyorum.');
    await screenshot(page, 'account-more-send-message');
    await expectAccessible(page, 'contact message');
    await shop.clearRequests();
    await visibleButton(page, 'MESAJI GÖNDER').click();
    await answerAlert(page, 'Mesajınız başarı ile alınmıştır!');
    // Back on the customer services screen, so the form has closed itself after a successful send.
    await page.getByText('MÜŞTERİ HİZMETLERİ', { exact: true }).filter({ visible: true }).waitFor();
    const sent = await waitForRequest('POST /servis/global/contactmessage');
    // The form could be sent without an account; the header shows that the message goes out under
    // the customer's sign-in.
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.body).toMatchObject({
      email: demoAccount.email,
      mesaj: 'Randevu almak istiyorum.',
    });
    expect(session.pageErrors).toEqual([]);
  });

  it('opens a product and an order from the notification centre', async () => {
    const { page } = session;
    await signIn(page);
    await openMenuRow(page, 'Bildirim Merkezi', 'BİLDİRİM MERKEZİ');
    await page.getByText('Stoğa Girdi', { exact: true }).waitFor();
    await screenshot(page, 'account-more-notifications');
    await expectAccessible(page, 'notification centre');

    await shop.clearRequests();
    // The button's name also holds the text of the notification, so it is matched by its
    // beginning.
    await visibleButton(page, /^Stoğa Girdi/).click();
    // The request for product 105 shows that the notification leads to its own product and not
    // just to some product page.
    await waitForRequest('GET /servis/product/105');
    await screenshot(page, 'account-more-notification-product');
    await visibleButton(page, 'Geri').last().click();
    await page.getByText('BİLDİRİM MERKEZİ', { exact: true }).filter({ visible: true }).waitFor();

    await visibleButton(page, /^Sipariş Kargoda/).click();
    // The order number may stand in more than one place on the screen, and one visible match is
    // enough.
    await page
      .getByText(/100312/)
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('registers a throwaway account and deletes it; signing in with it then fails', async () => {
    const { page } = session;
    const email = 'gecici.hesap@example.com';
    const password = 'Gecici-Hesap7';
    await pressTab(page, 'Profil');
    await page.getByTestId('login-register').click();
    const form = page.getByTestId('register-screen');
    await form.getByPlaceholder('Ad Soyad').fill('Geçici Hesap');
    await form.getByPlaceholder('E-posta adresiniz').fill(email);
    await form.getByPlaceholder('Telefon numaranız').fill('05329998877');
    await form.getByPlaceholder('Şifre', { exact: true }).fill(password);
    await form.getByPlaceholder('Şifre Tekrar').fill(password);
    await page.getByTestId('register-submit').click();
    // No separate sign-in follows: registering signs the new customer in and opens the profile.
    await page.getByText('PROFİLİM', { exact: true }).filter({ visible: true }).waitFor();

    await openSettings(page);
    await openMenuRow(page, 'Üyelik Ayarları', 'PROFİL DÜZENLE');
    // This control has the role of a link, so visibleButton would not find it.
    await page.getByRole('link', { name: 'Üyeliğimi Sil' }).filter({ visible: true }).click();
    // Waits for the question without answering it, so that it can be photographed and checked
    // first. answerAlert below then confirms it.
    await page
      .getByTestId('platform-alert')
      .getByText(/emin misiniz/)
      .waitFor();
    await screenshot(page, 'account-more-delete-question');
    await expectAccessible(page, 'account deletion question');
    await shop.clearRequests();
    await answerAlert(page, /emin misiniz/);
    // The deletion must reach the shop; the notice on the home page alone would only show that the
    // app believes in it.
    await waitForRequest('GET /servis/user/deletion');
    await page.getByText('Anasayfa', { exact: true }).first().waitFor();
    expect(await page.getByTestId('notice').innerText()).toBe('Üyeliğiniz silindi.');
    await screenshot(page, 'account-more-deleted');

    // Signed out: the profile tab asks for a sign-in, which the shop now refuses.
    await pressTab(page, 'Profil');
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
    // The refused sign-in raises an alert. The login screen must still be there under it, which
    // shows that nobody was signed in.
    await page.getByTestId('platform-alert').waitFor();
    await screenshot(page, 'account-more-deleted-sign-in');
    await page.getByTestId('login-screen').waitFor();
    // Joins the key names in local storage. A key made from the deleted customer's address would
    // contain gecici and show that something of the account stayed behind.
    expect(await page.evaluate(() => Object.keys(window.localStorage).join(' '))).not.toContain(
      'gecici',
    );
  });

  it('opens a screen from every profile-menu row, and the notification centre from the header', async () => {
    const { page } = session;
    await signIn(page);
    // The sign-in and the menu come with the customer's code: none of its other screens waits
    // for it behind a busy view.
    await page.evaluate(() => {
      const counts = window as { busyViews?: number };
      counts.busyViews = 0;
      // Looks after every batch of changes to the document, so a busy view that came and went
      // between two steps of the test is still counted.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-load-state"]')) {
          counts.busyViews = (counts.busyViews ?? 0) + 1;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    for (const [row, title] of [
      ['Beğendiklerim', 'FAVORİLERİM'],
      ['Siparişlerim', 'SİPARİŞLERİM'],
      ['İade Taleplerim', 'İADE TALEPLERİM'],
      ['Bildirim Merkezi', 'BİLDİRİM MERKEZİ'],
      ['Adreslerim', 'ADRESLERİM'],
      ['Hediye Çeklerim', 'HEDİYE ÇEKLERİM'],
      ['Müşteri Hizmetleri', 'MÜŞTERİ HİZMETLERİ'],
      ['Ayarlar', 'AYARLAR'],
    ]) {
      // Each round starts from the profile tab, so the rows are opened from the same place
      // whatever the screen before left behind.
      await pressTab(page, 'Profil');
      await page.getByText('PROFİLİM', { exact: true }).filter({ visible: true }).waitFor();
      await openMenuRow(page, row, title);
      await visibleButton(page, 'Geri').last().click();
    }
    // The counter must be exactly 0. A page load in between would have removed it, giving
    // undefined, and that fails too.
    expect(await page.evaluate(() => (window as { busyViews?: number }).busyViews)).toBe(0);

    await pressTab(page, 'Anasayfa');
    const bell = page.getByTestId('notification-button').filter({ visible: true }).first();
    // The bell in the header is opened with the keyboard as well, and must lead to the same
    // notifications as the menu row.
    await bell.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Stoğa Girdi', { exact: true }).filter({ visible: true }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('recovers from failed loads and sends: retry for a list, one line for a lost send', async () => {
    const { page } = session;
    await signIn(page);
    // Planned before the screen is opened, since the list loads at once. With `times` at 1 the
    // first load fails and the retry gets the real list.
    await shop.fault({ method: 'GET', path: '/servis/user/getcoupons', status: 500, times: 1 });
    await openMenuRow(page, 'Hediye Çeklerim', 'HEDİYE ÇEKLERİM');
    const retry = visibleButton(page, 'Tekrar Dene');
    await retry.waitFor();
    await screenshot(page, 'account-more-coupons-failed');
    await expectAccessible(page, 'gift coupons, failed load');
    // The coupon must appear on the same screen, without leaving it and coming back.
    await retry.click();
    await page.getByText('VELMORA15', { exact: true }).waitFor();
    await visibleButton(page, 'Geri').last().click();

    await openMenuRow(page, 'Müşteri Hizmetleri', 'MÜŞTERİ HİZMETLERİ');
    await openMenuRow(page, 'Mesaj Gönder', 'İLETİŞİME GEÇ');
    const message = page.getByTestId('contact-message').filter({ visible: true });
    await message.fill('Bağlantı kopsa da kaybolmasın.');
    // The browser may send a dropped request again by itself: it drops until cleared.
    await shop.fault({ method: 'POST', path: '/servis/global/contactmessage', drop: true });
    // The connection is cut on purpose, so the app cannot tell whether the message arrived, and it
    // must say so instead of reporting success or failure.
    await visibleButton(page, 'MESAJI GÖNDER').click();
    // A message whose answer is lost may have arrived: not known yet, not failed.
    await page
      .getByTestId('platform-alert')
      .getByText(/henüz bilinmiyor/)
      .waitFor();
    await screenshot(page, 'account-more-send-failed');
    await answerAlert(page, /henüz bilinmiyor/);
    // The plan has no `times` and would drop the second send as well, so it is removed before
    // that.
    await shop.clearFaults();
    // The text must outlive the lost send, so that the customer can send it again without
    // retyping.
    expect(await message.inputValue()).toBe('Bağlantı kopsa da kaybolmasın.');
    await visibleButton(page, 'MESAJI GÖNDER').click();
    // The second send goes through unchanged, and the form closes as it does after a first
    // success.
    await answerAlert(page, 'Mesajınız başarı ile alınmıştır!');
    await page.getByText('MÜŞTERİ HİZMETLERİ', { exact: true }).filter({ visible: true }).waitFor();
  });
});
