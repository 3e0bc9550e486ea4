/**
 * Writes the service worker into a web export:
 *
 *   tsx scripts/build-service-worker.ts dist
 *
 * Run after every `expo export --platform web` (npm run build:web and the journeys' set-up do).
 */
import path from 'node:path';

import { buildServiceWorker, SERVICE_WORKER_FILE } from './web/serviceWorker';

async function main(): Promise<void> {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await buildServiceWorker(webRoot);
  for (const warning of warnings) console.warn(warning);
  console.log(
    `${SERVICE_WORKER_FILE}: ${count} files (${(size / 1024).toFixed(0)} KiB) kept for the next visit`,
  );
}

main().catch((error: unknown) => {
  console.error('The service worker could not be written:', error);
  process.exit(1);
});
