import type { Platform } from './types';

/** The real facilities of this build: `defaultPlatform.native.ts` or `defaultPlatform.web.ts`. */
export declare function createDefaultPlatform(): Platform;
