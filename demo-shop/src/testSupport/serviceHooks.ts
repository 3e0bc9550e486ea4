import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import type { Fault } from './faults';
import { splitUrl, type LoggedRequest } from './requestLog';

export const SERVICE_PREFIX = '/servis';

const entries = new WeakMap<FastifyRequest, LoggedRequest>();
/** Faults that stand in for the answer of a request carried out first. */
const afterHandling = new WeakMap<FastifyRequest, Fault>();

function isServicePath(path: string): boolean {
  return path === SERVICE_PREFIX || path.startsWith(`${SERVICE_PREFIX}/`);
}

/** Called by the body parser, so the log holds the body as it arrived. */
export function recordBody(request: FastifyRequest, body: unknown): void {
  const entry = entries.get(request);
  if (entry) entry.body = body;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket?.destroy();
    reply.raw.destroy();
    return reply;
  }
  if (fault.malformed) {
    return reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"result": "success", "data": {"urunid": ');
  }
  if (fault.empty)
    return reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('');
  if (fault.status !== undefined || 'body' in fault) {
    return reply
      .code(fault.status ?? 200)
      .send(fault.body ?? { result: 'error', resultMessage: 'Sunucuda bir hata oluştu.' });
  }
  return undefined;
}

/** The answer of a request already carried out, replaced as `fault` says. */
async function faultyAnswer(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    // The answer breaks off after its first bytes: a browser resends a request whose connection
    // closed before any answer came, but not one whose answer had begun.
    reply.hijack();
    const text = typeof payload === 'string' ? payload : '{}';
    reply.raw.writeHead(reply.statusCode, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(text) + 1),
    });
    await new Promise((resolve) => reply.raw.write(text.slice(0, 1), resolve));
    request.raw.socket?.destroy();
    return payload;
  }
  if (fault.status !== undefined) reply.code(fault.status);
  if (fault.malformed) return '{"result": "success", "data": {"urunid": ';
  if (fault.empty) return '';
  if ('body' in fault) return JSON.stringify(fault.body);
  return payload;
}

/** Request log and planned failures for the service paths; only with test support on. */
export function registerServiceHooks(app: FastifyInstance, context: ShopContext): void {
  if (!context.settings.testSupport) return;
  app.addHook('onRequest', async (request) => {
    const { path, query } = splitUrl(request.url);
    if (!isServicePath(path)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: null,
      at: new Date().toISOString(),
    };
    entries.set(request, entry);
    context.requestLog.add(entry);
  });
  app.addHook('preHandler', async (request, reply) => {
    const { path } = splitUrl(request.url);
    if (!isServicePath(path)) return;
    const fault = context.faults.take(request.method, path);
    if (fault?.performed) afterHandling.set(request, fault);
    else if (fault) return applyFault(fault, request, reply);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = afterHandling.get(request);
    if (!fault) return payload;
    afterHandling.delete(request);
    return faultyAnswer(fault, request, reply, payload);
  });
}
