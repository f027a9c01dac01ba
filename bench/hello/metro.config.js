// The start-up yardstick: a bare Expo app built from the repository's node_modules (followed to
// where it really lives, as a checkout may link it from another).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const modules = fs.realpathSync(path.join(repo, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
