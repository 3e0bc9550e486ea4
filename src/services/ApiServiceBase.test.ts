import fc from 'fast-check';

import { http, reply } from '@test/http/httpFake';
import { ApiError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { isOfflineRefusal } from './httpClient';
import { START_REQUEST_GLOBAL, type StartAnswer } from './startRequest';

const base = ApiServiceBase.baseUrl;
const service = () => new ApiServiceBase();

describe('service root', () => {
  it('is the site address followed by /servis', () => {
    expect(base).toMatch(/^https?:\/\/[^/]+\/servis$/);
  });

  it.each(['order/list', '/order/list'])('%s reaches base + "/" + "order/list"', async (path) => {
    http.on('GET', '/order/list', []);
    await service().httpClient(true).get(path);
    expect(http.lastRequest()?.url).toBe(`${base}/order/list`);
  });
});

describe('bearer token', () => {
  const authorizationOf = async (tokenFlag: boolean) => {
    http.on('GET', '/x', {});
    await service().httpClient(tokenFlag).get('/x');
    return http.lastRequest()?.headers.authorization;
  };

  it('goes along only with httpClient(true) and only while set', async () => {
    expect(await authorizationOf(true)).toBeUndefined();
    ApiServiceBase.setAuthToken('tok-1');
    expect(await authorizationOf(true)).toBe('Bearer tok-1');
    expect(await authorizationOf(false)).toBeUndefined();
    ApiServiceBase.setAuthToken(null);
    expect(await authorizationOf(true)).toBeUndefined();
  });

  it('is shared by every service object and an empty token counts as none', async () => {
    const early = service();
    ApiServiceBase.setAuthToken('shared');
    expect(await authorizationOf(true)).toBe('Bearer shared');
    http.on('GET', '/y', {});
    await early.httpClient(true).get('/y');
    expect(http.lastRequest()?.headers.authorization).toBe('Bearer shared');
    ApiServiceBase.setAuthToken('');
    expect(await authorizationOf(true)).toBeUndefined();
  });

  it('is read when the client is made, not when it sends', async () => {
    http.on('GET', '/x', {});
    ApiServiceBase.setAuthToken('old');
    const client = service().httpClient(true);
    ApiServiceBase.setAuthToken('new');
    await client.get('/x');
    expect(http.lastRequest()?.headers.authorization).toBe('Bearer old');
  });
});

describe('401 answers', () => {
  afterEach(() => ApiServiceBase.onUnauthorized(undefined));

  it('tell the listener the token that was refused, and still fail the request', async () => {
    const refused: string[] = [];
    ApiServiceBase.onUnauthorized((token) => refused.push(token));
    http.on('GET', '/user/getaddress', { message: 'Unauthorized' }, { status: 401 });
    http.on('GET', '/global/cities', { message: 'Unauthorized' }, { status: 401 });
    http.on('GET', '/user/getcoupons', { message: 'Forbidden' }, { status: 403 });

    ApiServiceBase.setAuthToken('old');
    await expect(service().httpClient(true).get('/user/getaddress')).rejects.toMatchObject({
      status: 401,
    });
    await expect(service().httpClient(false).get('/global/cities')).rejects.toThrow();
    await expect(service().httpClient(true).get('/user/getcoupons')).rejects.toThrow();
    expect(refused).toEqual(['old']);
  });
});

describe('request forming', () => {
  it('sends GET query pairs in list order, encoded, with repeated names', async () => {
    http.on('GET', '/product/list', {});
    await service()
      .httpClient(false)
      .get('/product/list', [
        ['term', 'güneş gözlüğü & lens=1'],
        ['brand[12]', 'on'],
        ['brand[12]', 'on'],
        ['a+b', '100%'],
      ]);
    const request = http.lastRequest();
    expect(request?.query).toEqual([
      ['term', 'güneş gözlüğü & lens=1'],
      ['brand[12]', 'on'],
      ['brand[12]', 'on'],
      ['a+b', '100%'],
    ]);
    expect(request?.url).toBe(
      `${base}/product/list?term=g%C3%BCne%C5%9F%20g%C3%B6zl%C3%BC%C4%9F%C3%BC%20%26%20lens%3D1` +
        '&brand%5B12%5D=on&brand%5B12%5D=on&a%2Bb=100%25',
    );
    expect(request?.bodyText).toBeUndefined();
  });

  it('sends a POST body as JSON in member order, null kept, undefined left out', async () => {
    http.on('POST', '/basket/makeorder', {});
    await service()
      .httpClient(false)
      .post('/basket/makeorder', { b: 1, a: '1', gone: undefined, none: null, list: [1, 'x'] });
    const request = http.lastRequest();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.bodyText).toBe('{"b":1,"a":"1","none":null,"list":[1,"x"]}');
  });

  it('sends an empty object when a POST has no body', async () => {
    http.on('POST', '/p', {});
    await service().httpClient(false).post('p');
    expect(http.lastRequest()?.bodyText).toBe('{}');
  });
});

