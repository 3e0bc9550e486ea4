/**
 * The one error family of the service client. Every service operation either returns its
 * record or throws an `ApiError`:
 * - kind "transport": no answer arrived (no connection, name or TLS failure); `status` is
 *   undefined and `message` is the transport's own message;
 * - kind "status": the server answered outside 2xx; `status` and the parsed `body` are set;
 * - kind "shape": the answer lacks a member the operation needs, or a member has the wrong kind
 *   (`ApiShapeError`); `status` is undefined;
 * - kind "request": the operation was called without what it needs and sent nothing.
 * Messages never contain request data, tokens or personal data.
 */
export type ApiErrorKind = 'transport' | 'status' | 'shape' | 'request';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** HTTP status of the answer; undefined when no answer arrived or for shape failures. */
  readonly status: number | undefined;
  /** The answer body, parsed like a successful one (JSON value, else the raw text). */
  readonly body: unknown;

  constructor(
    kind: ApiErrorKind,
    message: string,
    options: { status?: number; body?: unknown; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
  }
}

/** An answer that does not have the shape an operation needs. */
export class ApiShapeError extends ApiError {
  constructor(message: string) {
    super('shape', message);
    this.name = 'ApiShapeError';
  }
}

/** A 2xx answer to a write that carries neither "success" nor "error" as its `result`. */
export class ApiNoVerdictError extends ApiShapeError {
  constructor(what: string) {
    super(`${what} answer carries no verdict`);
    this.name = 'ApiNoVerdictError';
  }
}

/**
 * Whether a write failed without an answer that says how it went: no answer at all (a dropped
 * connection, a time-out), or a 2xx answer without a verdict. Its outcome is not known: the shop
 * may have carried it out. A refusal or an answer outside 2xx is an outcome, not a lost answer.
 */
export function isAnswerLost(error: unknown): boolean {
  return (
    (error instanceof ApiError && error.kind === 'transport') || error instanceof ApiNoVerdictError
  );
}
