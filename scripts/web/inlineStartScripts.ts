/**
 * Writes the small scripts the export's page loads ahead of its main bundle (Metro's module
 * runtime, the modules the screens' chunks share) into the page itself. As files, each one opens
 * a connection of its own at the start and, on a slow link, takes a share of the bandwidth the
 * main bundle needs, and the first screen waits for the main bundle. Inline, they arrive with the
 * page's first bytes.
 *
 * The page's scripts run in their order: an inline script runs as the page is read, a deferred
 * one once it has been read. So only the scripts before the first one that stays a file are
 * written in, and the main bundle always stays one.
 */
import fs from 'node:fs';
import path from 'node:path';

/** Larger scripts stay files: the page's first round trip should still hold its head. */
export const LARGEST_INLINE_SCRIPT = 16 * 1024;

const DEFERRED_SCRIPT = /<script src="\/([^"]+\.js)" defer><\/script>/g;
/** Text that would end the inline element early, or change how the browser reads it. */
const ENDS_ELEMENT = /<\/script|<!--/i;

/**
 * Writes the page's leading small scripts into it and returns their paths under the export.
 * Each inline element keeps the file's address in `data-src`; the files themselves stay.
 */
export function inlineStartScripts(webRoot: string): string[] {
  const page = path.join(webRoot, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const inlined: string[] = [];
  // The last deferred script is the main bundle.
  const leading = [...html.matchAll(DEFERRED_SCRIPT)].slice(0, -1);
  for (const [element, src] of leading) {
    const code = fs.readFileSync(path.join(webRoot, src), 'utf8');
    if (code.length > LARGEST_INLINE_SCRIPT || ENDS_ELEMENT.test(code)) break;
    html = html.replace(element, () => `<script data-src="/${src}">${code}</script>`);
    inlined.push(src);
  }
  if (inlined.length > 0) fs.writeFileSync(page, html);
  return inlined;
}
