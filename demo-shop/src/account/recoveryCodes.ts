import { randomInt } from 'node:crypto';
import type { ShopState, VerificationCode } from '../state/types';

/** Wrong guesses a recovery code survives; the last one drops it. */
export const MAX_CODE_FAILURES = 5;

export const WRONG_CODE_MESSAGE = 'Doğrulama kodu hatalı, lütfen kontrol ediniz.';
export const NEW_CODE_NEEDED_MESSAGE =
  'Doğrulama kodu çok kez hatalı girildi, lütfen yeni bir doğrulama kodu isteyiniz.';
export const NO_CODE_MESSAGE = 'Geçerli bir doğrulama kodunuz yok, lütfen yeni bir kod isteyiniz.';
export const NOT_VERIFIED_MESSAGE = 'Lütfen önce doğrulama kodunuzu onaylayınız.';

/** Creates a fresh six-digit code for the address, replacing any earlier one. */
export function issueRecoveryCode(state: ShopState, email: string): string {
  const code = String(randomInt(100000, 1000000));
  state.verificationCodes.set(email, { code, verified: false, failures: 0 });
  return code;
}

export type CodeCheck = { entry: VerificationCode } | { error: string };

/**
 * Checks a guess of the address's code. A wrong guess counts against the code; at the limit the
 * code is dropped, so even the right code needs a new request afterwards.
 */
export function checkRecoveryCode(state: ShopState, email: string, guess: string): CodeCheck {
  const entry = state.verificationCodes.get(email);
  if (!entry) return { error: NO_CODE_MESSAGE };
  if (entry.code === guess) return { entry };
  entry.failures += 1;
  if (entry.failures >= MAX_CODE_FAILURES) {
    state.verificationCodes.delete(email);
    return { error: NEW_CODE_NEEDED_MESSAGE };
  }
  return { error: WRONG_CODE_MESSAGE };
}
