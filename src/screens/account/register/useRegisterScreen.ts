/*
 * Runs the registration: the reducer keeps the form, onSave sends it, and a success is followed by
 * a sign-in with the same e-mail and password and a move to the profile menu. A refused
 * registration reaches the customer through the state, where the effect turns the stored text into
 * a dialog. An error thrown during the sign-in is shown directly instead, because the account
 * already exists by then.
 */
import { useEffect, useReducer } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation } from '@/app/navigation';
import { openSitePage } from '@/app/openSitePage';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { AccountApiService } from '@/services/account';
import { useAuth } from '@/state';
import { signInAndRemember } from '../shared/signInAndRemember';
import { initialState, reducer, type RegisterField, type RegisterFormState } from './registerForm';
import { registerTexts, signInTexts } from '../texts';

export const MEMBERSHIP_TERMS_PATH = '/sayfa/uyelik-sozlesmesi';
export const KVKK_PATH = '/sayfa/kvkk';

export interface RegisterScreenModel {
  readonly state: RegisterFormState;
  /**
   * The type parameter ties the value to its field: 'campaignAccepted' takes a boolean, 'email' a
   * string.
   */
  readonly setItem: <F extends RegisterField>(field: F, value: RegisterFormState[F]) => void;
  readonly onSave: () => Promise<void>;
  readonly openMembershipTerms: () => void;
  readonly openKvkk: () => void;
}

/** What the registration screen holds and does. */
export function useRegisterScreen(): RegisterScreenModel {
  const [state, dispatch] = useReducer(reducer, initialState);
  const navigation = useAppNavigation();
  const { setUser } = useAuth();

  // A new failure text is shown at once; "save" clears it, so the same text shows again.
  useEffect(() => {
    if (state.errorMessage) {
      DialogService.askNow({ title: alertTitles.warning, message: state.errorMessage });
    }
  }, [state.errorMessage]);

  const setItem = <F extends RegisterField>(field: F, value: RegisterFormState[F]) =>
    dispatch({ type: 'field', field, value });

  // `state` is the form as it stood in the render that created this function, so the sign-in uses
  // the very e-mail and password that were registered, even if the fields change during the wait.
  const onSave = async () => {
    dispatch({ type: 'save' });
    const result = await new AccountApiService().register({
      email: state.email,
      name: state.name,
      phone: state.phone,
      password: state.password,
      passwordRepeat: state.passwordRepeat,
      campaignAccepted: state.campaignAccepted,
    });
    if (!result.status) {
      const message = shownText(result.message);
      // An empty text must not get through: the effect skips it, and the refusal would go unseen.
      // With '' from the answer, the fallback is stored and shown.
      dispatch({ type: 'save_fail', payload: message || registerTexts.fallback });
      return;
    }
    // Has its own catch so that a failed sign-in is not taken for a failed registration; the code
    // then goes on to the dispatch that ends `saving`.
    try {
      const outcome = await signInAndRemember(state.email, state.password, { setUser });
      // A refused sign-in leaves the new account to be signed in by hand.
      if (outcome.signedIn) navigation.openNested('Account', 'ProfileMenu');
    } catch (error) {
      logError('sign-in after registration', error);
      DialogService.alert({ message: signInTexts.failed });
    }
    dispatch({ type: 'save_success' });
  };

  return {
    state,
    setItem,
    onSave,
    openMembershipTerms: () => openSitePage(MEMBERSHIP_TERMS_PATH),
    openKvkk: () => openSitePage(KVKK_PATH),
  };
}
