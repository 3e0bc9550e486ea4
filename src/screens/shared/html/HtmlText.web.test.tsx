/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fakePlatform } from '@test/fakes/platform';
import { HtmlText } from './HtmlText.web';
import { createHtmlView, type HtmlView } from './SanitizedHtml';

// The HTML view's mockChunk, as the screens that show HTML fetch it: arrived, unless a test says not.
const mockChunk: { arrived: HtmlView | undefined; fetch: Promise<HtmlView> } = {
  arrived: undefined,
  fetch: Promise.resolve(createHtmlView(window)),
};
// Jest lifts this call above the imports, so the factory may run before mockChunk has a value. The
// two functions therefore read its fields only when called, which also lets a test swap them
// later. Jest accepts the outer variable in a lifted factory because its name starts with "mock".
jest.mock('./htmlViewLoad', () => ({
  loadedHtmlView: () => mockChunk.arrived,
  loadHtmlView: () => mockChunk.fetch,
}));

// React checks this flag before it accepts act around react-dom; without it, every update in act
// logs a warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Set by draw and released after the test, so a test draws once: a second draw would overwrite
 * both and leave the first root mounted.
 */
let root: Root;
let host: HTMLElement;

/**
 * Draws through react-dom into a real element of the page. The async act lets effects run before
 * it returns, so styles set by script are already in place for the caller.
 */
async function draw(html: string): Promise<HTMLElement> {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<HtmlText html={html} testID="html" />));
  return host;
}

// Only the arrived view is put back. The fetch keeps what an earlier test left there, which
// matters only while arrived is undefined.
beforeEach(() => {
  mockChunk.arrived = createHtmlView(window);
});

// The root is unmounted before its element leaves the page, so React cleans up a tree that is
// still attached.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('HtmlText on the web', () => {
  it('draws the sanitised text at once, in the first pass', async () => {
    const drawn = await draw('<p>Çerçeve <b>titanyum</b></p><script>window.ran = true</script>');
    const text = drawn.querySelector('[data-testid="html"]');
    expect(text?.innerHTML).toBe('<p>Çerçeve <b>titanyum</b></p>');
    // In jsdom the global object is the window, so a script that had run would have left its mark
    // here.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['https://velmora.test/kampanya', true],
    ['tel:+902125550000', true],
    ['mailto:destek@velmora.test', true],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
  ])('a click on a link to %s opens it: %s', async (href, opens) => {
    const drawn = await draw(`<p><a href="${href}"><b>Bağlantı</b></a></p>`);
    // React listens at the root, so the click must bubble to reach the handler. It must also be
    // cancelable, or defaultPrevented would stay false whatever the handler did.
    const clicked = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => {
      // The click lands on the bold text inside the link, so the handler has to climb to the
      // enclosing link to find the address.
      drawn.querySelector('b')?.dispatchEvent(clicked);
    });
    // The browser never follows the address itself.
    expect(clicked.defaultPrevented).toBe(true);
    // For a refused address the sanitiser has already removed the href; the handler then reads
    // null and opens nothing, though it has cancelled the click by then.
    expect(fakePlatform().links.opened).toEqual(opens ? [href] : []);
  });

  it('sets a main element in by 16 and underlines links, by script rather than markup', async () => {
    const drawn = await draw(
      '<main><p>Sözleşme <a href="https://velmora.test">bağlantı</a></p></main>',
    );
    // The sanitiser forbids style attributes, so these values can come only from the layout
    // effect, which takes the padding from the theme.
    expect(drawn.querySelector('main')?.style.padding).toBe('16px');
    expect(drawn.querySelector('a')?.style.textDecorationLine).toBe('underline');
  });

  it('draws the text once the HTML view arrives, when it was not there yet', async () => {
    mockChunk.arrived = undefined;
    let arrive: (view: HtmlView) => void = () => undefined;
    // The promise runs its callback at once, so arrive is the real resolver before anything is
    // drawn.
    mockChunk.fetch = new Promise((resolve) => (arrive = resolve));
    const drawn = await draw('<p onclick="x()">Hafif</p>');
    // While the fetch is pending the Suspense fallback is null, so not even the holder element
    // exists.
    expect(drawn.querySelector('[data-testid="html"]')).toBeNull();
    await act(async () => arrive(createHtmlView(window)));
    await waitFor(() =>
      expect(drawn.querySelector('[data-testid="html"]')?.innerHTML).toBe('<p>Hafif</p>'),
    );
  });

  it('draws nothing for an empty text', async () => {
    // Two spaces count as empty because the text is trimmed before the check.
    const drawn = await draw('  ');
    expect(drawn.querySelector('[data-testid="html"]')).toBeNull();
  });
});
