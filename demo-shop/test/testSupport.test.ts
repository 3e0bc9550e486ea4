/*
 * Exercises the /__test API that a shop offers when test support is on: the request log, planned
 * failures, the reset, and the check on who may call them. A test builds an app with testShop,
 * sends requests to it, then reads the effect back through the same API, so the log must start
 * empty for the expected lists to hold. Most tests call the app object directly; the two that
 * break a connection listen on a real port. The cap on the log is tested on RequestLog itself,
 * without an app.
 */
import { RequestLog, type LoggedRequest } from '../src/testSupport/requestLog';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/demo-account';
import { call, json, signIn, SITE, testShop } from './helpers';

describe('request log', () => {
  test('records service requests with ordered query pairs, headers and the parsed body', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    // The brackets are sent percent-encoded and logged decoded, so brand%5B3%5D becomes brand[3].
    // It is sent ahead of brand[1] and must stay ahead: the log keeps pairs in the order sent and
    // does not sort them.
    await call(
      app,
      'GET',
      '/servis/category/12?sortby=popular&page=1&brand%5B3%5D=on&brand%5B1%5D=on',
    );
    await call(app, 'POST', '/servis/basket/getbasket', { token, body: { kuponkodu: null } });
    await call(app, 'GET', '/magazalar');
    // Four requests went before this one, counting the sign-in, yet three are expected. /magazalar
    // lies outside /servis and is left out, and so is this read of the log.
    const { requests } = await json(app, 'GET', '/__test/requests');
    expect(requests.map((r: { path: string }) => r.path)).toEqual([
      '/servis/user/login',
      '/servis/category/12',
      '/servis/basket/getbasket',
    ]);
    expect(requests[1].query).toEqual([
      ['sortby', 'popular'],
      ['page', '1'],
      ['brand[3]', 'on'],
      ['brand[1]', 'on'],
    ]);
    // A partial match: the logged request may carry further headers, but the token must be there
    // as it was sent.
    expect(requests[2]).toMatchObject({
      method: 'POST',
      body: { kuponkodu: null },
      headers: { authorization: `Bearer ${token}` },
    });
    // Date.parse gives NaN for text that is no date, so this asks for a readable time without
    // fixing which one.
    expect(Date.parse(requests[2].at)).not.toBeNaN();

    await call(app, 'DELETE', '/__test/requests');
    expect((await json(app, 'GET', '/__test/requests')).requests).toEqual([]);
  });

  test('keeps the raw text of a malformed body', async () => {
    const { app } = await testShop();
    // The text breaks off after the colon and cannot be parsed. The log then holds the string
    // itself, where a well-formed body would appear as an object.
    await call(app, 'POST', '/servis/user/login', { raw: '{"username": ' });
    const { requests } = await json(app, 'GET', '/__test/requests');
    expect(requests[0].body).toBe('{"username": ');
  });
});

test('the log keeps the newest 5,000 requests', () => {
  const log = new RequestLog();
  // The number goes into the path so that the entries left at the end can be told apart.
  const entry = (n: number): LoggedRequest => ({
    method: 'GET',
    path: `/servis/product/${n}`,
    query: [],
    headers: {},
    body: null,
    at: '',
  });
  // Three more than the limit are added. Entries 1, 2 and 3 drop out from the old end, which
  // leaves 4 at index 0 and 5003 at index 4999.
  for (let n = 1; n <= 5003; n += 1) log.add(entry(n));
  const kept = log.list();
  expect(kept).toHaveLength(5000);
  expect([kept[0].path, kept[4999].path]).toEqual(['/servis/product/4', '/servis/product/5003']);
});

