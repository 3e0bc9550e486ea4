import fs from 'node:fs';

import { serverPidFile } from './env';

export default async function globalTeardown(): Promise<void> {
  if (!fs.existsSync(serverPidFile)) return;
  const pid = Number(fs.readFileSync(serverPidFile, 'utf8'));
  try {
    process.kill(-pid, 'SIGTERM'); // the whole process group: npx, tsx and the server
  } catch {
    // already gone
  }
  fs.rmSync(serverPidFile, { force: true });
}
