// Build settings, read from EXPO_PUBLIC_* variables, which the bundler writes into the app at
// build time (and which plain Node reads from the environment). Nothing secret is kept here; the
// defaults point at the local demo shop, or for a web export at the site that serves it. Each
// variable must be named in full for the bundler.

/** Analytics service configuration supplied with the build. Empty texts mean "not configured". */
export interface AnalyticsConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
  readonly clientId: string;
}

/** Build-time configuration of the app. */
export interface AppConfig {
  /** Push project identifier (a UUID text) used to obtain the device push token. */
  readonly projectId: string;
  readonly analytics: AnalyticsConfig;
}

const setting = (value: string | undefined): string => value?.trim() ?? '';

/** The app's own link scheme on phones ("velmora://urun/115"); app.config.ts declares it. */
export const APP_SCHEME = 'velmora';

/** The demo shop's address, for phones and the development server when none is given. */
export const DEMO_SITE_URL = 'http://127.0.0.1:8080';

/**
 * The shop's web-site address: the one given at build time; else, for an exported web build,
 * the origin of the page it was served from (so one export works behind any host and port);
 * else the demo shop's. The development server's page is not the shop, so it keeps the default.
 */
export function resolveSiteUrl(
  configured: string,
  page: { readonly origin?: string } | undefined,
  exported: boolean,
): string {
  const origin =
    exported && page?.origin && /^https?:\/\/[^/]+$/.test(page.origin) ? page.origin : '';
  return (configured || origin || DEMO_SITE_URL).replace(/\/+$/, '');
}

const pageLocation = (): { readonly origin?: string } | undefined =>
  typeof window !== 'undefined' && typeof document !== 'undefined' ? window.location : undefined;

/** The shop's web-site address (scheme and host), without a trailing slash. */
export const siteUrl: string = resolveSiteUrl(
  setting(process.env.EXPO_PUBLIC_SHOP_SITE_URL),
  pageLocation(),
  process.env.NODE_ENV === 'production',
);

/** Root address of the shop's web service. */
export const serviceUrl = `${siteUrl}/servis`;

/**
 * The addresses whose origins may report a card payment's outcome: the site's, the service's,
 * and those given at build time as a comma-separated list (for a shop whose payment result page
 * lives on another host). Blank entries are left out.
 */
export function paymentResultOriginsOf(
  site: string,
  service: string,
  configured: string,
): readonly string[] {
  const extra = configured
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return [site, service, ...extra];
}

export const paymentResultOrigins: readonly string[] = paymentResultOriginsOf(
  siteUrl,
  serviceUrl,
  setting(process.env.EXPO_PUBLIC_PAYMENT_RESULT_ORIGINS),
);

export const appConfig: AppConfig = {
  projectId: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID),
  analytics: {
    apiKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_API_KEY),
    authDomain: setting(process.env.EXPO_PUBLIC_ANALYTICS_AUTH_DOMAIN),
    projectId: setting(process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID),
    storageBucket: setting(process.env.EXPO_PUBLIC_ANALYTICS_STORAGE_BUCKET),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_ANALYTICS_MESSAGING_SENDER_ID),
    appId: setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_ID),
    measurementId: setting(process.env.EXPO_PUBLIC_ANALYTICS_MEASUREMENT_ID),
    clientId: setting(process.env.EXPO_PUBLIC_ANALYTICS_CLIENT_ID),
  },
};
