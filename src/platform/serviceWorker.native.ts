/** Phones keep the app's files themselves; there is no service worker. */
export function registerServiceWorker(): void {}
