/*
 * Transforms a two-line route table as the bundler would and checks by text whether the harness
 * require survives for each flag value. A second table passes environment values straight to the
 * production test, so the project's own settings decide neither result.
 */
import type { PluginObj } from '@babel/core';
import { transformSync } from '@babel/core';

/* eslint-disable @typescript-eslint/no-require-imports -- the scripts and Metro's plugins are plain CommonJS */
const { buildConstantsPlugin, isProductionEnv } = require('./build_constants') as {
  buildConstantsPlugin: () => PluginObj;
  isProductionEnv(env: unknown): boolean;
};
const { constantFoldingPlugin } = require('metro-transform-plugins') as { constantFoldingPlugin: () => PluginObj };
/* eslint-enable @typescript-eslint/no-require-imports */

const SOURCE = `
const SCREENS = process.env.KIVO_PRODUCTION_BUILD === '1' ? {} : require('./harness_routes').HARNESS_SCREENS;
export default SCREENS;
`;

/** The code as the bundler sees it when it collects modules: our constants, then Metro's folding. */
function asBundled(productionBuild: string): string {
  // The flag is passed as a plugin option, so the plugin does not load the settings; turning off
  // Babel's config lookup keeps the project's own plugins out of the result.
  return (
    transformSync(SOURCE, {
      babelrc: false,
      configFile: false,
      plugins: [[buildConstantsPlugin, { productionBuild }], constantFoldingPlugin],
    })?.code ?? ''
  );
}

describe('build constants', () => {
  it.each([
    ['1', false],
    ['0', true],
  ])('a build with KIVO_PRODUCTION_BUILD=%s requires the harness: %p', (flag, required) => {
    const code = asBundled(flag);
    // With "1" the condition folds to true and only `{}` is left; with "0" the require stays.
    expect(code.includes("require('./harness_routes')")).toBe(required);
    expect(code).not.toContain('KIVO_PRODUCTION_BUILD');
  });

  it.each([
    ['PROD', true],
    ['', true],
    ['null', true],
    [undefined, true],
    ['DEV', false],
    ['QA', false],
    ['PRE', false],
  ])('the environment %p is production: %p', (env, production) => {
    expect(isProductionEnv(env)).toBe(production);
  });
});
