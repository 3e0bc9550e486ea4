// Metro's transform cache lives in this project's node_modules instead of the system's shared
// temporary folder, so two checkouts building at once (or one clearing its cache with --clear)
// never read or delete each other's entries.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// On the web, FlashList's "react-native" is the few modules it uses (scripts/web), not all of
// react-native-web. By the time it is resolved, Babel has already turned the name into
// react-native-web's index.
const flashListReactNative = path.join(__dirname, 'scripts', 'web', 'flashListReactNative.js');
const flashListFolder = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const reactNativeIndex = new Set(['react-native', 'react-native-web/dist/index']);

// On the web, React Native's FlatList and SectionList are fetched the first time a screen needs
// them (src/platform/lists): the navigation's Animated would bring them into the start.
const listsFolder = path.join(__dirname, 'src', 'platform', 'lists');
const listCode = path.join(listsFolder, 'virtualizedListCode.ts');
const rnwExports = path.join('node_modules', 'react-native-web', 'dist', 'exports');
const listsOnDemand = new Map([
  [
    path.join(rnwExports, 'FlatList', 'index.js'),
    path.join(listsFolder, 'onDemandFlatList.web.ts'),
  ],
  [
    path.join(rnwExports, 'SectionList', 'index.js'),
    path.join(listsFolder, 'onDemandSectionList.web.ts'),
  ],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (platform === 'web' && reactNativeIndex.has(moduleName) && origin.includes(flashListFolder)) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || origin === listCode || found.type !== 'sourceFile') return found;
  for (const [list, onDemand] of listsOnDemand) {
    if (found.filePath.endsWith(`${path.sep}${list}`))
      return { type: 'sourceFile', filePath: onDemand };
  }
  return found;
};

module.exports = config;
