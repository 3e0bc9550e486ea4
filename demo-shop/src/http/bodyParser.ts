import type { FastifyInstance, FastifyRequest } from 'fastify';

export class MalformedBodyError extends Error {
  readonly statusCode = 400;
  constructor() {
    super('malformed JSON body');
  }
}

/**
 * Parses JSON bodies ourselves so that an empty body is allowed, a malformed one becomes a
 * 400 answer, and the raw text can be kept for the request log. `onBody` sees what was read.
 */
export function registerBodyParsers(
  app: FastifyInstance,
  onBody: (request: FastifyRequest, body: unknown) => void,
): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  const parse =
    (strict: boolean) =>
    (
      request: FastifyRequest,
      text: string | Buffer,
      done: (e: Error | null, b?: unknown) => void,
    ) => {
      const raw = typeof text === 'string' ? text : text.toString('utf8');
      if (raw.trim() === '') {
        onBody(request, null);
        done(null, undefined);
        return;
      }
      try {
        const parsed: unknown = JSON.parse(raw);
        onBody(request, parsed);
        done(null, parsed);
      } catch {
        onBody(request, raw);
        if (strict) done(new MalformedBodyError());
        else done(null, raw);
      }
    };
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parse(true));
  app.addContentTypeParser('*', { parseAs: 'string' }, parse(false));
}
