const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The packages are the app's own, installed two folders up.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
