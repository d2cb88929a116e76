// @ts-check
/**
 * A Babel plugin that writes build facts into the code as constants: `process.env.KIVO_PRODUCTION_BUILD`
 * becomes "1" in builds for the production environment (as `Config.isProductionBuild` decides:
 * the environment "PROD" or none) and "0" otherwise. The bundler folds the constant before it
 * collects modules, so code required only on the other branch never reaches the bundle.
 */
const { loadSettings } = require('./settings');

/** @param {unknown} env */
function isProductionEnv(env) {
  const text = env == null ? '' : String(env);
  return text === '' || text === 'null' || text === 'PROD';
}

function productionBuildFlag() {
  return isProductionEnv(loadSettings().env) ? '1' : '0';
}

/**
 * @param {{ types: typeof import('@babel/types') }} babel
 * @param {{ productionBuild?: string }} options
 */
function buildConstantsPlugin({ types: t }, options) {
  const value = options.productionBuild ?? productionBuildFlag();
  return {
    name: 'kivo-build-constants',
    visitor: {
      /** @param {import('@babel/core').NodePath<import('@babel/types').MemberExpression>} path */
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.KIVO_PRODUCTION_BUILD')) return;
        // Only reads: an assignment to it would be a mistake the bundler should still see.
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(value));
      },
    },
  };
}

module.exports = { buildConstantsPlugin, productionBuildFlag, isProductionEnv };
