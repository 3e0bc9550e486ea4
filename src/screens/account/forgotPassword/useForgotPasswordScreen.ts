import { useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation } from '@/app/navigation';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { type SuccessRecord } from '@/services';
import { AccountApiService } from '@/services/account';
import { forgotPasswordTexts } from '../texts';

export type RecoveryStep = 'email' | 'code' | 'password';

/** The text of a refusal, or ours when the shop sent none (or its answer could not be read). */
const refusalText = (message: unknown) => shownText(message) || forgotPasswordTexts.unreadable;

/** The answers of steps 2 and 3 wait this long before asking for their alert. */
export const STEP_ALERT_DELAY_MS = 100;

export interface ForgotPasswordScreenModel {
  readonly step: RecoveryStep;
  readonly email: string;
  readonly code: string;
  readonly password: string;
  readonly passwordRepeat: string;
  readonly busy: boolean;
  readonly setEmail: (text: string) => void;
  readonly setCode: (text: string) => void;
  readonly setPassword: (text: string) => void;
  readonly setPasswordRepeat: (text: string) => void;
  /** "DEVAM ET": the action of the current step. */
  readonly proceed: () => Promise<void>;
}

const alertLater = (message: string, onOkPress?: () => void) =>
  DialogService.alertAfter(STEP_ALERT_DELAY_MS, { message, onOkPress });

/**
 * Password recovery in three steps on one screen: the e-mail address gets a code, the code is
 * checked, then the new password is set. A step that is refused or gets no answer stays as it
 * was, with what was typed.
 */
export function useForgotPasswordScreen(
  api: () => AccountApiService = () => new AccountApiService(),
): ForgotPasswordScreenModel {
  const [email, setEmail] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [codeVerified, setCodeVerified] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  const navigation = useAppNavigation();

  const step: RecoveryStep = !codeSent ? 'email' : !codeVerified ? 'code' : 'password';

  /** Runs one request under the busy overlay; undefined when it got no answer. */
  const request = async (send: () => Promise<SuccessRecord>) => {
    setBusy(true);
    try {
      return await send();
    } catch (error) {
      logError('password recovery', error);
      DialogService.alert({ title: alertTitles.warning, message: forgotPasswordTexts.noAnswer });
      return undefined;
    } finally {
      setBusy(false);
    }
  };

  const sendCode = async () => {
    const result = await request(() => api().sendLostEmailVerificationCode(email));
    if (result === undefined) return;
    if (result.success) setCodeSent(true);
    else DialogService.alert({ message: refusalText(result.message) });
  };

  const verifyCode = async () => {
    const result = await request(() => api().verifyLostEmailVerificationCode(email, code));
    if (result === undefined) return;
    if (result.success) setCodeVerified(true);
    else alertLater(refusalText(result.message));
  };

  const changePassword = async () => {
    const result = await request(() =>
      api().changeLostPassword(email, code, password, passwordRepeat),
    );
    if (result === undefined) return;
    if (result.success) alertLater(forgotPasswordTexts.changed, () => navigation.open('Login'));
    else alertLater(refusalText(result.message));
  };

  const actions: Record<RecoveryStep, () => Promise<void>> = {
    email: sendCode,
    code: verifyCode,
    password: changePassword,
  };

  return {
    step,
    email,
    code,
    password,
    passwordRepeat,
    busy,
    setEmail,
    setCode,
    setPassword,
    setPasswordRepeat,
    proceed: actions[step],
  };
}
