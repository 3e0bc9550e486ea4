import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import {
  attemptKeys,
  clearAccountAttempts,
  recordFailedAttempt,
  sendTooManyAttempts,
  waitBeforeAttempt,
} from '../account/attemptLimiter';
import { issueToken, registerSignedInRoutes } from '../http/auth';
import { bodyOf, rawTextMember, textMember } from '../http/body';
import { refusal, success } from '../http/replies';
import { userEntry } from '../wire/userEntry';

/** Sign-in and the push token. */
export function registerSessionRoutes(app: FastifyInstance, context: ShopContext): void {
  app.post('/servis/user/login', async (request, reply) => {
    const body = bodyOf(request);
    const email = textMember(body, 'username').toLowerCase();
    const password = rawTextMember(body, 'password');
    if (!email || !password) return refusal('Lütfen e-posta adresinizi ve şifrenizi giriniz.');
    const { state } = context;
    const now = context.settings.now();
    const keys = attemptKeys('sign-in', email, request.ip);
    // While the limit holds even the right password is refused: else guessing would go on.
    const wait = waitBeforeAttempt(state, keys, now);
    if (wait > 0) return sendTooManyAttempts(reply, wait);
    const user = state.users.find((u) => u.email === email);
    if (!user || user.password !== password) {
      recordFailedAttempt(state, keys, now);
      return refusal('E-posta adresiniz veya şifreniz hatalı.');
    }
    clearAccountAttempts(state, keys);
    return success({ user: userEntry(user), token: issueToken(context, user.id) });
  });

  registerSignedInRoutes(app, context, (routes) => {
    routes.post('/servis/user/expotoken', async (request, reply, user) => {
      const token = textMember(bodyOf(request), 'expotoken');
      if (!token) return refusal('Bildirim anahtarı eksik.');
      user.expoToken = token;
      return success();
    });
  });
}
