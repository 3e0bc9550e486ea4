import { type AnalyticsEntry, AnalyticsRecorder } from './analyticsRecorder';
import type { Analytics } from './types';

declare global {
  interface Window {
    /** Every analytics call of this page, oldest first; browser tests read it. */
    __velmoraAnalytics?: AnalyticsEntry[];
  }
}

export function createWebAnalytics(): Analytics {
  window.__velmoraAnalytics ??= [];
  return new AnalyticsRecorder(window.__velmoraAnalytics);
}
