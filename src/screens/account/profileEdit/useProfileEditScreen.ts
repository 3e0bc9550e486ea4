import { useEffect, useRef, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { useAppNavigation } from '@/app/navigation';
import { showNotice } from '@/app/notice';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { UserApiService, type User, isAnswerLost, isJsonObject } from '@/services';
import { removeStoredCredentials, useAuth } from '@/state';
import { readBackUser, showOutcomeUnknown } from '../shared/readBackUser';
import { showSendFailure } from '../shared/sendFailure';
import { useStillShown } from '../../shared';
import { accountTexts, profileEditTexts } from '../texts';

export interface ProfileEditScreenModel {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly tcNumber: string;
  readonly permissionEmail: boolean;
  readonly permissionSms: boolean;
  readonly busy: boolean;
  readonly setName: (text: string) => void;
  readonly setEmail: (text: string) => void;
  readonly setPhone: (text: string) => void;
  readonly setTcNumber: (text: string) => void;
  readonly setPermissionEmail: (on: boolean) => void;
  readonly setPermissionSms: (on: boolean) => void;
  readonly handleUpdateProfile: () => Promise<void>;
  readonly handleUserDeletion: () => void;
}

/** The signed-in customer's profile form and the deletion of the account. */
export function useProfileEditScreen(): ProfileEditScreenModel {
  const { user, setUser } = useAuth();
  const navigation = useAppNavigation();
  const stillShown = useStillShown();
  // Every held value is taken from the user once, when the screen opens.
  const [initial] = useState(() => user);
  const [name, setName] = useState(() => shownText(initial?.name));
  const [email, setEmail] = useState(() => shownText(initial?.email));
  const [phone, setPhone] = useState(() => shownText(initial?.phone));
  const [tcNumber, setTcNumber] = useState(() => shownText(initial?.tcNumber));
  const [permissionEmail, setPermissionEmail] = useState(() => initial?.emailVerified === true);
  const [permissionSms, setPermissionSms] = useState(() => initial?.smsVerified === true);
  const [busy, setBusy] = useState(false);
  // The user as it is when an answer arrives, not as it was when the request left.
  const currentUser = useRef(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);

  const profileSaved = (saved: User | undefined) => {
    const signedIn = currentUser.current;
    if (signedIn !== undefined) {
      setUser(
        saved ?? {
          ...signedIn,
          name,
          email,
          phone,
          tcNumber,
          emailVerified: permissionEmail,
          smsVerified: permissionSms,
        },
      );
    }
    DialogService.alert({
      title: alertTitles.congratulations,
      message: profileEditTexts.saved,
      onOkPress: () => {
        if (stillShown()) navigation.goBack();
      },
    });
  };

  /** Whether the user as the shop holds it carries what this form sent. */
  const holdsForm = (shop: User) =>
    shownText(shop.name) === name &&
    shownText(shop.phone) === phone &&
    shownText(shop.tcNumber) === tcNumber &&
    shop.emailVerified === permissionEmail &&
    shop.smsVerified === permissionSms;

  const handleUpdateProfile = async () => {
    if (name === '' || email === '' || phone === '') {
      DialogService.alertNow({ title: alertTitles.warning, message: accountTexts.fieldsMissing });
      return;
    }
    setBusy(true);
    try {
      const verdict = await new UserApiService().updateProfile({
        name,
        email,
        phone,
        tcNumber,
        permission_email: permissionEmail,
        permission_sms: permissionSms,
      });
      setBusy(false);
      if (!verdict.success) {
        showSendFailure(verdict.message);
        return;
      }
      profileSaved(undefined);
    } catch (error) {
      logError('profile update', error);
      if (isAnswerLost(error)) {
        // The shop may have saved it: the user it holds tells.
        const shop = await readBackUser();
        setBusy(false);
        if (shop.kind === 'user' && holdsForm(shop.user)) profileSaved(shop.user);
        else showOutcomeUnknown();
        return;
      }
      setBusy(false);
      showSendFailure();
    }
  };

  const accountDeleted = () => {
    removeStoredCredentials().catch((error: unknown) => logError('saved sign-in removal', error));
    setUser(undefined);
    setBusy(false);
    navigation.open('Home');
    showNotice(profileEditTexts.deleted);
  };

  /** The deletion's answer was lost: whether the account is gone shows in its sign-in. */
  const readBackDeletion = async () => {
    const shop = await readBackUser();
    if (shop.kind === 'refused') {
      accountDeleted();
      return;
    }
    setBusy(false);
    showOutcomeUnknown();
  };

  const deleteAccount = async () => {
    setBusy(true);
    try {
      const answer = await new UserApiService().getUserDeletion();
      const verdict = isJsonObject(answer) ? answer.result : undefined;
      if (verdict === 'success') {
        accountDeleted();
        return;
      }
      // A 2xx answer without a verdict does not say whether the account is gone.
      if (verdict !== 'error') {
        await readBackDeletion();
        return;
      }
    } catch (error) {
      logError('account deletion', error);
      if (isAnswerLost(error)) {
        await readBackDeletion();
        return;
      }
    }
    setBusy(false);
    DialogService.alertNow({ title: alertTitles.warning, message: profileEditTexts.deleteFailed });
  };

  const handleUserDeletion = () => {
    DialogService.askNow({
      title: profileEditTexts.delete,
      message: profileEditTexts.deleteQuestion,
      buttons: [
        { text: accountTexts.cancel, style: 'cancel' },
        { text: accountTexts.ok, style: 'destructive', onPress: () => void deleteAccount() },
      ],
    });
  };

  return {
    name,
    email,
    phone,
    tcNumber,
    permissionEmail,
    permissionSms,
    busy,
    setName,
    setEmail,
    setPhone,
    setTcNumber,
    setPermissionEmail,
    setPermissionSms,
    handleUpdateProfile,
    handleUserDeletion,
  };
}
