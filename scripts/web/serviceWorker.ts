/**
 * The web export's service worker, generated with Workbox after `expo export`. It keeps the
 * app's own files (scripts, styles, fonts, pictures) for the next visit: each export lists them
 * with their revisions, and a new export's worker takes over at once and drops the files the
 * old one kept. Nothing else goes through it: no service answer, no payment page, not the page
 * itself (the shop writes each page's head and security policy on every visit).
 */
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** The export's files that the worker keeps: what the app loads besides its page. */
const KEPT = ['**/*.{js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}'];
/** The worker itself, the compressed copies the demo shop writes beside files, source maps. */
const NOT_KEPT = [SERVICE_WORKER_FILE, 'workbox-*.js', '**/*.br', '**/*.gz', '**/*.map'];
/** Export file names that carry a 32-digit content hash need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
/** The app's bundle is about 1 MB; anything far larger is no file of the app. */
const LARGEST_FILE = 8 * 1024 * 1024;

export type ServiceWorkerOptions = Parameters<typeof generateSW>[0];

export function serviceWorkerOptions(webRoot: string): ServiceWorkerOptions {
  return {
    globDirectory: webRoot,
    globPatterns: KEPT,
    globIgnores: NOT_KEPT,
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    swDest: path.join(webRoot, SERVICE_WORKER_FILE),
    // One file, so the worker is fetched and checked for a new version in one request.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Pages and requests that are not the export's files go to the network as if no worker
    // were there.
    navigateFallback: undefined,
    runtimeCaching: [],
  };
}

export interface BuiltServiceWorker {
  readonly count: number;
  readonly size: number;
  readonly warnings: readonly string[];
}

export async function buildServiceWorker(webRoot: string): Promise<BuiltServiceWorker> {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(webRoot));
  return { count, size, warnings };
}
