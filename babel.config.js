const { buildConstantsPlugin, productionBuildFlag } = require('./scripts/build_constants');

module.exports = function (api) {
  // The cached transforms hold the build constants, so they are valid for one environment only.
  const productionBuild = productionBuildFlag();
  // Jest runs with NODE_ENV "test" (whichever caller name its transformer gives; Metro's own
  // workers are jest-workers too, so a worker id tells nothing).
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => `${productionBuild}:${underJest}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [buildConstantsPlugin, { productionBuild }],
      ...(underJest ? [require('./scripts/jest/dynamic_import_plugin')] : []),
    ],
  };
};