describe('answer reading', () => {
  it.each<[string, string, unknown]>([
    ['a JSON object', '{"a":[1,"2"]}', { a: [1, '2'] }],
    ['a JSON text', '"hi"', 'hi'],
    ['JSON null', 'null', null],
    ['text that is not JSON', '<b>OK</b>', '<b>OK</b>'],
    ['an empty body', '', ''],
    ['blanks', '  ', '  '],
  ])('%s', async (_name, text, expected) => {
    http.on('GET', '/x', undefined, { text });
    await expect(service().httpClient(false).get('/x')).resolves.toEqual(expected);
  });

  it('accepts every 2xx status', async () => {
    http.on('POST', '/x', { ok: 1 }, { status: 201 });
    await expect(service().httpClient(false).post('/x')).resolves.toEqual({ ok: 1 });
  });

  it.each<[number, string, unknown]>([
    [500, '{"message":"Sunucu hatası"}', { message: 'Sunucu hatası' }],
    [404, 'Not found', 'Not found'],
    [302, '', ''],
    [199, '', ''],
  ])('a %d answer fails with its status and parsed body', async (status, text, body) => {
    http.on('GET', '/x', undefined, { status, text });
    const error = await service()
      .httpClient(false)
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'status', status, body });
  });

  it('a transport failure fails with no status and the transport message', async () => {
    http.fail('POST', '/user/login', 'Network request failed');
    const error = await service()
      .httpClient(false)
      .post('/user/login')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      kind: 'transport',
      status: undefined,
      message: 'Network request failed',
    });
  });

  describe('time-out', () => {
    afterEach(() => jest.useRealTimers());

    it('fails a request unanswered after 30 s as a transport failure', async () => {
      jest.useFakeTimers();
      const route = http.on('GET', '/homepage/mobileindex', {}, { hold: true });
      const outcome = service()
        .httpClient(false)
        .get('/homepage/mobileindex')
        .catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(route.held).toHaveLength(1);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'transport', status: undefined });
      // A late answer changes nothing.
      await route.releaseAll();
      expect(await outcome).toBe(error);
    });

    it('leaves no timer behind once the answer has arrived', async () => {
      jest.useFakeTimers();
      http.on('GET', '/x', { ok: 1 });
      await expect(service().httpClient(false).get('/x')).resolves.toEqual({ ok: 1 });
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('never puts the token or the query into an error message', async () => {
    ApiServiceBase.setAuthToken('secret-token');
    http.on('GET', '/product/list', {}, { status: 500 });
    const error = (await service()
      .httpClient(true)
      .get('/product/list', [['term', 'private']])
      .catch((e: unknown) => e)) as Error;
    expect(error.message).not.toMatch(/secret-token|private/);
  });

  it('returns the body or throws ApiError for any status and body text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 100, max: 599 }),
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        async (status, text) => {
          http.reset();
          http.install();
          http.on('GET', '/x', undefined, { status, text });
          const outcome = await service()
            .httpClient(false)
            .get('/x')
            .then(
              () => 'answer',
              (e: unknown) => (e instanceof ApiError ? 'error' : e),
            );
          expect(outcome).toBe(status >= 200 && status <= 299 ? 'answer' : 'error');
        },
      ),
    );
  });

  it('uses the fetch in place when the request is sent', async () => {
    const client = service().httpClient(false);
    const calls: string[] = [];
    globalThis.fetch = (async (input: unknown) => {
      calls.push(String(input));
      return new Response('[1]', { status: 200 });
    }) as typeof fetch;
    await expect(client.get('/late')).resolves.toEqual([1]);
    expect(calls).toEqual([`${base}/late`]);
  });
});

