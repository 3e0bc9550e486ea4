/**
 * The value conversions by which the client reads the server's loosely typed JSON, and the
 * order in which maps keyed by ids become lists. Every service converter goes through these.
 */
import { ApiShapeError } from './ApiError';

export type JsonValue = string | number | boolean | null | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [member: string]: JsonValue;
}
/** A member taken over unchanged from the answer; undefined when the member is missing. */
export type AsSent = JsonValue | undefined;

/** A JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The numeric reading of a JSON value: numbers as they are; texts trimmed and read as a decimal
 * number, an optionally signed Infinity or an unsigned 0x/0o/0b integer (the empty text is 0,
 * anything else NaN); true 1, false 0, null 0, missing NaN, objects NaN; an array reads as the
 * text of its elements joined with ",". These are the rules of JavaScript's Number(), except
 * that objects never reach their (possibly non-callable) valueOf/toString members.
 */
export function toNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
      return Number(value);
    case 'boolean':
      return value ? 1 : 0;
    case 'object':
      if (value === null) return 0;
      return Array.isArray(value) ? Number(joinedText(value)) : NaN;
    default:
      return NaN;
  }
}

/** The text of an array's elements joined with "," (null and missing elements give ""). */
function joinedText(items: readonly unknown[]): string {
  return items.map(elementText).join(',');
}

function elementText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return joinedText(value);
  if (typeof value === 'object') return '[object Object]';
  return String(value);
}

/**
 * Whether a value counts as filled in: false for a missing member, null, false, 0, NaN and the
 * empty text; true for everything else, including "0", "false", {} and [].
 */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** `toNumber` of a value that `isSet`, else undefined (none). */
export function optNumber(value: unknown): number | undefined {
  return isSet(value) ? toNumber(value) : undefined;
}

/** Strict test: the JSON number 1 (the text "1" fails). */
export function isNumberOne(value: unknown): boolean {
  return value === 1;
}

/** Strict test: exactly the text "1" (the number 1 fails). */
export function isTextOne(value: unknown): boolean {
  return value === '1';
}

/**
 * The decimal text of a number as requests send ids: whole numbers without point or power of
 * ten, a leading "-" for negative values, "NaN" and "Infinity" as such; fractions in plain
 * positional notation.
 */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) {
    return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
  }
  const text = String(value);
  return text.includes('e') ? expandExponent(text) : text;
}

/** Rewrites "1.5e-7" as "0.00000015" (only small fractions reach here). */
function expandExponent(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  const body =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${body}` : body;
}

/** The text of an id as the caller holds it: a number's decimal text, a text unchanged. */
export function idText(id: number | string): string {
  return typeof id === 'number' ? numberText(id) : id;
}

/** One member of a keyed answer: its key and its value. */
export type KeyedMember = readonly [key: string, value: JsonValue];

const MAX_ARRAY_INDEX = 4294967294; // 2^32 - 2

/** A key that is an array index: an integer 0..2^32-2 in decimal, no sign, no leading zeros. */
export function isArrayIndexKey(key: string): boolean {
  if (key.length === 0 || key.length > 10) return false;
  if (key === '0') return true;
  if (key.charCodeAt(0) === 48 /* "0" */) return false;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return Number(key) <= MAX_ARRAY_INDEX;
}

/**
 * The members of a JSON map in key order: first the array-index keys in ascending numeric order,
 * then every other key in the order it stands in the answer. An array gives its elements in its
 * own order, keyed by their index. Anything else is not a map and throws `ApiShapeError`.
 *
 * JavaScript engines already list an object's own keys this way; the order is still established
 * here so it does not depend on the engine.
 */
export function keyOrder(map: unknown, what = 'answer'): KeyedMember[] {
  if (Array.isArray(map)) {
    return (map as JsonArray).map((value, index): KeyedMember => [String(index), value]);
  }
  if (!isJsonObject(map)) throw new ApiShapeError(`${what} must be an object or an array`);
  const indexKeys: string[] = [];
  const otherKeys: string[] = [];
  for (const key of Object.keys(map)) {
    (isArrayIndexKey(key) ? indexKeys : otherKeys).push(key);
  }
  if (!isAscending(indexKeys)) indexKeys.sort((a, b) => Number(a) - Number(b));
  const members: KeyedMember[] = new Array(indexKeys.length + otherKeys.length);
  let i = 0;
  for (const key of indexKeys) members[i++] = [key, map[key]];
  for (const key of otherKeys) members[i++] = [key, map[key]];
  return members;
}

function isAscending(indexKeys: readonly string[]): boolean {
  for (let i = 1; i < indexKeys.length; i++) {
    if (Number(indexKeys[i - 1]) > Number(indexKeys[i])) return false;
  }
  return true;
}

/** The exact reverse of `keyOrder`. */
export function reverseKeyOrder(map: unknown, what = 'answer'): KeyedMember[] {
  return keyOrder(map, what).reverse();
}
