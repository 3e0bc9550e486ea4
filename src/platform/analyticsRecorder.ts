import type { AnalyticsConfig } from '../config';
import type { Analytics, AnalyticsParams } from './types';

/** One logged analytics call. Screen views are events named "screen_view". */
export interface AnalyticsEntry {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/**
 * Analytics that keeps every call in `entries` (oldest first, at most `limit`, dropping the
 * oldest). It never sends anything over the network: a configuration passed to `initialise` is
 * only remembered (the first one wins). The web build forwards to the analytics service on top of
 * it; on phones and in tests it is all there is.
 */
export class AnalyticsRecorder implements Analytics {
  private config: AnalyticsConfig | undefined;

  constructor(
    readonly entries: AnalyticsEntry[] = [],
    private readonly limit = 500,
  ) {}

  get configuration(): AnalyticsConfig | undefined {
    return this.config;
  }

  initialise(config: AnalyticsConfig): void {
    this.config ??= config;
  }

  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    this.record('screen_view', { ...params });
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.record(name, { ...params });
  }

  private record(name: string, params: AnalyticsParams): void {
    this.entries.push({ name, params });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
}
