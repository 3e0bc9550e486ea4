import { AnalyticsRecorder } from './analyticsRecorder';
import type { Analytics } from './types';

// The Firebase JS SDK's analytics runs in browsers only (it needs cookies, IndexedDB and gtag),
// so phones keep the in-memory recorder and send nothing.
export function createNativeAnalytics(): Analytics {
  return new AnalyticsRecorder();
}
