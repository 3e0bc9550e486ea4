/**
 * Lighthouse benchmark of the web build against the empty Expo app of the start-up benchmark.
 *
 *   npm run bench:lighthouse         (3 runs per page; BENCH_RUNS=1 for a quick look,
 *                                     BENCH_SKIP_BUILD=1 to reuse the last exports in .bench/,
 *                                     BENCH_ONLY=openings for the product openings alone,
 *                                     BENCH_OPENING_RUNS for their number, 15 unless told)
 *
 * Lighthouse's mobile defaults (simulated slow network and 4x CPU, performance only) on the home
 * page, a category list and a product page, each run interleaved with one of the empty app, in
 * the system Chromium. Then, in headless Chromium at 4x CPU, the time from a tap on a product
 * card to its description being drawn, for the first product opened and for a second one.
 * Prints tables of medians; a benchmark, not a test.
 */
import type { Flags, RunnerResult } from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { buildExports, serveExports } from './benchExports';

const runs = Number(process.env.BENCH_RUNS || 3);
// A single opening's ratio ranges from 1.0 to 2.0 on a shared machine: the median wants more runs
// than a Lighthouse page does to settle within a few hundredths.
const openingRuns = Math.max(runs, Number(process.env.BENCH_OPENING_RUNS || 15));
const appPort = Number(process.env.BENCH_APP_PORT || 8191);
const emptyPort = Number(process.env.BENCH_EMPTY_PORT || 8192);
const PAGES = ['/', '/kategori/10', '/urun/101'];
const openingsOnly = process.env.BENCH_ONLY === 'openings';

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function lighthouseRun(url: string, port: number): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const flags: Flags = { port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' };
  const result = (await lighthouse(url, flags)) as RunnerResult | undefined;
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  const value = (id: string) => Number(lhr.audits[id]?.numericValue ?? NaN);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/** ms from a tap on the n-th product card of a category to the description being painted. */
const OPEN_PRODUCT = `(index) => new Promise((resolve) => {
  const cards = [...document.querySelectorAll('[data-testid="product-card"]')]
    .filter((el) => el.getBoundingClientRect().width > 0);
  const known = new Set(document.querySelectorAll('[data-testid="product-description"]'));
  const from = performance.now();
  const seen = () => [...document.querySelectorAll('[data-testid="product-description"]')]
    .some((el) => !known.has(el) && el.textContent.trim() !== '');
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - from)));
  const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); done(); } });
  watch.observe(document.body, { childList: true, subtree: true });
  cards[index].click();
})`;

/**
 * Resolves once the page has been idle for a quarter of a second (five whole idle periods in a
 * row): what the list still draws, fetches ahead and runs through is over by the tap. A page
 * that never idles gets its tap after ten seconds all the same.
 */
const QUIET = `() => new Promise((resolve) => {
  setTimeout(resolve, 10000);
  let calm = 0;
  const check = (deadline) => {
    calm = deadline.timeRemaining() >= 45 ? calm + 1 : 0;
    if (calm >= 5) resolve(); else requestIdleCallback(check);
  };
  requestIdleCallback(check);
})`;

async function productOpenings(url: string): Promise<{ first: number; second: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    await page.locator('[data-testid="product-card"]').first().waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(`(${QUIET})()`);
    const first = (await page.evaluate(`(${OPEN_PRODUCT})(0)`)) as number;
    await page.goBack();
    await page.locator('[data-testid="product-card"]').filter({ visible: true }).nth(1).waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(`(${QUIET})()`);
    const second = (await page.evaluate(`(${OPEN_PRODUCT})(1)`)) as number;
    return { first, second };
  } finally {
    await browser.close();
  }
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

async function main(): Promise<void> {
  const { appDist, emptyDist } = buildExports(appPort);
  const shops = await serveExports({ appDist, emptyDist }, { appPort, emptyPort });
  if (openingsOnly) {
    try {
      const openings = [];
      while (openings.length < openingRuns) {
        openings.push(await productOpenings(`http://127.0.0.1:${appPort}/kategori/10`));
      }
      printOpenings(openings);
    } finally {
      await shops.close();
    }
    return;
  }

  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH || findChromium(),
    // Chromium refuses to start as root with its sandbox on; nobody else needs it off.
    chromeFlags: [
      '--headless=new',
      ...chromiumArgs,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const app: Record<string, Figures[]> = Object.fromEntries(PAGES.map((p) => [p, []]));
  const empty: Figures[] = [];
  const openings: { first: number; second: number }[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      for (const [n, page] of PAGES.entries()) {
        // Interleaved, alternating which goes first, so drift on the machine hits both alike.
        const appFirst = (run + n) % 2 === 0;
        if (!appFirst)
          empty.push(await lighthouseRun(`http://127.0.0.1:${emptyPort}/`, chrome.port));
        app[page].push(await lighthouseRun(`http://127.0.0.1:${appPort}${page}`, chrome.port));
        if (appFirst)
          empty.push(await lighthouseRun(`http://127.0.0.1:${emptyPort}/`, chrome.port));
      }
      openings.push(await productOpenings(`http://127.0.0.1:${appPort}/kategori/10`));
    }
    while (openings.length < openingRuns) {
      openings.push(await productOpenings(`http://127.0.0.1:${appPort}/kategori/10`));
    }
  } finally {
    chrome.kill();
    await shops.close();
  }

  const emptyMedian = (key: keyof Figures) => median(empty.map((f) => f[key]));
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const rows = [['page', 'score', 'FCP', 'FCP ratio', 'LCP', 'LCP ratio', 'TBT', 'CLS']];
  for (const page of PAGES) {
    const m = (key: keyof Figures) => median(app[page].map((f) => f[key]));
    const scores = app[page].map((f) => f.score);
    rows.push([
      page,
      `${Math.min(...scores)}–${Math.max(...scores)}`,
      s(m('fcp')),
      (m('fcp') / emptyMedian('fcp')).toFixed(2),
      s(m('lcp')),
      (m('lcp') / emptyMedian('lcp')).toFixed(2),
      `${m('tbt').toFixed(0)} ms`,
      m('cls').toFixed(3),
    ]);
  }
  const emptyScores = empty.map((f) => f.score);
  rows.push([
    'empty app',
    `${Math.min(...emptyScores)}–${Math.max(...emptyScores)}`,
    s(emptyMedian('fcp')),
    '1.00',
    s(emptyMedian('lcp')),
    '1.00',
    `${emptyMedian('tbt').toFixed(0)} ms`,
    emptyMedian('cls').toFixed(3),
  ]);
  console.log(`\nLighthouse mobile performance, medians of ${runs} interleaved runs\n`);
  console.log(table(rows));
  goals('≥ 95 score, LCP ratio ≤ 1.4, FCP ratio ≤ 1.5, TBT ≤ 150 ms, CLS ≤ 0.01');

  printOpenings(openings);
}

function printOpenings(openings: readonly { first: number; second: number }[]): void {
  const first = median(openings.map((o) => o.first));
  const second = median(openings.map((o) => o.second));
  console.log(
    `\nTap on a product card to its description drawn, 4x CPU, medians of ${openings.length}\n`,
  );
  console.log(
    table([
      ['first product', 'second product', 'ratio', 'goal'],
      [`${first.toFixed(0)} ms`, `${second.toFixed(0)} ms`, (first / second).toFixed(2), '≤ 1.30'],
    ]),
  );
  const each = openings.map((o) => `${o.first.toFixed(0)}/${o.second.toFixed(0)}`);
  console.log(`Each run (first/second ms): ${each.join(', ')}`);
  const ratios = openings.map((o) => o.first / o.second).sort((a, b) => a - b);
  const quartile = (q: number) => ratios[Math.floor(q * (ratios.length - 1))].toFixed(2);
  console.log(
    `Ratio of a single run: quartiles ${quartile(0.25)}, ${quartile(0.5)}, ${quartile(0.75)}`,
  );
}

function goals(text: string): void {
  console.log(`Goals: ${text}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
