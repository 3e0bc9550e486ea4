import { createDemoShop } from './server';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);

async function main(): Promise<void> {
  const app = await createDemoShop({
    siteUrl: process.env.SITE_URL || undefined,
    webRoot: process.env.DEMO_SHOP_WEB_ROOT || undefined,
    testSupport: process.env.DEMO_SHOP_TEST_SUPPORT === '1',
  });
  const address = await app.listen({ host, port });
  console.log(`Demo mağaza çalışıyor: ${address} (servis: ${address}/servis)`);
  if (process.env.DEMO_SHOP_TEST_SUPPORT === '1') console.log('Test desteği açık: /__test');
  const stop = () => {
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const inUse = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'EADDRINUSE';

main().catch((error: unknown) => {
  if (inUse(error)) {
    // One line the user can act on; a stack trace says nothing more here.
    console.error(
      `Demo mağaza başlatılamadı: ${host}:${port} kullanımda. Başka bir port seçin, örneğin PORT=${port + 1} npm run web`,
    );
  } else {
    console.error('Demo mağaza başlatılamadı:', error);
  }
  process.exit(1);
});
