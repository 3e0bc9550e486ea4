/*
 * Checks how the shop serves a web export: which headers, compression and caching each kind of
 * file gets, and which addresses are answered with the app page. A test writes a small export into
 * a temporary folder, starts a shop with that folder as its web root and looks at the raw
 * responses. The constants below feed both the files written and the values expected, so the two
 * cannot drift apart. The folders are collected in one list and removed after the last test.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressHashedFiles } from '../src/pages/precompress';
import { hasHashedName } from '../src/pages/webExport';
import { call, testShop } from './helpers';

/**
 * The blanks and line breaks count: the policy's hash covers the exact text between the style
 * tags, and the test hashes this same constant.
 */
const RESET_STYLE = '\n      html, body { height: 100%; }\n    ';
/**
 * The hash in the file name is what hasHashedName looks for; it decides on the year-long caching
 * and the compressed copy.
 */
const BUNDLE = '/_expo/static/js/web/index-0096c13539a4c148b7f7a50c130d2451.js';
/**
 * Long and repetitive, so that it shrinks to a small part of its size and the length check can
 * tell compressed bytes from plain ones.
 */
const bundleText = `console.log(${JSON.stringify('x'.repeat(20000))});`;

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

/** A small web export: the page with its inline reset style, a hashed bundle and a favicon. */
function exportFolder(): string {
  // A new folder for each call, so a compressed copy written by one test is not found by another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    `<!DOCTYPE html><html><head><style id="expo-reset">${RESET_STYLE}</style></head><body><!-- ${'padding '.repeat(200)} --><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`,
  );
  // The bundle's folders have to exist before the file is written. path.join keeps the address
  // under the root despite its leading slash.
  fs.mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(root, BUNDLE), bundleText);
  fs.writeFileSync(path.join(root, 'favicon.ico'), 'icon');
  folders.push(root);
  return root;
}

async function exportShop() {
  return (await testShop({ webRoot: exportFolder() })).app;
}

