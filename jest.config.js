/** @type {import('jest').Config} */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // The path aliases of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|fast-check|pure-rand))',
  ],
};

const demoShopProject = {
  displayName: 'demo-shop',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/demo-shop/**/*.test.ts'],
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// The build tooling: the pictures drawn from the logo, the generated native projects, the web
// export's service worker.
const buildProject = {
  displayName: 'build',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = {
  projects: [appProject, demoShopProject, buildProject],
  // A worker that has grown past this after a test file is replaced by a fresh one. Without it
  // each worker keeps what every file it ran left behind (about 650 MB by the end), and a machine
  // with many cores and little memory stalls; with it the run needs a third less memory and takes
  // no longer.
  workerIdleMemoryLimit: '400MB',
};
