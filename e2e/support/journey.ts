// Helpers that the journeys share: the shop's request log as text lines, waiting for the app to
// settle, the tab bar, the screen views logged, signing in, the web alert, dropdowns, screenshots
// after transitions, and direct calls to the shop's service. Each journey file starts from `openFreshApp`, so no file
// depends on what another one left behind, whatever order they run in.
import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from './browser';
import { shopUrl } from './env';
import { demoAccount, shop, type LoggedRequest } from './shop';

/** Resets the shop (data, request log, faults) and opens the app in a new browser. */
export async function openFreshApp(options: { path?: string } = {}): Promise<Session> {
  await shop.reset();
  return openApp(options);
}

/** A logged request as one line with its query, e.g. "GET /servis/category/11?sortby=popular&page=1". */
export function requestLine(request: LoggedRequest): string {
  const query = request.query.map(([key, value]) => `${key}=${value}`).join('&');
  return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
}

/** The service requests the shop received since its log was last cleared, as `requestLine`s. */
export async function serviceRequestLines(): Promise<string[]> {
  return (await shop.requests()).filter((r) => r.path.startsWith('/servis/')).map(requestLine);
}

/**
 * Waits until the shop has received a request `line` (e.g. "POST /servis/user/login", the query
 * left aside) and hands back the latest such request.
 */
export async function waitForRequest(line: string, timeoutMs = 15_000): Promise<LoggedRequest> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const found = (await shop.requests()).filter((r) => `${r.method} ${r.path}` === line).at(-1);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The shop never received ${line}`);
}

/**
 * Reads `read` until `ok` holds of what it gives or `timeoutMs` has passed, and gives the last
 * reading back, so the assertion that follows shows what the page held when it gave up.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until no screen's loading overlay is left. */
export async function waitForLoaderGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null);
}

/** Waits until the requests have ended, the loader has gone and the answers have been drawn. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await waitForLoaderGone(page);
}

/** Presses a button of the tab bar by its label ("Anasayfa", "Kategoriler", "Favoriler", "Profil"). */
export async function pressTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-bar').getByRole('tab', { name: label, exact: true }).click();
}

/** The header's basket badge once it shows `count`. */
export const basketBadge = (page: Page, count: number) =>
  page
    .getByTestId('basket-badge')
    .filter({ visible: true, hasText: new RegExp(`^${count}$`) })
    .first();

/** Opens the basket from the home tab's header, pressed from the keyboard, as stacked screens overlap it. */
export async function openBasket(page: Page): Promise<void> {
  await pressTab(page, 'Anasayfa');
  const button = page.getByTestId('basket-button').filter({ visible: true }).first();
  await button.focus();
  await page.keyboard.press('Enter');
  await page.getByText('SEPETİM', { exact: true }).waitFor();
}

/** Fills in and sends the sign-in form on the Login screen (the demo account by default). */
export async function signIn(page: Page, account = demoAccount): Promise<void> {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** Opens the Profil tab, signs in there and waits for the profile menu. */
export async function signInFromProfile(page: Page, account = demoAccount): Promise<void> {
  await pressTab(page, 'Profil');
  await signIn(page, account);
  await page.getByText('PROFİLİM', { exact: true }).waitFor();
}

/**
 * Presses a button of the alert that shows `message` (the web's dialog; a text is the whole
 * message) and waits until the alert has closed.
 */
export async function answerAlert(
  page: Page,
  message: string | RegExp,
  button = 'Tamam',
): Promise<void> {
  const alert = page.getByTestId('platform-alert');
  await alert.getByText(message, { exact: typeof message === 'string' }).waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Picks `label` in a dropdown, which on the web is the browser's own list. */
export async function pick(page: Page, dropdownTestID: string, label: string): Promise<void> {
  await page.getByTestId(dropdownTestID).filter({ visible: true }).selectOption({ label });
}

/** Waits until the dropdown `dropdownTestID` (the browser's own list on the web) shows `label`. */
export async function waitForChoice(
  page: Page,
  dropdownTestID: string,
  label: string,
): Promise<void> {
  // Looked up afresh each time: a dropdown may be drawn anew when its entries change. No
  // destructuring in the page's function: the journeys' compiler would turn it into a helper
  // that the page does not have.
  await page.waitForFunction(
    (args) =>
      [...document.querySelectorAll(`select[data-testid="${args.id}"]`)].some(
        (list) =>
          list.checkVisibility() &&
          (list as HTMLSelectElement).selectedOptions[0]?.text === args.label,
      ),
    { id: dropdownTestID, label },
  );
}

/** A screenshot once screen transitions and the overlay's fade have ended. */
export async function settledScreenshot(page: Page, name: string, waitMs = 700): Promise<string> {
  await page.waitForTimeout(waitMs);
  return screenshot(page, name);
}

/** Calls the shop's service directly (GET, or POST with a body), with a bearer token if given. */
export async function callService(
  path: string,
  init: { body?: unknown; token?: string } = {},
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = {};
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  const answer = await fetch(`${shopUrl}/servis${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json() as Promise<Record<string, unknown>>;
}

/** The screen names the app logged to analytics, oldest first. */
export async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__velmoraAnalytics ?? [])
      .filter((entry) => entry.name === 'screen_view')
      .map((entry) => String(entry.params.screen_name)),
  );
}
