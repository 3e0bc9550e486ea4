import Constants from 'expo-constants';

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

interface Extra {
  siteUrl?: string;
  pushProjectId?: string;
  analytics?: Partial<AnalyticsConfig>;
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The shop's web-site address (scheme and host), without a trailing slash. */
export const siteUrl: string = (text(extra.siteUrl) || 'http://127.0.0.1:8080').replace(/\/+$/, '');

/** Root address of the shop's web service. */
export const serviceUrl = `${siteUrl}/servis`;

const a = extra.analytics ?? {};

export const appConfig: AppConfig = {
  projectId: text(extra.pushProjectId),
  analytics: {
    apiKey: text(a.apiKey),
    authDomain: text(a.authDomain),
    projectId: text(a.projectId),
    storageBucket: text(a.storageBucket),
    messagingSenderId: text(a.messagingSenderId),
    appId: text(a.appId),
    measurementId: text(a.measurementId),
    clientId: text(a.clientId),
  },
};
