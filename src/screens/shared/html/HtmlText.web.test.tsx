/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { fakePlatform } from '@test/fakes/platform';
import { HtmlText } from './HtmlText.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

function draw(html: string): HTMLElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<HtmlText html={html} testID="html" />));
  return host;
}

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('HtmlText on the web', () => {
  it('draws the sanitised text at once, in the first pass', () => {
    const drawn = draw('<p>Çerçeve <b>titanyum</b></p><script>window.ran = true</script>');
    const text = drawn.querySelector('[data-testid="html"]');
    expect(text?.innerHTML).toBe('<p>Çerçeve <b>titanyum</b></p>');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['https://velmora.test/kampanya', true],
    ['tel:+902125550000', true],
    ['mailto:destek@velmora.test', true],
    ['javascript:alert(1)', false],
    ['/relative/page', false],
  ])('a click on a link to %s opens it: %s', async (href, opens) => {
    const drawn = draw(`<p><a href="${href}"><b>Bağlantı</b></a></p>`);
    const clicked = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => {
      drawn.querySelector('b')?.dispatchEvent(clicked);
    });
    // The browser never follows the address itself.
    expect(clicked.defaultPrevented).toBe(true);
    expect(fakePlatform().links.opened).toEqual(opens ? [href] : []);
  });

  it('sets a main element in by 16 and underlines links, by script rather than markup', () => {
    const drawn = draw('<main><p>Sözleşme <a href="https://velmora.test">bağlantı</a></p></main>');
    expect(drawn.querySelector('main')?.style.padding).toBe('16px');
    expect(drawn.querySelector('a')?.style.textDecorationLine).toBe('underline');
  });

  it('draws nothing for an empty text', () => {
    const drawn = draw('  ');
    expect(drawn.querySelector('[data-testid="html"]')).toBeNull();
  });
});
