import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Runs the installed Expo CLI offline in `cwd`. The build settings (EXPO_PUBLIC_*, EAS_*) of the
 * calling shell are left out, so only `env` sets them.
 */
export async function runExpo(
  args: readonly string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<string> {
  const settings = { ...process.env };
  for (const name of Object.keys(settings)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EAS_')) delete settings[name];
  }
  try {
    const { stdout } = await run(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd,
      env: { ...settings, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: 180_000,
      maxBuffer: 16 * 1024 * 1024,
    });
    return stdout;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo ${args.join(' ')} failed in ${cwd}:\n${stdout}\n${stderr}`);
  }
}
