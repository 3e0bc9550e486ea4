import fc from 'fast-check';

import { http } from '@test/http/httpFake';
import { ApiError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { BasketApiService } from './BasketApiService';
import { GlobalApiService } from './GlobalApiService';
import { AccountApiService } from './AccountApiService';
import { UserApiService } from './UserApiService';

const users = () => new UserApiService();
const accounts = () => new AccountApiService();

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

  it.each<[string, unknown]>([
    ['no token', { result: 'success', user: wireUser }],
    ['an empty token', { result: 'success', user: wireUser, token: '' }],
    ['a null token', { result: 'success', user: wireUser, token: null }],
  ])('a success answer with %s is a failed sign-in', async (_name, answer) => {
    ApiServiceBase.setAuthToken('old');
    http.on('POST', '/user/login', answer);
    await expect(users().login('a', 'b')).resolves.toBeUndefined();
    expect(await currentAuthorization()).toBe('Bearer old');
  });

  it('signIn gives the refusal text, or the user with the token, and sets nothing', async () => {
    http.on('POST', '/user/login', {
      result: 'error',
      resultMessage: 'E-posta adresiniz veya şifreniz hatalı.',
    });
    await expect(users().signIn('a', 'b')).resolves.toEqual({
      success: false,
      message: 'E-posta adresiniz veya şifreniz hatalı.',
    });
    http.on('POST', '/user/login', { result: 'success', user: wireUser, token: 'tok-2' });
    await expect(users().signIn('a', 'b')).resolves.toMatchObject({
      success: true,
      user: { id: 12 },
      token: 'tok-2',
    });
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

describe('register', () => {
  const registration = {
    email: 'yeni@example.com',
    name: 'Yeni Üye',
    phone: '05551112233',
    password: 'abc123',
    passwordRepeat: 'abc124',
    campaignAccepted: false,
  };

  it('posts the typed values without a token, kampanya as a number', async () => {
    ApiServiceBase.setAuthToken('tok');
    http.on('POST', '/user/register', { result: 'success' });
    await expect(accounts().register(registration)).resolves.toEqual({ status: true });
    const request = http.lastRequest();
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.bodyText).toBe(
      '{"email":"yeni@example.com","isim":"Yeni Üye","telefon":"05551112233","sifre":"abc123","sifretekrar":"abc124","kampanya":0}',
    );
    await accounts().register({ ...registration, campaignAccepted: true });
    expect(http.lastRequest()?.body).toMatchObject({ kampanya: 1 });
  });

  it.each<[string, () => void, unknown]>([
    [
      'a refusal',
      () => http.on('POST', '/user/register', { result: 'error', resultMessage: 'Kayıtlı' }),
      { status: false, message: 'Kayıtlı' },
    ],
    [
      'a 400 answer',
      () => http.on('POST', '/user/register', { message: 'E-posta kayıtlı' }, { status: 400 }),
      { status: false, message: 'E-posta kayıtlı' },
    ],
    [
      'a 500 answer without JSON',
      () => http.on('POST', '/user/register', undefined, { status: 500, text: 'oops' }),
      { status: false, message: undefined },
    ],
    [
      'no connection',
      () => http.fail('POST', '/user/register', 'Failed to fetch'),
      { status: false },
    ],
  ])('turns %s into a status record', async (_name, arrange, expected) => {
    arrange();
    await expect(accounts().register(registration)).resolves.toStrictEqual(expected);
  });
});

describe('password recovery', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'sendLostEmailVerificationCode',
      () => accounts().sendLostEmailVerificationCode('a@b.c'),
      '/user/lostpassword',
      '{"email":"a@b.c"}',
    ],
    [
      'verifyLostEmailVerificationCode',
      () => accounts().verifyLostEmailVerificationCode('a@b.c', '0042'),
      '/user/verifylostpassword',
      '{"email":"a@b.c","kod":"0042"}',
    ],
    [
      'changeLostPassword',
      () => accounts().changeLostPassword('a@b.c', '0042', 'new1', 'new2'),
      '/user/lostpasswordandchange',
      '{"email":"a@b.c","kod":"0042","sifre":"new1","sifretekrar":"new2"}',
    ],
  ])('%s sends its body and reads the result', async (_name, call, path, bodyText) => {
    ApiServiceBase.setAuthToken('tok');
    http.on('POST', path, { result: 'error', resultMessage: 'Kod hatalı' });
    http.on('POST', path, { result: 'success' }, { times: 1 });
    await expect(call()).resolves.toEqual({ success: true });
    await expect(call()).resolves.toEqual({ success: false, message: 'Kod hatalı' });
    const request = http.lastRequest();
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.bodyText).toBe(bodyText);
  });

  it('passes a failed verification request on as an error', async () => {
    http.fail('POST', '/user/verifylostpassword');
    await expect(accounts().verifyLostEmailVerificationCode('a', '1')).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});