describe('who may use the test API', () => {
  // Each row gives a case name, the request headers and the expected status. app.inject sends
  // localhost:80 as the host by default, so the third row's origin equals the host it asks. A
  // sandboxed frame sends the word null as its origin, which must not count as having none. The
  // last row has no origin at all and is told apart by its host alone.
  test.each([
    ['a test runner (no origin)', {}, 200],
    ['a page of the shop', { origin: SITE, 'sec-fetch-site': 'same-origin' }, 200],
    ['a page of the shop at its own host name', { origin: 'http://localhost:80' }, 200],
    ['a page of another origin', { origin: 'http://evil.example' }, 403],
    ['a page of a sandboxed frame', { origin: 'null' }, 403],
    ['a cross-site request without an origin', { 'sec-fetch-site': 'cross-site' }, 403],
    ['a foreign host name pointed at the shop', { host: 'evil.example:8080' }, 403],
  ])('%s', async (_case, headers, status) => {
    const { app } = await testShop();
    // Puts one entry in the log, which later shows whether the reset ran.
    await signIn(app);
    const reset = await app.inject({ method: 'POST', url: '/__test/reset', headers });
    expect(reset.statusCode).toBe(status);
    // A refused reset changed nothing: the sign-in is still in the log.
    const { requests } = await json(app, 'GET', '/__test/requests');
    // An accepted reset empties the log, giving 0; a refused one leaves the sign-in, giving 1. The
    // read itself adds nothing to the count.
    expect(requests).toHaveLength(status === 200 ? 0 : 1);
  });

  test('no CORS headers for the test API, even on a preflight', async () => {
    const { app } = await testShop();
    const origin = 'http://evil.example';
    // A browser sends this question before a DELETE from another origin and goes on only if the
    // answer names that origin as allowed.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__test/requests',
      headers: { origin, 'access-control-request-method': 'DELETE' },
    });
    const read = await app.inject({ method: 'GET', url: '/__test/requests', headers: { origin } });
    for (const response of [preflight, read]) {
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The missing header alone would only hide the answer from the page; the status shows that the
    // read was refused as well.
    expect(read.statusCode).toBe(403);
  });
});

