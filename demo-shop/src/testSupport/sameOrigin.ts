import type { FastifyRequest } from 'fastify';
import type { DemoShopSettings } from '../context';
import { siteUrlOf } from '../http/siteUrl';

export const TEST_PREFIX = '/__test';

export function isTestPath(url: string): boolean {
  return (
    url === TEST_PREFIX || url.startsWith(`${TEST_PREFIX}/`) || url.startsWith(`${TEST_PREFIX}?`)
  );
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/** The Host names the shop answers as itself: the configured site's, else loopback ones. */
function isOwnHost(host: string | undefined, settings: DemoShopSettings): boolean {
  if (!host) return false;
  if (settings.siteUrl) {
    try {
      if (new URL(settings.siteUrl).host === host.toLowerCase()) return true;
    } catch {
      // an unreadable setting names no host
    }
  }
  return LOOPBACK_HOST.test(host);
}

/**
 * Whether a request may use the test-support API: it comes from the shop's own pages or from
 * no page at all (a test runner), under the shop's own host name. A page of another origin is
 * refused, and so is a foreign host name pointed at the shop (DNS rebinding).
 */
export function isSameOriginRequest(request: FastifyRequest, settings: DemoShopSettings): boolean {
  if (!isOwnHost(request.headers.host, settings)) return false;
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  const own = [siteUrlOf(request, { ...settings, siteUrl: undefined })];
  if (settings.siteUrl) own.push(siteUrlOf(request, settings));
  return own.includes(origin);
}
