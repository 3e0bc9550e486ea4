/*
 * Holds the contact form and sends it as one message. The handler checks for empty fields, marks
 * the form busy, waits for the verdict and ends in one of three ways: thanks that lead back, a
 * failure text, or a notice that the outcome is unknown. It clears none of the fields, so a failed
 * attempt can be repeated as typed.
 */
import { useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation } from '@/app/navigation';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { GlobalApiService, isAnswerLost } from '@/services';
import { useAuth } from '@/state';
import { showOutcomeUnknown } from '../shared/readBackUser';
import { showSendFailure } from '../shared/sendFailure';
import { useStillShown } from '../../shared';
import { accountTexts, sendMessageTexts } from '../texts';

export interface SendMessageScreenModel {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
  readonly busy: boolean;
  readonly setName: (text: string) => void;
  readonly setEmail: (text: string) => void;
  readonly setPhone: (text: string) => void;
  readonly setMessage: (text: string) => void;
  readonly handleSendMessage: () => Promise<void>;
}

/** The contact form; a signed-in customer finds name, e-mail and mobile number filled in. */
export function useSendMessageScreen(): SendMessageScreenModel {
  const { user } = useAuth();
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  // The function form runs on the first render only, so a later change of the user does not
  // overwrite what was typed.
  const [name, setName] = useState(() => shownText(user?.name));
  const [email, setEmail] = useState(() => shownText(user?.email));
  const [phone, setPhone] = useState(() => shownText(user?.phone));
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const handleSendMessage = async () => {
    // Compares with '' exactly: a message of three spaces passes and is sent as it is.
    if (name === '' || email === '' || phone === '' || message === '') {
      DialogService.alertNow({ title: alertTitles.warning, message: accountTexts.fieldsMissing });
      return;
    }
    setBusy(true);
    try {
      const verdict = await new GlobalApiService().sendContactMessage({
        name,
        email,
        phone,
        message,
      });
      setBusy(false);
      // A refusal is a normal answer and carries its own text, unlike the thrown errors handled in
      // the catch.
      if (!verdict.success) {
        showSendFailure(verdict.message);
        return;
      }
      DialogService.alert({
        title: alertTitles.congratulations,
        message: sendMessageTexts.sent,
        // The form may have been left before the answer or the press came; going back then would
        // close whichever screen had taken its place.
        onOkPress: () => {
          if (stillShown()) navigation.goBack();
        },
      });
    } catch (error) {
      logError('contact message', error);
      // Ends the busy state before either notice is shown, as the path with a verdict does.
      setBusy(false);
      // The shop keeps no list of messages to look in: the form stays filled for another try.
      if (isAnswerLost(error)) showOutcomeUnknown();
      else showSendFailure();
    }
  };

  return {
    name,
    email,
    phone,
    message,
    busy,
    setName,
    setEmail,
    setPhone,
    setMessage,
    handleSendMessage,
  };
}