describe('planned failures', () => {
  // Each row gives the plan, the expected status and the expected body. A status alone brings a
  // standard error body, a body alone goes out with 200, and both together are used as given.
  test.each([
    [{ status: 500 }, 500, { result: 'error', resultMessage: 'Sunucuda bir hata oluştu.' }],
    [{ status: 503, body: { message: 'bakım' } }, 503, { message: 'bakım' }],
    [
      { body: { result: 'error', resultMessage: 'Kapalıyız' } },
      200,
      { result: 'error', resultMessage: 'Kapalıyız' },
    ],
  ])('%j answers with the chosen status and body', async (fault, status, body) => {
    const { app } = await testShop();
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/global/getbrands', ...fault },
    });
    const response = await call(app, 'GET', '/servis/global/getbrands');
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });

  test('a malformed and an empty answer', async () => {
    const { app } = await testShop();
    // With `times` at 1 the plan covers one answer, so the second request for this path at the end
    // of the test gets the real list.
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/category/list', malformed: true, times: 1 },
    });
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/global/cities', empty: true },
    });
    const malformed = await call(app, 'GET', '/servis/category/list');
    // The answer still claims to be JSON, so a client that trusts the header goes on to parse it
    // and fails there.
    expect(malformed.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(malformed.body)).toThrow();
    expect((await call(app, 'GET', '/servis/global/cities')).body).toBe('');
    // `times` used up: the path answers normally again.
    expect((await call(app, 'GET', '/servis/category/list')).json()).toHaveLength(6);
  });

  test('matches the method and the exact path, not the query or a longer path', async () => {
    const { app } = await testShop();
    // The method is given in lower case and must still match a POST request.
    await call(app, 'POST', '/__test/faults', {
      body: { method: 'post', path: '/servis/user/login', status: 502 },
    });
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/global/cities', status: 500 },
    });
    // The plan for POST leaves GET alone, so the shop's own 404 comes back and not the planned
    // 502.
    expect((await call(app, 'GET', '/servis/user/login')).statusCode).toBe(404);
    expect((await call(app, 'POST', '/servis/user/login', { body: {} })).statusCode).toBe(502);
    // The query is ignored when paths are compared, so ?x=1 still meets the plan. The next request
    // adds /34 to the path and passes it by.
    expect((await call(app, 'GET', '/servis/global/cities?x=1')).statusCode).toBe(500);
    expect((await call(app, 'GET', '/servis/global/cities/34')).statusCode).toBe(200);
    // Clears the plans, after which the same path answers 200 again.
    await call(app, 'DELETE', '/__test/faults');
    expect((await call(app, 'GET', '/servis/global/cities')).statusCode).toBe(200);
  });

  test('delays an answer that then arrives normally', async () => {
    const { app } = await testShop();
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/global/getkvkk', delayMs: 150 },
    });
    const started = Date.now();
    const response = await call(app, 'GET', '/servis/global/getkvkk');
    // The limit is 10 ms below the planned 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json().kvkk).toContain('Kişisel');
  });

  test('drops the connection', async () => {
    const { app } = await testShop();
    // Port 0 lets the system choose a free port. A real socket is needed here because the client
    // has to see the connection itself break.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      await fetch(`${address}/__test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/servis/global/getbrands', drop: true }),
      });
      // fetch rejects when the connection fails but resolves for an error status, so a planned 500
      // would not pass here.
      await expect(fetch(`${address}/servis/global/getbrands`)).rejects.toThrow();
      // Another path still answers, so the plan ended one connection and not the server.
      const other = await fetch(`${address}/servis/global/getkvkk`);
      expect(other.status).toBe(200);
    } finally {
      // Runs after a failed expectation too; an open server would otherwise keep its port and hold
      // the test process.
      await app.close();
    }
  });

  test('carries a request out before its answer is lost', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      // `performed` lets the shop do the work before the answer is lost. With `drop` alone the
      // test could not expect the new name below.
      await fetch(`${address}/__test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: '/servis/user/updateprofile',
          drop: true,
          performed: true,
          times: 1,
        }),
      });
      // Not awaited here: the promise goes into the expectation below, so a failure before the
      // headers and one while reading the body both count.
      const update = fetch(`${address}/servis/user/updateprofile`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ isim: 'Kayıp Yanıt', telefon: '05320000000', kimlikno: '' }),
      });
      // The answer breaks off after it began: reading it fails.
      await expect(update.then((answer) => answer.text())).rejects.toThrow();
      // A fresh sign-in returns the stored customer. Finding the new name there proves that the
      // update was saved although its answer never arrived whole.
      const login = await call(app, 'POST', '/servis/user/login', {
        body: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      expect(login.json().user.isim).toBe('Kayıp Yanıt');
    } finally {
      await app.close();
    }
  });

  test('answers a request carried out with the planned status instead', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/user/notificationstatus', empty: true, performed: true },
    });
    // The client gets an empty text, yet the change is made: the number 0 sent here comes back as
    // the text '0' in the customer of the next sign-in.
    const answer = await call(app, 'POST', '/servis/user/notificationstatus', {
      token,
      body: { status: 0 },
    });
    expect(answer.body).toBe('');
    const login = await call(app, 'POST', '/servis/user/login', {
      body: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    expect(login.json().user.bildirim).toBe('0');
  });

  // Each row gives a plan and a pattern that the error message must match, so the message has to
  // name the field at fault. In order: no path, a path without its leading slash, a status that is
  // no HTTP status, a count of zero, and text where a boolean belongs.
  test.each([
    [{}, /path/],
    [{ path: 'servis/x' }, /path/],
    [{ path: '/servis/x', status: 42 }, /status/],
    [{ path: '/servis/x', times: 0 }, /times/],
    [{ path: '/servis/x', drop: 'yes' }, /drop/],
  ])('rejects the plan %j', async (plan, message) => {
    const { app } = await testShop();
    const response = await call(app, 'POST', '/__test/faults', { body: plan });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
  });
});

describe('reset', () => {
  test('brings back the seed state and clears tokens, log and faults', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    // Deletes the demo account, so the sign-in at the end of this test can succeed only if the
    // reset brought the account back.
    await call(app, 'GET', '/servis/user/deletion', { token });
    await call(app, 'POST', '/__test/faults', {
      body: { path: '/servis/global/cities', status: 500 },
    });
    await call(app, 'POST', '/__test/reset');
    expect((await json(app, 'GET', '/__test/requests')).requests).toEqual([]);
    expect((await call(app, 'GET', '/servis/global/cities')).statusCode).toBe(200);
    // The account exists again but the old token does not: a client has to sign in anew after a
    // reset.
    expect((await call(app, 'GET', '/servis/user/getaddress', { token })).statusCode).toBe(401);
    await expect(signIn(app)).resolves.toEqual(expect.any(String));
  });
});

test('without test support there is no /__test API and no request log', async () => {
  const { app } = await testShop({ testSupport: false });
  for (const [method, path] of [
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
  ] as const) {
    // An empty plan sent to a working /__test/faults is answered with 400, so 404 here means that
    // the route does not exist.
    expect(
      (await call(app, method, path, { body: method === 'POST' ? {} : undefined })).statusCode,
    ).toBe(404);
  }
});
