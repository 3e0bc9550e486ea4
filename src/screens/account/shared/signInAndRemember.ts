import { shownText } from '@/app/format';
import { logError } from '@/platform/logger';
import { ApiServiceBase, UserApiService, type User } from '@/services';
import { getCurrentExpoPushToken, saveStoredCredentials } from '@/state';
import { signInTexts } from '../texts';

/**
 * The e-mail address in lower case by the language-neutral Unicode mapping: "I" becomes "i"
 * also on a phone set to Turkish. Nothing else changes (blanks stay).
 */
export function lowerCaseEmail(email: string): string {
  return email.toLowerCase();
}

export interface SignInDeps {
  readonly setUser: (user: User) => void;
  readonly api?: () => UserApiService;
}

/** Signed in, or refused with the text to show (the shop's, or ours when it sent none). */
export type SignInOutcome =
  | { readonly signedIn: true; readonly user: User }
  | { readonly signedIn: false; readonly message: string };

/**
 * Signs in with the e-mail (lower-cased) and the password as typed. On success it remembers the
 * sign-in for the next start (a failed write only costs that), sets the user, and sends the
 * device's push token when there is one; the push steps cannot undo the sign-in, so their
 * failure is only logged. Rejects when the sign-in itself got no answer.
 */
export async function signInAndRemember(
  email: string,
  password: string,
  { setUser, api = () => new UserApiService() }: SignInDeps,
): Promise<SignInOutcome> {
  const username = lowerCaseEmail(email);
  const answer = await api().signIn(username, password);
  if (!answer.success) {
    return { signedIn: false, message: shownText(answer.message) || signInTexts.failed };
  }
  ApiServiceBase.setAuthToken(answer.token);
  try {
    await saveStoredCredentials(username, password);
  } catch (error) {
    logError('saved sign-in write', error);
  }
  setUser(answer.user);
  try {
    const token = await getCurrentExpoPushToken();
    if (token !== undefined) await api().setExpoToken(token);
  } catch (error) {
    logError('push token after sign-in', error);
  }
  return { signedIn: true, user: answer.user };
}
