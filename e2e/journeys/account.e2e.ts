/*
 * Drives the account side of the shop app through a browser page: signing in and out, favorites,
 * registration and password recovery. The hooks open the app anew before a test and close it
 * afterwards, sharing the page through `session`. A test acts through visible texts, roles and
 * test ids, waits for the screen that proves the step landed, and several then compare the
 * requests the demo shop recorded with what was typed. Where a request must be shown to be new or
 * absent, the shop's log is cleared before the action in question, so the order of clearing,
 * acting and reading matters.
 */
import type { Page } from 'playwright-core';

import type { Session } from '../support/browser';
import {
  answerAlert,
  openFreshApp,
  pressTab,
  settled,
  settledScreenshot as screenshot,
  signIn,
  waitForRequest,
} from '../support/journey';
import { demoAccount, shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

/** Everything the page keeps in localStorage, keys and values, as one text. */
const localStorageText = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));

/** Opens the sign-in from the Profil tab and signs in. */
async function signInFromProfile(page: Page, email: string, password: string) {
  await pressTab(page, 'Profil');
  await signIn(page, { email, password });
  // Callers read localStorage, reload or change tabs straight afterwards, so the helper returns
  // only once the profile menu shows that the sign-in has finished.
  await page.getByText('PROFİLİM', { exact: true }).waitFor();
}

/** Fails when a link or checkbox inside `scope` is smaller than a fingertip (44 by 44). */
async function expectFingerSizedControls(page: Page, scope: string) {
  // `all()` takes the controls present at this moment and does not wait for more, so the screen
  // must already be shown when this is called.
  const controls = await page.getByTestId(scope).locator('[role="link"], [role="checkbox"]').all();
  // With no match the loop below would run zero times and the check would pass without having
  // measured a control.
  expect(controls.length).toBeGreaterThan(0);
  for (const control of controls) {
    const box = await control.boundingBox();
    const name = (await control.textContent()) ?? '';
    // The name is compared along with the flag so that a failure tells which control is too small.
    // A control without a box (not visible) counts as small; 44 by 44 passes, 44 by 43 does not.
    expect({ name, small: box === null || box.width < 44 || box.height < 44 }).toEqual({
      name,
      small: false,
    });
  }
}

