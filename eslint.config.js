// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// The screen areas (src/screens/<area>/). An area uses another only through that area's
// index.ts; src/screens/shared/ is for all of them.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const areaZones = screenAreas.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [
    `./${area}`,
    './shared',
    ...screenAreas.filter((other) => other !== area).map((other) => `./${other}/index.ts`),
  ],
  message: `Another screen area is used through its index.ts only (or move the piece to src/screens/shared).`,
}));

// Imports flow screens -> app -> state -> services; any layer may use platform.
const layerZones = [
  {
    target: './src/services',
    from: ['./src/state', './src/app', './src/screens', './src/platform'],
    message: 'The service client runs under plain Node and uses no upper layer.',
  },
  // The theme's values (src/theme: plain data without imports) are the one home of the app's
  // colours and sizes; every layer may use them, and they use no layer.
  {
    target: './src/theme',
    from: ['./src/services', './src/state', './src/app', './src/screens', './src/platform'],
    message: "The theme's values are plain data and use no layer of the app.",
  },
  {
    target: './src/state',
    from: ['./src/app', './src/screens'],
    message: 'The stores know no screen and no app module.',
  },
  {
    target: './src/app/**/!(routes).tsx',
    from: './src/screens/**/*',
    message: 'Only the route map (src/app/routes.tsx) brings screens into the app layer.',
  },
  {
    target: './src/app/**/*.ts',
    from: './src/screens/**/*',
    message: 'Only the route map (src/app/routes.tsx) brings screens into the app layer.',
  },
  {
    target: './src/platform',
    from: ['./src/services', './src/state', './src/app', './src/screens'],
    message: 'A device facility depends on no layer of the app.',
  },
];

// Colours are named in the theme (src/theme); everywhere else they come from it.
const colourMessage = 'Take the colour from the theme (src/theme), adding a named one there.';
const literalColours = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: colourMessage,
  },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: colourMessage },
  {
    selector: 'Property[key.name=/^(c|.*C)olor$/] > Literal[value=/^[a-z]+$/]',
    message: colourMessage,
  },
];

// Screens open alerts through DialogService (src/app/dialogService.ts), never the platform's own.
const alertMessage = 'Open the alert through DialogService (src/app/dialogService.ts).';
const directAlerts = [
  {
    selector:
      "MemberExpression[property.name='alert'][object.type='CallExpression'][object.callee.name='platform']",
    message: alertMessage,
  },
  {
    selector:
      "VariableDeclarator[init.type='CallExpression'][init.callee.name='platform'] > ObjectPattern > Property[key.name='alert']",
    message: alertMessage,
  },
];

// Turkish texts live in the texts modules (src/screens/<area>/texts.ts, src/app/texts.ts,
// src/state/texts.ts, src/services/texts.ts); a text with a Turkish letter anywhere else is one
// that was not moved there. Tests (and the screen driver they share) name texts as they read.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/screenDriver.ts'];
const textsMessage = "Put the Turkish text in the area's texts.ts and use it from there.";
const turkishLiterals = [
  { selector: 'Literal[value=/[çğıöşüÇĞİÖŞÜ]/]', message: textsMessage },
  { selector: 'TemplateElement[value.raw=/[çğıöşüÇĞİÖŞÜ]/]', message: textsMessage },
  { selector: 'JSXText[value=/[çğıöşüÇĞİÖŞÜ]/]', message: textsMessage },
];

// Packages that need React, React Native or Expo: none of them in the service client.
const uiPackages = [
  'react',
  'react/*',
  'react-dom',
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
  'expo',
  'expo-*',
  '@expo/*',
  '@shopify/*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-phones/**',
      '.expo/*',
      'e2e/artifacts/*',
      '.bench/**',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Resolves the path aliases of tsconfig.json ("@/…" for src, "@test/…" for test).
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...literalColours, ...turkishLiterals] },
  },
  {
    // Screens raise alerts through DialogService only, and draw with the colours of the
    // surrounding ThemeProvider, read through useTheme.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', ...literalColours, ...turkishLiterals, ...directAlerts],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Alert'], message: alertMessage }],
          patterns: [
            { group: ['@/platform/alert*', '**/platform/alert*'], message: alertMessage },
            {
              group: ['@/theme', '@/theme/*'],
              message: 'A screen reads the theme through useTheme (@/app/theme).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/texts.ts'],
    rules: { 'no-restricted-syntax': ['error', ...literalColours] },
  },
  {
    files: ['src/services/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: uiPackages,
              message: 'The service client runs under plain Node: no React, React Native or Expo.',
            },
          ],
        },
      ],
    },
  },
]);
