import { useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation } from '@/app/navigation';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { isJsonObject, type JsonValue } from '@/services';
import { AccountApiService } from '@/services/account';
import { loadStoredCredentials, saveStoredCredentials, useAuth } from '@/state';
import { lowerCaseEmail } from '../shared/signInAndRemember';
import { accountTexts, resetPasswordTexts } from '../texts';

/** A member of the answer object; undefined for an answer that is not an object. */
const member = (answer: JsonValue, key: string): unknown =>
  isJsonObject(answer) ? answer[key] : undefined;

export interface ResetPasswordScreenModel {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly busy: boolean;
  readonly setCurrentPassword: (text: string) => void;
  readonly setNewPassword: (text: string) => void;
  /**
   * A failed request is caught and shown as an alert, so the promise does not reject because of
   * it.
   */
  readonly handleChange: () => Promise<void>;
}

/**
 * Puts the new password into the saved sign-in, so the next start and a renewed session sign in
 * with it. A failed write is only logged: the change itself went through.
 */
async function rememberNewPassword(email: string | undefined, password: string): Promise<void> {
  try {
    const saved = await loadStoredCredentials();
    const username = saved?.username ?? (email === undefined ? '' : lowerCaseEmail(email));
    if (username !== '') await saveStoredCredentials(username, password);
  } catch (error) {
    logError('saved sign-in write', error);
  }
}

/** The signed-in customer's password change; the saved sign-in takes the new password. */
export function useResetPasswordScreen(
  api: () => AccountApiService = () => new AccountApiService(),
): ResetPasswordScreenModel {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const navigation = useAppNavigation();
  const { user } = useAuth();

  const handleChange = async () => {
    if (currentPassword === '' || newPassword === '') {
      DialogService.alert({ title: alertTitles.warning, message: accountTexts.fieldsMissing });
      return;
    }
    setBusy(true);
    try {
      const answer = await api().resetPassword(currentPassword, newPassword);
      if (!isJsonObject(answer)) {
        // No answer the shop meant (an empty or garbled body) is no outcome to show.
        DialogService.alert({ title: alertTitles.warning, message: resetPasswordTexts.failed });
      } else if (member(answer, 'result') === 'success') {
        await rememberNewPassword(shownText(user?.email) || undefined, newPassword);
        DialogService.alert({
          message: resetPasswordTexts.changed,
          onOkPress: () => navigation.goBack(),
        });
      } else {
        DialogService.alert({
          title: alertTitles.error,
          message: shownText(member(answer, 'message')),
        });
      }
    } catch (error) {
      logError('password change', error);
      DialogService.alert({ title: alertTitles.warning, message: resetPasswordTexts.failed });
    } finally {
      setBusy(false);
    }
  };

  return { currentPassword, newPassword, busy, setCurrentPassword, setNewPassword, handleChange };
}
