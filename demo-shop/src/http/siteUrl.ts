import type { FastifyRequest } from 'fastify';
import type { DemoShopSettings } from '../context';

/** The shop's web-site address (scheme and host, no trailing slash). */
export function siteUrlOf(request: FastifyRequest, settings: DemoShopSettings): string {
  if (settings.siteUrl) return settings.siteUrl.replace(/\/+$/, '');
  const host = request.headers.host ?? `${request.hostname}`;
  return `${request.protocol}://${host}`;
}
