/**
 * Reading members out of a parsed answer. A JSON object gives its own members; an answer that is
 * not set (an empty body, null) and an array have no named members, so every member reads as
 * missing; any other value (a text, a number, true) has no members to read and is a shape
 * failure.
 */
import { ApiShapeError } from './ApiError';
import { type AsSent, type JsonArray, type JsonObject, isJsonObject, isSet } from './conversions';

export function memberOf(value: unknown, key: string, what = 'answer'): AsSent {
  if (isJsonObject(value)) return Object.hasOwn(value, key) ? value[key] : undefined;
  if (!isSet(value) || Array.isArray(value)) return undefined;
  throw new ApiShapeError(`${what} must be an object`);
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

/** The `resultMessage` of a refused write (undefined when the answer has none). */
export function resultMessageOf(answer: unknown): AsSent {
  return isJsonObject(answer) ? answer.resultMessage : undefined;
}
