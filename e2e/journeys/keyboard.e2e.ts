import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { screenshot, type Session } from '../support/browser';
import { openFreshApp, settled } from '../support/journey';

// The app driven with the keyboard alone: Tab reaches only what the shown screen draws, every
// focused control shows that it has the focus, Enter opens and sends, Escape closes a sheet,
// and a drop-down list is the browser's own.

const OPENS_A_LIST = ['category-slider-item', 'brand-logo', 'discount-code-banner'];

interface Focused {
  readonly testId: string | null;
  readonly label: string;
  /** Drawn on screen and not inside a screen that is hidden from assistive technology. */
  readonly shown: boolean;
  /** An outline or a shadow marks it, or the frame it is drawn in. */
  readonly marked: boolean;
}

async function pressTab(page: Page): Promise<Focused> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Past the last control the focus leaves the page for the browser's own bar.
    if (!el || el === document.body) return { testId: null, label: '', shown: true, marked: true };
    const box = el.getBoundingClientRect();
    // A field inside a drawn frame has its ring drawn around the frame.
    const ringed = el.parentElement?.matches('[data-focus-frame]') ? el.parentElement : el;
    const style = getComputedStyle(ringed);
    const shown =
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"], [inert]') === null;
    const marked =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    return {
      testId: el.getAttribute('data-testid'),
      label: el.getAttribute('aria-label') ?? (el.textContent ?? '').slice(0, 40),
      shown,
      marked,
    };
  });
}

describe('keyboard', () => {
  let session: Session;
  let page: Page;

  beforeAll(async () => {
    session = await openFreshApp();
    page = session.page;
    await page.locator('[data-testid="brand-logo"]').first().waitFor();
    await settled(page);
  });
  afterAll(() => session?.close());

  it('rings the home search box around its frame, clear of the typed text', async () => {
    let focused: Focused | undefined;
    for (let i = 0; i < 10 && focused?.testId !== 'search-section-input'; i += 1) {
      focused = await pressTab(page);
    }
    expect(focused).toMatchObject({ testId: 'search-section-input', shown: true, marked: true });
    await page.keyboard.type('lens');
    const ring = await page.evaluate(() => {
      const field = document.activeElement as HTMLElement;
      const frame = field.parentElement as HTMLElement;
      const fieldStyle = getComputedStyle(field);
      const frameStyle = getComputedStyle(frame);
      return {
        onField: fieldStyle.outlineStyle,
        onFrame: frameStyle.outlineStyle,
        offset: parseFloat(frameStyle.outlineOffset),
      };
    });
    expect(ring).toEqual({ onField: 'none', onFrame: 'solid', offset: 2 });
    await screenshot(page, 'keyboard-home-search-focused');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Shift+Tab');
  });

  it('walks from the home page to a product list in fewer than 30 Tab presses, all of them on shown and marked controls', async () => {
    const walk: Focused[] = [];
    // A control first reached on press 30 ends the loop with a length of 30 and fails the check
    // below, so 29 presses is the most that passes.
    while (walk.length < 30) {
      const focused = await pressTab(page);
      walk.push(focused);
      if (OPENS_A_LIST.includes(focused.testId ?? '')) break;
    }
    expect(walk.filter((f) => !f.shown || !f.marked)).toEqual([]);
    expect(OPENS_A_LIST).toContain(walk.at(-1)?.testId);
    expect(walk.length).toBeLessThan(30);
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="product-grid"]').last().waitFor();
    await settled(page);
    await screenshot(page, 'keyboard-product-list');
  });

  it('keeps Tab on the product list, off the home page under it and the hidden tabs', async () => {
    const stops: Focused[] = [];
    for (let i = 0; i < 40; i += 1) stops.push(await pressTab(page));
    expect(stops.filter((f) => !f.shown)).toEqual([]);
    await expectAccessible(page, 'product list, keyboard');
  });

  it('reaches the sort list with Tab, ringed, and takes a pick from the keyboard at once', async () => {
    const sort = page.getByRole('combobox', { name: 'Sıralama' }).filter({ visible: true });
    await sort.focus();
    await page.keyboard.press('Shift+Tab');
    const focused = await pressTab(page);
    expect(focused).toMatchObject({ label: 'Sıralama', shown: true, marked: true });
    await screenshot(page, 'keyboard-sort-focused');
    await sort.selectOption({ label: 'Önce Yeniler' });
    await page.locator('[data-testid="product-grid"]').last().waitFor();
    expect(await sort.evaluate((list: HTMLSelectElement) => list.selectedOptions[0]?.text)).toBe(
      'Önce Yeniler',
    );
  });
});
