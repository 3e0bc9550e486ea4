import { AnalyticsRecorder } from './analyticsRecorder';
import type { Analytics } from './types';

export function createNativeAnalytics(): Analytics {
  return new AnalyticsRecorder();
}
