/**
 * Starts from Expo's default Metro config and has the project's own modules required at first use.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withInlineOwnRequires } = require('./scripts/inline_own_requires');

module.exports = withInlineOwnRequires(getDefaultConfig(__dirname));
