export interface LoggedRequest {
  method: string;
  /** Path from the origin, without the query. */
  path: string;
  /** The query as ordered name/value pairs. */
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, the raw text when it was not JSON, or null without a body. */
  body: unknown;
  at: string;
}

/** How many requests the log keeps; older ones are dropped first. */
export const REQUEST_LOG_LIMIT = 5000;

/** The newest service requests received, in arrival order, kept for tests. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export function splitUrl(url: string): { path: string; query: [string, string][] } {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const query = mark < 0 ? [] : [...new URLSearchParams(url.slice(mark + 1))];
  return { path, query };
}
