import { DEMO_EMAIL } from '../data/demo-account';
import { addAddress, call, json, newCustomer, signIn, testShop } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

describe('sign-in and bearer tokens', () => {
  test.each([
    ['wrong password', DEMO_EMAIL, 'yanlis'],
    ['unknown e-mail', 'kimse@ornek.com', 'Demo1234'],
    ['empty fields', '', ''],
  ])('refuses %s with a Turkish message and no token', async (_case, username, password) => {
    const { app } = await testShop();
    const answer = await json(app, 'POST', '/servis/user/login', { body: { username, password } });
    expect(answer).toMatchObject({ result: 'error' });
    expect(answer.resultMessage).toMatch(/[a-zçğıöşü]/i);
    expect(answer.token).toBeUndefined();
  });

  test('the demo account signs in with any letter case of its e-mail and gets a fresh token', async () => {
    const { app } = await testShop();
    const first = await json(app, 'POST', '/servis/user/login', {
      body: { username: 'Demo@Velmora.com.tr', password: 'Demo1234' },
    });
    const second = await signIn(app);
    expect(first.result).toBe('success');
    expect(first.user).toMatchObject({ uyeid: '1001', email: DEMO_EMAIL, email_onay: '1' });
    expect(typeof first.token).toBe('string');
    expect(first.token).not.toBe(second);
  });

  test.each([
    ['GET', '/servis/user/getaddress'],
    ['GET', '/servis/user/getcoupons'],
    ['GET', '/servis/user/favoritelist'],
    ['GET', '/servis/user/getnotifications'],
    ['GET', '/servis/order/list'],
    ['GET', '/servis/order/refundlist'],
    ['GET', '/servis/user/deletion'],
    ['POST', '/servis/basket/getbasket'],
    ['POST', '/servis/basket/makeorder'],
    ['POST', '/servis/order/detail'],
    ['POST', '/servis/user/updatepassword'],
    ['POST', '/servis/product/addreview'],
    ['POST', '/servis/user/expotoken'],
    ['POST', '/servis/user/addaddress'],
    ['POST', '/servis/user/updateaddress'],
    ['POST', '/servis/user/addfavorite'],
    ['POST', '/servis/user/removefavorite'],
    ['POST', '/servis/user/updateprofile'],
    ['POST', '/servis/user/notificationstatus'],
    ['POST', '/servis/user/addletmeknow'],
    ['POST', '/servis/basket/addbasket'],
    ['POST', '/servis/basket/removebasket'],
    ['POST', '/servis/basket/usecoupon'],
    ['POST', '/servis/basket/contract'],
    ['POST', '/servis/order/ordercontract'],
    ['POST', '/servis/order/refund'],
    ['POST', '/servis/order/getrefund'],
  ] as const)('%s %s answers 401 with a JSON body without a valid token', async (method, path) => {
    const { app } = await testShop();
    for (const token of [undefined, 'bogus-token']) {
      const response = await call(app, method, path, {
        token,
        body: method === 'POST' ? {} : undefined,
      });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toMatchObject({ result: 'error' });
    }
  });

  test('the routes without sign-in answer without a token', async () => {
    const { app } = await testShop();
    const open = [
      ['POST', '/servis/user/login'],
      ['POST', '/servis/user/register'],
      ['POST', '/servis/user/lostpassword'],
      ['POST', '/servis/user/verifylostpassword'],
      ['POST', '/servis/user/lostpasswordandchange'],
      ['POST', '/servis/global/contactmessage'],
      ['GET', '/servis/category/list'],
      ['GET', '/servis/category/20'],
      ['GET', '/servis/brand/4'],
      ['GET', '/servis/product/list?term=lens'],
      ['GET', '/servis/product/103'],
      ['GET', '/servis/homepage/mobileindex'],
      ['GET', '/servis/global/cities'],
      ['GET', '/servis/global/cities/34'],
      ['GET', '/servis/global/customerservice'],
      ['GET', '/servis/global/getkvkk'],
      ['GET', '/servis/global/getaboutmobileapp'],
      ['GET', '/servis/global/filtercontents'],
      ['GET', '/servis/global/getbrands'],
      ['GET', '/servis/global/refundreasons'],
    ] as const;
    for (const [method, path] of open) {
      const response = await call(app, method, path, { body: method === 'POST' ? {} : undefined });
      // A refusal of the empty form is fine; a demand to sign in is not.
      expect([path, response.statusCode]).not.toEqual([path, 401]);
    }
  });

  test('a token stops working 30 days after its sign-in', async () => {
    let now = Date.parse('2026-03-01T10:00:00Z');
    const { app } = await testShop({ now: () => now });
    const token = await signIn(app);
    const status = async () =>
      (await call(app, 'GET', '/servis/user/getaddress', { token })).statusCode;
    now += 30 * DAY - 1000;
    expect(await status()).toBe(200);
    now += 1000;
    expect(await status()).toBe(401);
  });

  test('a deleted account loses its token and its sign-in', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'silinecek@ornek.com');
    expect((await json(app, 'GET', '/servis/user/deletion', { token })).result).toBe('success');
    expect((await call(app, 'GET', '/servis/user/getaddress', { token })).statusCode).toBe(401);
    const again = await json(app, 'POST', '/servis/user/login', {
      body: { username: 'silinecek@ornek.com', password: 'Sifre123' },
    });
    expect(again.result).toBe('error');
  });
});

