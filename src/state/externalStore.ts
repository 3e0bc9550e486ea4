/**
 * A value that React reads with `useSyncExternalStore`: every update makes a new snapshot and
 * tells the subscribers.
 */
export class ExternalStore<State extends object> {
  private snapshot: State;
  private readonly listeners = new Set<() => void>();

  constructor(initial: State) {
    this.snapshot = initial;
  }

  get state(): State {
    return this.snapshot;
  }

  getState = (): State => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected update(changes: Partial<State>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}
