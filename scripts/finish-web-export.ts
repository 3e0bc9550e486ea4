/**
 * Finishes a web export of the app:
 *
 *   tsx scripts/finish-web-export.ts dist
 *
 * Run after every `expo export --platform web` of the app (npm run build:web, the journeys' and
 * the benchmarks' set-ups do): the page learns which screen code to fetch early for its address,
 * its start scripts are marked for eager compilation, then the service worker is written,
 * listing the export's files as they now are.
 */
import path from 'node:path';

import { markStartScripts } from './web/compileHints';
import { writeScreenPreloads } from './web/screenPreloads';
import { buildServiceWorker, SERVICE_WORKER_FILE } from './web/serviceWorker';

async function main(): Promise<void> {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  writeScreenPreloads(webRoot);
  markStartScripts(webRoot);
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
