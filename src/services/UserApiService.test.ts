import fc from 'fast-check';

import { http } from '../../test/http/httpFake';
import { ApiError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { UserApiService } from './UserApiService';

const users = () => new UserApiService();

/** The authorization header a signed-in request carries right now. */
async function currentAuthorization(): Promise<string | undefined> {
  const route = http.on('POST', '/user/expotoken', {});
  await users().setExpoToken('probe');
  const header = route.calls[route.calls.length - 1].headers.authorization;
  route.remove();
  return header;
}

const wireUser = {
  uyeid: '12',
  adres: 'Bağdat Cd. 5',
  email: 'ayse@example.com',
  email_onay: '1',
  isim: 'Ayşe Yılmaz',
  telefon: '05321234567',
  sms_onay: 1,
  durum: '1',
  kimlikno: '12345678901',
  bildirim: '0',
};

describe('login', () => {
  it('posts the credentials without a token and builds the user', async () => {
    ApiServiceBase.setAuthToken('previous');
    http.on('POST', '/user/login', { result: 'success', user: wireUser, token: 'tok-9' });
    const user = await users().login('Ayse@Example.com', ' p@ss ');
    const request = http.lastRequest('POST', '/user/login');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.bodyText).toBe('{"username":"Ayse@Example.com","password":" p@ss "}');
    expect(user).toEqual({
      id: 12,
      address: 'Bağdat Cd. 5',
      email: 'ayse@example.com',
      emailVerified: true,
      name: 'Ayşe Yılmaz',
      phone: '05321234567',
      smsVerified: false,
      status: 1,
      tcNumber: '12345678901',
      notification: false,
    });
    expect(await currentAuthorization()).toBe('Bearer tok-9');
  });

  it.each<[string, unknown]>([
    [
      'result "error"',
      { result: 'error', resultMessage: 'Hatalı şifre', user: wireUser, token: 't' },
    ],
    ['success without user', { result: 'success', token: 't' }],
    ['success with a null user', { result: 'success', user: null, token: 't' }],
    ['an empty body', ''],
    ['a text body', 'Service Unavailable'],
  ])('%s returns none and keeps the token', async (_name, answer) => {
    ApiServiceBase.setAuthToken('kept');
    if (typeof answer === 'string') http.on('POST', '/user/login', undefined, { text: answer });
    else http.on('POST', '/user/login', answer);
    await expect(users().login('a', 'b')).resolves.toBeUndefined();
    expect(await currentAuthorization()).toBe('Bearer kept');
  });

  it('stores a missing token as none', async () => {
    ApiServiceBase.setAuthToken('old');
    http.on('POST', '/user/login', { result: 'success', user: wireUser });
    expect(await users().login('a', 'b')).toMatchObject({ id: 12 });
    expect(await currentAuthorization()).toBeUndefined();
  });

  it('reads the consent flags strictly as the text "1"', async () => {
    http.on('POST', '/user/login', {
      result: 'success',
      user: { email_onay: 1, sms_onay: '1', bildirim: '1' },
      token: 't',
    });
    expect(await users().login('a', 'b')).toMatchObject({
      id: NaN,
      emailVerified: false,
      smsVerified: true,
      notification: true,
      status: NaN,
    });
  });

  it('fails with the status on a non-2xx answer', async () => {
    http.on('POST', '/user/login', { message: 'down' }, { status: 503 });
    await expect(users().login('a', 'b')).rejects.toMatchObject({ status: 503 });
  });

  it('returns a user, none, or an ApiError for any answer', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.option(fc.jsonValue(), { nil: undefined }),
        async (answer, user) => {
          http.reset();
          http.install();
          const body =
            user === undefined ? answer : { result: 'success', user, token: 'x', rest: answer };
          http.on('POST', '/user/login', body);
          const result = await users()
            .login('a', 'b')
            .catch((e: unknown) => {
              if (!(e instanceof ApiError)) throw e;
              return 'error';
            });
          expect(result === undefined || result === 'error' || typeof result === 'object').toBe(
            true,
          );
        },
      ),
    );
  });
});

describe('setExpoToken', () => {
  it('posts the push token with the bearer token and returns the answer as sent', async () => {
    ApiServiceBase.setAuthToken('tok');
    http.on('POST', '/user/expotoken', { result: 'success', extra: [1] });
    await expect(users().setExpoToken('ExponentPushToken[abc]')).resolves.toEqual({
      result: 'success',
      extra: [1],
    });
    const request = http.lastRequest();
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.body).toEqual({ expotoken: 'ExponentPushToken[abc]' });
  });
});
