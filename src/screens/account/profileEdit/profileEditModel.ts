/**
 * What the profile form holds and does, without a view: the signed-in customer's entries, their
 * saving and the deletion of the account. The screen's hook gives it the signed-in user and the
 * navigation.
 */
import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import type { AppNavigation } from '@/app/navigation';
import { showNotice } from '@/app/notice';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { type User, isAnswerLost, isJsonObject } from '@/services';
import { AccountApiService } from '@/services/account';
import { removeStoredCredentials } from '@/state';
import { ExternalStore } from '@/state/externalStore';
import { readBackUser, showOutcomeUnknown } from '../shared/readBackUser';
import { showSendFailure } from '../shared/sendFailure';
import { accountTexts, profileEditTexts } from '../texts';

/**
 * The entries and the busy flag share one store, so a single subscription covers both.
 */
export interface ProfileEditState {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly tcNumber: string;
  readonly permissionEmail: boolean;
  readonly permissionSms: boolean;
  readonly busy: boolean;
}

/** What the model needs from the screen it serves. */
export interface ProfileEditHost {
  /** The signed-in user as it is now. */
  readonly user: User | undefined;
  /**
   * Given undefined, it signs the customer out.
   */
  readonly setUser: (user: User | undefined) => void;
  readonly navigation: Pick<AppNavigation, 'goBack' | 'open'>;
  /**
   * Asked when the customer confirms the success alert, by which time the form may be gone.
   */
  readonly stillShown: () => boolean;
}

/** The form as it opens for `user`. */
export function profileFormOf(user: User | undefined): ProfileEditState {
  // Consents count only when exactly true, so a missing user or value leaves the box unticked.
  return {
    name: shownText(user?.name),
    email: shownText(user?.email),
    phone: shownText(user?.phone),
    tcNumber: shownText(user?.tcNumber),
    permissionEmail: user?.emailVerified === true,
    permissionSms: user?.smsVerified === true,
    busy: false,
  };
}

/** Whether the user as the shop holds it carries what the form sent. */
export function holdsForm(shop: User, form: ProfileEditState): boolean {
  // The e-mail is left out because the update does not send it. The texts go through shownText as
  // they did when the form opened, so a value the shop lacks compares as the same blank.
  return (
    shownText(shop.name) === form.name &&
    shownText(shop.phone) === form.phone &&
    shownText(shop.tcNumber) === form.tcNumber &&
    shop.emailVerified === form.permissionEmail &&
    shop.smsVerified === form.permissionSms
  );
}

const showAtOnce = (title: string, message: string) => DialogService.alertNow({ title, message });

/**
 * Stands in until the first bind: the calls do nothing, and stillShown answers false so that
 * nothing navigates.
 */
const unbound: ProfileEditHost = {
  user: undefined,
  setUser: () => undefined,
  navigation: { goBack: () => undefined, open: () => undefined },
  stillShown: () => false,
};

/**
 * Holds the form between opening and saving, and carries out the save and the deletion. The
 * setters and handlers are arrow properties because the hook hands them out detached from the
 * model. Requests read the host only after their answer, so it must be bound again whenever the
 * user or the navigation changes.
 */
export class ProfileEditModel extends ExternalStore<ProfileEditState> {
  private host: ProfileEditHost = unbound;

  constructor(user: User | undefined) {
    // Copies the user once; later changes to the signed-in user do not overwrite what has been
    // typed.
    super(profileFormOf(user));
  }

  /** The user, navigation and screen as they are when an answer arrives, not when it left. */
  bind(host: ProfileEditHost): void {
    this.host = host;
  }

  setName = (name: string): void => this.update({ name });
  setEmail = (email: string): void => this.update({ email });
  setPhone = (phone: string): void => this.update({ phone });
  setTcNumber = (tcNumber: string): void => this.update({ tcNumber });
  setPermissionEmail = (permissionEmail: boolean): void => this.update({ permissionEmail });
  setPermissionSms = (permissionSms: boolean): void => this.update({ permissionSms });

