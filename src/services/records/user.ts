import { memberOf } from '../answerReading';
import { type AsSent, isTextOne, toNumber } from '../conversions';

/** The signed-in user, built from the `user` member of the sign-in answer. */
export interface User {
  readonly id: number;
  readonly address: AsSent;
  readonly email: AsSent;
  /** The user accepts e-mail messages. */
  readonly emailVerified: boolean;
  readonly name: AsSent;
  readonly phone: AsSent;
  /** The user accepts SMS messages. */
  readonly smsVerified: boolean;
  readonly status: number;
  /** National identity number. */
  readonly tcNumber: AsSent;
  /** Push notifications switched on. */
  readonly notification: boolean;
}

export function convertUser(entry: unknown): User {
  const m = (key: string) => memberOf(entry, key, 'user');
  return {
    id: toNumber(m('uyeid')),
    address: m('adres'),
    email: m('email'),
    emailVerified: isTextOne(m('email_onay')),
    name: m('isim'),
    phone: m('telefon'),
    smsVerified: isTextOne(m('sms_onay')),
    status: toNumber(m('durum')),
    tcNumber: m('kimlikno'),
    notification: isTextOne(m('bildirim')),
  };
}
