/**
 * Lets a page opened at the address of a screen off the start path fetch that screen's code
 * beside the app's own scripts, rather than once they have run: the export's page gets a small
 * inline script that reads the page's address and adds a preload link for each chunk the screen
 * needs (its screens' chunk, the HTML view's for screens that show the shop's HTML, and the
 * lists' for screens that draw React Native's lists).
 * The preloads ask for low priority, so the page's own scripts and first paint come first.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  routeTable,
  type RouteRecord,
  type ScreenChunk,
} from '../../src/app/navigation/routeTable';
import {
  HTML_VIEW_ENTRY,
  LISTS_ENTRY,
  chunkEntryName,
  chunksShowingHtml,
  chunksShowingLists,
} from '../../src/screens/screenChunks';

export const PRELOAD_SCRIPT_ID = 'screen-preloads';
/** Where the export keeps its scripts. */
export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/** An address pattern as the pages' inline scripts read it: its segments, ":" for a parameter. */
export const patternSegments = (pattern: string): string[] =>
  pattern
    .split('/')
    .filter(Boolean)
    .map((segment) => (segment.startsWith(':') ? ':' : segment));

/** Each lazy screen's address patterns, as segments (":" for a parameter), with its chunk. */
export function lazyAddresses(): [segments: string[], chunk: ScreenChunk][] {
  const addresses: [string[], ScreenChunk][] = [];
  for (const record of Object.values(routeTable) as RouteRecord[]) {
    if (!('lazy' in record) || !record.lazy || !record.paths) continue;
    for (const pattern of record.paths) {
      addresses.push([patternSegments(pattern), record.lazy.chunk]);
    }
  }
  return addresses;
}

/** The export's script of the chunk whose entry file is `entry`; the build fails without one. */
function chunkFile(scripts: readonly string[], entry: string): string {
  const found = scripts.filter((name) => new RegExp(`^${entry}-[0-9a-f]{32}\\.js$`).test(name));
  if (found.length !== 1) {
    throw new Error(`The web export has ${found.length} scripts for the chunk "${entry}"`);
  }
  return `/${SCRIPTS_DIR.split(path.sep).join('/')}/${found[0]}`;
}

/** The inline script for the export whose scripts are `scripts` (file names). */
export function preloadScript(scripts: readonly string[]): string {
  const table = lazyAddresses().map(([segments, chunk]) => [
    segments,
    [
      chunkFile(scripts, chunkEntryName(chunk)),
      ...(chunksShowingHtml.includes(chunk) ? [chunkFile(scripts, HTML_VIEW_ENTRY)] : []),
      ...(chunksShowingLists.includes(chunk) ? [chunkFile(scripts, LISTS_ENTRY)] : []),
    ],
  ]);
  return `(function () {
  var table = ${JSON.stringify(table)};
  var parts = location.pathname.split('/').filter(Boolean);
  for (var i = 0; i < table.length; i++) {
    var pattern = table[i][0];
    var same = pattern.length === parts.length;
    for (var j = 0; same && j < pattern.length; j++) same = pattern[j] === ':' || pattern[j] === parts[j];
    if (!same) continue;
    table[i][1].forEach(function (file) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.fetchPriority = 'low';
      link.href = file;
      document.head.appendChild(link);
    });
    return;
  }
})();`;
}

/** Writes the inline script into the export's page, in place of one an earlier run wrote. */
export function writeScreenPreloads(webRoot: string): void {
  const page = path.join(webRoot, 'index.html');
  const scripts = fs.readdirSync(path.join(webRoot, SCRIPTS_DIR));
  const element = `<script id="${PRELOAD_SCRIPT_ID}">${preloadScript(scripts)}</script>`;
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(new RegExp(`<script id="${PRELOAD_SCRIPT_ID}">[\\s\\S]*?</script>`), '');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, html.replace('</head>', `${element}</head>`));
}
