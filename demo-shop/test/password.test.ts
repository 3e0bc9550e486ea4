import { DEMO_EMAIL } from '../data/demo-account';
import { call, json, signIn, testShop } from './helpers';

type App = Awaited<ReturnType<typeof testShop>>['app'];

const post = (app: App, path: string, body: Record<string, unknown>) =>
  json(app, 'POST', path, { body });

describe('password recovery', () => {
  test('the code is announced and served to tests; with it a new password is set', async () => {
    const { app, announced } = await testShop();
    expect((await post(app, '/servis/user/lostpassword', { email: DEMO_EMAIL })).result).toBe(
      'success',
    );
    const { code } = await json(app, 'GET', `/__test/verification-code?email=${DEMO_EMAIL}`);
    expect(code).toMatch(/^\d{6}$/);
    expect(announced.join('\n')).toContain(code);

    const wrong = await post(app, '/servis/user/verifylostpassword', {
      email: DEMO_EMAIL,
      kod: '000000',
    });
    expect(wrong).toMatchObject({ result: 'error', resultMessage: expect.stringMatching(/kod/) });
    expect(
      (await post(app, '/servis/user/verifylostpassword', { email: DEMO_EMAIL, kod: code })).result,
    ).toBe('success');
    const mismatch = await post(app, '/servis/user/lostpasswordandchange', {
      email: DEMO_EMAIL,
      kod: code,
      sifre: 'YeniSifre1',
      sifretekrar: 'Baska1234',
    });
    expect(mismatch.resultMessage).toMatch(/uyuşmuyor/);
    const changed = await post(app, '/servis/user/lostpasswordandchange', {
      email: DEMO_EMAIL,
      kod: code,
      sifre: 'YeniSifre1',
      sifretekrar: 'YeniSifre1',
    });
    expect(changed.result).toBe('success');
    await expect(signIn(app)).rejects.toThrow();
    await expect(signIn(app, DEMO_EMAIL, 'YeniSifre1')).resolves.toEqual(expect.any(String));
    // The code is spent.
    expect(
      (await call(app, 'GET', `/__test/verification-code?email=${DEMO_EMAIL}`)).statusCode,
    ).toBe(404);
  });

  test('an e-mail without an account gets no code', async () => {
    const { app, announced } = await testShop();
    const answer = await post(app, '/servis/user/lostpassword', { email: 'yok@ornek.com' });
    expect(answer).toMatchObject({
      result: 'error',
      resultMessage: expect.stringMatching(/bulunamadı/),
    });
    expect(announced).toEqual([]);
  });
});

describe('recovery code limits', () => {
  async function requestCode(app: App): Promise<string> {
    await post(app, '/servis/user/lostpassword', { email: DEMO_EMAIL });
    return (await json(app, 'GET', `/__test/verification-code?email=${DEMO_EMAIL}`)).code;
  }
  const verify = (app: App, kod: string) =>
    post(app, '/servis/user/verifylostpassword', { email: DEMO_EMAIL, kod });
  const change = (app: App, kod: string) =>
    post(app, '/servis/user/lostpasswordandchange', {
      email: DEMO_EMAIL,
      kod,
      sifre: 'YeniSifre1',
      sifretekrar: 'YeniSifre1',
    });
  const wrongOf = (code: string) => (code === '111111' ? '222222' : '111111');

  test('five wrong guesses use the code up; only a new code works then', async () => {
    const { app } = await testShop();
    const code = await requestCode(app);
    for (let n = 1; n <= 4; n += 1) {
      expect((await verify(app, wrongOf(code))).resultMessage).toMatch(/hatalı, lütfen kontrol/);
    }
    expect((await verify(app, wrongOf(code))).resultMessage).toMatch(/yeni bir doğrulama kodu/);
    expect((await verify(app, code)).result).toBe('error');
    expect((await change(app, code)).result).toBe('error');
    await expect(signIn(app)).resolves.toEqual(expect.any(String));

    const fresh = await requestCode(app);
    expect((await verify(app, fresh)).result).toBe('success');
    expect((await change(app, fresh)).result).toBe('success');
  });

  test('the last step needs the code that the verify step accepted', async () => {
    const { app } = await testShop();
    const code = await requestCode(app);
    expect((await change(app, code)).resultMessage).toMatch(/önce doğrulama/);
    await expect(signIn(app)).resolves.toEqual(expect.any(String));
    // Wrong guesses in the last step count against the code too.
    await verify(app, code);
    for (let n = 1; n <= 5; n += 1) await change(app, wrongOf(code));
    expect((await change(app, code)).result).toBe('error');
  });
});

describe('tokens after a password change', () => {
  const stillSignedIn = async (app: App, token: string) =>
    (await call(app, 'GET', '/servis/user/getaddress', { token })).statusCode === 200;

  test('a recovery ends every earlier session', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    await post(app, '/servis/user/lostpassword', { email: DEMO_EMAIL });
    const { code } = await json(app, 'GET', `/__test/verification-code?email=${DEMO_EMAIL}`);
    await post(app, '/servis/user/verifylostpassword', { email: DEMO_EMAIL, kod: code });
    const changed = await post(app, '/servis/user/lostpasswordandchange', {
      email: DEMO_EMAIL,
      kod: code,
      sifre: 'YeniSifre1',
      sifretekrar: 'YeniSifre1',
    });
    expect(changed.result).toBe('success');
    expect(await stillSignedIn(app, token)).toBe(false);
  });

  test('a change ends the other sessions and keeps the one that made it', async () => {
    const { app } = await testShop();
    const phone = await signIn(app);
    const tablet = await signIn(app);
    const answer = await json(app, 'POST', '/servis/user/updatepassword', {
      token: phone,
      body: { oldpassword: 'Demo1234', newpassword: 'YeniSifre1' },
    });
    expect(answer.result).toBe('success');
    expect(await stillSignedIn(app, tablet)).toBe(false);
    expect(await stillSignedIn(app, phone)).toBe(true);
  });
});

describe('password change of a signed-in user', () => {
  test.each([
    ['a wrong current password', 'yanlis', 'YeniSifre1', 'error', /Mevcut/],
    ['a too short new password', 'Demo1234', '123', 'error', /en az/],
    ['valid passwords', 'Demo1234', 'YeniSifre1', 'success', /değiştirildi/],
  ])('with %s', async (_c, oldpassword, newpassword, result, message) => {
    const { app } = await testShop();
    const token = await signIn(app);
    const answer = await json(app, 'POST', '/servis/user/updatepassword', {
      token,
      body: { oldpassword, newpassword },
    });
    expect(answer).toMatchObject({ result, message: expect.stringMatching(message) });
  });
});

describe('registration', () => {
  test.each([
    ['a taken e-mail', { email: DEMO_EMAIL }, 409, /kayıtlı/],
    ['differing passwords', { sifretekrar: 'Baska123' }, 422, /uyuşmuyor/],
    ['a missing name', { isim: '' }, 422, /doldurunuz/],
    ['a malformed e-mail', { email: 'posta' }, 422, /e-posta/],
  ])('refuses %s with a message the app can show', async (_c, change, status, message) => {
    const { app } = await testShop();
    const response = await call(app, 'POST', '/servis/user/register', {
      body: {
        email: 'kayit@ornek.com',
        isim: 'Ad Soyad',
        telefon: '05550000000',
        sifre: 'Sifre123',
        sifretekrar: 'Sifre123',
        kampanya: 1,
        ...change,
      },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toMatch(message);
  });
});
