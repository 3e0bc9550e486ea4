/**
 * Gives importers one signature for the phone and web versions alike.
 */
export function registerServiceWorker(): void;
