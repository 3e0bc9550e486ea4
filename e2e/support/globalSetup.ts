import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensureScreenshotFont } from './chromium';
import { artifactsDir, e2ePort, repoRoot, serverPidFile, shopUrl, webRoot } from './env';

function withoutSiteAddress(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const rest = { ...env };
  delete rest.EXPO_PUBLIC_SHOP_SITE_URL;
  return rest;
}

async function waitForShop(server: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // A shop that stopped (its port taken, say) must not be mistaken for another one answering.
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(
        `The demo shop stopped on start; see ${path.join(artifactsDir, `demo-shop-${e2ePort}.log`)}`,
      );
    }
    try {
      const answer = await fetch(`${shopUrl}/__test/requests`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The demo shop did not start on ${shopUrl}`);
}

/** Builds the web export and starts the demo shop with it on the journeys' port. */
export default async function globalSetup(): Promise<void> {
  ensureChromium();
  ensureScreenshotFont();
  fs.mkdirSync(artifactsDir, { recursive: true });
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(webRoot, 'index.html'))) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        // No site address: the export talks to the origin that serves it, on any port.
        env: { ...withoutSiteAddress(process.env), EXPO_OFFLINE: '1' },
      },
    );
    // Finished as npm run build:web finishes an export, for the same shop (none: the origin).
    execFileSync('npx', ['tsx', 'scripts/finish-web-export.ts', webRoot], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: withoutSiteAddress(process.env),
    });
  }
  const log = fs.openSync(path.join(artifactsDir, `demo-shop-${e2ePort}.log`), 'w');
  const server = spawn('npx', ['tsx', 'demo-shop/src/main.ts'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(e2ePort),
      SITE_URL: shopUrl,
      DEMO_SHOP_WEB_ROOT: webRoot,
      DEMO_SHOP_TEST_SUPPORT: '1',
    },
  });
  fs.writeFileSync(serverPidFile, String(server.pid));
  server.unref();
  await waitForShop(server, 30_000);
}
