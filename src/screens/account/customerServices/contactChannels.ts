import type React from 'react';

import { type IconProps } from '@/app/icons';
import { FacebookIcon, InstagramIcon, TwitterIcon } from '@/app/icons/customerIcons';
import type { CustomerServiceInfo } from '@/services';
import { customerServicesTexts as T } from '../texts';

/** What pressing a card does: open an address outside the app, or the contact form. */
export type ChannelTarget = { readonly url: string } | 'SendMessage' | undefined;

export interface ContactChannel {
  readonly title: string;
  readonly subtitle?: string;
  readonly Icon?: React.ComponentType<IconProps>;
  /** The target for the loaded record (none before it has loaded). */
  readonly target: (info: CustomerServiceInfo | undefined) => ChannelTarget;
}

const WHATSAPP_CHAT = 'https://wa.me/';

/** A filled text member, else none. */
const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** A value put after a fixed prefix; none when the value is empty. */
const after = (prefix: string, value: unknown, encode = (v: string) => v): ChannelTarget => {
  const text = filled(value);
  return text === undefined ? undefined : { url: `${prefix}${encode(text)}` };
};

/** A complete web address as sent; anything else (another scheme, a bare text) opens nothing. */
const webAddress = (value: unknown): ChannelTarget => {
  const text = filled(value);
  return text !== undefined && /^https?:\/\//i.test(text) ? { url: text } : undefined;
};

/** The eight cards of the customer-services list, in order. */
export const contactChannels: readonly ContactChannel[] = [
  {
    title: T.whatsapp,
    subtitle: T.hours,
    // The number is one path segment of the chat link and cannot leave it.
    target: (info) => after(WHATSAPP_CHAT, info?.whatsapp, encodeURIComponent),
  },
  { title: T.call, subtitle: T.hours, target: (info) => after('tel:', info?.phone) },
  {
    title: T.email,
    subtitle: T.emailHint,
    target: (info) => after('mailto:', info?.email, (v) => v.replace(/[?#&]/g, '')),
  },
  { title: T.message, target: () => 'SendMessage' },
  { title: T.branches, target: (info) => webAddress(info?.branches) },
  { title: T.facebook, Icon: FacebookIcon, target: (info) => webAddress(info?.facebook) },
  { title: T.instagram, Icon: InstagramIcon, target: (info) => webAddress(info?.instagram) },
  { title: T.twitter, Icon: TwitterIcon, target: (info) => webAddress(info?.twitter) },
];
