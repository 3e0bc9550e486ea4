/** Sign-in answers and users for tests of the stores and screens. */
import { type User, convertUser } from '@/services';

/** The `user` member of a sign-in answer, as the shop sends it. */
export function wireUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uyeid: '12',
    adres: 'Bağdat Cd. 5',
    email: 'ayse@example.com',
    email_onay: '1',
    isim: 'Ayşe Yılmaz',
    telefon: '05321234567',
    sms_onay: '0',
    durum: '1',
    kimlikno: '12345678901',
    bildirim: '1',
    ...overrides,
  };
}

/** A successful "/user/login" answer. */
export function loginAnswer(token = 'tok-1', user = wireUser()) {
  return { result: 'success', user, token };
}

/** A `User` record as `login` builds it. */
export function testUser(overrides: Record<string, unknown> = {}): User {
  return convertUser(wireUser(overrides));
}
