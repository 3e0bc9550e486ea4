import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { PRELOAD_SCRIPT_ID, writeScreenPreloads } from './screenPreloads';

const HASH = '0123456789abcdef0123456789abcdef';
const ENTRIES = [
  'customerScreens',
  'productListScreens',
  'productDetailScreens',
  'searchScreens',
  'viewersScreens',
  'SanitizedHtml',
  'virtualizedListCode',
];
const PAGE = '<!doctype html><html><head><title>x</title></head><body></body></html>';

function exportWith(entries: readonly string[]): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'screen-preloads-'));
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  for (const entry of entries) fs.writeFileSync(path.join(scripts, `${entry}-${HASH}.js`), '');
  fs.writeFileSync(path.join(scripts, `index-${HASH}.js`), '');
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  return root;
}

/** The preloads the page's inline script adds when the page is opened at `pathname`. */
function preloadsAt(html: string, pathname: string): string[] {
  const code = new RegExp(`<script id="${PRELOAD_SCRIPT_ID}">([\\s\\S]*?)</script>`).exec(html);
  const links: { rel?: string; as?: string; fetchPriority?: string; href?: string }[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (l: object) => links.push(l) },
  };
  vm.runInNewContext(code?.[1] ?? '', { location: { pathname }, document });
  expect(links.every((l) => l.rel === 'preload' && l.as === 'script')).toBe(true);
  expect(links.every((l) => l.fetchPriority === 'low')).toBe(true);
  return links.map((l) => path.basename(l.href ?? '').replace(`-${HASH}.js`, ''));
}

describe('screen code fetched beside the app for the page address', () => {
  const root = exportWith(ENTRIES);
  writeScreenPreloads(root);
  // A second run (a journey set-up after a build) replaces the script rather than adding one.
  writeScreenPreloads(root);
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');

  it('is written once into the page head', () => {
    expect(html.split(`id="${PRELOAD_SCRIPT_ID}"`)).toHaveLength(2);
    expect(html.indexOf(PRELOAD_SCRIPT_ID)).toBeLessThan(html.indexOf('</head>'));
  });

  it.each([
    ['/kategori/10', ['productListScreens']],
    ['/marka/5/', ['productListScreens']],
    ['/urun/101', ['productDetailScreens', 'SanitizedHtml']],
    ['/siparis/900', ['customerScreens', 'SanitizedHtml', 'virtualizedListCode']],
    ['/arama', ['searchScreens']],
    ['/', []],
    ['/kategoriler', []],
    ['/urun/101/yorumlar', []],
    ['/bilinmeyen', []],
  ])('%s fetches %j', (pathname, chunks) => {
    expect(preloadsAt(html, pathname)).toEqual(chunks);
  });

  it('fails the build when a screen chunk is not in the export', () => {
    const broken = exportWith(ENTRIES.filter((entry) => entry !== 'productDetailScreens'));
    expect(() => writeScreenPreloads(broken)).toThrow(/"productDetailScreens"/);
  });
});