describe('addresses', () => {
  const address = {
    title: 'Ev',
    name: 'Ayşe Yılmaz',
    address: 'Moda Cd. 1',
    cityId: 34,
    districtId: 450,
    phone: '0532',
    tcNumber: '11111111111',
    taxOffice: 'Kadıköy',
  };
  const addressBody =
    '"baslik":"Ev","adsoyad":"Ayşe Yılmaz","adres":"Moda Cd. 1","il":34,"ilce":450,"telefon":"0532","kimlikno":"11111111111","vergidairesi":"Kadıköy"';

  it('getAddresses lists by ascending id with the id from the key', async () => {
    ApiServiceBase.setAuthToken('tok');
    http.on('GET', '/user/getaddress', undefined, {
      text: JSON.stringify({
        '7': {
          baslik: 'İş',
          adsoyad: 'A',
          telefon: 'T',
          adres: 'X',
          il: 'İstanbul',
          il_id: '34',
          ilce: 'Şişli',
          ilce_id: 440,
          vergidairesi: 'V',
          kimlikno: 'K',
        },
        '3': { baslik: 'Ev' },
      }),
    });
    const list = await accounts().getAddresses();
    expect(list.map((a) => a.id)).toEqual([3, 7]);
    expect(list[1]).toEqual({
      id: 7,
      title: 'İş',
      name: 'A',
      phone: 'T',
      address: 'X',
      city: 'İstanbul',
      cityId: 34,
      district: 'Şişli',
      districtId: 440,
      taxOffice: 'V',
      tcNumber: 'K',
    });
    expect(http.lastRequest()?.headers.authorization).toBe('Bearer tok');
  });

  it('createAddress posts the members in order and returns the new id', async () => {
    http.on('POST', '/user/addaddress', { result: 'success', addressid: '81' });
    await expect(accounts().createAddress(address)).resolves.toBe(81);
    expect(http.lastRequest()?.bodyText).toBe(`{${addressBody}}`);
  });

  it('updateAddress sends adres_id first and reads the verdict', async () => {
    http.on('POST', '/user/updateaddress', { result: 'error', resultMessage: 'Adres bulunamadı.' });
    await expect(accounts().updateAddress({ ...address, id: 81 })).resolves.toEqual({
      success: false,
      message: 'Adres bulunamadı.',
    });
    expect(http.lastRequest()?.bodyText).toBe(`{"adres_id":81,${addressBody}}`);
    http.on('POST', '/user/updateaddress', { result: 'success', addressid: '81' });
    await expect(accounts().updateAddress({ ...address, id: 81 })).resolves.toEqual({
      success: true,
    });
  });
});

