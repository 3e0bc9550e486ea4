import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/demo-account';
import { createDemoShop, type DemoShopOptions } from '../src/server';

export const SITE = 'http://shop.test';

/** A shop with test support on and announcements collected instead of printed. */
export async function testShop(options: DemoShopOptions = {}) {
  const announced: string[] = [];
  const app = await createDemoShop({
    testSupport: true,
    siteUrl: SITE,
    announce: (m) => announced.push(m),
    webRoot: '/nonexistent-web-root',
    ...options,
  });
  return { app, announced };
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  options: { token?: string; body?: unknown; raw?: string } = {},
): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined || options.raw !== undefined) {
    headers['content-type'] = 'application/json';
  }
  return app.inject({
    method,
    url,
    headers,
    payload: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
}

export async function json(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  options: { token?: string; body?: unknown } = {},
  // The service's answers are loosely typed JSON; tests read them by member name.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<any> {
  const response = await call(app, method, url, options);
  return response.json();
}

export async function signIn(
  app: FastifyInstance,
  username = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<string> {
  const answer = await json(app, 'POST', '/servis/user/login', { body: { username, password } });
  if (answer.result !== 'success') throw new Error(`sign-in failed: ${answer.resultMessage}`);
  return answer.token;
}

/** Registers a fresh account and signs it in. */
export async function newCustomer(app: FastifyInstance, email: string): Promise<string> {
  const answer = await json(app, 'POST', '/servis/user/register', {
    body: {
      email,
      isim: 'Test Müşteri',
      telefon: '05550000000',
      sifre: 'Sifre123',
      sifretekrar: 'Sifre123',
      kampanya: 0,
    },
  });
  if (answer.result !== 'success') throw new Error(`register failed: ${answer.message}`);
  return signIn(app, email, 'Sifre123');
}

/** Adds an address in İstanbul / Kadıköy and answers its id. */
export async function addAddress(app: FastifyInstance, token: string): Promise<number> {
  const answer = await json(app, 'POST', '/servis/user/addaddress', {
    token,
    body: {
      baslik: 'Ev',
      adsoyad: 'Test Müşteri',
      adres: 'Moda Cad. No: 1',
      il: 34,
      ilce: 3423,
      telefon: '05550000000',
      kimlikno: '',
      vergidairesi: '',
    },
  });
  if (answer.result !== 'success') throw new Error(`address failed: ${answer.resultMessage}`);
  return Number(answer.addressid);
}
