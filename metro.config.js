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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    reactNativeIndex.has(moduleName) &&
    context.originModulePath.includes(flashListFolder)
  ) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
