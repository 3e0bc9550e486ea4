/*
 * Tests the HTTP fake through the app's own client, so the answers and failures checked here are
 * those that service code receives. Routes are registered on the shared `http` object, which logs
 * requests, picks a route and can hold its answer back. Checks such as "one request logged" need
 * that object to be empty when a test starts.
 */
import { ApiServiceBase } from '@/services/ApiServiceBase';
import { http, reply } from './httpFake';

const client = () => new ApiServiceBase().httpClient(false);
/**
 * Never rejects: a failure becomes a plain object to match against. A success has only `answer`,
 * so a test expecting a status or kind fails on it.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ answer: v }),
    (e: { kind?: string; status?: number; body?: unknown }) => ({
      kind: e.kind,
      status: e.status,
      body: e.body,
    }),
  );

describe('httpFake', () => {
  it('logs each request with its parts', async () => {
    // Registered without the leading slash but requested with it: both forms must name the same
    // route.
    http.on('POST', 'user/login', { result: 'success' });
    await client().post('/user/login', { username: 'a@b.c' });
    expect(http.requests).toHaveLength(1);
    expect(http.lastRequest('POST', '/user/login')).toMatchObject({
      method: 'POST',
      url: `${ApiServiceBase.baseUrl}/user/login`,
      path: '/user/login',
      query: [],
      headers: { 'content-type': 'application/json' },
      body: { username: 'a@b.c' },
      bodyText: '{"username":"a@b.c"}',
    });
  });

  it('answers unmatched requests with 404 and records them', async () => {
    http.on('GET', '/a', {});
    const result = await outcome(client().get('/b'));
    expect(result).toMatchObject({
      status: 404,
      body: { message: 'httpFake: no answer for GET /b' },
    });
    expect(http.unmatched.map((r) => r.path)).toEqual(['/b']);
    // The client sees only an ordinary 404, so this check is what names a request that no route
    // covered.
    expect(() => http.expectAllMatched()).toThrow('GET /b');
  });

  it('lets the latest route win, and `times` routes fall through when used up', async () => {
    http.on('GET', '/x', 'default');
    // The later route is tried first and serves one request; the second request then falls through
    // to "default".
    http.on('GET', '/x', 'first', { times: 1 });
    expect(await client().get('/x')).toBe('first');
    expect(await client().get('/x')).toBe('default');
  });

  it('calls handlers with the request and takes their replies', async () => {
    http.on('GET', /^\/product\/\d+$/, (req) => ({ id: req.path, q: req.query }));
    http.on('GET', '/t', () => reply.text('raw', 201));
    http.on('GET', '/s', async () => ({ m: 1 }), { status: 503 });
    http.on('GET', '/f', () => reply.fail('offline'));
    expect(await client().get('/product/7', [['a', '1']])).toEqual({
      id: '/product/7',
      q: [['a', '1']],
    });
    expect(await client().get('/t')).toBe('raw');
    expect(await outcome(client().get('/s'))).toMatchObject({ status: 503, body: { m: 1 } });
    expect(await outcome(client().get('/f'))).toMatchObject({ kind: 'transport' });
  });

  it('holds answers until released, in any order', async () => {
    // Answering with the query value shows which request each result belongs to.
    const route = http.on('GET', '/slow', (req) => req.query[0][1], { hold: true });
    const settled: unknown[] = [];
    const first = client()
      .get('/slow', [['n', '1']])
      .then((v) => settled.push(v));
    const second = client()
      .get('/slow', [['n', '2']])
      .then((v) => settled.push(v));
    // The requests reach the fake only after some promise steps. More awaits in the client before
    // sending could leave `held` short here.
    await Promise.resolve();
    await Promise.resolve();
    expect(route.held).toHaveLength(2);
    expect(settled).toEqual([]);
    // Releasing the second request first proves that answers need not follow the order of sending.
    await route.held[1].release();
    expect(settled).toEqual(['2']);
    await route.releaseAll();
    await Promise.all([first, second]);
    expect(settled).toEqual(['2', '1']);
  });

  it('can fail a held request at the transport', async () => {
    const route = http.on('GET', '/slow', {}, { hold: true });
    const pending = outcome(client().get('/slow'));
    // A timer turn lets all queued promise steps finish, so `held[0]` exists.
    await new Promise((r) => setTimeout(r, 0));
    await route.held[0].fail('gone');
    expect(await pending).toMatchObject({ kind: 'transport' });
  });
});
