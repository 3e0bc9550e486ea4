const net = require('node:net');

/** A port nobody listens on now, so two journey runs on one machine never share a shop. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Browser journeys: the web export served by the demo shop, driven in Chromium. */
module.exports = async () => {
  // Set here, before the set-up and the journeys read it; they inherit the environment.
  if (!process.env.E2E_PORT) process.env.E2E_PORT = String(await freePort());
  /** @type {import('jest').Config} */
  const config = {
    rootDir: '..',
    displayName: 'e2e',
    testEnvironment: 'node',
    testMatch: ['<rootDir>/e2e/journeys/**/*.e2e.ts'],
    transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
    globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    testTimeout: 90_000,
    maxWorkers: 1,
  };
  return config;
};