describe('coupons and favorites', () => {
  it.each<[string, 'getCoupons' | 'getAddresses', string]>([
    ['getCoupons', 'getCoupons', '/user/getcoupons'],
    ['getAddresses', 'getAddresses', '/user/getaddress'],
  ])('%s gives an empty list for an empty body', async (_name, operation, path) => {
    http.on('GET', path, undefined, { text: '' });
    await expect(accounts()[operation]()).resolves.toEqual([]);
  });

  it.each<[string, 'getCoupons' | 'getFavorites' | 'getAddresses', string, unknown]>([
    ['getFavorites on an empty body', 'getFavorites', '/user/favoritelist', ''],
    ['getFavorites on an entry that is no record', 'getFavorites', '/user/favoritelist', { a: 1 }],
    ['getCoupons on an entry that is no record', 'getCoupons', '/user/getcoupons', { a: true }],
    ['getAddresses on an entry that is no record', 'getAddresses', '/user/getaddress', [1]],
  ])('%s fails as a shape failure', async (_name, operation, path, answer) => {
    http.on('GET', path, answer);
    await expect(
      (operation === 'getFavorites'
        ? users().getFavorites()
        : accounts()[operation]()) as Promise<unknown>,
    ).rejects.toMatchObject({ kind: 'shape' });
  });

  it('getCoupons converts each member in key order', async () => {
    http.on('GET', '/user/getcoupons', {
      '20': {
        id: '20',
        urun_id: '0',
        indirimturu: 'yuzde',
        indirim: '15',
        indirimdetay: '%15',
        kuponkodu: 'YAZ15',
        gecerlilik: '2025-08-31',
        durum: 1,
      },
      '4': { id: 4, indirim: 'x' },
    });
    expect(await accounts().getCoupons()).toEqual([
      {
        id: 4,
        productId: NaN,
        discountType: undefined,
        discountValue: NaN,
        discountText: undefined,
        code: undefined,
        lastDate: undefined,
        status: undefined,
      },
      {
        id: 20,
        productId: 0,
        discountType: 'yuzde',
        discountValue: 15,
        discountText: '%15',
        code: 'YAZ15',
        lastDate: '2025-08-31',
        status: 1,
      },
    ]);
  });

  it('getFavorites builds the reduced item in key order, without the price fallback', async () => {
    http.on('GET', '/user/favoritelist', {
      '15': {
        urunid: '15',
        sef: 's',
        urunad: 'N',
        fiyat: '10',
        eski_fiyat: '0',
        sepet_fiyat: 0,
        stok: '0',
        resim: 'r',
        katadi: 'k',
        yeni: 1,
        optik: '1',
        markaresim: 'm',
        sepet_indirim_orani: 5,
      },
      '2': { urunid: 2, stok: 0 },
    });
    const [noPrice, full] = await users().getFavorites();
    expect(noPrice).toMatchObject({ id: 2, price: NaN, isComingSoon: false, isOutOfStock: true });
    expect(full).toEqual({
      id: 15,
      slug: 's',
      name: 'N',
      price: 10,
      oldPrice: 0,
      basketPrice: undefined,
      stock: 0,
      image: 'r',
      categoryName: 'k',
      isNew: true,
      isComingSoon: false,
      isOutOfStock: true,
    });
  });

  it('getFavorites keeps array order for an array', async () => {
    http.on('GET', '/user/favoritelist', [{ urunid: 9 }, { urunid: 1 }]);
    expect((await users().getFavorites()).map((f) => f.id)).toEqual([9, 1]);
  });

  it.each<['addToFavorite' | 'removeFromFavorite', string]>([
    ['addToFavorite', '/user/addfavorite'],
    ['removeFromFavorite', '/user/removefavorite'],
  ])('%s sends the product id as text with the token', async (operation, path) => {
    ApiServiceBase.setAuthToken('tok');
    http.on('POST', path, { result: 'error' });
    await expect(users()[operation](15)).resolves.toBeUndefined();
    expect(http.lastRequest()?.bodyText).toBe('{"urun_id":"15"}');
    expect(http.lastRequest()?.headers.authorization).toBe('Bearer tok');
  });
});

