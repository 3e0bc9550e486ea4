import { logError } from '../platform/logger';
import { UserApiService } from '../services';
import type { AuthStore } from './authStore';
import { getCurrentExpoPushToken } from './pushRegistration';
import { loadStoredCredentials } from './storedCredentials';

/**
 * Signs in again with the saved sign-in, at start-up. No record: nothing is sent. A refusal
 * leaves the user signed out and the record in place. After a sign-in the device push token is
 * sent without waiting for the answer. Every failure is logged and otherwise ignored; whatever
 * was set before it stays set.
 */
export async function restoreSignIn(auth: AuthStore): Promise<void> {
  try {
    const saved = await loadStoredCredentials();
    if (saved === undefined) return;
    const user = await new UserApiService().login(saved.username, saved.password);
    if (user === undefined) return;
    auth.setUser(user);
    const token = await getCurrentExpoPushToken();
    if (token !== undefined) {
      new UserApiService()
        .setExpoToken(token)
        .catch((error: unknown) => logError('push token send', error));
    }
  } catch (error) {
    logError('sign-in restore', error);
  }
}
