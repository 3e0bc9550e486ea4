import { logError } from '../platform/logger';
import { ApiError, ApiServiceBase, UserApiService } from '../services';
import type { ShowAlert } from './alertRequest';
import type { AuthStore } from './authStore';
import { loadStoredCredentials, removeStoredCredentials } from './storedCredentials';
import { alertTitles, storeTexts } from './texts';

export interface SessionRenewalDeps {
  readonly auth: Pick<AuthStore, 'getUser' | 'setUser'>;
  readonly alert: ShowAlert;
  readonly api?: () => UserApiService;
}

/**
 * Keeps the sign-in alive when the shop stops taking its token: the first signed request
 * answered 401 makes the app sign in once more with the saved sign-in (the refused request is
 * not repeated; its screen shows its own failure). When that is refused, or there is nothing
 * saved, or the renewed token is refused in turn, the user is told that the session has ended
 * and is signed out; a saved sign-in that was itself refused is removed, so the ended session
 * stays ended after a reload. A renewal that gets no answer changes nothing; the next 401 tries again.
 * Returns the stop function.
 */
export function watchSession({
  auth,
  alert,
  api = () => new UserApiService(),
}: SessionRenewalDeps): () => void {
  let renewing = false;
  /** Tokens that a renewal gave: one of them refused means the renewal did not help. */
  const renewedTokens = new Set<string>();

  const endSession = () => {
    auth.setUser(undefined);
    alert({ title: alertTitles.warning, message: storeTexts.sessionEnded });
  };

  const renew = async () => {
    renewing = true;
    const user = auth.getUser();
    try {
      const saved = await loadStoredCredentials();
      const answer = saved && (await api().signIn(saved.username, saved.password));
      // Signed out or signed in anew meanwhile: that settled the session already.
      if (auth.getUser() !== user) return;
      if (!answer || !answer.success) {
        // A saved sign-in the shop refused would sign the user in again at the next start.
        if (answer) {
          await removeStoredCredentials().catch((error: unknown) =>
            logError('saved sign-in removal', error),
          );
        }
        endSession();
        return;
      }
      renewedTokens.add(answer.token);
      ApiServiceBase.setAuthToken(answer.token);
      auth.setUser(answer.user);
    } catch (error) {
      logError('session renewal', error);
      if (!(error instanceof ApiError)) endSession();
    } finally {
      renewing = false;
    }
  };

  ApiServiceBase.onUnauthorized((refusedToken) => {
    // Only the token in use counts: a refusal of an older one was settled already.
    if (renewing || auth.getUser() === undefined) return;
    if (refusedToken !== ApiServiceBase.authToken()) return;
    if (renewedTokens.has(refusedToken)) endSession();
    else void renew();
  });
  return () => ApiServiceBase.onUnauthorized(undefined);
}
