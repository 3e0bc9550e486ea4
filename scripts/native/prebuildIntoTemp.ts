import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runExpo } from './expoCli';

const root = path.resolve(__dirname, '../..');

/** What the app's config reads: itself, the package list and the pictures. */
const CONFIG_FILES = ['package.json', 'app.config.ts', 'assets'];

/**
 * Generates the native projects (android/, ios/) from the app's config in a new temporary folder,
 * never in the project, and returns that folder. The template is the one inside the installed
 * expo package and nothing is installed, so no network is needed. `env` gives build settings.
 */
export async function prebuildIntoTemp(env: Record<string, string> = {}): Promise<string> {
  const dir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'velmora-prebuild-'));
  for (const name of CONFIG_FILES) {
    await fs.promises.cp(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  await fs.promises.symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  try {
    await runExpo(['prebuild', '--no-install', '--platform', 'all'], dir, env);
  } catch (error) {
    await fs.promises.rm(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}
