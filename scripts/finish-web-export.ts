/**
 * Finishes a web export of the app:
 *
 *   tsx scripts/finish-web-export.ts dist
 *
 * Run after every `expo export --platform web` of the app (npm run build:web, the journeys' and
 * the benchmarks' set-ups do), with the export's own EXPO_PUBLIC_SHOP_SITE_URL: the page learns
 * to ask for its screen's content and to fetch its screen's code early for its address, its start
 * scripts are marked for eager compilation and the small ones written into the page, then the
 * service worker is written, listing the export's files as they now are.
 */
import path from 'node:path';

import { markStartScripts } from './web/compileHints';
import { inlineStartScripts } from './web/inlineStartScripts';
import { writeScreenPreloads } from './web/screenPreloads';
import { writeStartRequest } from './web/startRequest';
import { buildServiceWorker, SERVICE_WORKER_FILE } from './web/serviceWorker';

async function main(): Promise<void> {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  writeStartRequest(webRoot, process.env.EXPO_PUBLIC_SHOP_SITE_URL);
  writeScreenPreloads(webRoot);
  markStartScripts(webRoot);
  inlineStartScripts(webRoot);
  const { count, size, warnings } = await buildServiceWorker(webRoot);
  for (const warning of warnings) console.warn(warning);
  console.log(
    `${SERVICE_WORKER_FILE}: ${count} files (${(size / 1024).toFixed(0)} KiB) kept for the next visit`,
  );
}

main().catch((error: unknown) => {
  console.error('The web export could not be finished:', error);
  process.exit(1);
});
