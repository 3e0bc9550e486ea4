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
} from '../../../app/icons';
import type { PlainRouteName } from '../../../app/navigation';

/** What a row does: open a route (without parameters), or sign out. */
export type ProfileMenuAction = { readonly open: PlainRouteName } | 'signOut';

export interface ProfileMenuRow {
  readonly label: string;
  readonly Icon: React.ComponentType<IconProps>;
  readonly action: ProfileMenuAction;
}

/** The account menu, top to bottom. */
export const profileMenuRows: readonly ProfileMenuRow[] = [
  { label: 'Beğendiklerim', Icon: LikeIcon, action: { open: 'Favorites' } },
  { label: 'Siparişlerim', Icon: ShoppingListIcon, action: { open: 'OrderList' } },
  { label: 'İade Taleplerim', Icon: BackIcon, action: { open: 'RefundList' } },
  { label: 'Bildirim Merkezi', Icon: Notification2Icon, action: { open: 'Notifications' } },
  { label: 'Adreslerim', Icon: AddressIcon, action: { open: 'AddressList' } },
  { label: 'Hediye Çeklerim', Icon: GiftIcon, action: { open: 'DiscountCoupons' } },
  { label: 'Müşteri Hizmetleri', Icon: HeadphoneIcon, action: { open: 'CustomerServices' } },
  { label: 'Ayarlar', Icon: SettingsIcon, action: { open: 'SettingsMenu' } },
  { label: 'Çıkış Yap', Icon: LogoutIcon, action: 'signOut' },
];
