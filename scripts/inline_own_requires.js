// Metro option: each import in the project's own modules is required where it is first used,
// so a module that start-up never reaches is never run. Packages keep their import order:
// some rely on what another module does when it is loaded.
const path = require('node:path');

function isPackageFile(file) {
  return typeof file !== 'string' || file.split(path.sep).includes('node_modules');
}

/** The config, its transform options given inline requires for every file outside packages. */
function withInlineOwnRequires(config) {
  const defaults = config.transformer.getTransformOptions;
  // Metro asks `file in blockList`; this one answers for any file, without listing them.
  const blockList = new Proxy({}, { has: (_target, file) => isPackageFile(file) });
  config.transformer.getTransformOptions = async (...args) => {
    const options = await defaults(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
  };
  return config;
}

module.exports = { withInlineOwnRequires };
