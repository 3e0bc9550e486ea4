import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Brotli's default level costs seconds on the 1 MB bundle; level 5 stays close in size. */
const BROTLI_QUALITY = 5;

/**
 * Compresses the answers (brotli or gzip, as the client accepts). Registered before any route,
 * since only routes added after it are compressed.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
}
