import { StyleSheet } from 'react-native';

// The real `create` under the wrapper the module puts in its place as it loads: loaded after the spy.
const compile = jest.spyOn(StyleSheet, 'create');
const { compileStylesWhenIdle } = jest.requireActual<typeof import('./compileStylesOnUse.web')>(
  './compileStylesOnUse.web',
);

type IdleCallback = (deadline: { timeRemaining: () => number }) => void;

function fakeWindow(withIdleCallbacks: boolean) {
  const idle: IdleCallback[] = [];
  let now = 0;
  const win = {
    performance: { now: () => (now += 3) },
    setTimeout: (run: () => void) => setTimeout(run, 0),
    ...(withIdleCallbacks ? { requestIdleCallback: (run: IdleCallback) => idle.push(run) } : {}),
  };
  return { win: win as unknown as Window, idle };
}

beforeEach(() => compile.mockClear());

describe('styles compiled in idle time', () => {
  const members = () => Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`m${n}`, { flex: n }]));

  it('take as many idle periods as they need, then ask for no more', () => {
    StyleSheet.create(members());
    const { win, idle } = fakeWindow(true);
    compileStylesWhenIdle(win);

    let periods = 0;
    while (idle.length > 0 && periods < 10) {
      periods++;
      let left = 3; // time for two members in each period
      idle.shift()!({ timeRemaining: () => left-- });
    }
    expect(compile).toHaveBeenCalledTimes(5);
    expect(periods).toBe(3);
  });

  it('go in short slices of timers where the browser has no idle callbacks', () => {
    StyleSheet.create(members());
    const { win } = fakeWindow(false);
    jest.useFakeTimers();
    try {
      compileStylesWhenIdle(win);
      jest.runOnlyPendingTimers();
      // The clock moves 3 ms at each look: two members fit in a slice of 8 ms.
      expect(compile).toHaveBeenCalledTimes(2);
      jest.runAllTimers();
      expect(compile).toHaveBeenCalledTimes(5);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
