/*
 * Describes the account menu as plain data: a label, an icon and an action for each row.
 * useProfileMenu turns each action into a press handler and the screen draws the result, so the
 * order here is the order on screen.
 */
import type React from 'react';

import {
  AddressIcon,
  BackIcon,
  GiftIcon,
  HeadphoneIcon,
  LikeIcon,
  LogoutIcon,
  Notification2Icon,
  SettingsIcon,
  ShoppingListIcon,
  type IconProps,
} from '@/app/icons';
import type { PlainRouteName } from '@/app/navigation';
import { PROFILE_MENU } from '../texts';

/** What a row does: open a route (without parameters), or sign out. */
export type ProfileMenuAction = { readonly open: PlainRouteName } | 'signOut';

/**
 * A route in an action must be one that opens without parameters, as navigation.open gets only its
 * name. The label is also the row's React key and accessibility label, so it has to be unique.
 */
export interface ProfileMenuRow {
  readonly label: string;
  readonly Icon: React.ComponentType<IconProps>;
  readonly action: ProfileMenuAction;
}

/** The account menu, top to bottom. */
export const profileMenuRows: readonly ProfileMenuRow[] = [
  { label: PROFILE_MENU.favorites, Icon: LikeIcon, action: { open: 'Favorites' } },
  { label: PROFILE_MENU.orders, Icon: ShoppingListIcon, action: { open: 'OrderList' } },
  { label: PROFILE_MENU.refunds, Icon: BackIcon, action: { open: 'RefundList' } },
  { label: PROFILE_MENU.notifications, Icon: Notification2Icon, action: { open: 'Notifications' } },
  { label: PROFILE_MENU.addresses, Icon: AddressIcon, action: { open: 'AddressList' } },
  { label: PROFILE_MENU.coupons, Icon: GiftIcon, action: { open: 'DiscountCoupons' } },
  {
    label: PROFILE_MENU.customerServices,
    Icon: HeadphoneIcon,
    action: { open: 'CustomerServices' },
  },
  { label: PROFILE_MENU.settings, Icon: SettingsIcon, action: { open: 'SettingsMenu' } },
  { label: PROFILE_MENU.signOut, Icon: LogoutIcon, action: 'signOut' },
];
