/*
 * Generates a real service worker with Workbox over a throwaway export folder and checks the
 * generated text, without running it. The folder is filled while the describe block is being
 * collected, the worker is built once in beforeAll, and the tests then read that one string or the
 * folder's listing. They change neither, so their order does not matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServiceWorker, SERVICE_WORKER_FILE } from './serviceWorker';

/**
 * The 32 hex digits before the extension are needed in these three names: HASHED_NAME asks for
 * exactly that many, and a shorter hash would earn the entry a revision.
 */
const BUNDLE = '_expo/static/js/web/index-0096c13539a4c148b7f7a50c130d2451.js';
const FONT = 'assets/node_modules/icons/Feather.a76d309774d33d9856f650bed4292a23.ttf';
const LOGO = 'assets/src/assets/logo.5d2c9d0f1b0e6c0b9d7f1a3e2c4b6a8d.png';

/** A small web export as `expo export` leaves it, with what the demo shop adds beside its files. */
function exportFolder(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-export-'));
  // The page, metadata.json and the compressed copies are here to be left out: KEPT lists none of
  // their extensions.
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    [BUNDLE]: 'console.log(1);',
    [`${BUNDLE}.br`]: 'compressed',
    [`${BUNDLE}.gz`]: 'compressed',
    [FONT]: 'font',
    [LOGO]: 'picture',
    'favicon.ico': 'icon',
    'manifest.webmanifest': '{}',
    'metadata.json': '{}',
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
  return root;
}

/** The precache list written into the worker: its `{url, revision}` entries. */
function keptFiles(worker: string): { url: string; revision: string | null }[] {
  // Relies on the minified form, with unquoted keys and url before revision. A null revision
  // leaves the second group undefined, which becomes null below.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(?:null|"([^"]+)")\}/g)];
  return entries.map((match) => ({ url: match[1], revision: match[2] ?? null }));
}

describe("the web export's service worker", () => {
  const root = exportFolder();
  let worker = '';
  beforeAll(async () => {
    const built = await buildServiceWorker(root);
    expect(built.warnings).toEqual([]);
    worker = fs.readFileSync(path.join(root, SERVICE_WORKER_FILE), 'utf8');
  }, 60_000);
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test("keeps the app's scripts, fonts and pictures, hashed names without a revision", () => {
    const kept = keptFiles(worker);
    expect(kept.map((entry) => entry.url).sort()).toEqual(
      [BUNDLE, FONT, LOGO, 'favicon.ico', 'manifest.webmanifest'].sort(),
    );
    // Gives undefined for a file that is not listed, so toBeNull also fails when the bundle is
    // missing altogether.
    const revision = (url: string) => kept.find((entry) => entry.url === url)?.revision;
    expect(revision(BUNDLE)).toBeNull();
    expect(revision('favicon.ico')).toMatch(/^[0-9a-f]{32}$/);
  });

  test('is one file that takes over at once and drops what an older export kept', () => {
    expect(fs.readdirSync(root).filter((name) => name.startsWith('workbox-'))).toEqual([]);
    expect(worker).toContain('skipWaiting');
    expect(worker).toContain('clients.claim()');
    // On taking over, it deletes the other precaches of its scope.
    expect(worker).toMatch(/-precache-[\s\S]*caches\.delete/);
  });

  test('lets the page, the service and the payment page go past it', () => {
    expect(keptFiles(worker).map((entry) => entry.url)).not.toContain('index.html');
    // The worker answers only for the kept files; the journeys check what the browser gets.
    expect(worker).not.toMatch(/servis|odeme/);
  });
});
