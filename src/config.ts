// Build settings, read from EXPO_PUBLIC_* variables, which the bundler writes into the app at
// build time (and which plain Node reads from the environment). Nothing secret is kept here; the
// defaults point at the local demo shop. Each variable must be named in full for the bundler.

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

/** The shop's web-site address (scheme and host), without a trailing slash. */
export const siteUrl: string = (
  setting(process.env.EXPO_PUBLIC_SHOP_SITE_URL) || 'http://127.0.0.1:8080'
).replace(/\/+$/, '');

/** Root address of the shop's web service. */
export const serviceUrl = `${siteUrl}/servis`;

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
