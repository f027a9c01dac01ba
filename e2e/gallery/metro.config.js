// The gallery is a test-only page: a tiny Expo project that draws the app's
// own design-system controls from ../../src, so Metro watches the repository.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// A checkout whose node_modules is a link to another one's watches the linked folder too.
const modules = fs.realpathSync(path.join(repo, 'node_modules'));
config.watchFolders = modules.startsWith(repo + path.sep) ? [repo] : [repo, modules];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// The app's web fonts are WOFF2.
config.resolver.assetExts.push('woff2');
module.exports = config;
