import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LARGEST_INLINE_SCRIPT, inlineStartScripts } from './inlineStartScripts';

const SCRIPTS = '_expo/static/js/web';
const RUNTIME = `${SCRIPTS}/__expo-metro-runtime-1.js`;
const COMMON = `${SCRIPTS}/__common-2.js`;
const MAIN = `${SCRIPTS}/index-3.js`;

const tag = (src: string) => `<script src="/${src}" defer></script>`;

/** An export whose page loads the runtime, the shared modules and the main bundle, in order. */
function exportFolder(code: Record<string, string> = {}): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-scripts-'));
  fs.mkdirSync(path.join(root, SCRIPTS), { recursive: true });
  const files = {
    [RUNTIME]: 'var __d=function(){};',
    [COMMON]: '__d(function(){},1,[]);',
    [MAIN]: '__d(function(){},0,[1]);__r(0);',
    ...code,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(root, file), text);
  const page =
    '<!doctype html><html><head><script id="screen-preloads">(function(){})();</script></head>' +
    `<body><div id="root"></div>${tag(RUNTIME)}${tag(COMMON)}${tag(MAIN)}</body></html>`;
  fs.writeFileSync(path.join(root, 'index.html'), page);
  return root;
}

const pageOf = (root: string) => fs.readFileSync(path.join(root, 'index.html'), 'utf8');

describe('the small start scripts written into the page', () => {
  it('writes the runtime and the shared modules in, in order, and leaves the main bundle a file', () => {
    const root = exportFolder();
    expect(inlineStartScripts(root)).toEqual([RUNTIME, COMMON]);
    const page = pageOf(root);
    expect(page).toContain(
      `<div id="root"></div><script data-src="/${RUNTIME}">var __d=function(){};</script>` +
        `<script data-src="/${COMMON}">__d(function(){},1,[]);</script>${tag(MAIN)}</body>`,
    );
    // Nothing else of the page changed, and the files stay for whatever still asks for them.
    expect(page).toContain('<script id="screen-preloads">(function(){})();</script>');
    expect(fs.existsSync(path.join(root, COMMON))).toBe(true);

    // The export finished again: there is nothing left to write in.
    expect(inlineStartScripts(root)).toEqual([]);
    expect(pageOf(root)).toBe(page);
  });

  it.each([
    ['too large to go with the page', 'x'.repeat(LARGEST_INLINE_SCRIPT + 1)],
    ['holding text that would end the element', 'var s="</SCRIPT>";'],
    ['holding a comment opening', 'var s="<!--";'],
  ])('keeps a script %s a file, and every script after it too', (_case, common) => {
    const root = exportFolder({ [COMMON]: common });
    expect(inlineStartScripts(root)).toEqual([RUNTIME]);
    // The runtime still runs first: it is written in, the others stay deferred files, in order.
    expect(pageOf(root)).toContain(
      `<script data-src="/${RUNTIME}">var __d=function(){};</script>${tag(COMMON)}${tag(MAIN)}`,
    );
  });

  it('keeps a small main bundle a file all the same', () => {
    const root = exportFolder();
    const page = pageOf(root).replace(tag(RUNTIME), '').replace(tag(COMMON), '');
    fs.writeFileSync(path.join(root, 'index.html'), page);
    expect(inlineStartScripts(root)).toEqual([]);
    expect(pageOf(root)).toBe(page);
  });

  it('writes a script whose code holds "$&" as it stands', () => {
    const root = exportFolder({ [RUNTIME]: 'var s="$&$1";' });
    inlineStartScripts(root);
    expect(pageOf(root)).toContain(`<script data-src="/${RUNTIME}">var s="$&$1";</script>`);
  });
});
