import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Brotli's default level costs seconds on the 1 MB bundle; level 5 stays close in size. */
const BROTLI_QUALITY = 5;

/** The JSON service and the test API stay uncompressed: they are small, many and local. */
const UNCOMPRESSED = /^\/(servis|__test)(\/|$)/;

/**
 * Compresses the web export, the site pages and the pictures (brotli or gzip, as the client
 * accepts). Registered before any route, since only routes added after it are compressed.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  app.addHook('onRoute', (route) => {
    // The instalment table is a page, shown in a frame of the app.
    if (UNCOMPRESSED.test(route.url) && !route.url.startsWith('/servis/product/installment')) {
      route.compress = false;
    }
  });
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
}
