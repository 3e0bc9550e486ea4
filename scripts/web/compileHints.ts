/**
 * Marks the scripts the export's page loads at the start for eager compilation. Chrome (136 on)
 * then compiles every function of such a script on a background thread while it streams in,
 * instead of on the page's main thread at each function's first call; nearly every function of
 * the start's scripts runs while the first screen is drawn. The screens' chunks fetched later are
 * left as they are: most of what they hold is only run once the customer goes there.
 */
import fs from 'node:fs';
import path from 'node:path';

/** V8's hint; it counts only as the very first line of a script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's scripts that its page loads with `<script src>`, as paths under the export. */
export function startScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map(([, src]) => src);
  // A page written another way would otherwise lose the hints without a word.
  if (scripts.length === 0) throw new Error("The web export's page loads no scripts");
  return scripts;
}

/**
 * Puts the hint at the top of each start script, once, and moves its source map down the one
 * line the hint takes. Returns the scripts it marked now.
 */
export function markStartScripts(webRoot: string): string[] {
  const marked: string[] = [];
  for (const script of startScripts(webRoot)) {
    const file = path.join(webRoot, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // The name keeps its content hash: a compressed copy written before would now be stale.
    for (const copy of [`${file}.br`, `${file}.gz`]) fs.rmSync(copy, { force: true });
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
      // In a source map each ";" starts the next line of the generated file.
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(script);
  }
  return marked;
}
