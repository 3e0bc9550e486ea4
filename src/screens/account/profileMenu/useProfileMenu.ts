import { useAppNavigation } from '@/app/navigation';
import { showNotice } from '@/app/notice';
import { logError } from '@/platform/logger';
import { removeStoredCredentials, useAuth } from '@/state';
import { profileMenuTexts } from '../texts';
import { profileMenuRows, type ProfileMenuRow } from './profileMenuRows';

export interface ProfileMenuEntry extends ProfileMenuRow {
  readonly onPress: () => void;
}

/** The menu rows with what pressing each one does. */
export function useProfileMenu(): readonly ProfileMenuEntry[] {
  const navigation = useAppNavigation();
  const { setUser } = useAuth();

  /**
   * Signs out without asking: the saved sign-in is removed in the background (a failure only
   * costs an automatic sign-in at the next start), the user becomes none, and Home opens with a
   * short notice that the sign-out is done.
   */
  const signOut = () => {
    removeStoredCredentials().catch((error: unknown) => logError('saved sign-in removal', error));
    setUser(undefined);
    navigation.open('Home');
    showNotice(profileMenuTexts.signedOut);
  };

  return profileMenuRows.map((row) => {
    const { action } = row;
    return {
      ...row,
      onPress: action === 'signOut' ? signOut : () => navigation.open(action.open),
    };
  });
}
