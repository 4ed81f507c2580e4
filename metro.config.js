const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
// Metro otherwise writes its caches to the system temp folder, shared across checkouts.
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
// The sandbox, journeys and benchmarks run on Node and never reach the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
module.exports = config;
