/*
 * Runs the draw distance hook on its own, without a grid, calling onLoad by hand where FlashList
 * would. Fake timers let each test run the hook's zero-delay timers one round at a time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DRAW_DISTANCE_STEPS, useGrowingDrawDistance } from './growingDrawDistance';

afterEach(() => jest.useRealTimers());

describe("the grid's draw distance", () => {
  it('stays at nothing until the first screen of cells is laid out', () => {
    const { result } = renderHook(() => useGrowingDrawDistance());
    expect(result.current.drawDistance).toBe(0);
    // Nothing is waiting to run here: without onLoad the effect returns before it sets a timer.
    jest.useFakeTimers();
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.drawDistance).toBe(0);
  });

  it('then grows one step per task, up to the default distance, and stays there', () => {
    const { result } = renderHook(() => useGrowingDrawDistance());
    jest.useFakeTimers();
    act(() => result.current.onLoad());
    const seen = [result.current.drawDistance];
    // Runs two rounds more than there are steps to grow: with [0, 250, 500], four rounds give 0,
    // 250, 500, 500, 500.
    for (let task = 1; task < DRAW_DISTANCE_STEPS.length + 2; task++) {
      act(() => jest.runOnlyPendingTimers());
      seen.push(result.current.drawDistance);
    }
    const last = DRAW_DISTANCE_STEPS[DRAW_DISTANCE_STEPS.length - 1];
    expect(seen).toEqual([...DRAW_DISTANCE_STEPS, last, last]);
    expect(last).toBeGreaterThan(0);
    // A second load (a new sort or filter) keeps the grown distance.
    act(() => result.current.onLoad());
    // The last step is reached, so no new timer starts.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.drawDistance).toBe(last);
  });

  it('leaves no step pending once the grid is gone', () => {
    const { result, unmount } = renderHook(() => useGrowingDrawDistance());
    jest.useFakeTimers();
    act(() => result.current.onLoad());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
