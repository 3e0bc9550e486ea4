/*
 * Drives the web version of `afterPageSettled` through its whole wait without a browser. The
 * window is a plain object that collects load listeners and idle callbacks in arrays for the test
 * to fire, while its timer runs on Jest's fake clock. Each of the three stages can so be held back
 * and released on its own.
 */
import { afterPageSettled } from './afterPageSettled.web';

function fakeWindow(readyState: DocumentReadyState) {
  const listeners: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const win = {
    document: { readyState },
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    requestIdleCallback: (fn: () => void) => idle.push(fn),
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
  };
  return { win: win as unknown as Window, listeners, idle };
}

describe('afterPageSettled on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the load event, a quiet second and an idle period', () => {
    const work = jest.fn();
    const { win, listeners, idle } = fakeWindow('loading');
    afterPageSettled(work, win);
    jest.advanceTimersByTime(5000);
    expect(idle).toHaveLength(0);
    listeners.forEach((fire) => fire());
    jest.advanceTimersByTime(999);
    // At 999 ms the quiet second is 1 ms short, so no idle callback may be queued; the next
    // millisecond queues it, and the work still waits for the idle period.
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(work).not.toHaveBeenCalled();
    idle.forEach((fire) => fire());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts the quiet second at once on a page that has already loaded', () => {
    const work = jest.fn();
    const { win, idle } = fakeWindow('complete');
    afterPageSettled(work, win);
    jest.advanceTimersByTime(1000);
    idle.forEach((fire) => fire());
    expect(work).toHaveBeenCalledTimes(1);
  });
});
