/**
 * Reading the signed-in customer back from the shop, for a write whose answer was lost: the
 * saved sign-in is tried, which changes nothing on the shop or in the app.
 */
import { logError } from '@/platform/logger';
import { UserApiService, type User } from '@/services';
import { loadStoredCredentials } from '@/state';
import { sharedTexts } from '../../shared/texts';
import { showSendFailure } from './sendFailure';

export type UserReadBack =
  /** The shop signed the customer in: this is the user as the shop holds it. */
  | { readonly kind: 'user'; readonly user: User }
  /** The shop refused the saved sign-in. */
  | { readonly kind: 'refused' }
  /** Nothing saved to sign in with, or no answer: nothing learnt. */
  | { readonly kind: 'unknown' };

export async function readBackUser(
  api: () => UserApiService = () => new UserApiService(),
): Promise<UserReadBack> {
  try {
    const saved = await loadStoredCredentials();
    if (saved === undefined) return { kind: 'unknown' };
    const answer = await api().signIn(saved.username, saved.password);
    return answer.success ? { kind: 'user', user: answer.user } : { kind: 'refused' };
  } catch (error) {
    logError('user read-back', error);
    return { kind: 'unknown' };
  }
}

/** Tells at once that a write's answer was lost and its effect could not be seen. */
export function showOutcomeUnknown(): void {
  showSendFailure(sharedTexts.outcomeUnknown);
}
