// The app's own Babel settings, so that the start-up ratio measures what the app adds.
module.exports = require('../../babel.config');
