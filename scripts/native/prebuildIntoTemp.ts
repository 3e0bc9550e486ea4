import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '../..');

/** What the app's config reads: itself, the package list and the pictures. */
const CONFIG_FILES = ['package.json', 'app.config.ts', 'assets'];

/**
 * Generates the native projects (android/, ios/) from the app's config in a new temporary folder,
 * never in the project, and returns that folder. The template is the one inside the installed
 * expo package and nothing is installed, so no network is needed. `env` adds build settings.
 */
export async function prebuildIntoTemp(env: Record<string, string> = {}): Promise<string> {
  const dir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'velmora-prebuild-'));
  for (const name of CONFIG_FILES) {
    await fs.promises.cp(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  await fs.promises.symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const settings = { ...process.env };
  for (const name of Object.keys(settings)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_')) delete settings[name];
  }
  try {
    await run(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
      {
        cwd: dir,
        env: { ...settings, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        timeout: 180_000,
        maxBuffer: 16 * 1024 * 1024,
      },
    );
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild failed in ${dir}:\n${stdout}\n${stderr}`);
  }
  return dir;
}
