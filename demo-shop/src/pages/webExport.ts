import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sitePage } from './layout';

const MISSING_BUILD_PAGE = sitePage(
  'Uygulama derlenmemiş',
  `<div class="card"><h1>Uygulamanın web sürümü bulunamadı</h1>
<p>Önce web sürümünü derleyin, sonra demo mağazayı yeniden başlatın:</p>
<pre>npm run build:web
npm run demo-shop</pre>
<p class="muted">Servis bu arada <a href="/servis/homepage/mobileindex">/servis</a> altında çalışıyor.</p></div>`,
);

/** Serves the app's web export at "/", or a hint to build it when the folder is missing. */
export async function registerWebExport(app: FastifyInstance, webRoot: string): Promise<void> {
  if (!existsSync(webRoot)) {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE),
    );
    return;
  }
  await app.register(fastifyStatic, { root: webRoot, prefix: '/', index: ['index.html'] });
}
