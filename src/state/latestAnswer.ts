/**
 * "The latest answer wins": a counter of turns that tells a request, when its answer arrives,
 * whether that answer still counts. Starting a new turn or dropping the current one makes every
 * answer still awaited stale; requests of the same turn all count.
 */
export class LatestAnswer {
  private turn = 0;

  /** Starts a new turn; answers of earlier turns no longer count. Returns this turn's check. */
  next(): () => boolean {
    this.turn += 1;
    return this.current();
  }

  /** The check for the turn under way, shared with the requests already started in it. */
  current(): () => boolean {
    const mine = this.turn;
    return () => mine === this.turn;
  }

  /** Makes every answer still awaited stale. */
  drop(): void {
    this.turn += 1;
  }
}
