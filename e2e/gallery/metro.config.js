// The gallery is a test-only page: a tiny Expo project that draws the app's
// own design-system controls from ../../src, so Metro watches the repository.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
// A checkout may link its node_modules from another one: Metro then watches where it points.
const modules = fs.realpathSync(path.join(repo, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([repo, modules])];
config.resolver.nodeModulesPaths = [modules];
// The app's web fonts are WOFF2.
config.resolver.assetExts.push('woff2');
module.exports = config;
