/*
 * Runs the page's inline script in a bare vm context with a fake window, location, navigator and
 * fetch, then checks the step that writes it into an export's page. openAt reports both what the
 * script asked for and what it left on the window. The second group works on a temporary export
 * folder and also runs the script cut back out of the written page, so the generated text and the
 * written text are both tried.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { START_REQUEST_GLOBAL } from '../../src/services/startRequest';
import { START_REQUEST_SCRIPT_ID, startRequestScript, writeStartRequest } from './startRequest';

const PAGE =
  '<!doctype html><html lang="tr"><head><meta charset="utf-8" /><title>x</title></head><body></body></html>';

function exportFor(site: string): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-request-'));
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  // writeStartRequest accepts a shop address only if some .js file in this folder contains it as
  // plain text, so the fake bundle has to hold it.
  fs.writeFileSync(path.join(scripts, 'index-0123.js'), `const c=u(t(${JSON.stringify(site)}));`);
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  return root;
}

/**
 * What one run of the script did: the fetch calls in order, and the list put on the window, which
 * stays undefined when the script returns before sending anything.
 */
interface Opened {
  readonly asked: { readonly address: string; readonly init: unknown }[];
  readonly left: { address?: string; answer?: Promise<unknown> }[] | undefined;
}

/** Runs the page's script as a browser at `href` would, with `fetch` answering as given. */
function openAt(
  code: string,
  href: string,
  fetch: (address: string) => Promise<unknown> = () => new Promise(() => undefined),
  online = true,
): Opened {
  // Escapes stay in the pathname, so decoding is left to the script. For a file address the origin
  // is the string "null", which the script's http pattern turns down.
  const url = new URL(href);
  const asked: Opened['asked'][number][] = [];
  const window: Record<string, unknown> = {};
  // A new context has the language's own functions, such as decodeURIComponent, but no browser
  // globals, so the script sees just the four given here.
  vm.runInNewContext(code, {
    window,
    location: { origin: url.origin, pathname: url.pathname },
    navigator: { onLine: online },
    fetch: (address: string, init: unknown) => {
      // Noted before the answer is made, so a request counts even with the default fetch, whose
      // promise never settles.
      asked.push({ address, init });
      return fetch(address);
    },
  });
  return { asked, left: window[START_REQUEST_GLOBAL] as Opened['left'] };
}

describe("the page's own request for the content at its address", () => {
  // The path is split before it is decoded: "/%75run/a%2Fb" gives "%75run" and "a%2Fb", then
  // "urun" and "a/b". The slash therefore never makes a third segment, and the parameter goes out
  // as "a%2Fb" again.
  it.each([
    ['http://shop.test/', ['homepage/mobileindex']],
    ['http://shop.test/kategori/10', ['category/10?sortby=popular&page=1', 'category/list']],
    ['http://shop.test/marka/5/', ['brand/5?page=1']],
    ['http://shop.test/urun/101', ['product/101']],
    // Read as the navigation reads it: each segment decoded, the parameter encoded again.
    ['http://shop.test/urun/a%20b', ['product/a%20b']],
    ['http://shop.test/%75run/a%2Fb', ['product/a%2Fb']],
  ])('at %s asks once each for %j, unsigned, and leaves them for the app', (href, requests) => {
    const { asked, left } = openAt(startRequestScript(''), href);
    const addresses = requests.map((request) => `http://shop.test/servis/${request}`);
    expect(asked).toEqual(
      addresses.map((address) => ({ address, init: { method: 'GET', headers: {} } })),
    );
    expect(left?.map((request) => request.address)).toEqual(addresses);
  });

  // The first address has no pattern in the table, the next two have one segment too few and one
  // too many, and "%E0" is an incomplete UTF-8 sequence, on which decodeURIComponent throws.
  it.each([
    'http://shop.test/sepet',
    'http://shop.test/urun',
    'http://shop.test/urun/101/yorumlar',
    'http://shop.test/urun/%E0',
  ])('at %s asks for nothing', (href) => {
    const { asked, left } = openAt(startRequestScript(''), href);
    expect(asked).toEqual([]);
    expect(left).toBeUndefined();
  });

  it("asks the shop the export was built for, else the page's own origin, never offline", () => {
    const configured = openAt(startRequestScript('https://api.shop.test'), 'http://cdn.test/');
    expect(configured.asked[0]?.address).toBe('https://api.shop.test/servis/homepage/mobileindex');
    // A page opened from a file has no origin to ask.
    expect(openAt(startRequestScript(''), 'file:///app/index.html').asked).toEqual([]);
    // Passing undefined selects the default fetch, so only the online flag differs from a normal
    // visit.
    const offline = openAt(startRequestScript(''), 'http://shop.test/', undefined, false);
    expect(offline.asked).toEqual([]);
  });

  it("leaves the answer's status and text, or the failure, for the app to read", async () => {
    const answered = openAt(startRequestScript(''), 'http://shop.test/urun/7', () =>
      Promise.resolve({ status: 503, text: () => Promise.resolve('busy') }),
    );
    await expect(answered.left?.[0]?.answer).resolves.toEqual([503, 'busy']);
    const dropped = openAt(startRequestScript(''), 'http://shop.test/urun/7', () =>
      Promise.reject(new Error('Failed to fetch')),
    );
    // The script hangs its own empty catch on the promise to avoid an unhandled rejection, but
    // keeps the original, so the app still sees the failure.
    await expect(dropped.left?.[0]?.answer).rejects.toThrow('Failed to fetch');
  });
});

describe('the start request written into the export', () => {
  it('goes first into the head after the character set, once however often it is finished', () => {
    const root = exportFor('https://shop.test');
    // The spaces and the trailing slash are trimmed first, leaving the address the fake bundle
    // holds.
    writeStartRequest(root, ' https://shop.test/ ');
    writeStartRequest(root, 'https://shop.test');
    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    // Two pieces mean the id occurs once, so the second run replaced the first run's script.
    expect(html.split(`id="${START_REQUEST_SCRIPT_ID}"`)).toHaveLength(2);
    expect(html).toMatch(
      new RegExp(
        `^<!doctype html><html lang="tr"><head><meta charset="utf-8" /><script id="${START_REQUEST_SCRIPT_ID}">`,
      ),
    );
    const code = /<script id="start-request">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    expect(openAt(code, 'http://cdn.test/urun/1').asked[0]?.address).toBe(
      'https://shop.test/servis/product/1',
    );
  });

  it('fails the build when the export was built for another shop address', () => {
    const root = exportFor('https://shop.test');
    expect(() => writeStartRequest(root, 'https://other.test')).toThrow(/not built for the shop/);
    // Without a setting there is no address to look for in the bundle, and the script falls back
    // to the page's origin.
    expect(() => writeStartRequest(root, undefined)).not.toThrow();
  });
});
