import type { FastifyReply } from 'fastify';

export const GENERIC_ERROR = 'İşleminiz gerçekleştirilemedi, lütfen daha sonra tekrar deneyiniz.';

export function success(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { result: 'success', ...extra };
}

/** A refusal in the protocol's own shape: the service answers it with status 200. */
export function refusal(resultMessage: string, extra: Record<string, unknown> = {}) {
  return { result: 'error', resultMessage, ...extra };
}

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ result: 'error', resultMessage: message, message });
}
