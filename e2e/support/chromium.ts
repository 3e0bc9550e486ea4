import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const MISSING =
  'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its program.';

const onPath = (name: string): string | undefined => {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined; // not on PATH
  }
};

/** Chromium from CHROMIUM_PATH or on PATH, if there is one; the browser is never downloaded. */
function locateChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** Finds Chromium from CHROMIUM_PATH or on PATH. */
export function findChromium(): string {
  const found = locateChromium();
  if (!found) throw new Error(MISSING);
  return found;
}

/** The font the screenshots are taken in (Debian's fonts-dejavu-core). */
const SCREENSHOT_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

/** Installs Debian's packages; false when this machine cannot (not root, no apt-get). */
function installDebianPackages(packages: readonly string[]): boolean {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log(`Installing Debian's ${packages.join(', ')} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], {
      stdio: 'inherit',
      env,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * The screenshots' font, installed where it is missing and this machine can; the journeys
 * measure nothing that depends on it, so without it they still run.
 */
export function ensureScreenshotFont(): void {
  if (fs.existsSync(SCREENSHOT_FONT)) return;
  if (!installDebianPackages(['fonts-dejavu-core'])) {
    console.warn('DejaVu Sans is missing (fonts-dejavu-core): screenshots will look different.');
  }
}

function installDebianChromium(): boolean {
  console.log('Chromium was not found.');
  return installDebianPackages(['chromium', 'fonts-dejavu-core']);
}

/**
 * The journeys' browser: found, or installed from Debian's packages where this machine can, or
 * else the run stops with one line that says what to install.
 */
export function ensureChromium(): string {
  const found = locateChromium() ?? (installDebianChromium() ? locateChromium() : undefined);
  if (found) return found;
  console.error(MISSING);
  process.exit(1);
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
