/** A planned failure of one service path. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  empty?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** Carry the request out first; the fault then stands in for its answer (a lost answer). */
  performed?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export type FaultValidation = { fault: Fault } | { error: string };

export function validateFault(input: unknown): FaultValidation {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { error: 'body must be an object' };
  }
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    return { error: 'path must be a text starting with "/"' };
  }
  const fault: Fault = { path: raw.path };
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string') return { error: 'method must be a text' };
    fault.method = raw.method.toUpperCase();
  }
  if (raw.status !== undefined) {
    if (
      !Number.isInteger(raw.status) ||
      (raw.status as number) < 100 ||
      (raw.status as number) > 599
    ) {
      return { error: 'status must be an HTTP status code' };
    }
    fault.status = raw.status as number;
  }
  for (const name of ['delayMs', 'times'] as const) {
    const value = raw[name];
    if (value === undefined) continue;
    const least = name === 'times' ? 1 : 0;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < least) {
      return { error: `${name} must be a whole number of ${least} or more` };
    }
    fault[name] = value;
  }
  if (fault.delayMs !== undefined && fault.delayMs > 60000)
    return { error: 'delayMs is at most 60000' };
  for (const name of ['malformed', 'empty', 'drop', 'performed'] as const) {
    if (raw[name] !== undefined && typeof raw[name] !== 'boolean') {
      return { error: `${name} must be true or false` };
    }
    if (raw[name] === true) fault[name] = true;
  }
  if ('body' in raw) fault.body = raw.body;
  return { fault };
}

/** The planned failures, matched on method and exact path without query. */
export class Faults {
  private planned: Fault[] = [];

  add(fault: Fault): void {
    this.planned.push({ ...fault });
  }

  clear(): void {
    this.planned = [];
  }

  list(): readonly Fault[] {
    return this.planned;
  }

  /** The first fault for this request, counting one use of it. */
  take(method: string, path: string): Fault | undefined {
    const index = this.planned.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.planned[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.planned.splice(index, 1);
    }
    return fault;
  }
}
