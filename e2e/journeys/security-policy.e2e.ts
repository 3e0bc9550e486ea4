/*
 * Checks that the web build works under the content security policy it is served with: browsing
 * reports no page errors, frames from the shop's own site load, and an inline script added to the
 * page does not run. The browser tests share one page, and the product test starts from the home
 * tab the first one ends on. Headers come from a separate request for the start page, and script
 * delivery is checked with plain `fetch`, outside the browser.
 */
import type { Session } from '../support/browser';
import { shopUrl } from '../support/env';
import { openFreshApp } from '../support/journey';

describe('the web build under its security policy', () => {
  let session: Session;
  let pageHeaders: Record<string, string>;

  beforeAll(async () => {
    session = await openFreshApp();
    pageHeaders = (await session.page.request.get(`${shopUrl}/`)).headers();
  });
  afterAll(() => session?.close());

  it('starts and browses with nothing refused by the policy', async () => {
    const { page } = session;
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await page.getByText('Kategoriler', { exact: true }).click();
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await page.getByText('Anasayfa', { exact: true }).click();
    // `attached` asks only that the image element exists, whether or not it is scrolled into view.
    await page.locator('img[src*="/resim/"]').first().waitFor({ state: 'attached' });
    expect(pageHeaders['content-security-policy']).toContain("script-src 'self'");
    expect(pageHeaders['cache-control']).toBe('no-store');
    expect(session.pageErrors).toEqual([]);
  });

  it("shows a product's instalment page in its frame", async () => {
    const { page } = session;
    // Cards of hidden screens stay in the page, so the click is limited to a visible one.
    await page.locator('[data-testid="product-card"]').filter({ visible: true }).first().click();
    const detail = page.locator('[data-testid="product-detail"]').filter({ visible: true }).last();
    await detail.getByText('Taksit Seçenekleri', { exact: true }).click();
    // The text is looked for inside the frame's document, so it appears only if the frame was
    // allowed to load.
    const frame = page.frameLocator('[data-testid="installment-view"] iframe');
    await frame.getByText('Tek Çekim').first().waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it("shows the shop's own pages in frames and refuses injected inline code", async () => {
    const { page } = session;
    // No async functions here: the journeys' transform would turn them into helper calls that
    // do not exist in the page.
    const frameText = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The document of a frame is readable only from the same origin; otherwise
          // `contentDocument` is null, the text is empty and the check below fails.
          const frame = document.createElement('iframe');
          frame.src = '/servis/product/installment?id=103';
          frame.addEventListener('load', () =>
            resolve(frame.contentDocument?.body.innerText ?? ''),
          );
          document.body.appendChild(frame);
        }),
    );
    expect(frameText).toContain('Taksit');

    const injectedRan = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true;';
          document.body.appendChild(script);
          // An allowed inline script runs as it is appended, so 50 ms later the flag is either set
          // or the script was refused.
          setTimeout(() => resolve((window as { __injected?: boolean }).__injected === true), 50);
        }),
    );
    expect(injectedRan).toBe(false);
  });

  it('loads the scripts compressed and cached for a year', async () => {
    const html = await (await fetch(`${shopUrl}/`)).text();
    const script = /src="([^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    // Brotli is the one encoding offered, so the header check shows that the server can deliver
    // it.
    const answer = await fetch(`${shopUrl}${script}`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.headers.get('content-encoding')).toBe('br');
    // 31536000 seconds are 365 days of 86400.
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });
});
