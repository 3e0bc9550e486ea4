/**
 * Load check: starts the demo shop on a free loopback port, sends a bounded burst of
 * concurrent requests to a mix of endpoints and prints the throughput.
 *
 *   npx tsx demo-shop/scripts/load.ts [requests=200] [concurrency=200]
 */
import { createDemoShop } from '../src/server';

const TOTAL = Number(process.argv[2] ?? 200);
const CONCURRENCY = Number(process.argv[3] ?? 200);
const TIME_LIMIT_MS = 30_000;

interface Target {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  signedIn?: boolean;
}

const TARGETS: readonly Target[] = [
  { method: 'GET', path: '/servis/homepage/mobileindex' },
  { method: 'GET', path: '/servis/category/list' },
  { method: 'GET', path: '/servis/category/20?sortby=popular&page=1' },
  {
    method: 'GET',
    path: '/servis/category/12?sortby=lowprice&page=1&brand%5B1%5D=on&minimum=500&maximum=3000',
  },
  { method: 'GET', path: '/servis/brand/4?page=1' },
  { method: 'GET', path: '/servis/product/103' },
  { method: 'GET', path: '/servis/product/list?term=lens' },
  { method: 'GET', path: '/servis/global/getbrands' },
  { method: 'GET', path: '/resim/urun/160-2.svg' },
  {
    method: 'POST',
    path: '/servis/basket/getbasket',
    body: { kuponkodu: 'HOSGELDIN10' },
    signedIn: true,
  },
  { method: 'GET', path: '/servis/order/list', signedIn: true },
  { method: 'GET', path: '/servis/user/favoritelist', signedIn: true },
];

async function main(): Promise<void> {
  const app = await createDemoShop({ announce: () => undefined });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  const timer = setTimeout(() => {
    console.error(`Zaman sınırı aşıldı (${TIME_LIMIT_MS} ms).`);
    process.exit(1);
  }, TIME_LIMIT_MS);
  try {
    const login = await fetch(`${base}/servis/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo@velmora.com.tr', password: 'Demo1234' }),
    });
    const { token } = (await login.json()) as { token: string };

    let next = 0;
    const failures: string[] = [];
    const timings: number[] = [];
    const worker = async () => {
      while (next < TOTAL) {
        const target = TARGETS[next % TARGETS.length];
        next += 1;
        const headers: Record<string, string> = {};
        if (target.body !== undefined) headers['content-type'] = 'application/json';
        if (target.signedIn) headers.authorization = `Bearer ${token}`;
        const started = performance.now();
        try {
          const response = await fetch(`${base}${target.path}`, {
            method: target.method,
            headers,
            body: target.body === undefined ? undefined : JSON.stringify(target.body),
          });
          const text = await response.text();
          if (response.status !== 200) failures.push(`${target.path}: ${response.status}`);
          else if (
            response.headers.get('content-type')?.includes('json') &&
            JSON.parse(text)?.result === 'error'
          ) {
            failures.push(`${target.path}: result error`);
          }
        } catch (error) {
          failures.push(`${target.path}: ${(error as Error).message}`);
        }
        timings.push(performance.now() - started);
      }
    };

    const started = performance.now();
    await Promise.all(Array.from({ length: Math.min(CONCURRENCY, TOTAL) }, worker));
    const seconds = (performance.now() - started) / 1000;
    timings.sort((a, b) => a - b);
    const percentile = (p: number) =>
      timings[Math.min(timings.length - 1, Math.floor(p * timings.length))];
    console.log(
      `${TOTAL} istek, ${Math.min(CONCURRENCY, TOTAL)} eşzamanlı, ${seconds.toFixed(2)} s`,
    );
    console.log(`Verim: ${(TOTAL / seconds).toFixed(0)} istek/s`);
    console.log(
      `Süre: medyan ${percentile(0.5).toFixed(1)} ms, %95 ${percentile(0.95).toFixed(1)} ms`,
    );
    if (failures.length > 0) {
      console.error(`${failures.length} hata:`, failures.slice(0, 10));
      process.exitCode = 1;
    } else {
      console.log('Hata yok.');
    }
  } finally {
    clearTimeout(timer);
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
