const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withInlineOwnRequires } = require('../../scripts/inline_own_requires');

// The packages are the app's own, installed two folders up; built as the app is.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = withInlineOwnRequires(config);
