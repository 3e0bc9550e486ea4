/**
 * Start-up benchmark of the web build against an empty Expo app of the same installed versions.
 *
 *   npm run bench:startup            (7 cold runs per case; BENCH_RUNS=3 for a quick look)
 *
 * Builds both web exports into .bench/, serves each through the demo shop, opens them in
 * headless Chromium at 390x844 and prints, as a table: main and total JS gzip, the time to the
 * first home product card against the empty app's first contentful paint (no throttling and 4x
 * CPU slow-down, medians of interleaved cold runs), total blocking time and layout shift.
 * A benchmark, not a test: it prints figures and fails only when something cannot be measured.
 */
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { buildExports, jsWeight, serveExports } from './benchExports';

const runs = Number(process.env.BENCH_RUNS || 7);
const appPort = Number(process.env.BENCH_APP_PORT || 8191);
const emptyPort = Number(process.env.BENCH_EMPTY_PORT || 8192);

interface Sample {
  /** ms from navigation start to the first paint of the awaited element's text or pictures. */
  readonly ready: number;
  readonly fcp: number;
  readonly tbt: number;
  readonly cls: number;
}

const READY_MESSAGE = 'bench:ready';

// Runs in the page before its own scripts: records paints, long tasks and layout shifts, and
// marks the first element matching the selector (and all put inside it) for the browser's element
// timing, which reports when its text or pictures were first painted, the same clock as the
// first contentful paint. The page says it is done on the console, so nothing polls it while it
// starts: a poll is a script the page has to run too.
const observerScript = (selector: string) => `
(() => {
  const m = (window.__bench = { fcp: 0, ready: 0, longTasks: [], cls: 0 });
  let said = false;
  const tell = () => {
    if (said || !m.fcp || !m.ready) return;
    said = true;
    console.debug(${JSON.stringify(READY_MESSAGE)});
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime;
    tell();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const at = e.renderTime || e.loadTime;
      if (at && (!m.ready || at < m.ready)) m.ready = at;
    }
    tell();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) m.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // The element may be drawn empty first and filled later: everything put in it is marked too.
  const mark = () => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (!found) return;
    for (const el of [found, ...found.querySelectorAll(':not([elementtiming])')]) {
      el.setAttribute('elementtiming', 'ready');
    }
  };
  const watch = new MutationObserver(() => (m.ready ? watch.disconnect() : mark()));
  document.addEventListener('DOMContentLoaded', () => {
    mark();
    watch.observe(document.body, { childList: true, subtree: true });
  });
})();`;

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(observerScript(selector));
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text() === READY_MESSAGE,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'load' });
    await ready;
    // Let the page settle so the long tasks of its start-up are all counted.
    await page.waitForTimeout(2_000);
    const raw = (await page.evaluate(
      () => (window as unknown as { __bench: unknown }).__bench,
    )) as {
      fcp: number;
      ready: number;
      longTasks: [number, number][];
      cls: number;
    };
    const tbt = raw.longTasks
      .filter(([start]) => start >= raw.fcp)
      .reduce((total, [, duration]) => total + Math.max(0, duration - 50), 0);
    return { ready: raw.ready, fcp: raw.fcp, tbt, cls: raw.cls };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const { appDist, emptyDist } = buildExports(appPort);

  const shops = await serveExports({ appDist, emptyDist }, { appPort, emptyPort });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const results: Record<string, { app: Sample[]; empty: Sample[] }> = {};
  try {
    for (const slowdown of [1, 4]) {
      const samples = { app: [] as Sample[], empty: [] as Sample[] };
      for (let run = 0; run < runs; run++) {
        // Interleaved, alternating which goes first, so drift on the machine hits both alike.
        const order = run % 2 === 0 ? (['app', 'empty'] as const) : (['empty', 'app'] as const);
        for (const which of order) {
          samples[which].push(
            which === 'app'
              ? await measure(
                  browser,
                  `http://127.0.0.1:${appPort}/`,
                  '[data-testid="product-card"]',
                  slowdown,
                )
              : await measure(
                  browser,
                  `http://127.0.0.1:${emptyPort}/`,
                  '#root [dir="auto"]',
                  slowdown,
                ),
          );
        }
      }
      results[String(slowdown)] = samples;
    }
  } finally {
    await browser.close();
    await shops.close();
  }

  const appJs = jsWeight(appDist);
  const emptyJs = jsWeight(emptyDist);
  const rows: string[][] = [
    ['measure', 'app', 'empty app', 'ratio', 'goal'],
    [
      'main JS gzip',
      kb(appJs.mainGzip),
      kb(emptyJs.mainGzip),
      (appJs.mainGzip / emptyJs.mainGzip).toFixed(2),
      '≤ 1.25',
    ],
    [
      'total JS gzip',
      kb(appJs.totalGzip),
      kb(emptyJs.totalGzip),
      (appJs.totalGzip / emptyJs.totalGzip).toFixed(2),
      '',
    ],
  ];
  for (const slowdown of ['1', '4']) {
    const { app, empty } = results[slowdown];
    const card = median(app.map((s) => s.ready));
    const emptyFcp = median(empty.map((s) => s.fcp));
    const label = slowdown === '1' ? 'no throttling' : '4x CPU slow-down';
    rows.push([
      `first product card vs empty FCP (${label})`,
      ms(card),
      ms(emptyFcp),
      (card / emptyFcp).toFixed(2),
      slowdown === '4' ? '≤ 1.50' : '',
    ]);
    rows.push([
      `home total blocking time (${label})`,
      ms(median(app.map((s) => s.tbt))),
      ms(median(empty.map((s) => s.tbt))),
      '',
      slowdown === '4' ? '< 200 ms' : '',
    ]);
    rows.push([
      `home layout shift (${label})`,
      median(app.map((s) => s.cls)).toFixed(3),
      median(empty.map((s) => s.cls)).toFixed(3),
      '',
      '0',
    ]);
  }
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nMedians of ${runs} interleaved cold runs, 390x844, headless Chromium\n`);
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
