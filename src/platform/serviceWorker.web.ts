import { logError } from './logger';

/** Written into the web export by scripts/finish-web-export.ts. */
export const SERVICE_WORKER_ADDRESS = '/sw.js';

/**
 * Registers the export's service worker, which keeps the app's files for the next visit, once
 * the page has loaded (its downloads then never delay the first screen). The development server
 * has no worker: there every file must come fresh.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_ADDRESS)
      .catch((error: unknown) => logError('service worker', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
