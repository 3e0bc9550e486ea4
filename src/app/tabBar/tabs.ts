import type React from 'react';

import { CategoryIcon, HeartIcon, HomeIcon, UserIcon, type IconProps } from '../icons';
import { redirectTo, type LoginRedirect, type OpenRequest, type TabParamList } from '../navigation';
import { shellTexts } from '../texts';

export interface TabSpec {
  readonly label: string;
  readonly Icon: React.ComponentType<IconProps>;
  /** Where a signed-out press goes instead: sign-in, then back to this tab. None: no sign-in needed. */
  readonly signInRedirect?: LoginRedirect;
  /** What a press opens: the tab, at the first screen of its own stack when it has one. */
  readonly opens: OpenRequest;
}

/** The four tabs, by route name, in tab order. */
export const tabs: Readonly<Record<keyof TabParamList, TabSpec>> = {
  Home: { label: shellTexts.tabs.home, Icon: HomeIcon, opens: { route: 'Home' } },
  Category: {
    label: shellTexts.tabs.category,
    Icon: CategoryIcon,
    opens: { route: 'Category', screen: 'Categories' },
  },
  Favorites: {
    label: shellTexts.tabs.favorites,
    Icon: HeartIcon,
    signInRedirect: redirectTo.favorites(),
    opens: { route: 'Favorites' },
  },
  Account: {
    label: shellTexts.tabs.account,
    Icon: UserIcon,
    signInRedirect: redirectTo.account(),
    opens: { route: 'Account', screen: 'ProfileMenu' },
  },
};