describe('the web export', () => {
  test('the page is never cached and carries a strict security policy', async () => {
    const app = await exportShop();
    // The page has two addresses, and both must carry the same headers.
    for (const url of ['/', '/index.html']) {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control']).toBe('no-store');
      const policy = String(response.headers['content-security-policy']);
      // Splits the policy into directives, so "script-src 'self'" becomes the name script-src with
      // the value 'self'. Comparing whole values means that one extra source in a directive listed
      // below fails the test.
      const directives = new Map(
        policy.split(';').map((d) => {
          const [name, ...sources] = d.trim().split(/\s+/);
          return [name, sources.join(' ')];
        }),
      );
      // A policy names an inline style by the base64 SHA-256 of its text; the browser applies the
      // style only if the two agree.
      const resetHash = createHash('sha256').update(RESET_STYLE).digest('base64');
      expect(Object.fromEntries(directives)).toMatchObject({
        'script-src': "'self'",
        'object-src': "'none'",
        'base-uri': "'none'",
        'frame-ancestors': "'self'",
        'frame-src': "'self'",
        'connect-src': "'self'",
      });
      // Other sources and any order are accepted here, but these two must be among them: the
      // shop's own files and the inline reset style.
      expect(directives.get('style-src')?.split(' ')).toEqual(
        expect.arrayContaining(["'self'", `'sha256-${resetHash}'`]),
      );
      // Covers the directives not listed above as well: none may hold a wildcard or one of the
      // unsafe keywords.
      expect(policy).not.toMatch(/unsafe|\*/);
    }
  });

  // Each row pairs the encoding asked for with the function that undoes it.
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('a hashed file is sent %s-compressed and cached for a year', async (encoding, decode) => {
    const app = await exportShop();
    const response = await app.inject({
      url: BUNDLE,
      headers: { 'accept-encoding': `${encoding}, deflate` },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The bundle has 20,016 characters, so the limit is about 2,001 bytes. rawPayload is used
    // because reading compressed bytes as text would spoil them.
    expect(response.rawPayload.length).toBeLessThan(bundleText.length / 10);
    expect(decode(response.rawPayload).toString('utf8')).toBe(bundleText);
  });

  test('a hashed file is compressed once, at the best level, and served from that copy', async () => {
    const root = exportFolder();
    // Awaited before the copy is read and the shop is started, so that the .br file is complete by
    // then.
    await precompressHashedFiles(root, hasHashedName);
    const copy = fs.readFileSync(path.join(root, `${BUNDLE}.br`));
    expect(brotliDecompressSync(copy).toString('utf8')).toBe(bundleText);
    const { app } = await testShop({ webRoot: root });
    const response = await app.inject({ url: BUNDLE, headers: { 'accept-encoding': 'br' } });
    // Equal bytes show that the file on disk was sent. Decoding the answer would not show that,
    // since another compression of the bundle decodes to the same text.
    expect(response.rawPayload.equals(copy)).toBe(true);
    // Tells caches to keep answers apart by accepted encoding, so a client without brotli is not
    // handed the compressed copy.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    // The type must be that of the script, although the file read ends in .br.
    expect(response.headers['content-type']).toContain('javascript');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The page has no hash in its name: it is never precompressed, so never stale.
    expect(fs.existsSync(path.join(root, 'index.html.br'))).toBe(false);
  });

  test('a web root given relative to the working folder is served', async () => {
    // path.relative turns the temporary folder into a path that starts from the working folder,
    // the form this test is about.
    const { app } = await testShop({ webRoot: path.relative(process.cwd(), exportFolder()) });
    expect((await app.inject({ url: '/' })).body).toContain('<div id="root">');
  });

  test("the browser's reports of refused content are printed for the developer", async () => {
    const { app, announced } = await testShop({ webRoot: exportFolder() });
    const policy = String((await app.inject({ url: '/' })).headers['content-security-policy']);
    // The address is taken from the policy itself, as a browser would do, so the header and the
    // route that receives the reports are tested together.
    const reportPath = /report-uri (\S+)/.exec(policy)?.[1];
    expect(reportPath).toBeDefined();
    const response = await app.inject({
      method: 'POST',
      url: reportPath!,
      headers: { 'content-type': 'application/csp-report' },
      payload: JSON.stringify({
        'csp-report': {
          'document-uri': 'http://shop.test/',
          'effective-directive': 'script-src-elem',
          'blocked-uri': 'inline\nSahte satır',
        },
      }),
    });
    expect(response.statusCode).toBe(204);
    // Exactly one line is printed. The line break inside the blocked address has become a blank,
    // so the text of a report cannot begin a line of its own.
    expect(announced).toEqual([expect.stringContaining('script-src-elem inline Sahte satır')]);
  });

  test('a file without a hash in its name is checked again before use', async () => {
    const app = await exportShop();
    const response = await app.inject({ url: '/favicon.ico' });
    // With no-cache a browser may keep the file but must ask before each use; no-store, used for
    // the page, forbids keeping it.
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.headers['content-security-policy']).toBeUndefined();
  });
});

describe("the app page at the app's own addresses", () => {
  // None of these is a file in the export. They are screens of the app, so a reload or a shared
  // link must get the page and let the app find the screen, with or without a query.
  test.each([
    '/kategoriler',
    '/kategori/11',
    '/urun/115',
    '/arama?q=lens',
    '/siparis/900',
    '/giris?donus=%2Fsiparis%2F900',
    '/zumra-nova-zu-2112-siyah-oval-optik-cerceve,103',
  ])('%s answers with the page, under its policy and never cached', async (url) => {
    const app = await exportShop();
    const response = await call(app, 'GET', url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('<div id="root"></div>');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(String(response.headers['content-security-policy'])).toContain("script-src 'self'");
  });

  // The limits of that rule. A missing script has to stay a 404, since the page in its place would
  // be read as code; an unknown service address gets the service's own message, and a site page
  // keeps its content.
  test.each([
    ['/_expo/static/js/web/missing.js', 404, 'Sayfa bulunamadı'],
    ['/servis/bilinmeyen', 404, 'İstenen servis bulunamadı.'],
    ['/magazalar', 200, 'Mağazalarımız'],
  ])('%s stays a file, the service or a site page', async (url, status, content) => {
    const app = await exportShop();
    const response = await call(app, 'GET', url);
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(content);
  });
});

describe('answers from the web export', () => {
  test("watch each response with few 'close' listeners, app addresses included", async () => {
    const app = await exportShop();
    let most = 0;
    // Added before the first request, because Fastify takes no new hooks once it is ready. It
    // wraps `on` for each response, and listeners added with `once` are counted too, as Node's
    // `once` calls `on`.
    app.addHook('onRequest', async (_request, reply) => {
      const response = reply.raw;
      const on = response.on.bind(response);
      // Counts right after each listener is added, so the highest number is caught even if some
      // are removed later. Returning the response keeps chained calls working.
      response.on = ((event: string, listener: (...args: unknown[]) => void) => {
        on(event, listener);
        if (event === 'close') most = Math.max(most, response.listenerCount('close'));
        return response;
      }) as typeof response.on;
    });
    const watchedOften: [string, string, number][] = [];
    for (const url of ['/', '/sepet', '/giris', '/urun/103', '/favicon.ico', BUNDLE]) {
      for (const encoding of ['gzip, deflate, br, zstd', '']) {
        // Starts the count afresh, so the number reported belongs to this address and encoding
        // alone.
        most = 0;
        const response = await app.inject({ url, headers: { 'accept-encoding': encoding } });
        expect(response.statusCode).toBe(200);
        // Node warns of a leak from the eleventh; a margin is kept.
        if (most > 8) watchedOften.push([url, encoding, most]);
      }
    }
    // Comparing the list, not a flag, makes a failure print each address with its encoding and its
    // count.
    expect(watchedOften).toEqual([]);
  });
});
