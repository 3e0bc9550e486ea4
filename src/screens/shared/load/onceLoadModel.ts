/**
 * A value a screen loads once when it opens and again on a retry after a failure. With an early
 * load, the first load takes over the request started ahead of the screen, and an answer that
 * has already arrived is there from the start. Only the newest load may change the value.
 */
import { logError } from '@/platform/logger';
import { ExternalStore } from '@/state/externalStore';
import { LatestAnswer } from '@/state/latestAnswer';
import type { EarlyLoad } from './earlyLoad';

export interface OnceLoadState<T> {
  /** The last answer; the initial value until one has arrived. */
  readonly value: T;
  readonly loading: boolean;
  /** The newest load failed; the screen says so and offers a retry. */
  readonly failed: boolean;
}

export class OnceLoadModel<T> extends ExternalStore<OnceLoadState<T>> {
  private readonly latest = new LatestAnswer();
  private opened: boolean;

  constructor(
    private readonly what: string,
    private readonly fetch: () => Promise<T>,
    initial: T,
    private readonly early?: EarlyLoad<T>,
  ) {
    const arrived = early?.takeArrived();
    super({ value: arrived ? arrived.value : initial, loading: !arrived, failed: false });
    this.opened = arrived !== undefined;
  }

  /** The first load (the loader is already on); nothing when the answer came early or it ran. */
  open(): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opened = true;
    return this.settle(this.early?.take() ?? this.fetch());
  }

  retry(): Promise<void> {
    this.opened = true;
    this.update({ loading: true, failed: false });
    return this.settle(this.fetch());
  }

  private async settle(request: Promise<T>): Promise<void> {
    const counts = this.latest.next();
    try {
      const value = await request;
      if (counts()) this.update({ value, failed: false, loading: false });
    } catch (error) {
      logError(this.what, error);
      if (counts()) this.update({ failed: true, loading: false });
    }
  }
}
