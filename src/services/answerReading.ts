/**
 * Reading members out of a parsed answer. A JSON object gives its own members; an answer that is
 * not set (an empty body, null) and an array have no named members, so every member reads as
 * missing; any other value (a text, a number, true) has no members to read and is a shape
 * failure.
 */
import { ApiNoVerdictError, ApiShapeError } from './ApiError';
import {
  type AsSent,
  type JsonArray,
  type JsonObject,
  isArrayIndexKey,
  isJsonObject,
  isSet,
} from './conversions';
import type { SuccessRecord } from './records/results';

const NO_MEMBERS: JsonObject = Object.freeze({});

/**
 * The value as an object to read members from: a JSON object itself; an empty object for an
 * answer that is not set or an array; a shape failure for anything else.
 */
export function readableMembers(value: unknown, what = 'answer'): JsonObject {
  if (isJsonObject(value)) return value;
  if (!isSet(value) || Array.isArray(value)) return NO_MEMBERS;
  throw new ApiShapeError(`${what} must be an object`);
}

/** One own member of a value (see `readableMembers`); undefined when missing. */
export function memberOf(value: unknown, key: string, what = 'answer'): AsSent {
  const members = readableMembers(value, what);
  return Object.hasOwn(members, key) ? members[key] : undefined;
}

/**
 * The member of a map or array whose key is `key` (an index text for arrays); undefined when
 * there is none or the container is neither.
 */
export function memberAt(container: unknown, key: string): AsSent {
  if (Array.isArray(container)) {
    return isArrayIndexKey(key) ? (container as JsonArray)[Number(key)] : undefined;
  }
  return isJsonObject(container) && Object.hasOwn(container, key) ? container[key] : undefined;
}

/** The value as a JSON array, else a shape failure. */
export function requireArray(value: unknown, what: string): JsonArray {
  if (!Array.isArray(value)) throw new ApiShapeError(`${what} must be an array`);
  return value as JsonArray;
}

/** The value as a JSON object, else a shape failure. */
export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ApiShapeError(`${what} must be an object`);
  return value;
}

/** Whether a write answer's `result` is the text "success" (false for any other answer). */
export function isSuccessAnswer(answer: unknown): boolean {
  return isJsonObject(answer) && answer.result === 'success';
}

/**
 * A write answer whose verdict the operation reads: the answer itself when its `result` is
 * "success" or "error"; a 2xx answer without one (empty, not JSON, another shape) throws
 * `ApiNoVerdictError`, as it does not say whether the write was carried out.
 */
export function withVerdict<T>(answer: T, what: string): T {
  if (isJsonObject(answer) && (answer.result === 'success' || answer.result === 'error')) {
    return answer;
  }
  throw new ApiNoVerdictError(what);
}

/** The `resultMessage` of a refused write (undefined when the answer has none). */
export function resultMessageOf(answer: unknown): AsSent {
  return isJsonObject(answer) ? answer.resultMessage : undefined;
}

/** The verdict of a write answer: accepted only on `result` "success", else refused with its text. */
export function successRecordOf(answer: unknown): SuccessRecord {
  return isSuccessAnswer(answer)
    ? { success: true }
    : { success: false, message: resultMessageOf(answer) };
}

/**
 * The verdict of a write whose answer the protocol leaves unread: refused only on `result`
 * "error" (with its text); any other 2xx answer, a body without a verdict included, is accepted.
 */
export function unreadVerdictOf(answer: unknown): SuccessRecord {
  return isJsonObject(answer) && answer.result === 'error'
    ? { success: false, message: resultMessageOf(answer) }
    : { success: true };
}
