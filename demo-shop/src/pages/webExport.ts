import { existsSync, readFileSync, type Stats } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { appPagePolicy } from './contentSecurityPolicy';
import { sitePage } from './layout';
import { precompressHashedFiles } from './precompress';
import { runtimeStyleTexts } from './runtimeStyles';

const MISSING_BUILD_PAGE = sitePage(
  'Uygulama derlenmemiş',
  `<div class="card"><h1>Uygulamanın web sürümü bulunamadı</h1>
<p>Önce web sürümünü derleyin, sonra demo mağazayı yeniden başlatın:</p>
<pre>npm run build:web
npm run demo-shop</pre>
<p class="muted">Servis bu arada <a href="/servis/homepage/mobileindex">/servis</a> altında çalışıyor.</p></div>`,
);

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-store';
/** Files without a content hash in their name may change with the next export. */
export const REVALIDATE = 'no-cache';

/** Export file names carry a 32-digit content hash: "index-<hash>.js", "logo.<hash>.png". */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Whether the file (or its precompressed copy, "name.br" or "name.gz") has a hashed name. */
export function hasHashedName(filePath: string): boolean {
  return HASHED_NAME.test(path.basename(filePath).replace(/\.(br|gz)$/, ''));
}

export function cacheControlFor(filePath: string): string {
  if (path.basename(filePath) === 'index.html') return NO_CACHE;
  return hasHashedName(filePath) ? IMMUTABLE_CACHE : REVALIDATE;
}

/** The policy of each exported page, read again when the file changes (a new export). */
function policyReader(): (filePath: string, stat: Stats) => string {
  const runtimeStyles = runtimeStyleTexts();
  const known = new Map<string, { mtimeMs: number; policy: string }>();
  return (filePath, stat) => {
    const cached = known.get(filePath);
    if (cached && cached.mtimeMs === stat.mtimeMs) return cached.policy;
    const policy = appPagePolicy(readFileSync(filePath, 'utf8'), runtimeStyles);
    known.set(filePath, { mtimeMs: stat.mtimeMs, policy });
    return policy;
  };
}

/**
 * Serves the app's web export at "/" (hashed files from their precompressed copies, the rest
 * compressed per request), with the hashed
 * files cached for a year and the page itself never cached, under the app page's security
 * policy; or a hint to build it when the folder is missing. Returns whether there is an export.
 */
export async function registerWebExport(app: FastifyInstance, webRoot: string): Promise<boolean> {
  if (!existsSync(webRoot)) {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE),
    );
    return false;
  }
  // A precompressed copy is one of several forms of its address; caches must tell them apart.
  app.addHook('onSend', async (_request, reply) => {
    const vary = String(reply.getHeader('vary') ?? '');
    if (reply.getHeader('content-encoding') && !/accept-encoding/i.test(vary)) {
      reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    }
  });
  const policyOf = policyReader();
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    index: ['index.html'],
    // Serves "name.br" / "name.gz" when present; others are compressed per request.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath, stat) => {
      response.setHeader('cache-control', cacheControlFor(filePath));
      if (filePath.endsWith('.html')) {
        response.setHeader('content-security-policy', policyOf(filePath, stat));
      }
    },
  });
  // In the background: until the copies exist, the files are compressed per request.
  precompressHashedFiles(webRoot, hasHashedName).catch(() => undefined);
  return true;
}

/**
 * An address of the app's own screens ("/urun/115", "/siparis/900"), which the browser may open
 * directly or reload: not a file, nor the web service or the test API.
 */
export function isAppAddress(method: string, url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return (
    (method === 'GET' || method === 'HEAD') &&
    !/^\/(servis|__test)(\/|$)/.test(path) &&
    !/\.[A-Za-z0-9]+$/.test(path)
  );
}