describe('account', () => {
  let session: Session;

  beforeEach(async () => {
    session = await openFreshApp();
    // The tab label marks the app as rendered; the tests press tabs as their first step.
    await session.page.getByText('Anasayfa', { exact: true }).waitFor();
  });
  // The optional call covers a first `openFreshApp` that throws: `session` is then still
  // undefined, and a plain call would add a second error to the real one.
  afterEach(() => session?.close());

  it('sends a signed-out "Profil" to the sign-in and, once signed in, to the profile menu', async () => {
    const { page } = session;
    await pressTab(page, 'Profil');
    await page.getByTestId('login-screen').waitFor();
    await screenshot(page, 'account-login');
    await expectAccessible(page, 'login');
    await expectFingerSizedControls(page, 'login-screen');

    // The address is typed with capitals, but the request is compared further down with
    // `demoAccount.email`, not with this text.
    await page.getByTestId('login-email').fill('Demo@Velmora.com.tr');
    await page.getByTestId('login-password').fill(demoAccount.password);
    await page.getByTestId('login-submit').click();
    await page.getByText('PROFİLİM', { exact: true }).waitFor();
    await page.getByText('Çıkış Yap', { exact: true }).waitFor();
    // The page title names the screen the sign-in led to.
    await page.waitForFunction(() => document.title === 'Hesabım – Velmora Optik');
    await screenshot(page, 'account-profile-menu');
    await expectAccessible(page, 'profile menu');

    // If no such request was recorded, `login` is undefined and the match below fails, so the
    // missing call needs no check of its own. Further fields in the body are ignored by
    // `toMatchObject`.
    const login = (await shop.requests()).find((r) => r.path === '/servis/user/login');
    expect(login?.body).toMatchObject({ username: demoAccount.email });
    expect(await localStorageText(page)).not.toContain(demoAccount.password);
    // Checked as the last step, so that page errors raised at an earlier point of the journey
    // count too.
    expect(session.pageErrors).toEqual([]);
  });

  it('signs in again from the saved sign-in on reload, and stays signed out after "Çıkış Yap"', async () => {
    const { page } = session;
    await signInFromProfile(page, demoAccount.email, demoAccount.password);
    expect(await localStorageText(page)).not.toContain(demoAccount.password);

    // Emptied before the reload, so that the favorites request awaited below belongs to the
    // reloaded app and not to the sign-in above.
    await shop.clearRequests();
    await page.reload();
    await page.getByText('Anasayfa', { exact: true }).waitFor();
    await waitForRequest('GET /servis/user/favoritelist');
    await pressTab(page, 'Profil');
    await page.getByText('PROFİLİM', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    await page.getByTestId('home-scroll').waitFor();
    // A locator is looked up again at every use, so this one serves both to read the notice and,
    // later, to wait until it has gone.
    const notice = page.getByTestId('notice');
    expect(await notice.innerText()).toBe('Çıkış yaptınız.');
    // The same words must also be found under the `status` role, through which screen readers
    // announce a change without moving the focus.
    expect(await page.getByRole('status').innerText()).toBe('Çıkış yaptınız.');
    await screenshot(page, 'account-signed-out');
    await expectAccessible(page, 'home after signing out');
    // Nothing is clicked here: the notice has to leave by itself.
    await notice.waitFor({ state: 'detached' });
    expect(await localStorageText(page)).not.toContain(demoAccount.email);

    // Emptied again, because the check that follows is about an absence: a sign-in recorded
    // earlier in the test would make it fail wrongly.
    await shop.clearRequests();
    await page.reload();
    await page.getByText('Anasayfa', { exact: true }).waitFor();
    // The start's requests have all ended: a saved sign-in would have been sent among them.
    await settled(page);
    expect(await shop.requestLines()).not.toContain('POST /servis/user/login');
    await pressTab(page, 'Profil');
    await page.getByTestId('login-screen').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('shows a product hearted on a card in the favorites tab, and "Kaldır" takes it out', async () => {
    const { page } = session;
    await signInFromProfile(page, demoAccount.email, demoAccount.password);
    await pressTab(page, 'Anasayfa');
    const card = page.getByTestId('product-card').first();
    await card.waitFor();
    const name = (await card.getByTestId('product-card-name').textContent()) ?? '';
    // The name is used below to find the same product among the favorites; an empty text would no
    // longer single out one card.
    expect(name).not.toBe('');
    // The heart stands beside the card's button, in the tile around it.
    await card.locator('..').getByRole('button', { name: 'Favorilere ekle' }).click();
    // The button's accessible name changes with its state, so finding the new name shows that the
    // heart has switched. The request is awaited separately, as the switch alone does not prove
    // that the shop was told.
    await card.locator('..').getByRole('button', { name: 'Favorilerden çıkar' }).waitFor();
    await waitForRequest('POST /servis/user/addfavorite');

    await pressTab(page, 'Favoriler');
    await page.getByText('FAVORİLERİM', { exact: true }).waitFor();
    const favorite = page.getByTestId('horizontal-product-card').filter({ hasText: name });
    await favorite.waitFor();
    await screenshot(page, 'account-favorites');
    await expectAccessible(page, 'favorites');

    await favorite.getByRole('button', { name: 'Kaldır' }).click();
    // The card leaving the list and the shop receiving the removal are two separate facts, and
    // both are awaited before the empty list is captured.
    await favorite.waitFor({ state: 'detached' });
    await waitForRequest('POST /servis/user/removefavorite');
    await screenshot(page, 'account-favorites-empty');
    await expectAccessible(page, 'favorites, empty');
    expect(session.pageErrors).toEqual([]);
  });

  it('registers a new account, signs it in and opens the profile menu', async () => {
    const { page } = session;
    const password = 'Yeni-Hesap7';
    await pressTab(page, 'Profil');
    await page.getByTestId('login-register').click();
    const form = page.getByTestId('register-screen');
    await form.waitFor();
    await form.getByPlaceholder('Ad Soyad').fill('Elif Işıklı');
    await form.getByPlaceholder('E-posta adresiniz').fill('Elif.Isikli@Example.com');
    await form.getByPlaceholder('Telefon numaranız').fill('05321112233');
    // Without `exact` this placeholder would also match "Şifre Tekrar", and filling a locator that
    // finds two fields throws.
    await form.getByPlaceholder('Şifre', { exact: true }).fill(password);
    await form.getByPlaceholder('Şifre Tekrar').fill(password);
    // The consent starts unticked; its label ticks it, and the state reaches screen readers.
    const consent = form.getByRole('checkbox');
    expect(await consent.getAttribute('aria-checked')).toBe('false');
    await form.getByText(/Önemli kampanyalardan haberdar olmak/).click();
    expect(await consent.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'account-register');
    await expectAccessible(page, 'register');
    await expectFingerSizedControls(page, 'register-screen');

    await page.getByTestId('register-submit').click();
    await page.getByText('PROFİLİM', { exact: true }).waitFor();
    await page.waitForFunction(() => document.title === 'Hesabım – Velmora Optik');
    // One copy of the log serves both checks. It is taken after the profile menu has appeared,
    // when the registration and the sign-in that follows it have both been sent.
    const requests = await shop.requests();
    // The registration carries the address as typed, capitals included, and `kampanya: 1` with the
    // box ticked.
    expect(requests.find((r) => r.path === '/servis/user/register')?.body).toMatchObject({
      email: 'Elif.Isikli@Example.com',
      kampanya: 1,
    });
    // The sign-in carries the address in lower case. The capital `I` must become a dotted `i`:
    // lower-casing by Turkish rules would give `ı` and fail here.
    expect(requests.find((r) => r.path === '/servis/user/login')?.body).toMatchObject({
      username: 'elif.isikli@example.com',
    });
    expect(await localStorageText(page)).not.toContain(password);
    expect(session.pageErrors).toEqual([]);
  });

  it('shows the refusal of a registration under "Dikkat!"', async () => {
    const { page } = session;
    await pressTab(page, 'Profil');
    await page.getByTestId('login-register').click();
    const form = page.getByTestId('register-screen');
    await form.getByPlaceholder('Ad Soyad').fill('Demo Müşteri');
    // This address already belongs to an account, unlike the one in the registration test above.
    await form.getByPlaceholder('E-posta adresiniz').fill(demoAccount.email);
    await form.getByPlaceholder('Telefon numaranız').fill('05329998877');
    await form.getByPlaceholder('Şifre', { exact: true }).fill('Demo1234');
    await form.getByPlaceholder('Şifre Tekrar').fill('Demo1234');
    await page.getByTestId('register-submit').click();
    const alert = page.getByTestId('platform-alert');
    await alert.getByText('Dikkat!', { exact: true }).waitFor();
    await screenshot(page, 'account-register-refused');
    await expectAccessible(page, 'register, refusal alert');
    // No name is given, so this click relies on the alert having a single button.
    await alert.getByRole('button').click();
    // Closing the alert must lead back to the form with its entries kept, so that the user can
    // correct them without typing everything again.
    await expect(form.getByPlaceholder('Ad Soyad').inputValue()).resolves.toBe('Demo Müşteri');
  });

  it('recovers the password with the code the shop sent, then signs in with the new one', async () => {
    const { page } = session;
    const newPassword = 'Yepyeni-42';
    await pressTab(page, 'Profil');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-screen').waitFor();
    await page.getByTestId('forgot-email').fill(demoAccount.email);
    await screenshot(page, 'account-forgot-email');
    await expectAccessible(page, 'recovery e-mail');
    await page.getByTestId('forgot-submit').click();

    // The three steps of the recovery share the `forgot-submit` button, so it is the step's own
    // field that shows which step is open. The code is read from the shop only after this field
    // has appeared, which follows the request for a code.
    await page.getByTestId('forgot-code').waitFor();
    const code = await shop.verificationCode(demoAccount.email);
    await page.getByTestId('forgot-code').fill(code);
    await screenshot(page, 'account-forgot-code');
    await expectAccessible(page, 'recovery code');
    await page.getByTestId('forgot-submit').click();

    await page.getByTestId('forgot-password').fill(newPassword);
    await page.getByTestId('forgot-password-repeat').fill(newPassword);
    await screenshot(page, 'account-forgot-password');
    await expectAccessible(page, 'new password');
    await page.getByTestId('forgot-submit').click();
    // The alert is awaited and captured first, because answering it closes it.
    await page.getByTestId('platform-alert').waitFor();
    await screenshot(page, 'account-forgot-done');
    await answerAlert(page, 'Şifreniz başarıyla değiştirilmiştir.');

    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-email').fill(demoAccount.email);
    await page.getByTestId('login-password').fill(newPassword);
    await page.getByTestId('login-submit').click();
    // This sign-in leads to the home screen, whereas one begun from the Profil tab leads to the
    // profile menu; the tab is therefore pressed once more below.
    await page.getByTestId('home-scroll').waitFor();
    await pressTab(page, 'Profil');
    await page.getByText('PROFİLİM', { exact: true }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
