// The gallery is a test-only page: a tiny Expo project that draws the app's
// own design-system controls from ../../src, so Metro watches the repository.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// The app's web fonts are WOFF2.
config.resolver.assetExts.push('woff2');
module.exports = config;
