import { logError } from '../platform/logger';
import { ApiServiceBase, UserApiService } from '../services';
import type { AuthStore } from './authStore';
import { getCurrentExpoPushToken } from './pushRegistration';
import { loadStoredCredentials } from './storedCredentials';

/**
 * Signs in again with the saved sign-in, at start-up. No record: nothing is sent. A refusal
 * leaves the user signed out and the record in place. An answer that arrives after the user
 * has changed meanwhile (signed in by hand, or signed out) is dropped: it would undo that
 * change. After a sign-in the device push token is sent without waiting for the answer. Every
 * failure is logged and otherwise ignored; whatever was set before it stays set.
 */
export async function restoreSignIn(auth: AuthStore): Promise<void> {
  let userChanged = false;
  const stopWatching = auth.subscribe(() => (userChanged = true));
  try {
    const saved = await loadStoredCredentials();
    if (saved === undefined) return;
    const answer = await new UserApiService().signIn(saved.username, saved.password);
    if (!answer.success || userChanged) return;
    stopWatching();
    ApiServiceBase.setAuthToken(answer.token);
    auth.setUser(answer.user);
    const token = await getCurrentExpoPushToken();
    if (token !== undefined) {
      new UserApiService()
        .setExpoToken(token)
        .catch((error: unknown) => logError('push token send', error));
    }
  } catch (error) {
    logError('sign-in restore', error);
  } finally {
    stopWatching();
  }
}
