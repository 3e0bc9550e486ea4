import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import type { ShopUser } from '../state/types';
import { sendError } from './replies';

export const SESSION_MESSAGE = 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.';

export function issueToken(context: ShopContext, userId: number): string {
  const token = randomBytes(24).toString('hex');
  context.state.tokens.set(token, userId);
  return token;
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  return match?.[1];
}

/** The signed-in user of the request, or none. */
export function userOf(context: ShopContext, request: FastifyRequest): ShopUser | undefined {
  const token = bearerOf(request);
  const userId = token === undefined ? undefined : context.state.tokens.get(token);
  return userId === undefined ? undefined : context.state.users.find((u) => u.id === userId);
}

/** The signed-in user, or a 401 answer already sent (then undefined). */
export function requireUser(
  context: ShopContext,
  request: FastifyRequest,
  reply: FastifyReply,
): ShopUser | undefined {
  const user = userOf(context, request);
  if (!user) sendError(reply, 401, SESSION_MESSAGE);
  return user;
}

export function revokeTokensOf(context: ShopContext, userId: number): void {
  for (const [token, owner] of context.state.tokens) {
    if (owner === userId) context.state.tokens.delete(token);
  }
}
