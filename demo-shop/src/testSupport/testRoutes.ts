import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import { createSeedState } from '../state/seedState';
import { validateFault } from './faults';
import { isSameOriginRequest } from './sameOrigin';

/**
 * The "/__test" API; registered only with test support on. It hands out sign-in bodies and tokens
 * and resets the shop, so only same-origin requests reach it.
 */
export function registerTestRoutes(shop: FastifyInstance, context: ShopContext): void {
  shop.register(async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!isSameOriginRequest(request, context.settings)) {
        return reply.code(403).send({ result: 'error', message: 'same-origin requests only' });
      }
    });
    declareTestRoutes(app, context);
  });
}

function declareTestRoutes(app: FastifyInstance, context: ShopContext): void {
  app.get('/__test/requests', async () => ({ requests: context.requestLog.list() }));
  app.delete('/__test/requests', async () => {
    context.requestLog.clear();
    return { result: 'success' };
  });
  app.post('/__test/reset', async () => {
    context.state = createSeedState(context.settings.now());
    context.requestLog.clear();
    context.faults.clear();
    return { result: 'success' };
  });
  app.post('/__test/faults', async (request, reply) => {
    const checked = validateFault(request.body);
    if ('error' in checked)
      return reply.code(400).send({ result: 'error', message: checked.error });
    context.faults.add(checked.fault);
    return { result: 'success', faults: context.faults.list() };
  });
  app.delete('/__test/faults', async () => {
    context.faults.clear();
    return { result: 'success' };
  });
  app.get('/__test/verification-code', async (request, reply) => {
    const email = new URLSearchParams(request.url.split('?')[1] ?? '').get('email') ?? '';
    const entry = context.state.verificationCodes.get(email.trim().toLowerCase());
    if (!entry) return reply.code(404).send({ code: null });
    return { code: entry.code };
  });
}
