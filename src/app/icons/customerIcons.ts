// The icons that only the customer's screens (account, orders, checkout) draw: imported from
// here, so the start of the app, which loads the icon set's index, does not carry them.
export { AddressIcon } from './AddressIcon';
export { CheckIcon } from './CheckIcon';
export { CheckoutSuccessIcon } from './CheckoutSuccessIcon';
export { CopyIcon } from './CopyIcon';
export { DiscountCouponIcon } from './DiscountCouponIcon';
export { FacebookIcon } from './FacebookIcon';
export { GiftIcon } from './GiftIcon';
export { HeadphoneIcon } from './HeadphoneIcon';
export { InstagramIcon } from './InstagramIcon';
export { LikeIcon } from './LikeIcon';
export { LogoutIcon } from './LogoutIcon';
export { Notification2Icon } from './Notification2Icon';
export { SettingsIcon } from './SettingsIcon';
export { ShoppingListIcon } from './ShoppingListIcon';
export { TrashIcon } from './TrashIcon';
export { TwitterIcon } from './TwitterIcon';
