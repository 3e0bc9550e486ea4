import path from 'node:path';

/** Settings shared by the journeys' set-up and the journeys themselves. */
export const repoRoot = path.resolve(__dirname, '..', '..');
// The journeys' configuration picks a free port when E2E_PORT is not set.
export const e2ePort = Number(process.env.E2E_PORT || 8093);
export const shopUrl = `http://127.0.0.1:${e2ePort}`;
// One export per checkout: journey runs on other ports reuse it with E2E_SKIP_BUILD=1.
export const webRoot = path.join(repoRoot, 'dist-e2e');
export const artifactsDir = path.join(repoRoot, 'e2e', 'artifacts');
export const serverPidFile = path.join(artifactsDir, `demo-shop-${e2ePort}.pid`);
