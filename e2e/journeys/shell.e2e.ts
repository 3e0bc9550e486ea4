/*
 * Opens the app once and checks its start: the home tab and three other tab labels appear, the
 * loader goes away, and no page error was reported by then.
 */
import { screenshot, type Session } from '../support/browser';
import { openFreshApp } from '../support/journey';

describe('app shell', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openFreshApp();
  });
  afterAll(() => session?.close());

  it('starts on the home tab with the tab bar', async () => {
    const { page } = session;
    await page.getByText('Anasayfa', { exact: true }).waitFor();
    for (const label of ['Kategoriler', 'Favoriler', 'Profil']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await screenshot(page, 'shell-home');
    expect(session.pageErrors).toEqual([]);
  });
});
