import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, markStartScripts } from './compileHints';

const SCRIPTS = '_expo/static/js/web';
const MAPPINGS = 'AAAA,SAASA;AACA';

/** An export whose page loads the runtime and the main bundle; a screen chunk is fetched later. */
function exportFolder(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  fs.mkdirSync(path.join(root, SCRIPTS), { recursive: true });
  const page =
    '<!doctype html><html><head><script id="screen-preloads">(function(){})();</script></head>' +
    `<body><script src="/${SCRIPTS}/runtime-1.js" defer></script>` +
    `<script src="/${SCRIPTS}/index-2.js" defer></script></body></html>`;
  fs.writeFileSync(path.join(root, 'index.html'), page);
  for (const name of ['runtime-1', 'index-2', 'productListScreens-3']) {
    fs.writeFileSync(path.join(root, SCRIPTS, `${name}.js`), `__d(function(){});\n// ${name}`);
  }
  const map = { version: 3, sources: ['a.ts'], names: ['a'], mappings: MAPPINGS };
  fs.writeFileSync(path.join(root, SCRIPTS, 'index-2.js.map'), JSON.stringify(map));
  // A compressed copy the demo shop wrote when it served the export before it was finished.
  fs.writeFileSync(path.join(root, SCRIPTS, 'index-2.js.br'), 'old');
  return root;
}

const read = (root: string, name: string) =>
  fs.readFileSync(path.join(root, SCRIPTS, name), 'utf8');

describe('the start scripts marked for eager compilation', () => {
  it('gets the hint as first line, its code and source map kept in step', () => {
    const root = exportFolder();
    expect(markStartScripts(root)).toEqual([`${SCRIPTS}/runtime-1.js`, `${SCRIPTS}/index-2.js`]);
    for (const name of ['runtime-1', 'index-2']) {
      expect(read(root, `${name}.js`)).toBe(`${COMPILE_HINT}\n__d(function(){});\n// ${name}`);
    }
    const map = JSON.parse(read(root, 'index-2.js.map')) as { mappings: string; names: string[] };
    // The code moved one line down; so did every mapping.
    expect(map.mappings).toBe(`;${MAPPINGS}`);
    expect(map.names).toEqual(['a']);
    expect(fs.existsSync(path.join(root, SCRIPTS, 'index-2.js.br'))).toBe(false);
  });

  it('leaves the chunks fetched later alone, and marks nothing twice', () => {
    const root = exportFolder();
    markStartScripts(root);
    const once = read(root, 'index-2.js');
    const mapOnce = read(root, 'index-2.js.map');
    expect(markStartScripts(root)).toEqual([]);
    expect(read(root, 'index-2.js')).toBe(once);
    expect(read(root, 'index-2.js.map')).toBe(mapOnce);
    expect(read(root, 'productListScreens-3.js')).not.toContain(COMPILE_HINT);
  });

  it('stops the build when the page loads no scripts it can find', () => {
    const root = exportFolder();
    fs.writeFileSync(path.join(root, 'index.html'), '<script src="index-2.js"></script>');
    expect(() => markStartScripts(root)).toThrow('loads no scripts');
  });
});