describe('profile, password, notifications and deletion', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'both consents',
      { permission_sms: true, permission_email: true },
      '"sms_onay":1,"email_onay":1',
    ],
    ['sms consent absent', { permission_email: true }, '"sms_onay":0,"email_onay":1'],
    [
      'consents false',
      { permission_sms: false, permission_email: false },
      '"sms_onay":0,"email_onay":0',
    ],
  ])('updateProfile with %s, without the e-mail', async (_name, consents, tail) => {
    http.on('POST', '/user/updateprofile', {});
    await accounts().updateProfile({
      name: 'Ali',
      email: 'a@b.c',
      phone: '0532',
      tcNumber: '1',
      ...consents,
    });
    expect(http.lastRequest()?.bodyText).toBe(
      `{"isim":"Ali","telefon":"0532","kimlikno":"1",${tail}}`,
    );
  });

  it('resetPassword posts both passwords and returns the answer', async () => {
    http.on('POST', '/user/updatepassword', {
      result: 'error',
      resultMessage: 'Eski şifre hatalı',
    });
    await expect(accounts().resetPassword('old', 'new')).resolves.toEqual({
      result: 'error',
      resultMessage: 'Eski şifre hatalı',
    });
    expect(http.lastRequest()?.bodyText).toBe('{"oldpassword":"old","newpassword":"new"}');
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('updateNotificationStatus(%p) sends status %p', async (on, status) => {
    http.on('POST', '/user/notificationstatus', { result: 'success' });
    await expect(accounts().updateNotificationStatus(on)).resolves.toEqual({ success: true });
    expect(http.lastRequest()?.body).toEqual({ status });
  });

  describe('writes whose answer the protocol leaves unread', () => {
    const profile = { name: 'Ali', email: 'a@b.c', phone: '0532', tcNumber: '' };
    const address = {
      title: 'Ev',
      name: 'Ali',
      address: 'Sok. 1',
      cityId: 34,
      districtId: 3401,
      phone: '0532',
      tcNumber: '',
      taxOffice: '',
    };
    const contact = { name: 'Ali', email: 'a@b.c', phone: '0532', message: 'Merhaba' };
    const writes: [string, string, () => Promise<unknown>][] = [
      ['updateProfile', '/user/updateprofile', () => accounts().updateProfile(profile)],
      [
        'updateAddress',
        '/user/updateaddress',
        () => accounts().updateAddress({ ...address, id: 8 }),
      ],
      [
        'updateNotificationStatus',
        '/user/notificationstatus',
        () => accounts().updateNotificationStatus(true),
      ],
      [
        'sendContactMessage',
        '/global/contactmessage',
        () => new GlobalApiService().sendContactMessage(contact),
      ],
      [
        'addOrUpdateBasket',
        '/basket/addbasket',
        () => new BasketApiService().addOrUpdateBasket(15, 1),
      ],
    ];
    const answers: [string, { body?: unknown; text?: string }, unknown][] = [
      [
        'a refusal with its text',
        { body: { result: 'error', resultMessage: 'Olmadı' } },
        { success: false, message: 'Olmadı' },
      ],
      [
        'a refusal without a text',
        { body: { result: 'error' } },
        { success: false, message: undefined },
      ],
      ['"success"', { body: { result: 'success' } }, { success: true }],
      ['an answer without a verdict', { body: { sepet: 1 } }, { success: true }],
      ['an empty answer', { text: '' }, { success: true }],
      ['an answer that is no JSON', { text: '<html>' }, { success: true }],
    ];
    const cells = writes.flatMap(([name, path, call]) =>
      answers.map(([what, answer, verdict]) => [name, what, path, call, answer, verdict] as const),
    );

    it.each(cells)('%s: %s', async (_name, _what, path, call, answer, verdict) => {
      http.on('POST', path, answer.body, { text: answer.text });
      await expect(call()).resolves.toEqual(verdict);
    });

    it.each(writes)('%s fails on an answer outside 2xx', async (_name, path, call) => {
      http.on('POST', path, { result: 'success' }, { status: 500 });
      await expect(call()).rejects.toMatchObject({ kind: 'status', status: 500 });
    });
  });

  it.each<['getNotifications' | 'getUserDeletion', string]>([
    ['getNotifications', '/user/getnotifications'],
    ['getUserDeletion', '/user/deletion'],
  ])('%s GETs with the token and returns the answer as sent', async (operation, path) => {
    const url = `${ApiServiceBase.baseUrl}${path}`;
    ApiServiceBase.setAuthToken('tok');
    http.on('GET', path, { result: 'success', list: [1] });
    await expect(accounts()[operation]()).resolves.toEqual({ result: 'success', list: [1] });
    expect(http.lastRequest()).toMatchObject({
      method: 'GET',
      url,
      headers: { authorization: 'Bearer tok' },
    });
  });
});
