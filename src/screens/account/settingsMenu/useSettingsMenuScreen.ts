import { useEffect, useRef, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { useAppNavigation, useScreenFocused } from '@/app/navigation';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { GlobalApiService, type AsSent, isAnswerLost } from '@/services';
import { AccountApiService } from '@/services/account';
import { LatestAnswer, useAuth } from '@/state';
import { readBackUser, showOutcomeUnknown } from '../shared/readBackUser';
import { showSendFailure } from '../shared/sendFailure';
import { settingsTexts } from '../texts';

export interface SettingsMenuScreenModel {
  readonly notificationsOn: boolean;
  readonly busy: boolean;
  readonly openProfileEdit: () => void;
  readonly openPasswordChange: () => void;
  readonly showKvkk: () => Promise<void>;
  readonly showAbout: () => Promise<void>;
  readonly onNotificationChanged: (on: boolean) => Promise<void>;
}

type TextSource = (api: GlobalApiService) => Promise<AsSent>;

/** The settings: links to the account forms, the shop's two texts and the push switch. */
export function useSettingsMenuScreen(): SettingsMenuScreenModel {
  const { user, setUser } = useAuth();
  const navigation = useAppNavigation();
  // Taken from the user once, when the screen opens.
  const [notificationsOn, setNotificationsOn] = useState(() => user?.notification === true);
  const [busy, setBusy] = useState(false);
  const [latestSwitch] = useState(() => new LatestAnswer());
  // The user as it is when an answer arrives, not as it was when the request left.
  const currentUser = useRef(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);
  // A text that arrives after the customer has left the menu is not shown.
  const focused = useScreenFocused();
  const onShow = useRef(true);
  useEffect(() => {
    onShow.current = focused;
    return () => {
      onShow.current = false;
    };
  }, [focused]);

  const showText = async (title: string, source: TextSource) => {
    setBusy(true);
    let content: AsSent;
    try {
      content = await source(new GlobalApiService());
    } catch (error) {
      logError('site text', error);
      setBusy(false);
      if (!onShow.current) return;
      DialogService.alert({ title: alertTitles.warning, message: settingsTexts.textFailed });
      return;
    }
    setBusy(false);
    if (!onShow.current) return;
    // An answer without the text would open an empty page.
    if (typeof content !== 'string' || content.trim() === '') {
      DialogService.alert({ title: alertTitles.warning, message: settingsTexts.textFailed });
      return;
    }
    navigation.open('HtmlViewer', { data: { title, content } });
  };

  /**
   * Shows the new value at once. An accepted change is written into the signed-in user, so the
   * screen opened again shows it; a refused or failed one puts the switch back and says why.
   * When the switch is turned again before an answer, only the latest answer counts. A lost
   * answer is read back from the user the shop holds: the switch shows what the shop holds, and
   * when that is not the new value the outcome is not known yet.
   */
  const onNotificationChanged = async (on: boolean) => {
    const counts = latestSwitch.next();
    setNotificationsOn(on);
    try {
      const verdict = await new AccountApiService().updateNotificationStatus(on);
      if (!counts()) return;
      if (verdict.success) {
        const current = currentUser.current;
        if (current !== undefined) setUser({ ...current, notification: on });
      } else {
        setNotificationsOn(!on);
        showSendFailure(verdict.message);
      }
    } catch (error) {
      logError('notification switch', error);
      if (!counts()) return;
      if (isAnswerLost(error)) {
        const shop = await readBackUser();
        if (!counts()) return;
        if (shop.kind === 'user') setUser(shop.user);
        if (shop.kind === 'user' && shop.user.notification === on) return;
        setNotificationsOn(!on);
        showOutcomeUnknown();
        return;
      }
      setNotificationsOn(!on);
      showSendFailure();
    }
  };

  return {
    notificationsOn,
    busy,
    openProfileEdit: () => navigation.open('ProfileEdit'),
    openPasswordChange: () => navigation.open('ResetPassword'),
    showKvkk: () => showText(settingsTexts.kvkk, (api) => api.getKvkkContent()),
    showAbout: () => showText(settingsTexts.about, (api) => api.getAppAbout()),
    onNotificationChanged,
  };
}
