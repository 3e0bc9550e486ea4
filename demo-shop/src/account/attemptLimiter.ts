import type { FastifyReply } from 'fastify';
import type { ShopState } from '../state/types';

/** Wrong tries allowed per account and per client address within the window. */
export const MAX_FAILED_ATTEMPTS = 10;
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

export type AttemptKind = 'sign-in' | 'recovery-code';

export function tooManyAttemptsMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return `Çok fazla hatalı deneme yapıldı. Lütfen ${minutes} dakika sonra tekrar deneyiniz.`;
}

/** The counters a try is held against: its account's and its client address's. */
export interface AttemptKeys {
  account: string;
  client: string;
}

export function attemptKeys(kind: AttemptKind, email: string, clientAddress: string): AttemptKeys {
  return { account: `${kind} account ${email}`, client: `${kind} client ${clientAddress}` };
}

/** The failures of `key` still inside the window at `now`, oldest first; older ones dropped. */
function recentFailures(state: ShopState, key: string, now: number): number[] {
  const times = (state.failedAttempts.get(key) ?? []).filter((t) => t > now - ATTEMPT_WINDOW_MS);
  if (times.length > 0) state.failedAttempts.set(key, times);
  else state.failedAttempts.delete(key);
  return times;
}

/** How long the try has to wait (milliseconds); 0 when neither counter is at the limit. */
export function waitBeforeAttempt(state: ShopState, keys: AttemptKeys, now: number): number {
  let wait = 0;
  for (const key of [keys.account, keys.client]) {
    const times = recentFailures(state, key, now);
    if (times.length >= MAX_FAILED_ATTEMPTS) {
      // The try is allowed again once enough of the failures have left the window.
      const freeing = times[times.length - MAX_FAILED_ATTEMPTS];
      wait = Math.max(wait, freeing + ATTEMPT_WINDOW_MS - now);
    }
  }
  return wait;
}

export function recordFailedAttempt(state: ShopState, keys: AttemptKeys, now: number): void {
  for (const key of [keys.account, keys.client]) {
    state.failedAttempts.set(key, [...recentFailures(state, key, now), now]);
  }
}

/** A right password or code: the account's count starts again (the address's does not). */
export function clearAccountAttempts(state: ShopState, keys: AttemptKeys): void {
  state.failedAttempts.delete(keys.account);
}

export function sendTooManyAttempts(reply: FastifyReply, waitMs: number): FastifyReply {
  const message = tooManyAttemptsMessage(waitMs);
  return reply
    .code(429)
    .header('retry-after', String(Math.ceil(waitMs / 1000)))
    .send({ result: 'error', resultMessage: message, message });
}
