// The gallery is a test-only page: a tiny Expo project that draws the app's
// own design-system controls from ../../src, so Metro watches the repository.
const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// A worktree may link its node_modules from another checkout: Metro watches where it points.
const modules = path.join(repo, 'node_modules');
config.watchFolders = [...new Set([repo, realpathSync(modules)])];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// The app's web fonts are WOFF2.
config.resolver.assetExts.push('woff2');
module.exports = config;
