/**
 * A list that a screen loads when it opens and again on each pull or retry: every load empties
 * the list first; the overlay covers the first load (and a retry), the refresh mark a pull.
 * Only the newest load may change the list, so a late answer of an earlier one is dropped.
 */
import { logError } from '@/platform/logger';
import { ExternalStore } from '@/state/externalStore';
import { LatestAnswer } from '@/state';

export interface ListLoadState<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  /** The newest load failed; the screen says so and offers a retry. */
  readonly failed: boolean;
}

export class ListLoadModel<T> extends ExternalStore<ListLoadState<T>> {
  private readonly latest = new LatestAnswer();

  constructor(
    private readonly what: string,
    private readonly fetch: () => Promise<readonly T[]>,
  ) {
    super({ items: [], loading: true, refreshing: false, failed: false });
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
      items: [],
      failed: false,
      loading: mark === 'loading',
      refreshing: mark === 'refreshing',
    });
    try {
      const items = await this.fetch();
      if (counts()) this.update({ items });
    } catch (error) {
      if (!counts()) return;
      logError(this.what, error);
      this.update({ failed: true });
    } finally {
      if (counts()) this.update({ loading: false, refreshing: false });
    }
  }
}
