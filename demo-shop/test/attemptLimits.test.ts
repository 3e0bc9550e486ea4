/*
 * Checks that repeated wrong passwords and recovery codes lead to a 429 answer until a time window
 * has passed. Each test starts its own shop on a clock moved by hand and picks the client address
 * of its requests, so that failures counted per account and failures counted per address can be
 * told apart.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/demo-account';
import { ATTEMPT_WINDOW_MS, MAX_FAILED_ATTEMPTS } from '../src/account/attemptLimiter';
import { newCustomer, testShop } from './helpers';

type App = Awaited<ReturnType<typeof testShop>>['app'];

/**
 * Failures are counted by client address as well, so loops that test the account's count pass a
 * different `remoteAddress` each time.
 */
function post(app: App, url: string, body: Record<string, unknown>, remoteAddress = '10.0.0.1') {
  return app.inject({
    method: 'POST',
    url,
    remoteAddress,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

const signIn = (app: App, username: string, password: string, from?: string) =>
  post(app, '/servis/user/login', { username, password }, from);

/**
 * The shop reads `clock` through the closure, so `advance` moves its time at once and no test has
 * to wait.
 */
async function limitedShop() {
  let clock = Date.UTC(2031, 0, 1);
  const { app } = await testShop({ now: () => clock });
  return { app, advance: (ms: number) => (clock += ms) };
}

describe('sign-in guessing', () => {
  test('an account takes ten wrong passwords in the window, then 429 until it passes', async () => {
    const { app, advance } = await limitedShop();
    for (let i = 0; i < MAX_FAILED_ATTEMPTS; i += 1) {
      // From different addresses: the account's own count stops them.
      const answer = await signIn(app, DEMO_EMAIL, `yanlis${i}`, `10.0.1.${i}`);
      expect(answer.statusCode).toBe(200);
      expect(answer.json().result).toBe('error');
    }
    // The right password from an unused address is refused too, so the block rests on the account
    // and not on what was sent.
    const limited = await signIn(app, DEMO_EMAIL, DEMO_PASSWORD, '10.0.2.1');
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toMatchObject({
      result: 'error',
      message: 'Çok fazla hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.',
    });
    // The clock has not moved since the failures, so the whole window is still left, given in
    // seconds.
    expect(Number(limited.headers['retry-after'])).toBe(ATTEMPT_WINDOW_MS / 1000);

    // One second before the end is still refused and the exact end is open. The refused tries in
    // between must not prolong the window.
    advance(ATTEMPT_WINDOW_MS - 1000);
    expect((await signIn(app, DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(429);
    advance(1000);
    const again = await signIn(app, DEMO_EMAIL, DEMO_PASSWORD);
    expect(again.json().result).toBe('success');
  });

  test('a client address takes ten wrong tries over any accounts; others go on', async () => {
    const { app } = await limitedShop();
    for (let i = 0; i < MAX_FAILED_ATTEMPTS; i += 1) {
      await signIn(app, `kimse${i}@ornek.com`, 'tahmin', '10.9.9.9');
    }
    expect((await signIn(app, DEMO_EMAIL, DEMO_PASSWORD, '10.9.9.9')).statusCode).toBe(429);
    expect((await signIn(app, DEMO_EMAIL, DEMO_PASSWORD, '10.9.9.8')).json().result).toBe(
      'success',
    );
  });

  test('only wrong tries count, and a sign-in starts the account count again', async () => {
    const { app } = await limitedShop();
    // Three rounds of nine make 27 failures without the clock moving, far over ten, so this passes
    // only if each success clears the account's count.
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < MAX_FAILED_ATTEMPTS - 1; i += 1) {
        await signIn(app, DEMO_EMAIL, 'yanlis', `10.1.${round}.${i}`);
      }
      expect((await signIn(app, DEMO_EMAIL, DEMO_PASSWORD, '10.2.0.1')).json().result).toBe(
        'success',
      );
    }
    for (let i = 0; i < 50; i += 1) {
      expect((await signIn(app, DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(200);
    }
  });
});

describe('recovery-code guessing', () => {
  test('new codes do not buy new guesses: ten wrong codes in the window, then 429', async () => {
    const { app, advance } = await limitedShop();
    const email = 'kurtar@ornek.com';
    await newCustomer(app, email);
    const newCode = async () => {
      await post(app, '/servis/user/lostpassword', { email });
      return (
        await app.inject({ url: `/__test/verification-code?email=${encodeURIComponent(email)}` })
      ).json().code as string;
    };
    let code = await newCode();
    // Codes are renewed at i = 0, 4 and 8, so none sees more than four wrong guesses and each
    // error comes from a live code.
    for (let i = 0; i < MAX_FAILED_ATTEMPTS; i += 1) {
      // A code is used up after five wrong guesses; a new one is asked for each time.
      if (i % 4 === 0) code = await newCode();
      // Adding 1 to 10 never gives the code itself, and the remainder keeps six digits: 999998
      // with i = 3 becomes "000002".
      const wrong = String((Number(code) + 1 + i) % 1000000).padStart(6, '0');
      const answer = await post(
        app,
        '/servis/user/verifylostpassword',
        { email, kod: wrong },
        `10.3.0.${i}`,
      );
      expect(answer.json().result).toBe('error');
    }
    // This code has had only two wrong guesses, at i = 8 and 9, so the 429 comes from the
    // account's count, which the password change below obeys as well.
    const limited = await post(app, '/servis/user/verifylostpassword', { email, kod: code });
    expect(limited.statusCode).toBe(429);
    expect(limited.json().message).toMatch(/Çok fazla hatalı deneme/);
    expect(
      (
        await post(app, '/servis/user/lostpasswordandchange', {
          email,
          kod: code,
          sifre: 'YeniSifre1',
          sifretekrar: 'YeniSifre1',
        })
      ).statusCode,
    ).toBe(429);

    // The refused calls did not use the code up, and it has to outlive the window for this step to
    // succeed.
    advance(ATTEMPT_WINDOW_MS);
    expect(
      (await post(app, '/servis/user/verifylostpassword', { email, kod: code })).json(),
    ).toMatchObject({ result: 'success' });
  });
});
