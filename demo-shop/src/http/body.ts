import type { FastifyRequest } from 'fastify';

/** The JSON body as an object; arrays, texts and nothing all count as an empty object. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return asObject(request.body);
}

export function asObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text member, trimmed; numbers are accepted as their text. */
export function textMember(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An untrimmed text member (passwords). */
export function rawTextMember(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** An integer member sent as a number or as a text of digits; undefined otherwise. */
export function intMember(body: Record<string, unknown>, name: string): number | undefined {
  const value = body[name];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A 1/0 flag sent as a number, a text or a boolean. */
export function flagMember(body: Record<string, unknown>, name: string): boolean | undefined {
  const value = body[name];
  if (value === 1 || value === '1' || value === true) return true;
  if (value === 0 || value === '0' || value === false) return false;
  return undefined;
}
