/*
 * Holds the sign-in form's state and runs the sign-in. signIn hands the typed values to
 * signInAndRemember and sorts the result three ways: success moves on to the redirect or Home, a
 * refusal shows its message, and a thrown error shows either the shop's 429 text or the general
 * failure text. Navigation waits until signInAndRemember has finished.
 */
import { useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation, useRouteParam } from '@/app/navigation';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { ApiError } from '@/services';
import { useAuth } from '@/state';
import { signInAndRemember } from '../shared/signInAndRemember';
import { goForRedirect } from './goForRedirect';
import { signInTexts } from '../texts';

export interface LoginScreenModel {
  readonly email: string;
  readonly password: string;
  readonly busy: boolean;
  readonly setEmail: (text: string) => void;
  readonly setPassword: (text: string) => void;
  readonly signIn: () => Promise<void>;
  readonly openForgotPassword: () => void;
  readonly openRegister: () => void;
}

/** The shop's text when it refused the sign-in for too many wrong tries (HTTP 429). */
function tooManyTriesText(error: unknown): string {
  if (!(error instanceof ApiError) || error.kind !== 'status' || error.status !== 429) return '';
  const body = error.body;
  // The body is unknown data, so its shape is checked before message is read. An empty result
  // sends signIn on to its general failure text.
  return typeof body === 'object' && body !== null && 'message' in body
    ? shownText(body.message)
    : '';
}

/** What the sign-in screen holds and does. */
export function useLoginScreen(): LoginScreenModel {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const redirect = useRouteParam('Login', 'redirect');
  const navigation = useAppNavigation();
  const { setUser } = useAuth();

  const signIn = async () => {
    setBusy(true);
    try {
      const outcome = await signInAndRemember(email, password, { setUser });
      if (!outcome.signedIn) {
        DialogService.alert({ title: alertTitles.warning, message: outcome.message });
        return;
      }
      // A redirect replaces Home even when goForRedirect can't use it: { path: 'somewhere' } opens
      // nothing and the user stays here, signed in.
      if (redirect != null) goForRedirect(redirect, navigation);
      else navigation.open('Home');
    } catch (error) {
      const tooMany = tooManyTriesText(error);
      if (tooMany) {
        DialogService.alert({ title: alertTitles.warning, message: tooMany });
        return;
      }
      // A 429 without a readable text ends here too, logged like other errors.
      logError('sign-in', error);
      DialogService.alert({ message: signInTexts.failed });
    } finally {
      // Runs after the early returns as well, so the overlay doesn't stay up after a refusal.
      setBusy(false);
    }
  };

  return {
    email,
    password,
    busy,
    setEmail,
    setPassword,
    signIn,
    openForgotPassword: () => navigation.open('ForgotPassword'),
    openRegister: () => navigation.open('Register'),
  };
}
