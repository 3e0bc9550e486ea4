/**
 * The two web exports the benchmarks compare: the app and an empty Expo app of the same
 * installed versions, built into .bench/ (BENCH_SKIP_BUILD=1 reuses the last ones).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { createDemoShop } from '../demo-shop/src/server';

const repoRoot = path.resolve(__dirname, '..');
const benchDir = path.join(repoRoot, '.bench');

// The empty app: a stack holding two tabs with one text each, on the same React Navigation.
const emptyAppFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-app', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { name: 'Empty' } } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

function First() { return React.createElement(Text, null, 'Birinci'); }
function Second() { return React.createElement(Text, null, 'İkinci'); }
const Tabs = createBottomTabNavigator({ screens: { First, Second } });
const Root = createNativeStackNavigator({ screenOptions: { headerShown: false }, screens: { Tabs } });
const Navigation = createStaticNavigation(Root);
registerRootComponent(function App() { return React.createElement(Navigation); });
`,
};

function exportWeb(projectRoot: string, outDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
}

export interface JsWeight {
  readonly mainGzip: number;
  readonly totalGzip: number;
}

/**
 * Gzip sizes of the script index.html loads at the start, its own inline code and its files
 * (main), and of every script file of the export (total).
 */
export function jsWeight(distDir: string): JsWeight {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const gz = (text: Buffer | string) => zlib.gzipSync(text, { level: 9 }).length;
  const gzFile = (file: string) => gz(fs.readFileSync(file));
  const mainFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(distDir, m[1]),
  );
  const inlineCode = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .filter((code) => code.trim() !== '');
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const allFiles = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
  const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
  return {
    mainGzip: sum([...mainFiles.map(gzFile), ...inlineCode.map(gz)]),
    totalGzip: sum(allFiles.map(gzFile)),
  };
}

/** Builds both exports (the app's pointed at the demo shop on appPort) unless asked to reuse them. */
export function buildExports(appPort: number): { appDist: string; emptyDist: string } {
  const appDist = path.join(benchDir, 'app-dist');
  const emptyRoot = path.join(benchDir, 'empty-app');
  const emptyDist = path.join(benchDir, 'empty-dist');
  const reuse =
    process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(appDist) && fs.existsSync(emptyDist);
  if (reuse) return { appDist, emptyDist };
  fs.mkdirSync(emptyRoot, { recursive: true });
  for (const [name, text] of Object.entries(emptyAppFiles)) {
    fs.writeFileSync(path.join(emptyRoot, name), text);
  }
  console.log('Building the web exports (app and empty app)…');
  const site = { EXPO_PUBLIC_SHOP_SITE_URL: `http://127.0.0.1:${appPort}` };
  exportWeb(repoRoot, appDist, site);
  // The app's export is finished as npm run build:web finishes it (start request, screen
  // preloads, compile hints, worker), for the same shop.
  execFileSync('npx', ['tsx', 'scripts/finish-web-export.ts', appDist], {
    cwd: repoRoot,
    stdio: 'ignore',
    env: { ...process.env, ...site },
  });
  exportWeb(emptyRoot, emptyDist, {});
  return { appDist, emptyDist };
}

/** Both exports served the same way by the demo shop, on their ports; `close` stops both. */
export async function serveExports(
  dists: { readonly appDist: string; readonly emptyDist: string },
  ports: { readonly appPort: number; readonly emptyPort: number },
): Promise<{ close(): Promise<void> }> {
  const shops = await Promise.all(
    [
      [dists.appDist, ports.appPort],
      [dists.emptyDist, ports.emptyPort],
    ].map(async ([webRoot, port]) => {
      const shop = await createDemoShop({
        siteUrl: `http://127.0.0.1:${port}`,
        webRoot: String(webRoot),
        testSupport: false,
      });
      await shop.listen({ host: '127.0.0.1', port: Number(port) });
      return shop;
    }),
  );
  return { close: async () => void (await Promise.all(shops.map((shop) => shop.close()))) };
}
