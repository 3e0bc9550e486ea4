import type { Page } from 'playwright-core';

import type { Session } from '../support/browser';
import {
  answerAlert,
  callService as service,
  openFreshApp,
  pick,
  settledScreenshot as screenshot,
  signInFromProfile as signIn,
  waitForRequest,
  basketBadge,
  openBasket,
} from '../support/journey';
import { demoAccount, shop } from '../support/shop';
import { expectAccessible } from '../support/axe';

// Writes whose answer is lost on the way back: the shop carried them out (or not) and the
// connection dropped before the app heard. The app reads back what the write changes before it
// says anything, and never calls such a write failed.

const NOT_KNOWN =
  'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.';

async function demoToken(): Promise<string> {
  const login = await service('/user/login', {
    body: { username: demoAccount.email, password: demoAccount.password },
  });
  return String(login.token);
}

/** Page errors other than the app's own log of the lost answer and the browser's line on it. */
const uncaught = (session: Session) =>
  session.pageErrors.filter(
    (line) => !line.startsWith('[') && !line.startsWith('Failed to load resource'),
  );

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('lost answers', () => {
  let session: Session;

  beforeEach(async () => {
    session = await openFreshApp();
    await session.page.getByText('Anasayfa', { exact: true }).waitFor();
  });
  afterEach(() => session?.close());

  it('shows a transfer order placed without an answer as placed', async () => {
    const { page } = session;
    const token = await demoToken();
    await service('/basket/addbasket', { token, body: { urunid: 103, adet: 1 } });
    const ordersBefore = Object.keys(await service('/order/list', { token })).length;
    await signIn(page);
    await basketBadge(page, 1).waitFor();

    await openBasket(page);
    await page.getByTestId('basket-summary').waitFor();
    await page.getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
    await page.getByText('GÜVENLİ ÖDEME', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Havale İle' }).click();
    await pick(page, 'delivery-address', 'Ev');
    await page.getByText('Sözleşme ve Formlar', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: /Mesafeli Satış Sözleşmesi/ }).click();

    // The shop places the order, then the connection drops before its answer.
    await shop.fault({
      method: 'POST',
      path: '/servis/basket/makeorder',
      drop: true,
      performed: true,
      times: 1,
    });
    await shop.clearRequests();
    await page.getByRole('button', { name: 'SİPARİŞİ ONAYLA' }).click();
    await page.getByText('Tebrik Ederiz Siparişiniz Alınmıştır').waitFor();
    await screenshot(page, 'lost-answers-order-placed');
    await expectAccessible(page, 'order placed without an answer');
    // The order list was read back after the lost answer.
    await waitForRequest('GET /servis/order/list');
    expect(Object.keys(await service('/order/list', { token })).length).toBe(ordersBefore + 1);
    expect(await page.getByText('Siparişiniz iletilemedi', { exact: false }).count()).toBe(0);
    await page.getByRole('button', { name: 'Siparişlerime Git' }).click();
    await basketBadge(page, 0).waitFor();
    expect(uncaught(session)).toEqual([]);
  });

  it('tells a profile save without an answer as not known yet, or as saved once the shop shows it', async () => {
    const { page } = session;
    await signIn(page);
    await visibleButton(page, 'Ayarlar').click();
    await page.getByText('AYARLAR', { exact: true }).filter({ visible: true }).waitFor();
    await visibleButton(page, 'Üyelik Ayarları').click();
    await page.getByText('PROFİL DÜZENLE', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByTestId('profile-name').filter({ visible: true }).fill('Deniz Kaya');

    // Saved, then the connection dropped, and the user cannot be read back either.
    await shop.fault({
      method: 'POST',
      path: '/servis/user/updateprofile',
      drop: true,
      performed: true,
      times: 1,
    });
    await shop.fault({ method: 'POST', path: '/servis/user/login', status: 500, times: 1 });
    await visibleButton(page, 'BİLGİLERİMİ GÜNCELLE').click();
    await page.getByTestId('platform-alert').getByText(NOT_KNOWN).waitFor();
    await screenshot(page, 'lost-answers-profile-not-known');
    await expectAccessible(page, 'outcome not known yet');
    await answerAlert(page, NOT_KNOWN);
    await page.getByTestId('loader').waitFor({ state: 'detached' });

    // Tried again: saved, the connection dropped, and the user read back carries the new name.
    await shop.fault({
      method: 'POST',
      path: '/servis/user/updateprofile',
      drop: true,
      performed: true,
      times: 1,
    });
    await shop.clearRequests();
    await visibleButton(page, 'BİLGİLERİMİ GÜNCELLE').click();
    await answerAlert(page, 'Profil bilgileriniz güncellenmiştir!');
    await waitForRequest('POST /servis/user/login');
    await page.getByText('AYARLAR', { exact: true }).filter({ visible: true }).waitFor();
    const login = await service('/user/login', {
      body: { username: demoAccount.email, password: demoAccount.password },
    });
    expect((login.user as { isim: string }).isim).toBe('Deniz Kaya');
    expect(uncaught(session)).toEqual([]);
  });
});