describe('isolation between users', () => {
  test('one token never reads or changes what another user owns', async () => {
    const { app } = await testShop();
    const demo = await signIn(app);
    const other = await newCustomer(app, 'baska@ornek.com');

    expect(await json(app, 'GET', '/servis/user/getaddress', { token: other })).toEqual([]);
    expect(await json(app, 'GET', '/servis/order/list', { token: other })).toEqual({});
    expect(await json(app, 'GET', '/servis/order/refundlist', { token: other })).toEqual([]);
    expect(await json(app, 'GET', '/servis/user/favoritelist', { token: other })).toEqual({});

    // The demo user's own ids, used with the other token.
    const detail = await json(app, 'POST', '/servis/order/detail', {
      token: other,
      body: { id: 100245 },
    });
    expect(detail['100245']).toBeUndefined();
    const refund = await json(app, 'POST', '/servis/order/getrefund', {
      token: other,
      body: { iadeid: 903 },
    });
    expect(refund.result).toBe('error');
    const contract = await json(app, 'POST', '/servis/order/ordercontract', {
      token: other,
      body: { siparisId: 100245 },
    });
    expect(contract.sozlesme).toBeUndefined();
    const update = await json(app, 'POST', '/servis/user/updateaddress', {
      token: other,
      body: {
        adres_id: 501,
        baslik: 'Ele geçirildi',
        adsoyad: 'X',
        adres: 'Y',
        il: 34,
        ilce: 3401,
        telefon: '1',
      },
    });
    expect(update.result).toBe('error');
    const refundRequest = await json(app, 'POST', '/servis/order/refund', {
      token: other,
      body: { kalemid: 7201, adet: 1, neden: '1', aciklama: '' },
    });
    expect(refundRequest.result).toBe('error');
    const order = await json(app, 'POST', '/servis/basket/makeorder', {
      token: other,
      body: {
        kuponkodu: null,
        teslimatadresi: 501,
        faturaadresi: null,
        odemeturu: 'havale',
        banka: '1',
      },
    });
    expect(order.result).toBe('error');

    // Baskets are per user.
    await json(app, 'POST', '/servis/basket/addbasket', {
      token: other,
      body: { urunid: 103, adet: 1 },
    });
    const demoBasket = await json(app, 'POST', '/servis/basket/getbasket', {
      token: demo,
      body: {},
    });
    expect(demoBasket.basket.products).toEqual([]);

    const addresses = await json(app, 'GET', '/servis/user/getaddress', { token: demo });
    expect(addresses['501'].baslik).toBe('Ev');
    expect(Object.keys(addresses)).toEqual(['501', '502', '503']);
  });

  test('an address added by one user is listed only for that user', async () => {
    const { app } = await testShop();
    const demo = await signIn(app);
    const other = await newCustomer(app, 'yeni@ornek.com');
    const id = await addAddress(app, other);
    expect(
      Object.keys(await json(app, 'GET', '/servis/user/getaddress', { token: other })),
    ).toEqual([String(id)]);
    expect(await json(app, 'GET', '/servis/user/getaddress', { token: demo })).not.toHaveProperty(
      String(id),
    );
  });
});
