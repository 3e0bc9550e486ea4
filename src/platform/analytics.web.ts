import type { AnalyticsConfig } from '../config';
import { type AnalyticsEntry, AnalyticsRecorder } from './analyticsRecorder';
import type { SendAnalyticsEvent as Send } from './firebaseAnalytics';
import { logError } from './logger';
import type { Analytics, AnalyticsParams } from './types';

declare global {
  interface Window {
    /** Every analytics call of this page, oldest first; browser tests read it. */
    __velmoraAnalytics?: AnalyticsEntry[];
  }
}

/** At most this many calls wait for the SDK; the oldest are dropped beyond it. */
const QUEUE_LIMIT = 500;

/** Without these three the analytics service cannot take events. */
function isAnalyticsConfigured(config: AnalyticsConfig): boolean {
  return config.apiKey !== '' && config.appId !== '' && config.measurementId !== '';
}

/** Fetches the module that talks to the SDK; a dynamic import keeps it out of the main bundle. */
export type LoadFirebaseAnalytics = () => Promise<typeof import('./firebaseAnalytics')>;

const loadFirebaseAnalytics: LoadFirebaseAnalytics = () => import('./firebaseAnalytics');

/** Logs a failure of the analytics service without letting the API key reach the console. */
function logAnalyticsError(error: unknown, apiKey: string): void {
  const e = error as { name?: unknown; message?: unknown } | null;
  let message = typeof e?.message === 'string' ? e.message : '';
  if (apiKey !== '') message = message.split(apiKey).join('***');
  const name = typeof e?.name === 'string' ? e.name : typeof error;
  logError('analytics', { name, message });
}

type State =
  | { kind: 'waiting' } // not initialised yet, or the SDK is loading
  | { kind: 'off' } // not configured, not supported, or the SDK failed
  | { kind: 'ready'; send: Send };

/**
 * Web analytics: records every call on the page (`window.__velmoraAnalytics`) and, when the
 * build carries an analytics configuration, forwards it to Firebase Analytics. Without a
 * configuration nothing of Firebase is loaded. Calls made while the SDK loads wait in a queue and
 * go out in order; a failing SDK only turns forwarding off.
 */
class WebAnalytics implements Analytics {
  private state: State = { kind: 'waiting' };
  private queue: { name: string; params: AnalyticsParams }[] = [];
  private initialised = false;
  private apiKey = '';

  constructor(
    private readonly recorder: AnalyticsRecorder,
    private readonly load: LoadFirebaseAnalytics,
  ) {}

  initialise(config: AnalyticsConfig): void {
    this.recorder.initialise(config);
    if (this.initialised) return;
    this.initialised = true;
    if (!isAnalyticsConfigured(config)) {
      this.turnOff();
      return;
    }
    this.apiKey = config.apiKey;
    this.load()
      .then((sdk) => sdk.connectFirebaseAnalytics(config))
      .then(
        (send) => (send ? this.start(send) : this.turnOff()),
        (error: unknown) => {
          logAnalyticsError(error, this.apiKey);
          this.turnOff();
        },
      );
  }

  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    const recorded = this.recorder.logScreenView(params);
    this.forward('screen_view', { ...params });
    return recorded;
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const recorded = this.recorder.logEvent(name, params);
    this.forward(name, { ...params });
    return recorded;
  }

  private forward(name: string, params: AnalyticsParams): void {
    switch (this.state.kind) {
      case 'off':
        return;
      case 'waiting':
        this.queue.push({ name, params });
        if (this.queue.length > QUEUE_LIMIT) this.queue.shift();
        return;
      case 'ready':
        this.send(this.state.send, name, params);
    }
  }

  private start(send: Send): void {
    this.state = { kind: 'ready', send };
    const queued = this.queue;
    this.queue = [];
    for (const { name, params } of queued) this.send(send, name, params);
  }

  private turnOff(): void {
    this.state = { kind: 'off' };
    this.queue = [];
  }

  private send(send: Send, name: string, params: AnalyticsParams): void {
    try {
      send(name, params);
    } catch (error) {
      logAnalyticsError(error, this.apiKey);
    }
  }
}

export function createWebAnalytics(load = loadFirebaseAnalytics): Analytics {
  window.__velmoraAnalytics ??= [];
  return new WebAnalytics(new AnalyticsRecorder(window.__velmoraAnalytics), load);
}
