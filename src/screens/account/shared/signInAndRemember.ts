import { logError } from '../../../platform/logger';
import { UserApiService, type User } from '../../../services';
import { getCurrentExpoPushToken, saveStoredCredentials } from '../../../state';

export const SIGN_IN_FAILED_MESSAGE = 'Giriş yapılamadı lütfen bilgilerinizi kontrol ediniz!';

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

/**
 * Signs in with the e-mail (lower-cased) and the password as typed. On success it remembers the
 * sign-in for the next start (a failed write only costs that), sets the user, and sends the
 * device's push token when there is one. Gives undefined when the shop refused the credentials.
 * Rejects on a transport failure or a failing push step; what was done before then stays done.
 */
export async function signInAndRemember(
  email: string,
  password: string,
  { setUser, api = () => new UserApiService() }: SignInDeps,
): Promise<User | undefined> {
  const username = lowerCaseEmail(email);
  const user = await api().login(username, password);
  if (user === undefined) return undefined;
  try {
    await saveStoredCredentials(username, password);
  } catch (error) {
    logError('saved sign-in write', error);
  }
  setUser(user);
  const token = await getCurrentExpoPushToken();
  if (token !== undefined) await api().setExpoToken(token);
  return user;
}
