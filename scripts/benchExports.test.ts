import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { jsWeight } from './benchExports';

describe("the benchmark's weight of the start's scripts", () => {
  it('counts each script the page runs at the start once, inline or fetched', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'js-weight-'));
    const scripts = path.join(root, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    const code = {
      runtime: 'var __d=function(){};'.repeat(40),
      main: '__d(function(){},0,[]);__r(0);'.repeat(60),
      later: '__d(function(){},7,[]);'.repeat(30),
      preloads: '(function(){var table=[];})();',
    };
    fs.writeFileSync(path.join(scripts, 'runtime-1.js'), code.runtime);
    fs.writeFileSync(path.join(scripts, 'index-2.js'), code.main);
    fs.writeFileSync(path.join(scripts, 'later-3.js'), code.later);
    fs.writeFileSync(
      path.join(root, 'index.html'),
      `<html><head><script id="screen-preloads">${code.preloads}</script>` +
        '<script type="application/ld+json"></script></head><body>' +
        `<script data-src="/_expo/static/js/web/runtime-1.js">${code.runtime}</script>` +
        '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
    );
    const gz = (text: string) => zlib.gzipSync(text, { level: 9 }).length;

    expect(jsWeight(root)).toEqual({
      mainGzip: gz(code.main) + gz(code.preloads) + gz(code.runtime),
      totalGzip: gz(code.runtime) + gz(code.main) + gz(code.later),
    });
  });
});