  /**
   * Without a saved user, the sent form is laid over the user held now, so an address changed
   * meanwhile survives. A user read back from the shop is taken whole, its e-mail included. If
   * nobody is signed in any more, no user is stored, since that would sign the customer in again.
   */
  private profileSaved(saved: User | undefined, form: ProfileEditState): void {
    const signedIn = this.host.user;
    if (signedIn !== undefined) {
      this.host.setUser(
        saved ?? {
          ...signedIn,
          name: form.name,
          email: form.email,
          phone: form.phone,
          tcNumber: form.tcNumber,
          emailVerified: form.permissionEmail,
          smsVerified: form.permissionSms,
        },
      );
    }
    DialogService.alert({
      title: alertTitles.congratulations,
      message: profileEditTexts.saved,
      // Checked at the press and not when the alert is made: after a tap on Back, going back again
      // would leave the wrong screen.
      onOkPress: () => {
        if (this.host.stillShown()) this.host.navigation.goBack();
      },
    });
  }

  handleUpdateProfile = async (): Promise<void> => {
    // One snapshot serves the request, the comparison after a lost answer and the stored user, so
    // typing during the save cannot mix in.
    const form = this.state;
    const { name, email, phone, tcNumber, permissionEmail, permissionSms } = form;
    // The identity number is not required and may be sent blank.
    if (name === '' || email === '' || phone === '') {
      showAtOnce(alertTitles.warning, accountTexts.fieldsMissing);
      return;
    }
    this.update({ busy: true });
    try {
      const verdict = await new AccountApiService().updateProfile({
        name,
        email,
        phone,
        tcNumber,
        permission_email: permissionEmail,
        permission_sms: permissionSms,
      });
      this.update({ busy: false });
      // A refusal arrives as a normal answer, not as an exception, and brings the shop's message
      // with it.
      if (!verdict.success) {
        showSendFailure(verdict.message);
        return;
      }
      this.profileSaved(undefined, form);
    } catch (error) {
      logError('profile update', error);
      // Busy is cleared separately on each path rather than in a finally, because here the form
      // stays busy until the user has been read back.
      if (isAnswerLost(error)) {
        // The shop may have saved it: the user it holds tells.
        const shop = await readBackUser();
        this.update({ busy: false });
        // Counts as saved only if the shop's user matches the form: with the old phone number
        // still there, the outcome is shown as unknown.
        if (shop.kind === 'user' && holdsForm(shop.user, form)) this.profileSaved(shop.user, form);
        else showOutcomeUnknown();
        return;
      }
      this.update({ busy: false });
      showSendFailure();
    }
  };

  /**
   * The removal of the saved sign-in is not awaited and its failure is only logged, so it cannot
   * hold up the sign-out.
   */
  private accountDeleted(): void {
    removeStoredCredentials().catch((error: unknown) => logError('saved sign-in removal', error));
    this.host.setUser(undefined);
    this.update({ busy: false });
    this.host.navigation.open('Home');
    showNotice(profileEditTexts.deleted);
  }

  /** The deletion's answer was lost: whether the account is gone shows in its sign-in. */
  private async readBackDeletion(): Promise<void> {
    const shop = await readBackUser();
    // A refused sign-in is taken as proof that the account is gone. Any other result, a user that
    // is still there included, leaves the outcome open.
    if (shop.kind === 'refused') {
      this.accountDeleted();
      return;
    }
    this.update({ busy: false });
    showOutcomeUnknown();
  }

  private async deleteAccount(): Promise<void> {
    this.update({ busy: true });
    try {
      const answer = await new AccountApiService().getUserDeletion();
      // An answer that is no object gives undefined, which is neither verdict and so leads to the
      // read-back.
      const verdict = isJsonObject(answer) ? answer.result : undefined;
      if (verdict === 'success') {
        this.accountDeleted();
        return;
      }
      // A 2xx answer without a verdict does not say whether the account is gone.
      if (verdict !== 'error') {
        await this.readBackDeletion();
        return;
      }
    } catch (error) {
      logError('account deletion', error);
      if (isAnswerLost(error)) {
        await this.readBackDeletion();
        return;
      }
    }
    // Reached by an explicit error verdict and by failures whose answer was not lost; in both the
    // account is taken as still there.
    this.update({ busy: false });
    showAtOnce(alertTitles.warning, profileEditTexts.deleteFailed);
  }

  handleUserDeletion = (): void => {
    DialogService.askNow({
      title: profileEditTexts.delete,
      message: profileEditTexts.deleteQuestion,
      buttons: [
        { text: accountTexts.cancel, style: 'cancel' },
        { text: accountTexts.ok, style: 'destructive', onPress: () => void this.deleteAccount() },
      ],
    });
  };
}
