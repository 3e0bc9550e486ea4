import { createHash } from 'node:crypto';
import { POLICY_REPORT_PATH } from './policyReports';

function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** A script element's type that the browser runs: none, a JavaScript type or "module". */
const RUN_TYPE = /^(|module|(text|application)\/(x-)?(java|ecma)script)$/i;

/** Whether a script element with these attributes is code, not a data block (JSON-LD, say). */
function isCode(attributes: string): boolean {
  const type = /\stype\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  return RUN_TYPE.test((type?.[1] ?? type?.[2] ?? type?.[3] ?? '').trim());
}

/**
 * The contents of the page's inline `<tag>` elements: those without a `src`, and for scripts
 * only code. A data block is never run, so the policy has no need to allow it.
 */
function inlineBlocks(html: string, tag: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  const blocks: string[] = [];
  for (const match of html.matchAll(pattern)) {
    const attributes = match[1] ?? '';
    if (tag === 'script' && (/\ssrc\s*=/i.test(attributes) || !isCode(attributes))) continue;
    blocks.push(match[2]);
  }
  return blocks;
}

/**
 * The policy for the app's page. Scripts, styles, pictures, fonts and requests come from the
 * shop's own origin; frames show only the shop's own pages (instalment table, payment page);
 * the page may be framed only by itself. Inline blocks of the exported page, and the style texts
 * its libraries add at run time, are allowed by their hashes; other inline code is refused.
 */
export function appPagePolicy(html: string, runtimeStyles: readonly string[] = []): string {
  const hashes = (tag: 'script' | 'style') => inlineBlocks(html, tag).map(hashSource);
  const styleHashes = [...new Set([...hashes('style'), ...runtimeStyles.map(hashSource)])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes('script')]],
    ['style-src', ["'self'", ...styleHashes]],
    ['img-src', ["'self'"]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'"]],
    ['frame-src', ["'self'"]],
    ['child-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
    ['report-uri', [POLICY_REPORT_PATH]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
