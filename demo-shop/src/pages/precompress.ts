import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = /\.(js|css|svg|ttf|otf|json|map|txt|html)$/i;
/** Below this size compression gains little. */
const SMALLEST = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await fs.readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

async function exists(file: string): Promise<boolean> {
  return fs.stat(file).then(
    () => true,
    () => false,
  );
}

/** Writes through a temporary name, so a half-written copy is never served. */
async function writeOnce(file: string, make: () => Promise<Buffer>): Promise<void> {
  if (await exists(file)) return;
  const temporary = `${file}.${process.pid}.tmp`;
  await fs.writeFile(temporary, await make());
  await fs.rename(temporary, file);
}

/**
 * Writes brotli (best level) and gzip copies beside the export's files whose names carry their
 * content hash, so they are compressed once rather than on every request. Such a name changes
 * with the content, so an existing copy is never stale. Files it cannot write (a read-only
 * folder) stay compressed per request.
 */
export async function precompressHashedFiles(
  webRoot: string,
  isHashed: (file: string) => boolean,
): Promise<void> {
  const files = (await filesUnder(webRoot)).filter((f) => COMPRESSIBLE.test(f) && isHashed(f));
  for (const file of files) {
    try {
      const content = await fs.readFile(file);
      if (content.length < SMALLEST) continue;
      await writeOnce(`${file}.br`, () =>
        brotli(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      await writeOnce(`${file}.gz`, () => gzipAsync(content, { level: 9 }));
    } catch {
      // left to the per-request compression
    }
  }
}
