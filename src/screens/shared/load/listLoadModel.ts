/**
 * A list a screen loads when it opens and again on each pull to refresh or retry (not when it
 * regains focus). The overlay covers the first load and a retry, the refresh mark a pull. Only
 * the newest load may change the list or end the marks, so a late answer of an earlier one is
 * dropped.
 */
import { logError } from '@/platform/logger';
import { ExternalStore } from '@/state/externalStore';
import { LatestAnswer } from '@/state/latestAnswer';

export interface ListLoadOptions {
  /** Empty the list before every load, so a failed load shows nothing old. */
  readonly clearFirst?: boolean;
}

export interface ListLoadState<T> {
  readonly items: readonly T[];
  /** The full-screen overlay: on until the first load ends, and during a retry. */
  readonly loading: boolean;
  /** The pull-to-refresh mark. */
  readonly refreshing: boolean;
  /** The newest load failed; the screen says so and offers a retry. */
  readonly failed: boolean;
}

export class ListLoadModel<T> extends ExternalStore<ListLoadState<T>> {
  private readonly latest = new LatestAnswer();
  private readonly clearFirst: boolean;

  constructor(
    private readonly what: string,
    private readonly fetch: () => Promise<readonly T[]>,
    { clearFirst = false }: ListLoadOptions = {},
  ) {
    super({ items: [], loading: true, refreshing: false, failed: false });
    this.clearFirst = clearFirst;
  }

  /** The first load; the overlay is already on. */
  open(): Promise<void> {
    return this.load('loading');
  }

  refresh(): Promise<void> {
    return this.load('refreshing');
  }

  retry(): Promise<void> {
    return this.load('loading');
  }

  private async load(mark: 'loading' | 'refreshing'): Promise<void> {
    const counts = this.latest.next();
    this.update({
      ...(this.clearFirst ? { items: [] } : {}),
      failed: false,
      loading: mark === 'loading',
      refreshing: mark === 'refreshing',
    });
    try {
      const items = await this.fetch();
      if (counts()) this.update({ items });
    } catch (error) {
      logError(this.what, error);
      if (counts()) this.update({ failed: true });
    } finally {
      if (counts()) this.update({ loading: false, refreshing: false });
    }
  }
}
