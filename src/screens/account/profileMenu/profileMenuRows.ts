/*
 * Holds the account menu as plain data: ordered rows that pair a label and an icon with either a
 * route to open or the sign-out marker. useProfileMenu maps over the list and turns the action
 * into a press handler, so another row that opens a route needs an entry here and no new handler.
 */
import type React from 'react';

import { BackIcon, type IconProps } from '@/app/icons';
import {
  AddressIcon,
  GiftIcon,
  HeadphoneIcon,
  LikeIcon,
  LogoutIcon,
  Notification2Icon,
  SettingsIcon,
  ShoppingListIcon,
} from '@/app/icons/customerIcons';
import type { PlainRouteName } from '@/app/navigation';
import { profileMenuTexts } from '../texts';

/** What a row does: open a route (without parameters), or sign out. */
export type ProfileMenuAction = { readonly open: PlainRouteName } | 'signOut';

export interface ProfileMenuRow {
  /**
   * Also the React key of the row in ProfileMenuScreen, so two rows must not share a label.
   */
  readonly label: string;
  readonly Icon: React.ComponentType<IconProps>;
  /**
   * The hook passes the route name alone to navigation, which is why a route that needs parameters
   * cannot stand here.
   */
  readonly action: ProfileMenuAction;
}

/** The account menu, top to bottom. */
export const profileMenuRows: readonly ProfileMenuRow[] = [
  { label: profileMenuTexts.favorites, Icon: LikeIcon, action: { open: 'Favorites' } },
  { label: profileMenuTexts.orders, Icon: ShoppingListIcon, action: { open: 'OrderList' } },
  { label: profileMenuTexts.refunds, Icon: BackIcon, action: { open: 'RefundList' } },
  {
    label: profileMenuTexts.notifications,
    Icon: Notification2Icon,
    action: { open: 'Notifications' },
  },
  { label: profileMenuTexts.addresses, Icon: AddressIcon, action: { open: 'AddressList' } },
  { label: profileMenuTexts.coupons, Icon: GiftIcon, action: { open: 'DiscountCoupons' } },
  {
    label: profileMenuTexts.customerServices,
    Icon: HeadphoneIcon,
    action: { open: 'CustomerServices' },
  },
  { label: profileMenuTexts.settings, Icon: SettingsIcon, action: { open: 'SettingsMenu' } },
  { label: profileMenuTexts.signOut, Icon: LogoutIcon, action: 'signOut' },
];
