import { call, json, signIn, testShop } from './helpers';

describe('bad input', () => {
  test.each([
    ['/servis/user/login', '{"username": "demo@velmora.com.tr", '],
    ['/servis/basket/addbasket', '{urunid: 103}'],
    ['/servis/order/refund', '[1, 2'],
  ])('a malformed JSON body to %s gets a 400 JSON answer', async (path, raw) => {
    const { app } = await testShop();
    const token = await signIn(app);
    const response = await call(app, 'POST', path, { token, raw });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ result: 'error', resultMessage: expect.any(String) });
    // The server is still fine afterwards.
    expect((await call(app, 'GET', '/servis/category/list')).statusCode).toBe(200);
  });

  test.each([
    ['an array', [1, 2, 3]],
    ['a text', 'merhaba'],
    ['a number', 42],
    ['null', null],
    ['members of the wrong type', { urunid: { id: 103 }, adet: [1] }],
    ['a fractional quantity', { urunid: 103, adet: 1.5 }],
  ])('%s as the basket body is refused in the protocol shape', async (_c, body) => {
    const { app } = await testShop();
    const token = await signIn(app);
    const response = await call(app, 'POST', '/servis/basket/addbasket', { token, body });
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toBe('error');
  });

  test('unknown members are ignored and ids sent as texts are read', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const answer = await json(app, 'POST', '/servis/basket/addbasket', {
      token,
      body: { urunid: '103', adet: '2', renk: 'mavi', __proto__x: 1 },
    });
    expect(answer.result).toBe('success');
    const basket = await json(app, 'POST', '/servis/basket/getbasket', {
      token,
      body: { kuponkodu: 7 },
    });
    expect(basket.basket.products['103'].sepetadet).toBe('2');
  });

  test('an empty body and a body without content type do not crash the service', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const empty = await app.inject({
      method: 'POST',
      url: '/servis/basket/getbasket',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: '',
    });
    expect(empty.statusCode).toBe(200);
    const text = await app.inject({
      method: 'POST',
      url: '/servis/user/login',
      headers: { 'content-type': 'text/plain' },
      payload: 'username=demo',
    });
    expect(text.json().result).toBe('error');
  });

  test.each([
    ['/servis/category/abc'],
    ['/servis/category/9999'],
    ['/servis/product/0'],
    ['/servis/brand/77'],
    ['/servis/global/cities/999'],
    ['/servis/yok/boyle'],
  ])('%s answers 404 with a JSON body', async (path) => {
    const { app } = await testShop();
    const response = await call(app, 'GET', path);
    expect(response.statusCode).toBe(404);
    expect(response.json().result).toBe('error');
  });

  test('an address needs a district of the chosen city', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const answer = await json(app, 'POST', '/servis/user/addaddress', {
      token,
      body: { baslik: 'Ev', adsoyad: 'A', adres: 'B', il: 6, ilce: 3423, telefon: '1' },
    });
    expect(answer).toMatchObject({ result: 'error', resultMessage: expect.stringMatching(/ilçe/) });
  });
});

describe('names from the address find nothing inherited', () => {
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    '/sayfa/%s is not found',
    async (name) => {
      const { app } = await testShop();
      const response = await app.inject({ url: `/sayfa/${name}` });
      expect(response.statusCode).toBe(404);
      expect(response.body).toContain('Sayfa bulunamadı');
    },
  );
});
