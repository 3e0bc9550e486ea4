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

module.exports = config;
