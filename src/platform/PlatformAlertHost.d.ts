import type { ReactElement } from 'react';

/**
 * Mounted once by the application root. On the web it shows the platform alerts as an in-app
 * dialog; on phones the system draws alerts and this renders nothing.
 */
export declare function PlatformAlertHost(): ReactElement | null;

/** Fetches the web dialog's code once the start is over, so an alert never waits for it. */
export declare function preloadAlertDialog(): void;