describe("the page's own start request", () => {
  const pageGlobal = globalThis as { [START_REQUEST_GLOBAL]?: unknown };
  const leave = (path: string, answer: Promise<StartAnswer>) => {
    pageGlobal[START_REQUEST_GLOBAL] = [{ address: `${base}${path}`, answer }];
  };
  afterEach(() => delete pageGlobal[START_REQUEST_GLOBAL]);

  it('is taken over once by the first unsigned GET of its address; later ones are sent', async () => {
    http.on('GET', '/category/10', { products: ['sent'] });
    pageGlobal[START_REQUEST_GLOBAL] = [
      { address: `${base}/category/list`, answer: Promise.resolve([200, '["page"]']) },
      {
        address: `${base}/category/10?page=1`,
        answer: Promise.resolve([200, '{"products":["page"]}']),
      },
    ];
    const client = service().httpClient(false);
    await expect(client.get('/category/list')).resolves.toEqual(['page']);
    await expect(client.get('/category/10', [['page', '1']])).resolves.toEqual({
      products: ['page'],
    });
    expect(http.requests).toEqual([]);
    await expect(client.get('/category/10', [['page', '1']])).resolves.toEqual({
      products: ['sent'],
    });
    expect(http.requests).toHaveLength(1);
  });

  it('is left alone by a GET of another address and by a signed one', async () => {
    http.on('GET', '/category/10', { products: [] });
    leave('/category/10', Promise.resolve([200, '{"products":["page"]}']));
    ApiServiceBase.setAuthToken('tok');
    await service().httpClient(true).get('/category/10');
    await service()
      .httpClient(false)
      .get('/category/10', [['page', '2']]);
    expect(http.requests).toHaveLength(2);
    expect(pageGlobal[START_REQUEST_GLOBAL]).toHaveLength(1);
  });

  it.each<[string, () => Promise<StartAnswer>, Record<string, unknown>]>([
    ['a 500', () => Promise.resolve([500, '{"message":"x"}']), { kind: 'status', status: 500 }],
    [
      'a dropped connection',
      () => Promise.reject(new Error('Failed to fetch')),
      { kind: 'transport', message: 'Failed to fetch' },
    ],
  ])('fails on %s as a request sent by the app would', async (_case, answer, failure) => {
    leave('/homepage/mobileindex', answer());
    const error = await service()
      .httpClient(false)
      .get('/homepage/mobileindex')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(failure);
  });

  it('times out like any request when its answer never comes', async () => {
    jest.useFakeTimers();
    try {
      leave('/homepage/mobileindex', new Promise<StartAnswer>(() => undefined));
      const outcome = service()
        .httpClient(false)
        .get('/homepage/mobileindex')
        .catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await outcome).toMatchObject({ kind: 'transport' });
      expect(http.requests).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('while the device is offline', () => {
  afterEach(() => ApiServiceBase.refuseWhileOffline(undefined));

  it('refuses every request at once, unsent, and sends again once back online', async () => {
    let offline = true;
    ApiServiceBase.refuseWhileOffline(() => offline);
    http.on('GET', '/x', { result: 'success' });
    http.on('POST', '/y', { result: 'success' });
    const client = service().httpClient(true);
    for (const request of [client.get('/x'), client.post('/y', { a: 1 })]) {
      const error: unknown = await request.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(isOfflineRefusal(error)).toBe(true);
    }
    expect(http.requests).toHaveLength(0);
    offline = false;
    await expect(client.get('/x')).resolves.toEqual({ result: 'success' });
    expect(http.requests).toHaveLength(1);
  });

  it('is no refusal when a request fails online', async () => {
    http.on('GET', '/x', () => reply.fail('Failed to fetch'));
    const error = await service()
      .httpClient(false)
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'transport' });
    expect(isOfflineRefusal(error)).toBe(false);
  });
});
