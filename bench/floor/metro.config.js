// Resolves the app's packages from the project beside it and keeps Metro's caches in its folder.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.resolve(__dirname, '../..');
const cacheRoot = path.join(root, 'node_modules', '.cache', 'metro-floor');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
module.exports = config;
