import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { fakePlatform } from '@test/fakes/platform';
import { renderWithProviders } from '@test/render';
import { HtmlText } from './HtmlText';
import { isAllowedLink } from './htmlSafety';

async function draw(html: string) {
  const view = renderWithProviders(<HtmlText html={html} testID="html" />);
  await waitFor(() => expect(screen.queryAllByTestId('html').length).toBeGreaterThan(0));
  return view;
}

/** Every prop on every host element drawn, to look for anything a browser would run. */
function allHostProps(): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const visit = (node: ReturnType<typeof screen.toJSON>) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    found.push(node.props as Record<string, unknown>);
    (node.children ?? []).forEach((child) => visit(child as typeof node));
  };
  visit(screen.toJSON());
  return found;
}

// The test renderer's image module answers size requests in an older form than this React
// Native asks in; a picture's size is not what these tests are about.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    ok?: (w: number, h: number) => void,
  ) => {
    ok?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  }) as unknown as typeof Image.getSize);
});

describe('HtmlText', () => {
  it('draws the text and leaves out scripts, handlers, embedded pages and unsafe addresses', async () => {
    await draw(
      '<p>Çerçeve <b>titanyum</b></p>' +
        '<script>window.ran = true</script>' +
        '<img src="x" onerror="window.ran = true">' +
        '<img src="https://shop.test/a.jpg" onload="window.ran = true">' +
        '<iframe src="https://evil.test"></iframe>' +
        '<p onclick="window.ran = true" onmouseover="window.ran = true">Hafif</p>' +
        '<style>p { background: url(https://evil.test) }</style>',
    );
    expect(screen.getByText(/Çerçeve/)).toBeTruthy();
    expect(screen.getByText('Hafif')).toBeTruthy();
    // Only the picture with a web address is drawn.
    expect(screen.getAllByTestId('img')).toHaveLength(1);
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    const props = allHostProps();
    const serialised = JSON.stringify(props);
    expect(serialised).not.toContain('window.ran');
    expect(serialised).not.toContain('evil.test');
    // Handlers the renderer sets itself are functions; a handler text from the HTML is not.
    const handlerTexts = props.flatMap((p) =>
      Object.entries(p).filter(([k, v]) => /^on/i.test(k) && typeof v === 'string'),
    );
    expect(handlerTexts).toEqual([]);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['https://velmora.test/kampanya', true],
    ['http://velmora.test/', true],
    ['tel:+902125550000', true],
    ['mailto:destek@velmora.test', true],
    ['javascript:alert(1)', false],
    [' JaVa\tScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['intent://scan', false],
    ['/relative/page', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    await draw(`<p><a href="${href}">Bağlantı</a></p>`);
    fireEvent.press(screen.getByText('Bağlantı'));
    await waitFor(() => undefined);
    expect(fakePlatform().links.opened).toEqual(opens ? [href] : []);
    expect(isAllowedLink(href)).toBe(opens);
  });

  // The sides come from the views around the text, so a text with or without <main> has them.
  it('sets a main element apart by 16 above and below, and nothing else', async () => {
    await draw('<main><p>Sözleşme</p></main>');
    const inset = allHostProps()
      .map((p) => StyleSheet.flatten(p.style as never) as Record<string, unknown> | undefined)
      .filter((s) => s?.paddingTop === 16);
    expect(inset).toEqual([expect.objectContaining({ paddingTop: 16, paddingBottom: 16 })]);
    expect(inset[0]).not.toHaveProperty('paddingLeft');
  });

  it('draws nothing for an empty text', () => {
    renderWithProviders(<HtmlText html="  " testID="html" />);
    expect(screen.queryAllByTestId('html')).toHaveLength(0);
  });
});
