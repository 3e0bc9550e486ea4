// Loaded on the web only, through one dynamic import, so the bundler keeps the whole Firebase SDK
// in a chunk of its own that a build without analytics never fetches.
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AnalyticsConfig } from '../config';
import type { AnalyticsParams } from './types';

/** Hands one event to the analytics service. */
export type SendAnalyticsEvent = (name: string, params: AnalyticsParams) => void;

/** The name the SDK gives the app that `initializeApp` creates without a name. */
const DEFAULT_APP_NAME = '[DEFAULT]';

/**
 * Connects to Firebase Analytics, reusing the SDK's default app when there already is one.
 * Answers undefined when this browser cannot run Firebase Analytics.
 */
export async function connectFirebaseAnalytics(
  config: AnalyticsConfig,
): Promise<SendAnalyticsEvent | undefined> {
  if (!(await isSupported())) return undefined;
  const app =
    getApps().find((existing) => existing.name === DEFAULT_APP_NAME) ??
    initializeApp(firebaseOptions(config));
  const analytics = getAnalytics(app);
  return (name, params) => logEvent(analytics, name, { ...params });
}

/** The Firebase app options of the configuration (the OAuth client id is not one of them). */
function firebaseOptions(config: AnalyticsConfig): FirebaseOptions {
  const { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId, measurementId } =
    config;
  // Settings left empty in the build are left out rather than sent as empty texts.
  return Object.fromEntries(
    Object.entries({
      apiKey,
      authDomain,
      projectId,
      storageBucket,
      messagingSenderId,
      appId,
      measurementId,
    }).filter(([, value]) => value !== ''),
  );
}
