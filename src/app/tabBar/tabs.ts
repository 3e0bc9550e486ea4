import type React from 'react';

import { CategoryIcon, HeartIcon, HomeIcon, UserIcon, type IconProps } from '../icons';
import { redirectTo, type LoginRedirect } from '../navigation';

export interface TabSpec {
  readonly label: string;
  readonly Icon: React.ComponentType<IconProps>;
  /** Where a signed-out press goes instead: sign-in, then back to this tab. None: no sign-in needed. */
  readonly signInRedirect?: LoginRedirect;
  /** The first screen of the tab's own stack, brought back when the tab is opened. */
  readonly firstScreen?: string;
}

/** The four tabs, by route name, in tab order. */
export const tabs: Readonly<Record<string, TabSpec>> = {
  Home: { label: 'Anasayfa', Icon: HomeIcon },
  Category: { label: 'Kategoriler', Icon: CategoryIcon, firstScreen: 'Categories' },
  Favorites: { label: 'Favoriler', Icon: HeartIcon, signInRedirect: redirectTo.favorites() },
  Account: {
    label: 'Profil',
    Icon: UserIcon,
    signInRedirect: redirectTo.account(),
    firstScreen: 'ProfileMenu',
  },
};
