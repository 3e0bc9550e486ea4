import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import type { ShopUser } from '../state/types';
import { sendError } from './replies';

export const SESSION_MESSAGE = 'Oturumunuz sona erdi, lütfen tekrar giriş yapınız.';
/** A sign-in token stops working this long after it was issued. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export function issueToken(context: ShopContext, userId: number): string {
  const token = randomBytes(24).toString('hex');
  context.state.tokens.set(token, {
    userId,
    expiresAt: context.settings.now() + TOKEN_LIFETIME_MS,
  });
  return token;
}

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  return match?.[1];
}

/** The signed-in user of the request, or none; an expired token is forgotten here. */
export function userOf(context: ShopContext, request: FastifyRequest): ShopUser | undefined {
  const token = bearerOf(request);
  const issued = token === undefined ? undefined : context.state.tokens.get(token);
  if (!token || !issued) return undefined;
  if (issued.expiresAt <= context.settings.now()) {
    context.state.tokens.delete(token);
    return undefined;
  }
  return context.state.users.find((u) => u.id === issued.userId);
}

/** Revokes every token of the user except `keep` (the one of the request that asked for it). */
export function revokeTokensOf(context: ShopContext, userId: number, keep?: string): void {
  for (const [token, issued] of context.state.tokens) {
    if (issued.userId === userId && token !== keep) context.state.tokens.delete(token);
  }
}

type SignedInHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  user: ShopUser,
) => Promise<unknown>;

/** Declares routes that only a signed-in user may call; the handler receives that user. */
export interface SignedInRoutes {
  get(path: string, handler: SignedInHandler): void;
  post(path: string, handler: SignedInHandler): void;
}

const usersOfRequests = new WeakMap<FastifyRequest, ShopUser>();

/**
 * Registers the routes that `declare` adds behind one guard: a request without a valid token
 * gets the 401 answer before any of those handlers runs.
 */
export function registerSignedInRoutes(
  app: FastifyInstance,
  context: ShopContext,
  declare: (routes: SignedInRoutes) => void,
): void {
  app.register(async (scope) => {
    scope.addHook('preHandler', async (request, reply) => {
      const user = userOf(context, request);
      if (!user) return sendError(reply, 401, SESSION_MESSAGE);
      usersOfRequests.set(request, user);
    });
    const bind =
      (handler: SignedInHandler) => async (request: FastifyRequest, reply: FastifyReply) => {
        const user = usersOfRequests.get(request);
        if (!user) throw new Error('signed-in route reached without its guard');
        return handler(request, reply, user);
      };
    declare({
      get: (path, handler) => scope.get(path, bind(handler)),
      post: (path, handler) => scope.post(path, bind(handler)),
    });
  });
}
