/*
 * Checks which requests still count after `next`, `current` and `drop` have worked on the shared
 * turn counter.
 */
import { LatestAnswer } from './latestAnswer';

describe('LatestAnswer', () => {
  it('counts only the newest turn; requests sharing a turn all count', () => {
    const latest = new LatestAnswer();
    const first = latest.next();
    const sameTurn = latest.current();
    expect([first(), sameTurn()]).toEqual([true, true]);

    const second = latest.next();
    expect([first(), sameTurn(), second()]).toEqual([false, false, true]);
  });

  it('drop makes every awaited answer stale, and a later turn counts again', () => {
    const latest = new LatestAnswer();
    const before = latest.current();
    latest.drop();
    expect(before()).toBe(false);
    const after = latest.current();
    expect(after()).toBe(true);
    latest.drop();
    // The second drop moves the turn from 1 to 2, so the checks taken at 0 and 1 are both stale.
    expect([before(), after()]).toEqual([false, false]);
    expect(latest.next()()).toBe(true);
  });
});
