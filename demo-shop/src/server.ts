import { existsSync } from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { DemoShopSettings, ShopContext } from './context';
import { registerBodyParsers } from './http/bodyParser';
import { registerCompression } from './http/compression';
import { registerImageRoutes } from './images/imageRoutes';
import { registerPolicyReports } from './pages/policyReports';
import { registerSitePages } from './pages/sitePages';
import { appPageSender } from './pages/appPage';
import { registerCrawlerFiles } from './pages/crawlerFiles';
import { isAppAddress, registerWebExport } from './pages/webExport';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerBasketRoutes } from './routes/basketRoutes';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerGlobalRoutes } from './routes/globalRoutes';
import { registerOrderRoutes } from './routes/orderRoutes';
import { registerPaymentRoutes } from './routes/paymentRoutes';
import { registerSessionRoutes } from './routes/sessionRoutes';
import { registerUserRoutes } from './routes/userRoutes';
import { createSeedState } from './state/seedState';
import { Faults } from './testSupport/faults';
import { RequestLog } from './testSupport/requestLog';
import { recordBody, registerServiceHooks, SERVICE_PREFIX } from './testSupport/serviceHooks';
import { isTestPath } from './testSupport/sameOrigin';
import { registerTestRoutes } from './testSupport/testRoutes';

export interface DemoShopOptions {
  /** Web-site address for links and redirects; the request's Host when absent. */
  siteUrl?: string;
  /** Folder of the app's web export; the repository's dist/ when absent. */
  webRoot?: string;
  /** Enables the "/__test" API, the request log and planned failures. */
  testSupport?: boolean;
  /** Fastify's own request logging. */
  logger?: boolean;
  /** Receives the messages meant for the developer (verification codes); console by default. */
  announce?: (message: string) => void;
  /** The clock in epoch milliseconds; `Date.now` by default (tests move it forward). */
  now?: () => number;
}

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist');

/** Builds the demo shop without listening, so tests can use `inject()`. */
export async function createDemoShop(options: DemoShopOptions = {}): Promise<FastifyInstance> {
  const settings: DemoShopSettings = {
    siteUrl: options.siteUrl,
    // fastify-static needs an absolute folder; a relative one counts from the working folder.
    webRoot: path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT),
    testSupport: options.testSupport ?? false,
    announce: options.announce ?? ((message) => console.log(message)),
    now: options.now ?? Date.now,
  };
  const context: ShopContext = {
    state: createSeedState(settings.now()),
    settings,
    requestLog: new RequestLog(),
    faults: new Faults(),
  };
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });

  // The service may be called from other origins (the Expo dev server on another port); it
  // uses bearer tokens, never cookies. The test-support API gets no CORS headers at all.
  const serviceCors = {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type', 'accept'],
  };
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isTestPath(request.url) ? { origin: false } : serviceCors),
  });
  await registerCompression(app);
  registerBodyParsers(app, recordBody);
  registerServiceHooks(app, context);

  app.setErrorHandler((error, request, reply) => {
    const status =
      typeof error === 'object' && error !== null && 'statusCode' in error
        ? Number((error as { statusCode: unknown }).statusCode)
        : 500;
    const code = status >= 400 && status < 600 ? status : 500;
    if (code >= 500) request.log.error(error);
    const message =
      code === 400
        ? 'İstek okunamadı, lütfen bilgilerinizi kontrol ediniz.'
        : code === 413
          ? 'İstek çok büyük.'
          : code === 415
            ? 'Desteklenmeyen içerik türü.'
            : 'Sunucuda beklenmeyen bir hata oluştu.';
    return reply.code(code).send({ result: 'error', resultMessage: message, message });
  });

  registerSessionRoutes(app, context);
  registerUserRoutes(app, context);
  registerAccountRoutes(app, context);
  registerCatalogueRoutes(app, context);
  registerGlobalRoutes(app, context);
  registerBasketRoutes(app, context);
  registerOrderRoutes(app, context);
  registerPaymentRoutes(app, context);
  registerImageRoutes(app);
  // The app's page for its screens' addresses, with a head that tells what each one shows.
  const appPage = existsSync(settings.webRoot)
    ? appPageSender(settings.webRoot, context)
    : undefined;
  registerCrawlerFiles(app, context);
  registerSitePages(app, context, appPage);
  registerPolicyReports(app, settings.announce);
  if (settings.testSupport) registerTestRoutes(app, context);
  const servesApp = await registerWebExport(app, settings.webRoot);

  app.setNotFoundHandler((request, reply) => {
    if (servesApp && appPage && isAppAddress(request.method, request.url)) {
      // Not returned: fastify would wait on the reply, watching the response once more.
      appPage(request, reply);
      return;
    }
    if (request.url.startsWith(SERVICE_PREFIX) || isTestPath(request.url)) {
      return reply.code(404).send({
        result: 'error',
        resultMessage: 'İstenen servis bulunamadı.',
        message: 'Not found',
      });
    }
    return reply.code(404).type('text/html; charset=utf-8').send(notFoundPage());
  });
  return app;
}

function notFoundPage(): string {
  return '<!doctype html><html lang="tr"><meta charset="utf-8"><title>Sayfa bulunamadı</title><body style="font-family:sans-serif;padding:40px"><h1>Sayfa bulunamadı</h1><p><a href="/">Ana sayfaya dön</a></p></body></html>';
}
