/*
 * Follows a signed-in session whose token the shop refuses, with faults producing the 401 on
 * demand. `beforeAll` signs in once and both tests start from the profile screen. In the first,
 * the app signs in again by itself and the retry goes through with a new token; in the second that
 * sign-in is refused too and the app ends signed out, so this test has to come last.
 */
import { screenshot, type Session } from '../support/browser';
import {
  answerAlert,
  openFreshApp,
  pressTab,
  signIn,
  waitForLoaderGone,
  waitForRequest,
} from '../support/journey';
import { shop } from '../support/shop';

const SESSION_ENDED = 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.';
const NOTIFICATIONS = '/servis/user/getnotifications';

/** The bearer tokens of the notification requests the shop received, in order. */
async function notificationTokens(): Promise<string[]> {
  // A request without the header keeps its place as an empty string, which the `Bearer` checks
  // then reject.
  return (await shop.requests())
    .filter((r) => r.path === NOTIFICATIONS)
    .map((r) => r.headers.authorization ?? '');
}

describe('a session the shop stops taking', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openFreshApp();
    const { page } = session;
    await pressTab(page, 'Profil');
    await signIn(page);
    await page.getByText('PROFİLİM', { exact: true }).waitFor();
  });
  afterAll(() => session?.close());

  // A function, because `session` is set only once `beforeAll` has run.
  const openNotifications = () =>
    session.page
      .getByRole('button', { name: 'Bildirimler' })
      .filter({ visible: true })
      .first()
      .click();

  it('is renewed once with the saved sign-in; the refused screen offers its retry', async () => {
    const { page } = session;
    await shop.clearRequests();
    await shop.fault({ method: 'GET', path: NOTIFICATIONS, status: 401, times: 1 });
    await openNotifications();
    await page.getByRole('button', { name: 'Tekrar Dene' }).waitFor();
    // The test sends no sign-in itself; this one comes from the app. Waiting for it before the
    // retry lets the retry carry the new token.
    await waitForRequest('POST /servis/user/login');
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByRole('button', { name: 'Tekrar Dene' }).waitFor({ state: 'detached' });
    // The order of arrival tells them apart: the single 401 took the first request, the retry is
    // the second.
    const [refused, retried] = await notificationTokens();
    expect(refused).toMatch(/^Bearer .+/);
    expect(retried).toMatch(/^Bearer .+/);
    expect(retried).not.toBe(refused);
    expect((await shop.requestLines()).filter((l) => l === 'POST /servis/user/login')).toHaveLength(
      1,
    );
    await expect(page.getByTestId('platform-alert').count()).resolves.toBe(0);
    await waitForLoaderGone(page);
    await screenshot(page, 'session-renewed');
    // Back to the profile screen, where the next test looks for the notifications button.
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
    await page.getByText('PROFİLİM', { exact: true }).waitFor();
  });

  it('ends with one line and a sign-out when the saved sign-in is refused too', async () => {
    const { page } = session;
    await shop.fault({ method: 'GET', path: NOTIFICATIONS, status: 401, times: 1 });
    await shop.fault({
      method: 'POST',
      path: '/servis/user/login',
      body: { result: 'error', resultMessage: 'E-posta adresiniz veya şifreniz hatalı.' },
      times: 1,
    });
    await openNotifications();
    await page.getByTestId('platform-alert').getByText(SESSION_ENDED, { exact: true }).waitFor();
    await screenshot(page, 'session-ended');
    await answerAlert(page, SESSION_ENDED);
    await pressTab(page, 'Profil');
    await page.getByTestId('login-email').waitFor();
    // The refused requests are logged as caught failures; nothing else went wrong.
    expect(session.pageErrors.filter((line) => !/\b401\b/.test(line))).toEqual([]);
  });
});
