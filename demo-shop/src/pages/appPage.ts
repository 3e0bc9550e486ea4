import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import { siteUrlOf } from '../http/siteUrl';
import { appPagePolicy } from './contentSecurityPolicy';
import { pageHeadFor, withPageHead } from './pageHead';
import { runtimeStyleTexts } from './runtimeStyles';

export const APP_PAGE_CACHE = 'no-store';

export interface ExportedPage {
  readonly html: string;
  readonly policy: string;
}

/** The export's page and its policy, read again when the file changes (a new export). */
export function exportedPageReader(webRoot: string): () => ExportedPage {
  const file = path.join(webRoot, 'index.html');
  const runtimeStyles = runtimeStyleTexts();
  let known: { mtimeMs: number; page: ExportedPage } | undefined;
  return () => {
    const { mtimeMs } = statSync(file);
    if (known?.mtimeMs !== mtimeMs) {
      const html = readFileSync(file, 'utf8');
      known = { mtimeMs, page: { html, policy: appPagePolicy(html, runtimeStyles) } };
    }
    return known.page;
  };
}

export type AppPageSender = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

/**
 * Answers an address of the app's screens with the app's page, its head telling what the address
 * shows (a product, a category, a brand), so that link previews and search engines read it
 * without running the app. The head adds no code: the policy is the exported page's own.
 */
export function appPageSender(webRoot: string, context: ShopContext): AppPageSender {
  const readPage = exportedPageReader(webRoot);
  return (request, reply) => {
    const { html, policy } = readPage();
    const head = pageHeadFor(
      request.url.split(/[?#]/)[0],
      context,
      siteUrlOf(request, context.settings),
    );
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', APP_PAGE_CACHE)
      .header('content-security-policy', policy)
      .send(withPageHead(html, head));
  };
}
